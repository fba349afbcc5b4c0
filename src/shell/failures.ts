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
  // Told by its shape, not `instanceof`: a fetch of another realm (a worker, a test's host)
  // throws errors of its own classes.
  if (!isErrorLike(cause)) return false;
  // A server's refusal carries its status code; a dropped or refused connection has none.
  if ('statusCode' in cause && typeof cause.statusCode === 'number') return false;
  return cause.name === 'TypeError' || (networkError !== undefined && networkError !== null);
}

function isErrorLike(value: unknown): value is Error {
  return (
    value instanceof Error ||
    (typeof value === 'object' &&
      value !== null &&
      typeof (value as Error).name === 'string' &&
      typeof (value as Error).message === 'string')
  );
}
