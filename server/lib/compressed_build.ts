import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

export interface CompressedFile {
  encoding: Encoding;
  type: string;
  body: Buffer;
}

const TEXT_TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
};

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The encodings a client takes, best first, from its Accept-Encoding ("br;q=1, gzip", "*", "gzip;q=0"). */
export function acceptedEncodings(header: string | undefined): Encoding[] {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (encoding: Encoding) => weights.get(encoding) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const).filter((encoding) => weight(encoding) > 0).sort((a, b) => weight(b) - weight(a));
}

async function* filesUnder(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else if (entry.isFile()) yield file;
  }
}

/**
 * The brotli (best quality) and gzip forms of the build's never-changing text files, made once in the
 * background at start, as a deployment would keep them; until a file's turn comes, it is compressed on the
 * fly like everything else.
 */
export class CompressedBuild {
  private readonly files = new Map<string, { type: string; br: Buffer; gzip: Buffer }>();
  /** Settles when every file has its forms (or could not get them). */
  readonly ready: Promise<void>;

  constructor(root: string, isImmutable: (urlPath: string) => boolean) {
    this.ready = this.load(root, isImmutable);
  }

  /** The stored form of a file ("/_expo/static/js/web/index-….js") that the client accepts, or null. */
  find(urlPath: string, acceptEncoding: string | undefined): CompressedFile | null {
    const file = this.files.get(urlPath);
    const encoding = file ? acceptedEncodings(acceptEncoding)[0] : undefined;
    return file && encoding ? { encoding, type: file.type, body: file[encoding] } : null;
  }

  private async load(root: string, isImmutable: (urlPath: string) => boolean): Promise<void> {
    for await (const file of filesUnder(root)) {
      const urlPath = `/${path.relative(root, file).split(path.sep).join('/')}`;
      const type = TEXT_TYPES[path.extname(file).toLowerCase()];
      if (!type || !isImmutable(urlPath)) continue;
      try {
        const content = await readFile(file);
        const br = await brotli(content, {
          params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
        });
        this.files.set(urlPath, { type, br, gzip: await gzipped(content, { level: 9 }) });
      } catch {
        // Left to on-the-fly compression.
      }
    }
  }
}
