import { parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * A phone text in US national form, "(555) 555-0100", for showing it back to the guest. A text
 * that cannot be read as a North American number is given back as it was, so nothing the guest
 * typed is lost or shown as a different number.
 */
export function formatPhoneNational(text: string | null | undefined): string {
  if (!text) return '';
  const phone = parsePhoneNumberFromString(text, 'US');
  if (!phone || phone.countryCallingCode !== '1' || !phone.isPossible()) return text;
  return phone.formatNational();
}
