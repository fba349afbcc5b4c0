import { readSecureNow, writeSecureNow } from '@/platform/secureStorage';

import { withoutWhiteSpace } from './walletRules';

// A card's page is reached by a key, never by its number: an address lands in the browser's
// history and bar and in crash reports' breadcrumbs. The key is a keyed hash of the number;
// its secret stays in the secure store, so the key cannot be turned back into the number and
// a page reloaded in the same tab finds its card again.

const SALT_KEY = 'gift-card-route-salt';
let salt: string | undefined;

function randomSalt(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function routeSalt(): string {
  if (salt) return salt;
  try {
    salt = readSecureNow(SALT_KEY) || undefined;
  } catch {
    salt = undefined;
  }
  if (!salt) {
    salt = randomSalt();
    try {
      writeSecureNow(SALT_KEY, salt);
    } catch {
      // Kept for this run only: keys still work until the app restarts.
    }
  }
  return salt;
}

function fnv1a(text: string, seed: number): string {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** The key of a card's page; numbers that differ only in white space share one. */
export function cardRouteKey(giftCardNumber: string): string {
  const text = `${routeSalt()}:${withoutWhiteSpace(giftCardNumber)}`;
  return fnv1a(text, 0x811c9dc5) + fnv1a(text, 0x050c5d1f);
}

/** For tests: forget the secret held in memory, as a restart does. */
export function forgetRouteSalt(): void {
  salt = undefined;
}
