import type { IncomingMessage, ServerResponse } from 'http';

import { places, type PlaceFixture } from './fixtures/places';
import type { LogEntry } from './context';
import type { Switches } from './switches';

// A place search shaped like the ordinary autocomplete and details JSON services, over the
// invented addresses of fixtures/places.ts.

export const PLACES_PATH = '/places';
export const AUTOCOMPLETE_OPERATION = 'PlaceAutocomplete';
export const DETAILS_OPERATION = 'PlaceDetails';

const MAX_PREDICTIONS = 5;
const FIXTURES = places();

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** Places where every word typed begins a word of the address, in fixture order. */
export function findPlaces(input: string): PlaceFixture[] {
  const typed = words(input);
  if (typed.length === 0) return [];
  return FIXTURES.filter((p) => {
    const own = words(`${p.description} ${p.formatted_address}`);
    return typed.every((t) => own.some((w) => w.startsWith(t)));
  }).slice(0, MAX_PREDICTIONS);
}

/** The place with only the fields asked for (every field when none are named). */
function pick(place: PlaceFixture, fields: string | null): Partial<PlaceFixture> {
  // The suggestion's text is no member of the details.
  const result = Object.entries(place).filter(([name]) => name !== 'description');
  const wanted = fields ? new Set(fields.split(',').map((f) => f.trim())) : undefined;
  return Object.fromEntries(result.filter(([name]) => !wanted || wanted.has(name)));
}

function answer(res: ServerResponse, entry: LogEntry, status: number, body: unknown): void {
  entry.status = status;
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** Answers a GET under /places; the caller has already added the CORS headers. */
export async function handlePlaces(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  sandbox: { log: LogEntry[]; switches: Switches },
): Promise<void> {
  const action = url.pathname.slice(PLACES_PATH.length);
  const operation =
    action === '/autocomplete'
      ? AUTOCOMPLETE_OPERATION
      : action === '/details'
        ? DETAILS_OPERATION
        : undefined;
  const params = Object.fromEntries(url.searchParams);
  const entry: LogEntry = {
    time: new Date().toISOString(),
    path: url.pathname,
    operations: operation ?? '',
    status: 200,
    // The key is noted as given, not copied into the log.
    variables: [{ ...params, ...('key' in params ? { key: '<given>' } : {}) }],
    hasAuthorization: Boolean(req.headers.authorization),
  };
  sandbox.log.push(entry);
  if (req.method !== 'GET' || !operation) {
    return answer(res, entry, 404, { error: 'not found' });
  }
  const sw = sandbox.switches.takeFor(operation, `GET ${req.url}`);
  if (sw?.delayMs) await new Promise((resolve) => setTimeout(resolve, sw.delayMs));
  if (sw?.fail === 'network') {
    entry.status = 0;
    req.socket.destroy();
    return;
  }
  if (sw?.fail === 'http') {
    return answer(res, entry, 500, { error: `sandbox: ${operation} failed on purpose` });
  }
  if (sw?.fail === 'graphql') {
    return answer(res, entry, 200, {
      status: 'UNKNOWN_ERROR',
      error_message: `sandbox: ${operation} failed on purpose`,
    });
  }
  // No key is needed here, but one that is sent must say something.
  if (url.searchParams.has('key') && !url.searchParams.get('key')?.trim()) {
    return answer(res, entry, 200, {
      status: 'REQUEST_DENIED',
      error_message: 'The provided key is empty.',
    });
  }
  if (operation === AUTOCOMPLETE_OPERATION) {
    const input = url.searchParams.get('input');
    if (!input?.trim()) {
      return answer(res, entry, 200, { status: 'INVALID_REQUEST', predictions: [] });
    }
    const found = findPlaces(input);
    return answer(res, entry, 200, {
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({ place_id: p.place_id, description: p.description })),
    });
  }
  const id = url.searchParams.get('place_id');
  if (!id) return answer(res, entry, 200, { status: 'INVALID_REQUEST' });
  const place = FIXTURES.find((p) => p.place_id === id);
  if (!place) return answer(res, entry, 200, { status: 'NOT_FOUND' });
  return answer(res, entry, 200, {
    status: 'OK',
    result: pick(place, url.searchParams.get('fields')),
  });
}
