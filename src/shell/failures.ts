/**
 * What a failed request tells the guest: what did not happen and the way on, never the
 * transport's or the gateway's own text ("Failed to fetch", "Received status code 500").
 */
export function failureMessage(whatFailed: string, error?: unknown): string {
  return isConnectionFailure(error)
    ? `We couldn't ${whatFailed}. Check your connection and try again.`
    : `We couldn't ${whatFailed}. Please try again.`;
}

/** A request that got no answer at all, as opposed to one the server answered with a failure. */
export function isConnectionFailure(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const networkError = (error as { networkError?: unknown }).networkError;
  const cause = networkError ?? error;
  if (!(cause instanceof Error)) return false;
  // A server's refusal carries its status code; a dropped or refused connection has none.
  if ('statusCode' in cause && typeof cause.statusCode === 'number') return false;
  return cause instanceof TypeError || (networkError !== undefined && networkError !== null);
}
