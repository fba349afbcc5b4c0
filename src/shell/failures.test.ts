/*
 * Checks the sentence a guest reads for each kind of failed request. Everything goes through
 * `failureMessage`, so the sorting done by `isConnectionFailure` shows only in which of two
 * endings appears.
 */
import { ApolloError } from '@apollo/client';
import { runInNewContext } from 'node:vm';
import { GraphQLError } from 'graphql';

import { failureMessage } from './failures';

/**
 * The text says 500 whatever number is passed; it is the numeric `statusCode` that marks an answer
 * from the server. Without it, the wrapped error would count as a lost connection.
 */
const withStatus = (statusCode: number) =>
  Object.assign(new Error('Response not successful: Received status code 500'), {
    statusCode,
  });

describe('failureMessage', () => {
  // The row from another realm holds a TypeError that fails `instanceof Error` here, so only its
  // name and message let it pass as an error.
  it.each([
    ['no error given', undefined, "We couldn't load the hours. Please try again."],
    [
      'a fetch that got no answer',
      new ApolloError({ networkError: new TypeError('Failed to fetch') }),
      "We couldn't load the hours. Check your connection and try again.",
    ],
    [
      'a bare TypeError from fetch',
      new TypeError('Failed to fetch'),
      "We couldn't load the hours. Check your connection and try again.",
    ],
    [
      'a fetch of another realm that got no answer',
      new ApolloError({ networkError: runInNewContext('new TypeError("fetch failed")') }),
      "We couldn't load the hours. Check your connection and try again.",
    ],
    [
      'an HTTP 500',
      new ApolloError({ networkError: withStatus(500) }),
      "We couldn't load the hours. Please try again.",
    ],
    [
      'a GraphQL error',
      new ApolloError({ graphQLErrors: [new GraphQLError('sandbox: failed on purpose')] }),
      "We couldn't load the hours. Please try again.",
    ],
  ])('%s', (_name, error, expected) => {
    const text = failureMessage('load the hours', error);
    expect(text).toBe(expected);
    expect(text).not.toMatch(/status code|Failed to fetch|sandbox/);
  });
});
