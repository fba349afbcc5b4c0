/**
 * Joins in two passes: street parts and state with zip by a blank, then those results and the city
 * by commas, so an empty group drops out with its comma.
 */
type Location =
  | {
      address1?: string | null;
      address2?: string | null;
      city?: string | null;
      state?: string | null;
      zip?: string | null;
    }
  | null
  | undefined;

/**
 * Trimming comes before the filter, so ' ' becomes '' and is dropped.
 */
const joined = (parts: (string | null | undefined)[], between: string) =>
  parts
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(between);

/** "214 Atwells Row Unit 2, Providence, RI 02903": missing parts leave no gap or "undefined". */
export function addressLine(location: Location): string {
  return joined(
    [
      joined([location?.address1, location?.address2], ' '),
      location?.city,
      joined([location?.state, location?.zip], ' '),
    ],
    ', ',
  );
}
