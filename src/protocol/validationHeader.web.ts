import { isDevelopmentClient } from '@/platform/appConfig';

import type { ValidationInput } from './validationHeader';

export type { ValidationInput };

// The browser's own RSA-OAEP (SHA-256, MGF1 with SHA-256) seals the same value as the
// phone's JS cipher, without carrying that cipher in the first load.
const ALGORITHM = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;
const PEM = /-----BEGIN (RSA )?PUBLIC KEY-----([\s\S]*?)-----END (RSA )?PUBLIC KEY-----/;
// AlgorithmIdentifier of rsaEncryption (1.2.840.113549.1.1.1) with NULL parameters.
const RSA_ALGORITHM_ID = [
  0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00,
];

let imported: { pem: string; key: Promise<CryptoKey> } | undefined;

function derLength(length: number): number[] {
  if (length < 0x80) return [length];
  const bytes: number[] = [];
  for (let n = length; n > 0; n = Math.floor(n / 256)) bytes.unshift(n % 256);
  return [0x80 | bytes.length, ...bytes];
}

function derElement(tag: number, content: ArrayLike<number>): number[] {
  return [tag, ...derLength(content.length), ...Array.from(content)];
}

/** SubjectPublicKeyInfo around a PKCS#1 RSAPublicKey, which WebCrypto cannot import alone. */
export function spkiFromPkcs1(pkcs1: Uint8Array): Uint8Array<ArrayBuffer> {
  const bitString = derElement(0x03, [0x00, ...Array.from(pkcs1)]);
  return Uint8Array.from(derElement(0x30, [...RSA_ALGORITHM_ID, ...bitString]));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function publicKey(subtle: SubtleCrypto, pem: string): Promise<CryptoKey> {
  if (imported?.pem !== pem) {
    const match = PEM.exec(pem);
    if (!match) throw new Error('The validation key is not a PEM public key');
    const der = fromBase64(match[2]);
    const spki = match[1] ? spkiFromPkcs1(der) : der;
    const key = subtle.importKey('spki', spki, ALGORITHM, false, ['encrypt']);
    // A key that failed to import is tried again on the next request.
    key.catch(() => {
      if (imported?.key === key) imported = undefined;
    });
    imported = { pem, key };
  }
  return imported.key;
}

/**
 * Starts the key's import, which the browser does off the page's thread and which takes a
 * while, so that the first request need not wait for it. A failure is left to that request.
 */
export function prepareValidationKey(pem: string): void {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle || isDevelopmentClient()) return;
  try {
    publicKey(subtle, pem).catch(() => undefined);
  } catch {
    // Not a PEM key: the first request reports it.
  }
}

/** Seals time, build number and salt for the platform's request check. */
export async function getValidationHeader(input: ValidationInput): Promise<string> {
  if (isDevelopmentClient()) return String(Math.random());
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) {
    // No WebCrypto outside a secure context (plain http from another host): the phone's
    // cipher, by its full name since the bare name is this file on the web.
    // @ts-expect-error TypeScript does not take the extension; the bundler needs it.
    const phone: typeof import('./validationHeader') = await import('./validationHeader.ts');
    return phone.getValidationHeader(input);
  }
  const { buildNumber, salt, key, timestamp } = input;
  const plain = new TextEncoder().encode(`${timestamp}${buildNumber}${salt}`);
  const sealed = await subtle.encrypt(ALGORITHM, await publicKey(subtle, key), plain);
  return toBase64(new Uint8Array(sealed));
}
