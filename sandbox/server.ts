/*
 * Runs a local HTTP server that answers two GraphQL endpoints, the device registration, places,
 * images, card and payment pages, and a set of control paths under /sandbox. One call to
 * startSandbox creates the log, registrations, switches and store, which its handlers share and
 * the caller also receives, so a test can look at the same state in process or over HTTP. A
 * request first gets its CORS headers, then a chain of path tests picks one handler. A GraphQL
 * request is logged, has its headers checked, is authenticated, and then runs its operations one
 * by one, where a switch may delay or fail them.
 */
import fs from 'fs';
import http, { type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { execute, parse, validate, type GraphQLSchema } from 'graphql';

import { CARD_DETAILS_PATH, handleCardDetails } from './gateway/loyalty';
import { gatewayResolvers } from './gateway/resolvers';
import { handleImages, IMAGES_PATH } from './images';
import { CARD_PAGE_PATH, handleCardPage } from './cardPage';
import { handleChallenge } from './challenge';
import {
  handlePaymentPage,
  handlePaymentPageApi,
  PAYMENT_PAGE_API,
  PAYMENT_PAGE_PATH,
} from './paymentPage';
import { STAND_IN_PATH } from '../src/platform/recaptchaStandIn';
import { handlePlaces, PLACES_PATH } from './places';
import { handleRegisterDevice, REGISTER_DEVICE_PATH, type Registration } from './pushRegistrations';
import { sitesResolvers } from './sites/resolvers';
import type { LogEntry, SandboxContext } from './context';
import { ControlError, Store } from './store';
import { isUsPhone, loadTestCode, type Auth } from './store/signin';
import { Switches, type Switch } from './switches';
import { setOrderStatus } from './gateway/orderTracking';
import { orderSummaries } from './gateway/orders';
import { giftCardOrderSummaries } from './gateway/giftCardOrders';
import { checkRequestHeaders, loadValidationSettings, operationNames } from './validation';

/**
 * Found from this folder and not from the working directory, so the sandbox can be started from
 * anywhere.
 */
const schemaDir = path.join(__dirname, '..', 'src', 'protocol', 'schema');
/**
 * One mebibyte, 1,048,576 bytes. A body of exactly this size is still taken; one byte more is
 * refused.
 */
const MAX_BODY_BYTES = 1024 * 1024;

export const SITES_PATH = '/sites-api/v1/api';
export const GATEWAY_PATH = '/do-federated-gateway/v1/graphql';
export const CONTROL_PATH = '/sandbox';

/**
 * The handle on a running sandbox. Its log, switches, store and registrations are the live objects
 * the handlers use, not snapshots, so they change as requests come in.
 */
export interface Sandbox {
  url: string;
  port: number;
  log: LogEntry[];
  switches: Switches;
  store: Store;
  /** The push-device registrations taken since the last reset. */
  registrations: Registration[];
  close(): Promise<void>;
}

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Print one line per request to stdout. */
  verbose?: boolean;
  /** Restaurants open from midnight to midnight on the days they open (see the store). */
  openAroundTheClock?: boolean;
}

type Resolvers = Parameters<typeof makeExecutableSchema>[0]['resolvers'];

/**
 * Reads the schema text and joins it to its resolvers. A resolver for a type or field that the
 * schema lacks throws here, so a mismatch stops the start instead of showing up in some later
 * query.
 */
