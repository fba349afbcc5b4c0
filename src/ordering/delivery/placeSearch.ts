/*
 * Turns typed text into address suggestions, and the id of a chosen suggestion into its details.
 * Both exported functions build their address with placesUrl, fetch it through getJson and check
 * the untyped body member by member before handing it on. A failed request or an unusable answer
 * comes back as ok: false with a message for the guest, so callers branch on the result. Nothing
 * is kept between calls.
 */
import { getSettings } from '@/platform/appConfig';

/** One suggestion for the text typed. */
export interface PlacePrediction {
  placeId: string;
  description: string;
}

export interface PlaceAddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

/** A chosen place, with the members asked for in PLACE_DETAILS_FIELDS. */
export interface PlaceDetails {
  place_id?: string;
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
  address_components?: PlaceAddressComponent[];
}

export const PLACE_DETAILS_FIELDS = [
  'place_id',
  'formatted_address',
  'geometry',
  'address_components',
] as const;

export const SEARCH_FAILED_MESSAGE = "Sorry, we couldn't look up addresses. Please try again.";
export const DETAILS_FAILED_MESSAGE = "Sorry, we couldn't load that address. Please try again.";

export type PlaceSearchResult<T> = { ok: true; value: T } | { ok: false; message: string };

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function placesUrl(action: string, params: Record<string, string>): string {
  const { placesHost, mapsKey } = getSettings();
  // The language is spread last, so it wins over a param of the same name. URLSearchParams does
  // the encoding, so callers pass raw text.
  const query = new URLSearchParams({ ...params, language: 'en' });
  // Sent whenever the build has one; an empty key would only be refused.
  if (mapsKey) query.set('key', mapsKey);
  return `${placesHost.replace(/\/+$/, '')}/${action}?${query.toString()}`;
}

/** The answer's JSON object, or none for a refused request or an unreadable body. */
async function getJson(url: string): Promise<Json | null> {
  // Both the fetch and the parsing can reject, and one catch turns either into null, so callers
  // test the body and need no catch of their own.
  try {
    const response = await fetch(url, { headers: { Accept: 'application/json' } });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    return isObject(body) ? body : null;
  } catch {
    return null;
  }
}

/** Suggestions for the text; no request for blank text, and an empty list when none match. */
export async function searchPlaces(input: string): Promise<PlaceSearchResult<PlacePrediction[]>> {
  const text = input.trim();
  if (!text) return { ok: true, value: [] };
  const body = await getJson(placesUrl('autocomplete', { input: text }));
  if (body?.status === 'ZERO_RESULTS') return { ok: true, value: [] };
  // A null body has no status, so a failed request ends here together with every status other than
  // OK and ZERO_RESULTS.
  if (body?.status !== 'OK' || !Array.isArray(body.predictions)) {
    return { ok: false, message: SEARCH_FAILED_MESSAGE };
  }
  // A malformed entry maps to an empty array and so drops out: three predictions, one without a
  // description, give two.
  const predictions = body.predictions.flatMap((p: unknown) =>
    isObject(p) && isText(p.place_id) && isText(p.description)
      ? [{ placeId: p.place_id, description: p.description }]
      : [],
  );
  return { ok: true, value: predictions };
}

function readComponent(value: unknown): PlaceAddressComponent[] {
  // An array, not a value or null, so that flatMap in fetchPlaceDetails drops a component without
  // a types list.
  if (!isObject(value) || !Array.isArray(value.types)) return [];
  return [
    {
      long_name: typeof value.long_name === 'string' ? value.long_name : undefined,
      short_name: typeof value.short_name === 'string' ? value.short_name : undefined,
      types: value.types.filter((t): t is string => typeof t === 'string'),
    },
  ];
}

/** The details of a suggestion, keeping only members of the expected shape. */
export async function fetchPlaceDetails(placeId: string): Promise<PlaceSearchResult<PlaceDetails>> {
  if (!placeId) return { ok: false, message: DETAILS_FAILED_MESSAGE };
  const body = await getJson(
    placesUrl('details', {
      place_id: placeId,
      fields: PLACE_DETAILS_FIELDS.join(','),
      types: 'geocode',
    }),
  );
  const result = body?.status === 'OK' ? body.result : undefined;
  if (!isObject(result)) return { ok: false, message: DETAILS_FAILED_MESSAGE };
  // Members that fail their check stay absent, so ok: true promises only that the result was an
  // object; callers test each member they need.
  const details: PlaceDetails = {};
  if (isText(result.place_id)) details.place_id = result.place_id;
  if (isText(result.formatted_address)) details.formatted_address = result.formatted_address;
  const location = isObject(result.geometry) ? result.geometry.location : undefined;
  // Both numbers or no geometry at all. The test is for a finite number, not a truthy one, so a
  // latitude of 0 is kept.
  if (isObject(location) && isNumber(location.lat) && isNumber(location.lng)) {
    details.geometry = { location: { lat: location.lat, lng: location.lng } };
  }
  if (Array.isArray(result.address_components)) {
    details.address_components = result.address_components.flatMap(readComponent);
  }
  return { ok: true, value: details };
}
