import { parsePhoneNumberFromString, type MetadataJson } from 'libphonenumber-js/core';

import phoneMetadata from './phoneMetadata.json';

// The package's own metadata cut to calling code +1 (scripts/phone-metadata.mjs): the app
// takes North American numbers only, and the world's metadata is most of the library's size.
const metadata = phoneMetadata as unknown as MetadataJson;

/**
 * A phone text in US national form, "(555) 555-0100", for showing it back to the guest. A text
 * that cannot be read as a North American number is given back as it was, so nothing the guest
 * typed is lost or shown as a different number.
 */
export function formatPhoneNational(text: string | null | undefined): string {
  if (!text) return '';
  const phone = parsePhoneNumberFromString(text, 'US', metadata);
  if (!phone || phone.countryCallingCode !== '1' || !phone.isPossible()) return text;
  return phone.formatNational();
}

export const INVALID_PHONE_MESSAGE = 'Please enter a valid phone number';

// Digits and the marks people write between them; a letter or any other sign makes it no number.
const PHONE_MARKS = /^\+?[\d\s().-]+$/;

/**
 * The text as a US number in international form ("+14015550123"), or null when it is no valid
 * US number: empty, letters or other signs, too few or too many digits, an area code or
 * exchange that cannot exist. Every digit typed must be in the number, so nothing typed is
 * silently dropped (an extension, a stray digit).
 */
export function usPhoneNumber(text: string | null | undefined): string | null {
  const typed = (text ?? '').trim();
  if (!PHONE_MARKS.test(typed)) return null;
  const phone = parsePhoneNumberFromString(typed, 'US', metadata);
  if (!phone || phone.countryCallingCode !== '1' || phone.ext || !phone.isValid()) return null;
  const digits = typed.replace(/\D/g, '');
  const national = String(phone.nationalNumber);
  const whole = typed.startsWith('+')
    ? digits === `1${national}`
    : digits === national || digits === `1${national}`;
  return whole ? phone.number : null;
}

/** The phone fields' rule: a valid US number, else the message to show. */
export function validatePhone(value: string | null | undefined): string | undefined {
  return usPhoneNumber(value) ? undefined : INVALID_PHONE_MESSAGE;
}
