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
