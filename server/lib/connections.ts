import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { addressKey } from '../features/auth/limiter.ts';

export interface ConnectionLimits {
  /** Time a request may take to arrive whole, headers and body; then 408 and the socket is closed. */
  requestTimeoutMs: number;
  /** Time the headers may take. At most `requestTimeoutMs`. */
  headersTimeoutMs: number;
  /** Time an idle keep-alive connection stays open between requests. */
  keepAliveTimeoutMs: number;
  /** Open connections one address may hold (an IPv6 address counts by its /64); more are closed at once. */
  perAddress: number;
  /** How often the server looks for requests past their time (the precision of the two request limits). */
  checkIntervalMs: number;
}

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  requestTimeoutMs: 30_000,
  headersTimeoutMs: 20_000,
  keepAliveTimeoutMs: 5_000,
  perAddress: 64,
  checkIntervalMs: 2_000,
};

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

/**
 * The HTTP server with the service's connection limits: a request that never finishes, or a client that opens
 * socket after socket, cannot hold the process's files, so everybody else keeps being answered.
 */
export function limitedServer(handler: Handler, limits: ConnectionLimits): Server {
  const server = createServer(
    {
      requestTimeout: limits.requestTimeoutMs,
      headersTimeout: Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs),
      keepAliveTimeout: limits.keepAliveTimeoutMs,
      connectionsCheckingInterval: limits.checkIntervalMs,
    },
    handler,
  );
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const key = addressKey(socket.remoteAddress ?? '');
    const count = (open.get(key) ?? 0) + 1;
    if (count > limits.perAddress) {
      socket.destroy();
      return;
    }
    open.set(key, count);
    socket.once('close', () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left <= 0) open.delete(key);
      else open.set(key, left);
    });
  });
  return server;
}
