import { getRandomBytes } from 'expo-crypto';
import { NativeModules } from 'react-native';

import type { KeyDerivation, RandomBytes } from './pbkdf2_types';

export const randomBytes = getRandomBytes satisfies RandomBytes;

/** The part of react-native-aes-crypto's native module used here: the key's length in bits, the key in hex. */
interface NativeAes {
  pbkdf2(password: string, salt: string, cost: number, lengthBits: number, algorithm: 'sha256'): Promise<string>;
}

const fromHex = (hex: string) => new Uint8Array((hex.match(/[0-9a-f]{2}/gi) ?? []).map((pair) => parseInt(pair, 16)));

/**
 * iOS and Android: the PBKDF2 of react-native-aes-crypto's native module, when the host app links it
 * (CommonCrypto on iOS, Bouncy Castle on Android, on the module's own thread). Its JavaScript is not imported:
 * the module is found by its native name, so an app without it builds and runs as before. Without it there is
 * none: 600,000 rounds in JavaScript without a JIT take more than a minute and hold the JavaScript thread.
 */
export const keyDerivation = (() => {
  const aes = NativeModules.Aes as Partial<NativeAes> | null | undefined;
  if (!aes || typeof aes.pbkdf2 !== 'function') return null;
  const pbkdf2 = aes.pbkdf2;
  return async (password, salt, iterations, bytes) => {
    const key = fromHex(await pbkdf2.call(aes, password, salt, iterations, bytes * 8, 'sha256'));
    if (key.length !== bytes) throw new Error(`PBKDF2 gave ${key.length} bytes, not ${bytes}`);
    return key;
  };
}) satisfies KeyDerivation;
