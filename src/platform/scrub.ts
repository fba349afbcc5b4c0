import type { ErrorEvent } from '@sentry/react-native';

// Crash reports leave the phone: they must never carry a guest's tokens, one-time codes,
// phone numbers, e-mail addresses, card records or payment secrets.

const RULES: [RegExp, string][] = [
  // A loyalty card's secure token opens the card to anyone who has the address.
  [/(\/loyaltywebpublic\/api\/cardDetails\/)[^\s"'?#,}]+/gi, '$1[token]'],
  [/(Bearer\s+)[^\s"',}]+/gi, '$1[token]'],
  [/("?(?:access|refresh)_?Token"?\s*[:=]\s*"?)[^"',}\s]+/gi, '$1[token]'],
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, '[token]'],
  [/[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g, '[email]'],
  [/\+?\d[\d\s().-]{8,}\d/g, '[phone]'],
  [/("?code"?\s*[:=]\s*"?)\d{4,8}/gi, '$1[code]'],
  [/\b\d{6}\b/g, '[code]'],
];

export function scrub(text: string): string {
  return RULES.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

/** A deep copy of a value with every text scrubbed. */
export function scrubValue<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrub(value) as T;
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = /authorization|token|password|secret|encrypted/i.test(key)
      ? '[redacted]'
      : scrubValue(item, depth + 1);
  }
  return copy as T;
}

/** The error with its message scrubbed; the same error when there was nothing to take out. */
export function scrubError(error: unknown): unknown {
  if (!(error instanceof Error))
    return typeof error === 'string' ? scrub(error) : scrubValue(error);
  const message = scrub(error.message);
  if (message === error.message) return error;
  const clean = new Error(message);
  clean.name = error.name;
  clean.stack = error.stack ? scrub(error.stack) : undefined;
  return clean;
}

/** A crash event as it leaves the phone: its texts, breadcrumbs and request scrubbed. */
export function scrubEvent<E extends ErrorEvent>(event: E): E {
  if (event.message) event.message = scrub(event.message);
  for (const exception of event.exception?.values ?? []) {
    if (exception.value) exception.value = scrub(exception.value);
  }
  if (event.breadcrumbs) event.breadcrumbs = scrubValue(event.breadcrumbs);
  if (event.request) event.request = scrubValue(event.request);
  if (event.extra) event.extra = scrubValue(event.extra);
  if (event.user) event.user = { id: event.user.id };
  return event;
}
