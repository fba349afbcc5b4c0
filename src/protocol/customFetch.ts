import { getBuildNumber, getSettings } from '@/platform/appConfig';
import { captureException } from '@/platform/crashReporting';

import { getValidationHeader } from './validationHeader';

const OPERATION_HEADER = 'X-GraphQL-Operation';
const VALIDATION_HEADER = 'Kelvo-operation-validation';
const BUILD_NUMBER_HEADER = 'Kelvo-build-number';
const TIME_HEADER = 'Kelvo-operation-time';
const OWN_HEADERS = [OPERATION_HEADER, VALIDATION_HEADER, BUILD_NUMBER_HEADER, TIME_HEADER].map(
  (name) => name.toLowerCase(),
);

/** The operation names of a request body: sorted by character code, joined by ",". */
export function operationNamesOf(body: unknown): string {
  const operations = Array.isArray(body) ? body : [body];
  return operations
    .map((op: { operationName?: unknown } | null) =>
      op && typeof op.operationName === 'string' && op.operationName !== ''
        ? op.operationName
        : 'UnnamedOperation',
    )
    .sort()
    .join(',');
}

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

/** The platform's fetch, with the four headers that every GraphQL request carries. */
export async function customFetch(
  uri: RequestInfo | URL,
  options: RequestInit = {},
): Promise<Response> {
  let headers: Record<string, string>;
  try {
    const names = operationNamesOf(JSON.parse(String(options.body)));
    const buildNumber = getBuildNumber();
    const timestamp = Math.floor(Date.now() / 1000);
    const { validationSalt, validationPublicKey } = getSettings();
    const validation = await getValidationHeader({
      buildNumber,
      salt: validationSalt,
      key: validationPublicKey,
      timestamp,
    });
    headers = {
      ...callerHeaders(options.headers),
      [OPERATION_HEADER]: names,
      [VALIDATION_HEADER]: validation,
      [BUILD_NUMBER_HEADER]: buildNumber,
      [TIME_HEADER]: String(timestamp),
    };
  } catch (cause) {
    const error = new Error(
      `Failed to add headers to the request: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    captureException(error);
    throw error;
  }
  return fetch(uri, { ...options, headers });
}
