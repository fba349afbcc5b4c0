import isEmail from 'validator/lib/isEmail';

export const REQUIRED_MESSAGE = 'Required';
export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email address';

/** Nothing entered: no value, or only blanks. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

/**
 * The e-mail fields' rule: an address that `isEmail` accepts. An empty field passes here, so an
 * optional e-mail may stay empty; `required` on the field reports "Required" for it.
 */
export function validateEmail(value: unknown): string | undefined {
  if (isBlank(value)) return undefined;
  return isEmail(String(value)) ? undefined : INVALID_EMAIL_MESSAGE;
}
