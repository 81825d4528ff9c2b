import type { FastifyRequest } from 'fastify';

/** The address this request reached the service at, e.g. "http://127.0.0.1:8080". */
export function originOf(request: FastifyRequest): string {
  const { localAddress, localPort } = request.raw.socket;
  const local = localAddress?.includes(':') ? `[${localAddress}]:${localPort}` : `${localAddress}:${localPort}`;
  return `${request.protocol}://${request.host || local}`;
}

/** Root-relative addresses ("/files/...") become absolute on `origin`; others stay as they are. */
export function absoluteUrl(origin: string, address: string): string {
  return address.startsWith('/') && !address.startsWith('//') ? origin + address : address;
}
