/*
 * Runs the two clients against the sandbox and checks both ends of each request: the headers that
 * leave here, and the status and reason in the sandbox's log. A small probe operation carries the
 * header, refusal and switch cases; the last case sends the real site queries and reads them back
 * from the cache. The probes use `network-only`, since an answer from the cache would never reach
 * the sandbox.
 */
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';

import { lastLogOf, sandboxUrl, setSwitch, withSandbox } from '../../test/sandbox';
import { GATEWAY_CLIENT_NAME, GATEWAY_PATH, apiClient, bffClient } from './clients';
import { SITE_GUID, SITE_ID } from '../../sandbox/fixtures';
import { customFetch } from './customFetch';
import { SiteByGuidDocument, SiteConfigByGuidDocument, UpsellsDocument } from './generated/sites';

withSandbox();

/**
 * Selects only `__typename`, which any GraphQL schema answers. The operation name matters: the log
 * and the switches are looked up by `Probe`.
 */
const PROBE = gql`
  query Probe {
    __typename
  }
`;

// Records the headers of every request while still sending it.
function watchHeaders() {
  // Taken before the spy goes in; calling `globalThis.fetch` from inside the mock would call the
  // mock again.
  const realFetch = globalThis.fetch;
  const seen: Record<string, string>[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((uri, init) => {
    seen.push({ ...(init?.headers as Record<string, string>) });
    return realFetch(uri, init);
  });
  // Callers restore in a `finally`, so that a failed query does not leave the spy in place for
  // later cases.
  return { seen, restore: () => spy.mockRestore() };
}

// Seals a request as the app does, then spoils one header on the way out.
function clientWith(tamper: (headers: Record<string, string>) => void) {
  const realFetch = globalThis.fetch;
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({
      uri: sandboxUrl(GATEWAY_PATH),
      fetch: async (uri, init) => {
        let sealed: RequestInit | undefined;
        // For the length of one `customFetch` call the global fetch only captures the finished
        // request and answers with an empty object, so nothing is sent yet. The spy is removed
        // before the spoiled request goes out through the real fetch.
        const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_uri, request) => {
          sealed = request;
          return new Response('{}');
        });
        try {
          await customFetch(uri, init);
        } finally {
          spy.mockRestore();
        }
        // The spoiling works on a copy, after sealing, so the seal still describes the request as
        // it was before the change.
        const headers = { ...(sealed!.headers as Record<string, string>) };
        tamper(headers);
        return realFetch(uri, { ...sealed, headers });
      },
    }),
  });
}

describe('the gateway round trip', () => {
  it('is accepted when sent by bffClient', async () => {
    const watch = watchHeaders();
    try {
      const { data } = await bffClient.query({ query: PROBE, fetchPolicy: 'network-only' });
      expect(data).toEqual({ __typename: 'Query' });
    } finally {
      watch.restore();
    }
    expect(watch.seen[0]['apollographql-client-name']).toBe(GATEWAY_CLIENT_NAME);
    expect(await lastLogOf('Probe')).toMatchObject({ path: GATEWAY_PATH, status: 200 });
  });

  it('sends no client name from the sites client', async () => {
    const watch = watchHeaders();
    try {
      await apiClient.query({ query: PROBE, fetchPolicy: 'network-only' });
    } finally {
      watch.restore();
    }
    expect(watch.seen[0]).not.toHaveProperty('apollographql-client-name');
    expect(watch.seen[0]).not.toHaveProperty('apollographql-client-version');
  });

  it.each([
    [
      'a tampered seal',
      (h: Record<string, string>) => {
        // Swaps the first character for one sure to differ (`A` becomes `B`, anything else becomes
        // `A`) and keeps the length.
        const seal = h['Kelvo-operation-validation'];
        h['Kelvo-operation-validation'] = (seal[0] === 'A' ? 'B' : 'A') + seal.slice(1);
      },
      'validation value cannot be opened',
    ],
    [
      'a missing seal',
      (h: Record<string, string>) => delete h['Kelvo-operation-validation'],
      'missing validation headers',
    ],
    [
      'another build number',
      (h: Record<string, string>) => (h['Kelvo-build-number'] = '999'),
      'validation value does not match the request',
    ],
    [
      'a time ten minutes old',
      (h: Record<string, string>) =>
        (h['Kelvo-operation-time'] = String(Number(h['Kelvo-operation-time']) - 600)),
      'stale operation time',
    ],
  ])('refuses %s with HTTP 401 and runs nothing', async (_case, tamper, reason) => {
    // The build number and the time are changed without making a new seal. The time is moved back
    // by 600, which is ten minutes in seconds.
    const client = clientWith(tamper);
    await expect(client.query({ query: PROBE, fetchPolicy: 'network-only' })).rejects.toMatchObject(
      {
        networkError: expect.objectContaining({ statusCode: 401 }),
      },
    );
    // All four cases end in the same 401, so only the logged reason tells which check refused the
    // request.
    expect(await lastLogOf('Probe')).toMatchObject({ status: 401, refused: reason });
  });
});

