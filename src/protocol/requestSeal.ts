// What every GraphQL request carries for the platform's request check, and the browser's
// seal of it. Free of the app's settings and of React Native, so that the page's own
// start-up requests (on the web, before the app has loaded) seal exactly as the app does.

export const OPERATION_HEADER = 'X-GraphQL-Operation';
export const VALIDATION_HEADER = 'Kelvo-operation-validation';
export const BUILD_NUMBER_HEADER = 'Kelvo-build-number';
export const TIME_HEADER = 'Kelvo-operation-time';

/** The operation names of a request body: sorted by character code, joined by ",". */
export function operationNamesOf(body: unknown): string {
  const operations = Array.isArray(body) ? body : [body];
  return operations
    .map((op: { operationName?: unknown } | null) =>
      op && typeof op.operationName === 'string' && op.operationName !== ''
        ? op.operationName
        : 'UnnamedOperation',
    )
    .sort()
    .join(',');
}

/** The four headers of the request check, for a request body sealed at that time. */
export function ownHeaders(request: {
  body: string;
  validation: string;
  buildNumber: string;
  timestamp: number;
}): Record<string, string> {
  return {
    [OPERATION_HEADER]: operationNamesOf(JSON.parse(request.body)),
    [VALIDATION_HEADER]: request.validation,
    [BUILD_NUMBER_HEADER]: request.buildNumber,
    [TIME_HEADER]: String(request.timestamp),
  };
}

/** The text sealed for a request: its time in whole seconds, the build number, the salt. */
export function sealedText(timestamp: number, buildNumber: string, salt: string): string {
  return `${timestamp}${buildNumber}${salt}`;
}

// RSA-OAEP with SHA-256 and MGF1 with SHA-256, as the phone's JS cipher seals.
export const SEAL_ALGORITHM = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;
/** Either PEM form of an RSA public key; the second group is its base64 body. */
export const PEM_PUBLIC_KEY =
  /-----BEGIN (RSA )?PUBLIC KEY-----([\s\S]*?)-----END (RSA )?PUBLIC KEY-----/;
// AlgorithmIdentifier of rsaEncryption (1.2.840.113549.1.1.1) with NULL parameters.
const RSA_ALGORITHM_ID = [
  0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00,
];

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

/** Imports a public key in either PEM form; throws when the text is no PEM public key. */
export function importSealKey(subtle: SubtleCrypto, pem: string): Promise<CryptoKey> {
  const match = PEM_PUBLIC_KEY.exec(pem);
  if (!match) throw new Error('The validation key is not a PEM public key');
  const der = fromBase64(match[2]);
  const spki = match[1] ? spkiFromPkcs1(der) : der;
  return subtle.importKey('spki', spki, SEAL_ALGORITHM, false, ['encrypt']);
}

/** The seal of a text under the key, in base64. */
export async function sealWith(
  subtle: SubtleCrypto,
  key: CryptoKey,
  text: string,
): Promise<string> {
  const sealed = await subtle.encrypt(SEAL_ALGORITHM, key, new TextEncoder().encode(text));
  return toBase64(new Uint8Array(sealed));
}
