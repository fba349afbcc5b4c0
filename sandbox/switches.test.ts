/*
 * Drives a running sandbox over HTTP to show how switches make chosen operations fail and how a
 * resend is told from a new request. Each test adds switches, sends requests and reads either the
 * status or 'dropped'. The sandbox is shared by all tests, so its switches are cleared after each
 * one.
 */
import { constants, publicEncrypt } from 'crypto';
import fs from 'fs';
import path from 'path';

import { GATEWAY_PATH, startSandbox, type Sandbox } from './server';
import { loadValidationSettings } from './validation';

const publicKey = fs.readFileSync(path.join(__dirname, 'keys/validation-public.pem'), 'utf8');
const { salt } = loadValidationSettings();

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Clearing also forgets the dropped attempts, which would otherwise still fail a matching request
// for a short while.
afterEach(() => sandbox.switches.clear());

const body = JSON.stringify({ operationName: 'Probe', query: 'query Probe { __typename }' });

/** One attempt of a request as the app seals it; sending it again is what a browser resends. */
function sealedAttempt() {
  const time = String(Math.floor(Date.now() / 1000));
  // OAEP padding is random, so two calls give different seals even within the same second. That
  // difference is what makes the second call a new request and not a resend.
  const seal = publicEncrypt(
    { key: publicKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(`${time}1${salt}`),
  ).toString('base64');
  const headers = {
    'Content-Type': 'application/json',
    'X-GraphQL-Operation': 'Probe',
    'Kelvo-operation-validation': seal,
    'Kelvo-build-number': '1',
    'Kelvo-operation-time': time,
  };
  // The returned function reuses the same headers, seal included, so calling it twice repeats one
  // attempt.
  return () =>
    fetch(`${sandbox.url}${GATEWAY_PATH}`, { method: 'POST', headers, body }).then(
      (response) => response.status,
      () => 'dropped',
    );
}

describe('a network fault', () => {
  it('fails the request it is set for each time it is sent, and the next request runs', async () => {
    sandbox.switches.add({ operation: 'Probe', fail: 'network' });
    const attempt = sealedAttempt();
    expect(await attempt()).toBe('dropped');
    expect(await attempt()).toBe('dropped');
    expect(await sealedAttempt()()).toBe(200);
  });

  it('set for two requests, fails two', async () => {
    sandbox.switches.add({ operation: 'Probe', fail: 'network', times: 2 });
    const results = [];
    // Every pass seals anew, so each of the first two requests spends one of the two times and the
    // third finds no switch.
    for (let i = 0; i < 3; i += 1) results.push(await sealedAttempt()());
    expect(results).toEqual(['dropped', 'dropped', 200]);
  });

  it('fails a place search sent again at once', async () => {
    sandbox.switches.add({ operation: 'PlaceAutocomplete', fail: 'network' });
    const search = () =>
      fetch(`${sandbox.url}/places/autocomplete?input=harrow`).then(
        (response) => response.status,
        () => 'dropped',
      );
    // A search carries no seal, so the same address asked again within the resend window counts as
    // the same attempt.
    expect(await search()).toBe('dropped');
    expect(await search()).toBe('dropped');
    expect(sandbox.switches.list()).toEqual([]);
  });
});

describe('the error-code switches', () => {
  it('take only the error codes a place-order or an account change answers', () => {
    // The cast gets the bad code past the type checker, so that the check at run time is the one
    // tested.
    expect(() =>
      sandbox.switches.add({ operation: 'PlaceCcOrder', errorCode: 'NOPE' as never }),
    ).toThrow('unknown error code NOPE');
    sandbox.switches.add({ operation: 'PlaceCcOrder', errorCode: 'INVALID_CREDIT_CARD' });
    sandbox.switches.add({ operation: 'PlaceCcOrder', errorCode: 'OUT_OF_STOCK' });
    sandbox.switches.add({ operation: 'DeleteAddress', errorCode: 'ADDRESS_NOT_FOUND' });
    expect(sandbox.switches.list().map((s) => s.errorCode)).toEqual([
      'INVALID_CREDIT_CARD',
      'OUT_OF_STOCK',
      'ADDRESS_NOT_FOUND',
    ]);
  });

  it('lose an answer, and every resend of it, once', async () => {
    sandbox.switches.add({ operation: 'Probe', fail: 'lost' });
    const attempt = sealedAttempt();
    expect(await attempt()).toBe('dropped');
    // The first attempt already spent the switch; this one is dropped because its attempt is
    // remembered.
    expect(await attempt()).toBe('dropped');
    expect(sandbox.switches.list()).toEqual([]);
    expect(await sealedAttempt()()).toBe(200);
  });
});
