/** Decoding of answer bodies by the charset their content type names. */

export type Charset = 'utf-8' | 'latin1' | 'ascii';

/** The charset named in a Content-Type header; UTF-8 when none (or an unknown one) is named. */
export function charsetOf(contentType: string | null | undefined): Charset {
  // The parameter counts only after a semicolon, with or without quotes: `text/plain;
  // charset="ISO-8859-1"` gives `iso-8859-1`.
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  const name = match?.[1].toLowerCase() ?? '';
  if (name === 'iso-8859-1' || name === 'latin1' || name === 'latin-1' || name === 'l1' || name === 'iso_8859-1') {
    return 'latin1';
  }
  if (name === 'us-ascii' || name === 'ascii') return 'ascii';
  return 'utf-8';
}

export class CharsetError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CharsetError';
  }
}

/**
 * Strict: the first malformed sequence throws instead of yielding a replacement character, and
 * `RequestHelper.post` turns that into a null answer.
 */
function decodeUtf8(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  // `i` moves only after a whole sequence, so the message gives the position of its lead byte.
  const fail = () => {
    throw new CharsetError(`invalid UTF-8 byte at ${i}`);
  };
  while (i < bytes.length) {
    const b0 = bytes[i];
    let cp: number;
    let extra: number;
    if (b0 < 0x80) {
      cp = b0;
      extra = 0;
    } else if (b0 >= 0xc2 && b0 < 0xe0) {
      cp = b0 & 0x1f;
      extra = 1;
    } else if (b0 >= 0xe0 && b0 < 0xf0) {
      cp = b0 & 0x0f;
      extra = 2;
    } else if (b0 >= 0xf0 && b0 < 0xf5) {
      cp = b0 & 0x07;
      extra = 3;
    } else {
      // Stray continuation bytes, 0xc0 and 0xc1 (overlong forms only) and leads from 0xf5 up end
      // here.
      return fail();
    }
    for (let k = 1; k <= extra; k++) {
      const b = bytes[i + k];
      // A sequence cut off by the end of the input reads undefined and fails too.
      if (b === undefined || (b & 0xc0) !== 0x80) fail();
      // Each continuation byte adds six bits: e2 82 ac goes 0x2, 0x82, 0x20ac, the euro sign.
      cp = (cp << 6) | (b & 0x3f);
    }
    // Rejects overlong forms such as e0 80 80; two-byte ones already failed at their lead.
    const tooSmall = (extra === 2 && cp < 0x800) || (extra === 3 && cp < 0x10000);
    if (tooSmall || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) fail();
    out += String.fromCodePoint(cp);
    i += extra + 1;
  }
  return out;
}

export function decodeBytes(bytes: Uint8Array, charset: Charset): string {
  if (charset === 'utf-8') {
    // Skip a byte order mark, as JSON readers do.
    const start = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
    return decodeUtf8(start ? bytes.subarray(start) : bytes);
  }
  let out = '';
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i];
    if (charset === 'ascii' && b > 0x7f) throw new CharsetError(`invalid ASCII byte at ${i}`);
    // A Latin-1 byte equals its code point: 0xe9 becomes "é".
    out += String.fromCharCode(b);
  }
  return out;
}
