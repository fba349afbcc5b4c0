/*
 * Builds an Apollo client that shares the gateway client's cache and sends through its link, with
 * two steps in front. The first puts the stored access token on the request. The second reports
 * network errors and, when the gateway answers that the request is unauthenticated, renews the
 * tokens and forwards the same operation again.
 */
import { ApolloClient, Observable, from, type ApolloLink } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { GATEWAY_CLIENT_NAME, bffClient } from '@/protocol/clients';
import { captureMessage } from '@/platform/crashReporting';

import { refreshTokens } from './tokenRefresh';
import { PWLESS_ACCESS, readToken } from './tokens';

/**
 * The token is read from storage for every operation, so a renewal or sign-out takes effect on the
 * next one. An empty token adds no Authorization header.
 */
const authStep = setContext(async (_operation, { headers }) => {
  const token = await readToken(PWLESS_ACCESS);
  return token ? { headers: { ...headers, Authorization: `Bearer ${token}` } } : { headers };
});

function isUnauthenticated(errors: readonly GraphQLFormattedError[] | undefined): boolean {
  return Boolean(errors?.some((error) => error.extensions?.code === 'UNAUTHENTICATED'));
}

function describeFailure(error: unknown): string {
  const failure = error as {
    name?: string;
    message?: string;
    statusCode?: number;
    result?: unknown;
  };
  // The fields are picked by hand because an Error's message is not enumerable and JSON.stringify
  // would leave it out.
  return JSON.stringify({
    name: failure.name,
    message: failure.message,
    statusCode: failure.statusCode,
    result: failure.result,
  });
}

/** Runs a promise inside the link chain: one value, then completion; nothing after unsubscribe. */
export function promiseToObservable<T>(promise: Promise<T>): Observable<T> {
  // Unsubscribing cannot cancel the promise; it only sets the flag that discards the outcome.
  return new Observable<T>((observer) => {
    let closed = false;
    promise.then(
      (value) => {
        if (closed) return;
        observer.next(value);
        observer.complete();
      },
      (error) => {
        if (!closed) observer.error(error);
      },
    );
    return () => {
      closed = true;
    };
  });
}

const errorStep = onError(({ graphQLErrors, networkError, operation, forward }) => {
  if (networkError) captureMessage(`[Network error]: ${describeFailure(networkError)}`);
  // An HTTP error status arrives as a network error with the parsed body in result, so the code
  // can sit there instead of in graphQLErrors.
  const bodyErrors = (networkError as { result?: { errors?: GraphQLFormattedError[] } } | undefined)
    ?.result?.errors;
  if (!isUnauthenticated(graphQLErrors) && !isUnauthenticated(bodyErrors)) return;
  // Renew the tokens, then send once more past the auth step with the new token.
  const retry = refreshTokens()
    .then(() => readToken(PWLESS_ACCESS))
    .then((token) => {
      operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
        headers: { ...headers, Authorization: `Bearer ${token}` },
      }));
    });
  // The second answer does not come back through this handler, so a repeated refusal reaches the
  // caller instead of looping. A renewal that rejects reaches the caller as the error.
  return promiseToObservable(retry).flatMap(() => forward(operation));
});

/** A client on the gateway client's cache and transport that signs every request. */
export function createSignedInClient(): ApolloClient<object> {
  return new ApolloClient({
    cache: bffClient.cache,
    link: from([authStep, errorStep, bffClient.link as ApolloLink]),
    clientAwareness: { name: GATEWAY_CLIENT_NAME },
  });
}
