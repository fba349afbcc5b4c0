import { getBuildNumber, getSettings } from '@/platform/appConfig';
import { captureException } from '@/platform/crashReporting';

import { takeEarlyAnswer } from './earlyAnswers';
import {
  BUILD_NUMBER_HEADER,
  OPERATION_HEADER,
  TIME_HEADER,
  VALIDATION_HEADER,
  ownHeaders,
} from './requestSeal';
import { getValidationHeader, prepareValidationKey } from './validationHeader';

export { operationNamesOf } from './requestSeal';

const OWN_HEADERS = [OPERATION_HEADER, VALIDATION_HEADER, BUILD_NUMBER_HEADER, TIME_HEADER].map(
  (name) => name.toLowerCase(),
);

function callerHeaders(headers: RequestInit['headers']): Record<string, string> {
  const result: Record<string, string> = {};
  if (!headers) return result;
  const entries: Iterable<[string, string]> =
    typeof (headers as Headers).forEach === 'function' && !Array.isArray(headers)
      ? collect(headers as Headers)
      : Array.isArray(headers)
        ? (headers as [string, string][])
        : Object.entries(headers as Record<string, string>);
  for (const [name, value] of entries) {
    // Ours replace a caller's header of the same name, whatever its letter case.
    if (!OWN_HEADERS.includes(name.toLowerCase())) result[name] = value;
  }
  return result;
}

function collect(headers: Headers): [string, string][] {
  const entries: [string, string][] = [];
  headers.forEach((value, name) => entries.push([name, value]));
  return entries;
}

/** Readies what sealing the first request needs, ahead of it. */
export function prepareRequests(): void {
  prepareValidationKey(getSettings().validationPublicKey);
}

// How far the platform's clock is ahead of the device's, learnt from a refusal. The
// platform refuses a request whose time is more than a few minutes off its own, so a
// phone whose clock is wrong would otherwise fail every request for good.
let clockOffsetMs = 0;
// A refusal whose Date differs from the device's clock by less than this is not about time.
const CLOCK_TOLERANCE_MS = 30_000;

async function withOwnHeaders(
  options: RequestInit,
  offsetMs: number,
): Promise<Record<string, string>> {
  try {
    const buildNumber = getBuildNumber();
    const timestamp = Math.floor((Date.now() + offsetMs) / 1000);
    const { validationSalt, validationPublicKey } = getSettings();
    const validation = await getValidationHeader({
      buildNumber,
      salt: validationSalt,
      key: validationPublicKey,
      timestamp,
    });
    return {
      ...callerHeaders(options.headers),
      ...ownHeaders({ body: String(options.body), validation, buildNumber, timestamp }),
    };
  } catch (cause) {
    const error = new Error(
      `Failed to add headers to the request: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    captureException(error);
    throw error;
  }
}

/**
 * The platform's clock ahead of the device's, when a refusal says that the request's own
 * reckoning was off by more than the tolerance.
 */
function correctedOffset(response: Response, usedMs: number): number | undefined {
  if (response.status !== 401) return undefined;
  const platformTime = Date.parse(response.headers.get('Date') ?? '');
  if (!Number.isFinite(platformTime)) return undefined;
  const offset = platformTime - Date.now();
  return Math.abs(offset - usedMs) > CLOCK_TOLERANCE_MS ? offset : undefined;
}

/**
 * The platform's fetch, with the four headers that every GraphQL request carries. A
 * request refused for its time is sealed again on the platform's clock and sent once more;
 * later requests keep that clock.
 */
export async function customFetch(
  uri: RequestInfo | URL,
  options: RequestInit = {},
): Promise<Response> {
  const used = clockOffsetMs;
  // On the web the page may have sent this very request before the app loaded.
  const response =
    (await takeEarlyAnswer(String(uri), options.body)) ??
    (await fetch(uri, { ...options, headers: await withOwnHeaders(options, used) }));
  const offset = correctedOffset(response, used);
  if (offset === undefined) return response;
  clockOffsetMs = offset;
  return fetch(uri, { ...options, headers: await withOwnHeaders(options, offset) });
}
