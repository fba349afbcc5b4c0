import { isDevelopmentClient } from '@/platform/appConfig';

import { importSealKey, sealedText, sealWith } from './requestSeal';
import type { ValidationInput } from './validationHeader';

export type { ValidationInput };
export { spkiFromPkcs1 } from './requestSeal';

// The browser's own RSA-OAEP seals the same value as the phone's JS cipher, without
// carrying that cipher in the first load.
let imported: { pem: string; key: Promise<CryptoKey> } | undefined;

function publicKey(subtle: SubtleCrypto, pem: string): Promise<CryptoKey> {
  if (imported?.pem !== pem) {
    const key = importSealKey(subtle, pem);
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
  return sealWith(subtle, await publicKey(subtle, key), sealedText(timestamp, buildNumber, salt));
}