describe('the sandbox switches', () => {
  it.each([
    ['http', { networkError: expect.objectContaining({ statusCode: 500 }) }],
    ['network', { networkError: expect.anything() }],
  ] as const)('fail the next operation of a name with "%s"', async (fail, expected) => {
    // The switch is used up by the first `Probe` that arrives, which is why the second query below
    // succeeds without any reset.
    await setSwitch({ operation: 'Probe', fail });
    await expect(
      bffClient.query({ query: PROBE, fetchPolicy: 'network-only' }),
    ).rejects.toMatchObject(expected);
    // Only the next one: the one after it goes through.
    const { data } = await bffClient.query({ query: PROBE, fetchPolicy: 'network-only' });
    expect(data).toEqual({ __typename: 'Query' });
  });

  it('answer with a GraphQL error under "graphql"', async () => {
    await setSwitch({ operation: 'Probe', fail: 'graphql' });
    // With `errorPolicy: 'all'` the promise resolves and carries the errors in its result; under
    // the default policy it would reject.
    const result = await bffClient.query({
      query: PROBE,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    expect(result.errors?.[0].message).toMatch(/failed on purpose/);
  });

  it('delay the next operation of a name', async () => {
    await setSwitch({ operation: 'Probe', delayMs: 300 });
    const started = Date.now();
    await bffClient.query({ query: PROBE, fetchPolicy: 'network-only' });
    // Ten milliseconds of slack under the 300 asked for, since timers and the clock round
    // separately.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

describe('the sites cache against the sandbox', () => {
  it('keeps both site queries whole once both have answered', async () => {
    const guid = SITE_GUID;
    // Reused for the read below: arguments are part of a stored field's key, so other values could
    // miss the answer.
    const siteVariables = { guid, id: guid, version: 1 };
    await apiClient.query({ query: SiteByGuidDocument, variables: siteVariables });
    await apiClient.query({ query: SiteConfigByGuidDocument, variables: { guid, id: guid } });
    await apiClient.query({ query: UpsellsDocument, variables: { guid: SITE_ID } });
    // `readQuery` looks only in the cache, and it runs after all three answers are in. The first
    // query's fields must therefore have survived the two later writes, `splashImage` in the
    // shared display record and `name` in the shared location.
    const site = apiClient.readQuery({ query: SiteByGuidDocument, variables: siteVariables });
    const config = apiClient.readQuery({
      query: SiteConfigByGuidDocument,
      variables: { guid, id: guid },
    });
    expect(site?.appDisplay?.splashImage).toBeTruthy();
    expect(site?.site?.locations?.[0]?.name).toBeTruthy();
    expect(config?.appDisplay?.darkLogo).toBeTruthy();
    expect(config?.appConfig?.appStatus).toBe('ACTIVE');
  });
});
