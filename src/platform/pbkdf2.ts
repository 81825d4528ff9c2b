import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { getRandomBytes } from 'expo-crypto';

import type { DeriveKey, RandomBytes } from './pbkdf2_types';

export const randomBytes = getRandomBytes satisfies RandomBytes;

/**
 * iOS and Android: none of the app's native modules derives keys, so this runs in JavaScript. It gives the
 * event loop back every few milliseconds, so the screen stays responsive while it works; without a JIT it
 * takes far longer than in a browser.
 */
export const deriveKey = (async (password, salt, iterations, bytes) =>
  pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: bytes, asyncTick: 10 })) satisfies DeriveKey;
