import { pbkdf2Sync, webcrypto } from 'crypto';
import { TextEncoder } from 'util';

import { keyDerivation } from '../pbkdf2.web';

// The test page has no WebCrypto nor TextEncoder of its own: Node's stand in for the browser's.
Object.defineProperty(globalThis.crypto, 'subtle', { value: webcrypto.subtle });
Object.assign(globalThis, { TextEncoder });

describe('key derivation in the browser', () => {
  it('is WebCrypto PBKDF2-HMAC-SHA256 over the UTF-8 password and salt text', async () => {
    const derive = keyDerivation();
    expect(Buffer.from(await derive('passwd', 'salt', 1, 64)).toString('hex')).toBe(
      '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
    );
    expect(await derive('mật khẩu', 'muối', 1000, 32)).toEqual(new Uint8Array(pbkdf2Sync('mật khẩu', 'muối', 1000, 32, 'sha256')));
  });
});
