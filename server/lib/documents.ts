import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Documents (PDFs) live under this path; pictures beside them stay public. */
export const DOCUMENT_PREFIX = '/files/pdf/';

/**
 * How long a document address stays good. Long enough to read a feed and tap an attachment later,
 * short enough that an address copied out of an answer soon stops working.
 */
export const DOCUMENT_LINK_LIFETIME_MS = 60 * 60 * 1000;

const KEY_BYTES = 32;
const SIGNATURE = /^[A-Za-z0-9_-]{43}$/;
const WHOLE_NUMBER = /^\d{1,15}$/;

export interface DocumentLinkOptions {
  /** HMAC key; a fresh random one by default (addresses then end with the process). */
  key?: Buffer;
  lifetimeMs?: number;
  now: () => Date;
}

export const isDocumentPath = (path: string): boolean => path.startsWith(DOCUMENT_PREFIX);

/**
 * Signed, expiring document addresses: the query "exp=<seconds>&uid=<user>&sig=<HMAC>" lets the user it
 * was issued to fetch that one path until it expires, with a plain GET and no session token in it.
 * The signature covers the path, so it is worth nothing on another document.
 */
export class DocumentLinks {
  private readonly key: Buffer;
  private readonly lifetimeMs: number;
  private readonly now: () => Date;

  constructor({ key = randomBytes(KEY_BYTES), lifetimeMs = DOCUMENT_LINK_LIFETIME_MS, now }: DocumentLinkOptions) {
    this.key = key;
    this.lifetimeMs = lifetimeMs;
    this.now = now;
  }

  /** The query that lets `userId` fetch `path` (decoded, e.g. "/files/pdf/Safety Handbook.pdf") for a while. */
  query(path: string, userId: number): string {
    const expires = Math.floor((this.now().getTime() + this.lifetimeMs) / 1000);
    return `exp=${expires}&uid=${userId}&sig=${this.signature(path, userId, expires)}`;
  }

  /** The user a query was issued to, when it was issued here for this path and has not expired; else null. */
  check(path: string, query: URLSearchParams): number | null {
    const members = ['exp', 'uid', 'sig'].map((name) => query.getAll(name));
    if (members.some((values) => values.length !== 1)) return null;
    const [[exp], [uid], [sig]] = members;
    if (!WHOLE_NUMBER.test(exp) || !WHOLE_NUMBER.test(uid) || !SIGNATURE.test(sig)) return null;
    const expires = Number(exp);
    const userId = Number(uid);
    if (expires * 1000 <= this.now().getTime()) return null;
    const expected = Buffer.from(this.signature(path, userId, expires));
    const given = Buffer.from(sig);
    return given.length === expected.length && timingSafeEqual(given, expected) ? userId : null;
  }

  private signature(path: string, userId: number, expires: number): string {
    return createHmac('sha256', this.key).update(`document\n${userId}\n${expires}\n${path}`).digest('base64url');
  }
}
