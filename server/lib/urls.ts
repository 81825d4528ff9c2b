import type { FastifyRequest } from 'fastify';
import { type DocumentLinks, isDocumentPath } from './documents.ts';

/** Turns a stored address into the one an answer carries. */
export type Link = (address: string) => string;

export interface AddressSettings {
  /** The configured public base address without a trailing "/", or null for the address the service listens on. */
  publicBase: string | null;
  documents: DocumentLinks;
}

/**
 * Reads a public base address setting: a plain http or https address, maybe with a path, without query or
 * fragment. Gives it without a trailing "/"; throws on anything else.
 */
export function parsePublicUrl(text: string): string {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    throw new Error(`PUBLIC_URL must be an http or https address, not "${text}"`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search || url.hash || url.username || url.password) {
    throw new Error(`PUBLIC_URL must be a plain http or https address, not "${text}"`);
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

/** "http://127.0.0.1:8080", "http://[::1]:8080": an address and port as an origin. */
export function originFor(protocol: 'http' | 'https', address: string, port: number): string {
  const host = address.startsWith('::ffff:') && address.includes('.') ? address.slice(7) : address;
  return `${protocol}://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/**
 * The address the connection reached: the listening socket's own address and port. The Host header is the
 * client's to choose, so it never goes into an answer.
 */
function listenOrigin(request: FastifyRequest): string {
  const socket = request.raw.socket as { localAddress?: string; localPort?: number; encrypted?: boolean };
  if (!socket.localAddress || !socket.localPort) return 'http://localhost';
  return originFor(socket.encrypted ? 'https' : 'http', socket.localAddress, socket.localPort);
}

/** The service's own origin as the caller should see it: the public base's, or the address the connection reached. */
export function ownOrigin(publicBase: string | null, request: FastifyRequest): string {
  return publicBase ? new URL(publicBase).origin : listenOrigin(request);
}

/**
 * The link maker for one answer: root-relative addresses ("/files/...") become absolute on the public base;
 * a document address also gets a signed query for the caller, so only users who were given the document in
 * an answer can fetch it. Absolute addresses stay as they are.
 */
export function linkFor(settings: AddressSettings, request: FastifyRequest): Link {
  const base = settings.publicBase ?? listenOrigin(request);
  const userId = request.user?.id;
  return (address) => {
    if (!address.startsWith('/') || address.startsWith('//')) return address;
    if (!isDocumentPath(address)) return base + address;
    // Without a caller there is nobody to issue the document to: the bare address is refused when fetched.
    return userId === undefined ? base + address : `${base}${address}?${settings.documents.query(address, userId)}`;
  };
}
