/*
 * Drives the sent-ahead link in front of a network that the test answers by hand. Each test sends
 * one operation with the ahead mark, then unmarked ones, and picks when and how the requests are
 * answered. What happened is read from two records: `sent`, the requests that got past the link,
 * and `seen`, what a subscriber was given.
 */
import { ApolloLink, Observable, execute, gql, type FetchResult } from '@apollo/client';

import { SENT_AHEAD, createSentAheadLink } from './sentAhead';

const SITE = gql`
  query Site($guid: String!) {
    site(guid: $guid) {
      id
    }
  }
`;

// A network that answers only when the test says so, and keeps what was sent to it.
function fakeNetwork() {
  const sent: { variables: Record<string, unknown>; answer: (outcome: Outcome) => void }[] = [];
  const terminal = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push({
          variables: operation.variables,
          // Any string but 'fails' becomes the site's id, with completion straight after it;
          // 'fails' ends the request without a result.
          answer: (outcome) => {
            if (outcome === 'fails') return observer.error(new Error('connection dropped'));
            observer.next({ data: { site: { id: outcome, __typename: 'Site' } } });
            observer.complete();
          },
        });
      }),
  );
  return { sent, link: ApolloLink.from([createSentAheadLink(), terminal]) };
}
type Outcome = 'fails' | string;

function run(link: ApolloLink, variables: Record<string, unknown>, ahead = false) {
  const seen: string[] = [];
  const subscription = execute(link, {
    query: SITE,
    variables,
    context: ahead ? { ...SENT_AHEAD } : {},
  }).subscribe({
    next: (result) => seen.push(`site ${String(result.data?.site?.id)}`),
    error: (error: Error) => seen.push(`error ${error.message}`),
  });
  return { seen, subscription };
}

/**
 * The link replays a kept outcome from a promise callback. A zero timer fires after such callbacks
 * have run, so `seen` is filled once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an operation sent ahead', () => {
  it('hands its failure to the first later operation alike, and only to that one', async () => {
    const { sent, link } = fakeNetwork();
    run(link, { guid: 'g' }, true);
    sent[0].answer('fails');
    // Subscribed after the failure was recorded, so it gets the kept outcome by replay and adds
    // nothing to `sent`.
    const first = run(link, { guid: 'g' });
    await settle();
    expect(first.seen).toEqual(['error connection dropped']);
    const retry = run(link, { guid: 'g' });
    // The last entry is the retry's own request, because handing over the failure used up the kept
    // outcome.
    sent.at(-1)!.answer('s-1');
    await settle();
    expect(sent).toHaveLength(2);
    expect(retry.seen).toEqual(['site s-1']);
  });

  it('is not handed to an operation with other variables', async () => {
    const { sent, link } = fakeNetwork();
    run(link, { guid: 'g' }, true);
    sent[0].answer('fails');
    const other = run(link, { guid: 'h' });
    sent.at(-1)!.answer('s-2');
    await settle();
    expect(sent.map((request) => request.variables)).toEqual([{ guid: 'g' }, { guid: 'h' }]);
    expect(other.seen).toEqual(['site s-2']);
  });

  it('passes to the next operation when the one that joined it leaves before the answer', async () => {
    const { sent, link } = fakeNetwork();
    const ahead = run(link, { guid: 'g' }, true);
    // Leaving before any event was delivered puts the outcome back under its key, where the next
    // run finds it.
    run(link, { guid: 'g' }).subscription.unsubscribe();
    const next = run(link, { guid: 'g' });
    sent[0].answer('fails');
    await settle();
    expect(sent).toHaveLength(1);
    expect(ahead.seen).toEqual(['error connection dropped']);
    expect(next.seen).toEqual(['error connection dropped']);
  });

  it('leaves a later operation to the network once it has answered cleanly', async () => {
    // The cache holds that answer: a later operation is a refresh and must not get it again.
    const { sent, link } = fakeNetwork();
    run(link, { guid: 'g' }, true);
    sent[0].answer('s-1');
    // Completion without errors has already removed the kept outcome, so this run makes a second
    // request.
    const refresh = run(link, { guid: 'g' });
    sent.at(-1)!.answer('s-1 again');
    await settle();
    expect(sent).toHaveLength(2);
    expect(refresh.seen).toEqual(['site s-1 again']);
  });
});
