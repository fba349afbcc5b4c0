import type { IncomingMessage, ServerResponse } from 'http';

import type { LogEntry } from './context';
import type { Store } from './store';

// The platform's push-device registration: the app tells it which guest and brand a device
// token belongs to. The sandbox records each registration it accepts for tests to read.

export const REGISTER_DEVICE_PATH = '/branded-app-notifications/v1/external/registerDevice';

export interface Registration {
  time: string;
  platform: string;
  guestGuid: string;
  brandGuid: string;
  deviceToken: string;
}

const PLATFORMS = ['ANDROID'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Why a registration body cannot be taken, or undefined when it can. */
export function registrationProblem(body: unknown, store: Store): string | undefined {
  if (!isRecord(body)) return 'the body must be a JSON object';
  if (!PLATFORMS.includes(body.platform as string)) {
    return `platform must be one of ${PLATFORMS.join(', ')}`;
  }
  for (const key of ['guestGuid', 'brandGuid', 'deviceToken']) {
    if (typeof body[key] !== 'string' || body[key] === '') return `${key} must be a non-empty text`;
  }
  if (!store.isSite(body.brandGuid as string)) return `unknown brand ${String(body.brandGuid)}`;
  return undefined;
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * Takes a registration with the signed-in guest's bearer token for that same guest: a missing
 * or dead token is 401, a token of another guest 403, a malformed body 400.
 */
export function handleRegisterDevice(
  req: IncomingMessage,
  res: ServerResponse,
  text: string,
  context: { store: Store; log: LogEntry[]; registrations: Registration[] },
): void {
  const entry: LogEntry = {
    time: new Date().toISOString(),
    path: REGISTER_DEVICE_PATH,
    operations: 'RegisterDevice',
    status: 200,
    variables: [],
    hasAuthorization: Boolean(req.headers.authorization),
  };
  context.log.push(entry);
  const refuse = (status: number, reason: string) => {
    entry.status = status;
    entry.refused = reason;
    send(res, status, { error: reason });
  };
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return refuse(400, 'the request body is not JSON');
  }
  entry.variables = [body];
  if (!String(req.headers['content-type'] ?? '').startsWith('application/json')) {
    return refuse(400, 'Content-Type must be application/json');
  }
  const problem = registrationProblem(body, context.store);
  if (problem) return refuse(400, problem);
  const auth = context.store.signIn.authenticate(req.headers.authorization);
  if (auth.kind === 'signedOut') return refuse(401, 'no bearer token');
  entry.bearer = auth.kind === 'refused' ? auth.reason : 'accepted';
  if (auth.kind === 'refused') return refuse(401, `the bearer token is ${auth.reason}`);
  const registration = body as Registration;
  if (auth.guest.guid !== registration.guestGuid) {
    return refuse(403, 'the bearer token is another guest');
  }
  context.registrations.push({
    time: entry.time,
    platform: registration.platform,
    guestGuid: registration.guestGuid,
    brandGuid: registration.brandGuid,
    deviceToken: registration.deviceToken,
  });
  send(res, 200, { ok: true });
}
