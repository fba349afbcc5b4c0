/*
 * Tries the merge rule on plain objects first, then through a cache built by createGatewayCache,
 * where pages written with a token must come back from a read that names none. The cache cases
 * depend on the order of their writes, because a later answer is merged into, or replaces, what an
 * earlier one left.
 */
import { gql } from '@apollo/client';

import { createGatewayCache } from './caches';
import { mergeHistoryPage } from './orderHistoryPages';

// The order history's pages under one cache entry: the rule itself, then the cache that uses it.

const ref = (guid: string) => ({ __ref: `CompletedOrder:${guid}` });
const page = (guids: string[], nextPageToken: string | null) => ({
  orders: guids.map(ref),
  nextPageToken,
});
const identify = (order: { __ref: string }) => order.__ref;
const first = { input: { pageSize: 10 } };
/**
 * The token alone marks a further page: with it the merge appends, while without it, as in
 * `first`, the incoming page is returned as it is.
 */
const after = (token: string) => ({ input: { pageSize: 10, nextPageToken: token } });

describe('merging a page of the order history', () => {
  it.each([
    ['a first page into nothing', undefined, page(['a', 'b'], '2'), first, ['a', 'b'], '2'],
    [
      'a first page over two pages',
      page(['a', 'b', 'c'], '3'),
      page(['n', 'a'], '2'),
      first,
      ['n', 'a'],
      '2',
    ],
    [
      'a further page',
      page(['a', 'b'], '2'),
      page(['c', 'd'], '4'),
      after('2'),
      ['a', 'b', 'c', 'd'],
      '4',
    ],
    ['the last page', page(['a', 'b'], '2'), page(['c'], null), after('2'), ['a', 'b', 'c'], null],
    [
      'an empty page ends the list',
      page(['a', 'b'], '2'),
      page([], '2'),
      after('2'),
      ['a', 'b'],
      null,
    ],
    [
      'an order already held is not held twice',
      page(['a', 'b'], '2'),
      page(['b', 'c'], '4'),
      after('2'),
      ['a', 'b', 'c'],
      '4',
    ],
  ])('%s', (_name, existing, incoming, args, guids, token) => {
    // In the duplicate case a and b are held and b and c come in: b is filtered out by its
    // identity, which leaves a, b, c and token 4.
    const merged = mergeHistoryPage(existing, incoming, args, identify);
    expect(merged.orders).toEqual(guids.map(ref));
    expect(merged.nextPageToken).toBe(token);
  });

  it('keeps the list when a further page comes back without a history', () => {
    const held = page(['a', 'b'], '2');
    // toBe asks for the same object, not an equal copy: a failed page must change neither the
    // orders nor the token 2.
    expect(mergeHistoryPage(held, null, after('2'), identify)).toBe(held);
  });
});

describe('the order history in the gateway cache', () => {
  const query = gql`
    query History($input: OrderHistoryInput!) {
      orderHistory(input: $input) {
        nextPageToken
        orders {
          guid
        }
      }
    }
  `;
  const answer = (guids: string[], nextPageToken: string | null) => ({
    orderHistory: {
      __typename: 'OrderHistoryResponse',
      nextPageToken,
      orders: guids.map((guid) => ({ __typename: 'CompletedOrder', guid })),
    },
  });
  // Reads by page size alone, as a first page is read. When nothing is cached for that size,
  // readQuery gives null and this gives undefined.
  const shown = (cache: ReturnType<typeof createGatewayCache>, pageSize = 10) =>
    cache
      .readQuery<ReturnType<typeof answer>>({ query, variables: { input: { pageSize } } })
      ?.orderHistory.orders.map((order) => order.guid);

  it('shows the pages fetched with a token under the first page, and a refetch starts again', () => {
    const cache = createGatewayCache();
    cache.writeQuery({ query, variables: first, data: answer(['a', 'b'], '2') });
    cache.writeQuery({ query, variables: after('2'), data: answer(['c', 'd'], '4') });
    expect(shown(cache)).toEqual(['a', 'b', 'c', 'd']);
    cache.writeQuery({ query, variables: first, data: answer(['n', 'a'], '2') });
    expect(shown(cache)).toEqual(['n', 'a']);
  });

  it('keeps another page size apart', () => {
    const cache = createGatewayCache();
    cache.writeQuery({ query, variables: first, data: answer(['a', 'b'], '2') });
    // The page size is part of the entry's key, so this write without a token starts a second list
    // and does not replace the first.
    cache.writeQuery({ query, variables: { input: { pageSize: 5 } }, data: answer(['z'], null) });
    expect(shown(cache)).toEqual(['a', 'b']);
    expect(shown(cache, 5)).toEqual(['z']);
  });
});
