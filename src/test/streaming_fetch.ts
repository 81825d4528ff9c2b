import { Readable } from 'node:stream';

import nodeFetch from 'node-fetch';

/**
 * A real HTTP client whose answers carry a body stream, as a browser's fetch does (node-fetch hands out a
 * Node stream, which the request layer reads as a platform without streams).
 */
export const streamingFetch = (async (url: string, init?: Parameters<typeof nodeFetch>[1]) => {
  const response = await nodeFetch(url, init);
  const stream = Readable.toWeb(response.body as Readable) as ReadableStream<Uint8Array>;
  return {
    status: response.status,
    headers: response.headers,
    body: stream,
    arrayBuffer: async () => new Uint8Array(await new Response(stream).arrayBuffer()).buffer,
  };
}) as unknown as typeof fetch;
