/*
 * Calls the header check directly, with no server, on requests sealed with the public key that
 * pairs with the sandbox's private one. A valid set of headers is the base, and each refusal
 * changes one thing, so the expected reason can come from that change alone. The clock is passed
 * in, which keeps the time limits exact.
 */
import { constants, publicEncrypt } from 'crypto';
import fs from 'fs';
import path from 'path';

import { checkRequestHeaders, loadValidationSettings } from './validation';

const publicKey = fs.readFileSync(path.join(__dirname, 'keys/validation-public.pem'), 'utf8');
const settings = loadValidationSettings();
/**
 * A whole second, so that dividing by 1000 leaves only digits for the time header.
 */
const NOW = Date.UTC(2026, 0, 10, 9, 0, 0);
const time = String(NOW / 1000);

function seal(text: string): string {
  return publicEncrypt(
    { key: publicKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(text),
  ).toString('base64');
}

/**
 * An override of undefined leaves the header without a value, which the check treats as missing.
 */
function headers(overrides: Record<string, string | undefined> = {}) {
  return {
    'x-graphql-operation': 'AddToCart,Cart',
    'kelvo-operation-validation': seal(`${time}7${settings.salt}`),
    'kelvo-build-number': '7',
    'kelvo-operation-time': time,
    ...overrides,
  };
}

/**
 * Listed in the opposite order to the header, since the check sorts the names before comparing.
 */
const batch = [{ operationName: 'Cart' }, { operationName: 'AddToCart' }];

describe('the sandbox request check', () => {
  it('accepts a request sealed as the app seals it', () => {
    expect(checkRequestHeaders(headers(), batch, settings, NOW)).toEqual({ ok: true });
  });

  it('accepts a clock up to five minutes off', () => {
    // Exactly 300 seconds still passes because the limit is inclusive; the stale case below uses
    // 301.
    expect(checkRequestHeaders(headers(), batch, settings, NOW + 300_000).ok).toBe(true);
  });

  it.each([
    [
      'no seal',
      headers({ 'kelvo-operation-validation': undefined }),
      NOW,
      'missing validation headers',
    ],
    [
      'a seal that is not ours',
      headers({ 'kelvo-operation-validation': 'bm90IGEgc2VhbA==' }),
      NOW,
      'validation value cannot be opened',
    ],
    ['a stale time', headers(), NOW + 301_000, 'stale operation time'],
    [
      'another build number',
      headers({ 'kelvo-build-number': '8' }),
      NOW,
      'validation value does not match the request',
    ],
    [
      'another salt',
      headers({ 'kelvo-operation-validation': seal(`${time}7${'0'.repeat(20)}`) }),
      NOW,
      'validation value does not match the request',
    ],
    [
      "operation names that are not the body's",
      headers({ 'x-graphql-operation': 'Cart' }),
      NOW,
      'operation names do not match the request',
    ],
  ])('refuses %s', (_case, requestHeaders, now, reason) => {
    expect(checkRequestHeaders(requestHeaders, batch, settings, now)).toEqual({
      ok: false,
      reason,
    });
  });
});
