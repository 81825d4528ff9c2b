/**
 * Credentials whose login failed a moment ago. A host that mounts a fresh module after every close (to
 * make its tab usable again) would otherwise send the same wrong password over and over, until the
 * service's limits refuse every login from the device. Within the hold a fresh root with the same route
 * parameter is sent back as failed without asking the service; a user action (the host gives the mounted
 * module a new route, or sends a "reload") ends every hold.
 */
export const LOGIN_HOLD_MS = 30_000;

// A digest, not the text: what stays behind after the module has gone holds no password.
const held = new Map<number, number>();

/** 53-bit string digest (cyrb53): a collision only means one needless wait. */
function digest(text: string): number {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

/** The login with this route parameter failed at `now` (ms, on the clock passed to `isLoginHeld`). */
export function holdLogin(param: string, now: number): void {
  held.set(digest(param), now + LOGIN_HOLD_MS);
}

/** Whether a login with this parameter failed less than 30 s before `now`. */
export function isLoginHeld(param: string, now: number): boolean {
  const key = digest(param);
  const until = held.get(key);
  if (until === undefined) return false;
  if (now < until) return true;
  held.delete(key);
  return false;
}

/** A user action: every parameter may be tried again at once. */
export function releaseLoginHolds(): void {
  held.clear();
}
