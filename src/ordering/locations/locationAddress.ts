import type { LocationFieldsFragment } from '@/protocol/generated/gateway';

/** The members of a restaurant's address that its one-line text shows. */
export type LocationAddress = Partial<
  Pick<LocationFieldsFragment, 'address1' | 'address2' | 'city' | 'state' | 'zip'>
>;

const hasText = (text: string | null | undefined): text is string => Boolean(text);

/**
 * A restaurant's address on one line: "12 Main St, Suite 4, Providence, RI 02903". The city
 * and state always stand; the second line only when it has text, the zip only when asked
 * for (the default) and known.
 */
export function formatLocationAddress(
  location: LocationAddress | null | undefined,
  withZip = true,
): string {
  if (!location) return '';
  let text = location.address1 ?? '';
  if (hasText(location.address2)) text += `, ${location.address2}`;
  text += `, ${location.city ?? ''}, ${location.state ?? ''}`;
  if (withZip && hasText(location.zip)) text += ` ${location.zip}`;
  return text;
}
