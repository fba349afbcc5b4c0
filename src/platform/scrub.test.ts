/*
 * Checks what the scrubbing functions take out of a crash report and what they leave readable. The
 * table feeds single strings to `scrub`, whose rules run in turn, each on the text the one before
 * left. The later cases go through `scrubValue`, which judges a field by its key before its text,
 * and `scrubError`, which runs the same rules on a message.
 */
import { scrub, scrubError, scrubValue } from './scrub';

describe('scrubbing crash reports', () => {
  it.each([
    ['Authorization: Bearer abc.def-123', 'Authorization: Bearer [token]'],
    [
      '{"accessToken":"s3cr3t","refreshToken":"r3fr3sh"}',
      '{"accessToken":"[token]","refreshToken":"[token]"}',
    ],
    ['token eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl here', 'token [token] here'],
    ['sent to ada@example.com', 'sent to [email]'],
    ['phone +1 (555) 123-4567 failed', 'phone [phone] failed'],
    ['phone 5551234567', 'phone [phone]'],
    ['{"code":"123456","phone":"+15551234567"}', '{"code":"[code]","phone":"[phone]"}'],
    ['code 482913 rejected', 'code [code] rejected'],
    ['HTTP 401 after 1500 ms', 'HTTP 401 after 1500 ms'],
    [
      'GET https://site.test/loyaltywebpublic/api/cardDetails/dk7Q%2Br%2F0186%3D failed',
      'GET https://site.test/loyaltywebpublic/api/cardDetails/[token] failed',
    ],
    [
      '{"url":"/loyaltywebpublic/api/cardDetails/abc.DEF-9?x=1"}',
      '{"url":"/loyaltywebpublic/api/cardDetails/[token]?x=1"}',
    ],
  ])('%s', (text, expected) => {
    // A phone match runs at least ten characters from first digit to last, so `5551234567` just
    // fits, while `401`, `1500` and the six-digit codes are too short for it.
    expect(scrub(text)).toBe(expected);
  });

  it('drops token, password and authorization fields whatever they hold', () => {
    expect(
      scrubValue({
        headers: { Authorization: 'Bearer x' },
        body: { password: 'p', note: 'call 555 123 4567' },
      }),
    ).toEqual({
      headers: { Authorization: '[redacted]' },
      body: { password: '[redacted]', note: 'call [phone]' },
    });
  });

  it('takes the loyalty token out of a fetch breadcrumb', () => {
    const crumb = {
      category: 'fetch',
      data: { url: 'http://h/loyaltywebpublic/api/cardDetails/s3cr3t' },
    };
    // Neither `data` nor `url` is redacted by key, so the card-path rule has to catch this one.
    expect(scrubValue(crumb).data.url).toBe('http://h/loyaltywebpublic/api/cardDetails/[token]');
  });

  // A key matches on any part of its name, in either case; `cardLast4` matches nothing, and a bare
  // four digits fit no text rule.
  it('drops card records, wallet tokens and payment secrets', () => {
    expect(
      scrubValue({
        newCardInput: { encryptedCardDataString: 'sealed', cardLast4: '4242' },
        pkPaymentToken: '{"token":{}}',
        intent: { sessionSecret: 'pi_secret_x', id: 'i1' },
      }),
    ).toEqual({
      newCardInput: { encryptedCardDataString: '[redacted]', cardLast4: '4242' },
      pkPaymentToken: '[redacted]',
      intent: { sessionSecret: '[redacted]', id: 'i1' },
    });
  });

  it('gives an error with a clean message and keeps a clean error as it is', () => {
    const dirty = new Error('Incorrect code 123456 for ada@example.com');
    expect((scrubError(dirty) as Error).message).toBe('Incorrect code [code] for [email]');
    const clean = new Error('Signature undefined');
    // `toBe` asks for the very same object, not an equal copy.
    expect(scrubError(clean)).toBe(clean);
  });
});
