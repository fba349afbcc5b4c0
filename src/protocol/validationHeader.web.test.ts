/*
 * Checks the WebCrypto seal by opening it again with the sandbox's helper and comparing the text
 * inside. One RSA key serves in two PEM encodings, so those cases differ in key format alone. The
 * later cases cover the randomness of the seal and key texts that cannot be used.
 */
import { createPublicKey } from 'crypto';

import { openSeal as open, sandboxPublicKey as spkiPem } from '../../test/sandboxSeal';
import { getValidationHeader, prepareValidationKey, spkiFromPkcs1 } from './validationHeader.web';

const pkcs1Pem = createPublicKey(spkiPem).export({ type: 'pkcs1', format: 'pem' }).toString();

const input = (key: string) => ({ buildNumber: '7', salt: 'salt-of-test', key, timestamp: 1767 });

describe('the web request seal', () => {
  it.each([
    ['SubjectPublicKeyInfo ("PUBLIC KEY")', spkiPem],
    ['PKCS#1 ("RSA PUBLIC KEY")', pkcs1Pem],
  ])('seals with WebCrypto under %s, and the sandbox opens it', async (_form, key) => {
    const seal = await getValidationHeader(input(key));
    // Timestamp 1767, build number 7 and the salt, joined in that order with no separator.
    expect(open(seal)).toBe('17677salt-of-test');
  });

  it('wraps a PKCS#1 key as Node writes the same key in SubjectPublicKeyInfo', () => {
    const pkcs1 = createPublicKey(spkiPem).export({ type: 'pkcs1', format: 'der' });
    const spki = createPublicKey(spkiPem).export({ type: 'spki', format: 'der' });
    expect(Buffer.from(spkiFromPkcs1(new Uint8Array(pkcs1)))).toEqual(spki);
  });

  it('seals afresh each time', async () => {
    const [a, b] = await Promise.all([
      getValidationHeader(input(spkiPem)),
      getValidationHeader(input(spkiPem)),
    ]);
    // OAEP mixes a random seed into each encryption, so equal input still gives different text.
    expect(a).not.toBe(b);
  });

  it('rejects a text that is not a PEM public key', async () => {
    await expect(getValidationHeader(input('not a pem'))).rejects.toThrow(/not a PEM public key/);
  });

  // Readied as the app starts: a bad setting must neither stop the start nor stick.
  it.each([
    ['a key that is no PEM text', 'not a pem'],
    ['a PEM text WebCrypto refuses', '-----BEGIN PUBLIC KEY-----AAAA-----END PUBLIC KEY-----'],
  ])('readied with %s, still seals with the right key after', async (_case, bad) => {
    expect(() => prepareValidationKey(bad)).not.toThrow();
    // Lets a failed import settle before the right key, a different PEM text, takes its place in
    // the cache.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open(await getValidationHeader(input(spkiPem)))).toBe('17677salt-of-test');
  });
});
