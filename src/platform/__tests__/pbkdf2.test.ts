import { pbkdf2Sync } from 'crypto';
import { NativeModules } from 'react-native';

import { keyDerivation } from '../pbkdf2';

// react-native-aes-crypto's native contract: UTF-8 password and salt, the length in bits, the key in hex.
const nativeAes = {
  pbkdf2: jest.fn(async (password: string, salt: string, cost: number, bits: number, algorithm: string) =>
    pbkdf2Sync(password, salt, cost, bits / 8, algorithm).toString('hex'),
  ),
};

afterEach(() => {
  delete (NativeModules as { Aes?: unknown }).Aes;
});

describe('key derivation on iOS and Android', () => {
  it('is the native module of the host app when it links one', async () => {
    (NativeModules as { Aes?: unknown }).Aes = nativeAes;
    const derive = keyDerivation();
    // RFC 7914's PBKDF2-HMAC-SHA256 vector, with a password and a salt outside ASCII beside it.
    expect(Buffer.from(await derive!('passwd', 'salt', 1, 64)).toString('hex')).toBe(
      '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
    );
    expect(await derive!('mật khẩu', 'muối', 600_000, 32)).toEqual(new Uint8Array(pbkdf2Sync('mật khẩu', 'muối', 600_000, 32, 'sha256')));
    expect(nativeAes.pbkdf2).toHaveBeenLastCalledWith('mật khẩu', 'muối', 600_000, 256, 'sha256');
  });

  it('is none without it: no rounds run on the JavaScript thread', () => {
    expect(keyDerivation()).toBeNull();
  });
});
