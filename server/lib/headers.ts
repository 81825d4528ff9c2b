import type { FastifyReply } from 'fastify';

const ORIGIN = /^https?:\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i;

/**
 * Reads a list of host origins (comma or blank separated), e.g. "https://app.example.com, http://localhost:3000".
 * Throws on anything that is not a bare http(s) origin, since a policy with a stray word in it would be ignored.
 */
export function parseOrigins(text: string | undefined): string[] {
  const items = (text ?? '').split(/[\s,]+/).filter(Boolean);
  for (const item of items) {
    if (!ORIGIN.test(item)) throw new Error(`HRHUB_HOST_ORIGINS must list origins such as https://app.example.com, not "${item}"`);
  }
  return items.map((item) => item.toLowerCase());
}

export interface PagePolicyOptions {
  /** Origins whose pages may frame the module, besides the service's own. */
  hostOrigins: readonly string[];
  /** The configured public base's origin when it differs from the page's: pictures and operations come from it. */
  serviceOrigin?: string | null;
}

/**
 * The Content-Security-Policy of the service's pages. Scripts only from the service's own origin; no eval, no
 * inline script. The pdf.js worker is a module file of the same origin, and fetches its character maps and
 * fonts itself; a downloaded document is read from a blob: address. Styles may be inline: react-native-web
 * writes its style sheet at run time.
 */
export function pagePolicy({ hostOrigins, serviceOrigin }: PagePolicyOptions): string {
  const service = serviceOrigin ? ` ${serviceOrigin}` : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self'${service} data: blob:`,
    "font-src 'self' data:",
    `connect-src 'self'${service} blob:`,
    "worker-src 'self'",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    `frame-ancestors ${["'self'", ...hostOrigins].join(' ')}`,
  ].join('; ');
}

export interface SecurityHeaders {
  /** Sets the headers every answer carries, and the page policy on HTML answers. */
  apply(reply: FastifyReply): void;
}

export function securityHeaders(options: PagePolicyOptions): SecurityHeaders {
  const policy = pagePolicy(options);
  // X-Frame-Options cannot name other origins; browsers that know frame-ancestors ignore it anyway.
  const frameOptions = options.hostOrigins.length === 0 ? 'SAMEORIGIN' : null;
  return {
    apply(reply) {
      reply.header('x-content-type-options', 'nosniff');
      reply.header('referrer-policy', 'no-referrer');
      const type = String(reply.getHeader('content-type') ?? '');
      if (!/^text\/html\b/i.test(type)) return;
      reply.header('content-security-policy', policy);
      if (frameOptions) reply.header('x-frame-options', frameOptions);
    },
  };
}