function loadSchema(file: string, resolvers: Resolvers): GraphQLSchema {
  const typeDefs = fs.readFileSync(path.join(schemaDir, file), 'utf8');
  return makeExecutableSchema({
    typeDefs,
    resolvers,
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * Sets the headers before any handler runs. The later writeHead calls merge with them, so error
 * answers carry them too and a browser can read those as well.
 */
function allowCors(req: IncomingMessage, res: ServerResponse): void {
  // The web build is served from another port, so every origin on this machine is allowed.
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  // The allowed origin echoes the request's own, so a cache must not give one origin's answer to
  // another.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'content-type, authorization',
  );
  // Browsers may reuse a preflight answer for 600 seconds, ten minutes.
  res.setHeader('Access-Control-Max-Age', '600');
  // The app reads the sandbox's clock from a refusal's Date to correct its own.
  res.setHeader('Access-Control-Expose-Headers', 'Date');
}

/**
 * Collects the body as text, or rejects once it grows past the limit. The size is added up before
 * a chunk is kept, so what is held in memory never passes MAX_BODY_BYTES.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting comes before destroying the request, so this error is the one the caller gets;
        // a promise settles once, and a later error event changes nothing.
        reject(new Error('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined before decoding, because a character of several bytes may be split
    // between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One operation as the client posts it. The body is cast to this without a check, so every field
 * is optional and may be absent.
 */
interface GraphQLRequest {
  query?: string;
  operationName?: string;
  variables?: Record<string, unknown>;
}

/**
 * Settings, both schemas and the test code are loaded before the server listens, so a broken file
 * rejects the promise and leaves no port open. The state is created anew on each call, so two
 * sandboxes in one process do not share a log or a store.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const validation = loadValidationSettings();
  // Keyed by URL path: the same keys decide below whether a POST is a GraphQL request and which
  // schema it runs against.
  const schemas: Record<string, GraphQLSchema> = {
    [SITES_PATH]: loadSchema('sites.graphql', sitesResolvers),
    [GATEWAY_PATH]: loadSchema('gateway.graphql', gatewayResolvers),
  };
  const log: LogEntry[] = [];
  const registrations: Registration[] = [];
  const switches = new Switches();
  const store = new Store({
    testCode: loadTestCode(),
    openAroundTheClock: options.openAroundTheClock,
  });

  // Runs one operation of a request and returns its GraphQL answer, or 'dropped' when the
  // connection is to be cut without one. The caller does the cutting, as it also owns the log
  // entry and the rest of the batch.
  async function runOne(
    schema: GraphQLSchema,
    request: GraphQLRequest,
    context: SandboxContext,
    res: ServerResponse,
    attempt: string,
  ): Promise<unknown | 'dropped'> {
    const name = request.operationName || 'UnnamedOperation';
    const sw = switches.takeFor(name, attempt);
    // The delay comes before the failures are looked at, so one switch can ask for a slow failure
    // as well as a slow success.
    if (sw?.delayMs) await sleep(sw.delayMs);
    if (sw?.fail === 'network') return 'dropped';
    // A copy, so the error code reaches this operation alone and not the others of the same batch.
    // The copy is shallow: store and log entry are still the shared ones.
    const operationContext = sw?.errorCode ? { ...context, errorCode: sw.errorCode } : context;
    if (sw?.fail === 'http') {
      // The status stays on the response, and handleGraphQL sends whatever it finds there. One
      // operation failing this way thus turns the answer of the whole batch into a 500.
      res.statusCode = 500;
      return { errors: [{ message: `sandbox: ${name} failed on purpose` }] };
    }
    if (sw?.fail === 'graphql') {
      return { data: null, errors: [{ message: `sandbox: ${name} failed on purpose` }] };
    }
    let document;
    try {
      // A missing query is parsed as empty text, which is a syntax error, and so ends as an
      // ordinary GraphQL error and not as a crash.
      document = parse(request.query ?? '');
    } catch (error) {
      return { errors: [{ message: (error as Error).message }] };
    }
    const errors = validate(schema, document);
    if (errors.length) return { errors: errors.map((e) => ({ message: e.message })) };
    const result = await execute({
      schema,
      document,
      variableValues: request.variables,
      operationName: request.operationName,
      contextValue: operationContext,
    });
    // A lost answer is thrown away only after the operation has run. Whatever it changed in the
    // store remains, though the client sees a broken connection; 'network' above drops it before
    // anything runs.
    return sw?.fail === 'lost' ? 'dropped' : result;
  }

  async function handleGraphQL(req: IncomingMessage, res: ServerResponse, urlPath: string) {
    const entry: LogEntry = {
      time: new Date().toISOString(),
      path: urlPath,
      operations: '',
      status: 200,
      variables: [],
      hasAuthorization: Boolean(req.headers.authorization),
    };
    // Logged before the body is read and filled in afterwards through the same object, so refused
    // and dropped requests show up too.
    log.push(entry);
    let body: unknown;
    try {
      body = JSON.parse(await readBody(req));
    } catch {
      entry.status = 400;
      entry.refused = 'body is not JSON';
      send(res, 400, { error: 'the request body is not JSON' });
      return;
    }
    entry.operations = operationNames(body);
    // A single operation is treated as a batch of one; the shape of the original body decides the
    // shape of the answer at the end.
    const requests = (Array.isArray(body) ? body : [body]) as GraphQLRequest[];
    entry.variables = requests.map((r) => r?.variables ?? {});
    const check = checkRequestHeaders(req.headers, body, validation);
    if (!check.ok) {
      entry.status = 401;
      entry.refused = check.reason;
      send(res, 401, { error: 'request validation failed', reason: check.reason });
      return;
    }
    // Only the gateway looks at the bearer token. On the sites path a request counts as signed
    // out, and its log entry gets no bearer note, even when it sends one.
    const auth: Auth =
      urlPath === GATEWAY_PATH
        ? store.signIn.authenticate(req.headers.authorization)
        : { kind: 'signedOut' };
    if (auth.kind !== 'signedOut') {
      entry.bearer = auth.kind === 'refused' ? auth.reason : 'accepted';
    }
    const context: SandboxContext = { headers: req.headers, store, auth, entry };
    // Each attempt carries a seal of its own; a resend of the same attempt carries the same.
    const attempt = `POST ${urlPath} ${String(req.headers['kelvo-operation-validation'])}`;
    const results = [];
    // One after the other, not in parallel, so a later operation sees what an earlier one changed.
    // The index tells apart the operations of a batch: the first two have attempts ending in 0 and
    // 1.
    for (const [index, request] of requests.entries()) {
      const result = await runOne(schemas[urlPath], request, context, res, `${attempt} ${index}`);
      if (result === 'dropped') {
        // One dropped operation ends the whole batch. Status 0 in the log means that no answer was
        // sent; later operations are not run, and changes by earlier ones stay.
        entry.status = 0;
        req.socket.destroy();
        return;
      }
      results.push(result);
    }
    entry.status = res.statusCode;
    send(res, res.statusCode, Array.isArray(body) ? results : results[0]);
  }

  // Reads a control request's JSON body and applies it; a body that cannot be applied gets 400.
  async function applyControl(
    req: IncomingMessage,
    res: ServerResponse,
    apply: (body: unknown) => unknown,
  ) {
    let body: unknown;
    try {
      body = JSON.parse(await readBody(req));
    } catch {
      return send(res, 400, { error: 'the request body is not JSON' });
    }
    try {
      // The result's own fields stand beside ok, so a site change answers with ok and site. An
      // apply that returns nothing adds nothing, since spreading undefined is harmless.
      return send(res, 200, { ok: true, ...(apply(body) as object) });
    } catch (error) {
      // A ControlError means the request was wrong, so its message goes back to the sender.
      // Anything else is rethrown and becomes a 500 in the server's own catch.
      if (error instanceof ControlError) return send(res, 400, { error: error.message });
      throw error;
    }
  }

  // The last code sent to `?phone=` (a "+" left unescaped in the query reads as a blank), or
  // the last code sent to every phone.
  function sentCodes(res: ServerResponse, url: URL) {
    const asked = url.searchParams.get('phone');
    if (asked === null) return send(res, 200, store.signIn.sentCodes());
    // A query value read as " 1401" is trimmed to "1401" and then gets its plus back, giving
    // "+1401". One that already starts with a plus is left alone, as the pattern only matches
    // before a digit.
    const phone = asked.trim().replace(/^(?=\d)/, '+');
    if (!isUsPhone(phone)) return send(res, 400, { error: `${asked} is not a US phone number` });
    const sent = store.signIn.lastCode(phone);
    return sent ? send(res, 200, sent) : send(res, 404, { error: `no code was sent to ${phone}` });
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
    // What follows /sandbox in the path. Method and action must both match, so a GET of a
    // POST-only control falls through to the 404 at the end.
    const action = url.pathname.slice(CONTROL_PATH.length);
    if (req.method === 'POST' && action === '/site') {
      return applyControl(req, res, (body) => ({ site: store.updateSite(body) }));
    }
    if (req.method === 'POST' && action === '/flags') {
      return applyControl(req, res, (body) => ({ flags: store.setFlags(body) }));
    }
    if (req.method === 'POST' && action === '/auth') {
      return applyControl(req, res, (body) => store.updateAuth(body));
    }
    if (req.method === 'POST' && action === '/menus') {
      return applyControl(req, res, (body) => store.setLargeMenu(body));
    }
    if (req.method === 'POST' && action === '/giftCardConfig') {
      return applyControl(req, res, (body) => store.setGiftCardConfig(body));
    }
    if (req.method === 'POST' && action === '/stock') {
      return applyControl(req, res, (body) => store.setStock(body));
    }
    if (req.method === 'POST' && action === '/leadTime') {
      return applyControl(req, res, (body) => store.setLeadTime(body));
    }
    if (req.method === 'POST' && action === '/orderStatus') {
      return applyControl(req, res, (body) => setOrderStatus(store, body));
    }
    if (req.method === 'GET' && action === '/codes') return sentCodes(res, url);
    if (req.method === 'GET' && action === '/log') return send(res, 200, log);
    if (req.method === 'GET' && action === '/registrations') return send(res, 200, registrations);
    if (req.method === 'GET' && action === '/orders') {
      return send(res, 200, [...orderSummaries(store), ...giftCardOrderSummaries(store)]);
    }
    if (req.method === 'GET' && action === '/payments') {
      return send(res, 200, store.giftCardPurchases.listPayments());
    }
    if (req.method === 'GET' && action === '/switches') return send(res, 200, switches.list());
    if (req.method === 'POST' && action === '/switches') {
      // Broken JSON and a switch that add throws on end alike, as a 400 with the error's message.
      try {
        switches.add(JSON.parse(await readBody(req)) as Switch);
      } catch (error) {
        return send(res, 400, { error: (error as Error).message });
      }
      return send(res, 200, { ok: true });
    }
    if (req.method === 'POST' && action === '/reset') {
      // Log and registrations are emptied in place because the caller of startSandbox holds the
      // same arrays; new arrays would leave it looking at the old entries.
      switches.clear();
      log.length = 0;
      registrations.length = 0;
      store.reset();
      return send(res, 200, { ok: true });
    }
    send(res, 404, { error: 'unknown sandbox control' });
  }

  const server = http.createServer((req, res) => {
    allowCors(req, res);
    // A request line normally carries only the path and query, so a base is needed to parse it.
    // The host name in it is never used.
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const urlPath = url.pathname;
    // Preflights end here with the headers already set, before any routing, and leave no trace in
    // the log.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // The first match wins. Prefix tests add a slash, so /sandboxes is no control path and a bare
    // /places matches nothing in this chain but the final 404, unless an earlier pattern takes it.
    // Each branch gives a promise, so that failures of all handlers reach the one catch below.
    const work =
      urlPath in schemas && req.method === 'POST'
        ? handleGraphQL(req, res, urlPath)
        : urlPath === REGISTER_DEVICE_PATH && req.method === 'POST'
          ? readBody(req).then((text) =>
              handleRegisterDevice(req, res, text, { store, log, registrations }),
            )
          : urlPath.startsWith(CONTROL_PATH + '/')
            ? handleControl(req, res, url)
            : urlPath.startsWith(PLACES_PATH + '/')
              ? handlePlaces(req, res, url, { log, switches })
              : urlPath.startsWith(IMAGES_PATH + '/')
                ? handleImages(req, res, urlPath)
                : req.method === 'GET' && CARD_PAGE_PATH.test(urlPath)
                  ? handleCardPage(res, url, store)
                  : req.method === 'GET' && urlPath.startsWith(CARD_DETAILS_PATH)
                    ? handleCardDetails(req, res, url, { log, switches, store })
                    : req.method === 'GET' && urlPath === PAYMENT_PAGE_PATH
                      ? handlePaymentPage(res)
                      : urlPath.startsWith(PAYMENT_PAGE_API + '/')
                        ? handlePaymentPageApi(req, res, url, { log, switches, store })
                        : req.method === 'GET' && urlPath === STAND_IN_PATH
                          ? handleChallenge(req, res, url, { log, switches, store })
                          : Promise.resolve(send(res, 404, { error: 'not found' }));
    work
      .catch((error: Error) => {
        // Once headers are out, a second answer would itself throw, so a late error is not
        // reported to the client.
        if (!res.headersSent) send(res, 500, { error: error.message });
      })
      .finally(() => {
        if (options.verbose) console.log(`${req.method} ${urlPath} ${res.statusCode}`);
      });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an error event and not through the listen callback;
    // without this the start would not reject.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  // Read back from the server, since with port 0 the number is known only after listening has
  // begun.
  const { port } = server.address() as AddressInfo;
  const host = options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1';
  return {
    url: `http://${host}:${port}`,
    port,
    log,
    switches,
    store,
    registrations,
    close: () =>
      new Promise<void>((resolve) => {
        // close waits for open connections to end, and a client's kept-alive one could hold it up,
        // so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
