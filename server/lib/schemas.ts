/** JSON schema of a request body whose first member is the session token. */
export function sessionBody<const P extends Record<string, object>, const R extends readonly (keyof P & string)[]>(
  properties: P,
  required: R,
) {
  return {
    type: 'object',
    properties: { token: { type: 'string', maxLength: 256 }, ...properties },
    required: ['token', ...required],
  } as const;
}

export interface SessionBody {
  token: string;
}
