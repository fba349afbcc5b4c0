import { bffClient } from '@/protocol/clients';
import { PasswordlessRefreshTokenDocument, Source } from '@/protocol/generated/gateway';

import { PWLESS_ACCESS, PWLESS_REFRESH, readToken, writeToken } from './tokens';

/** How a refresh ended: new tokens, no refresh token stored, or refused (tokens cleared). */
export type RefreshOutcome = 'refreshed' | 'noToken' | 'refused';

let running: Promise<RefreshOutcome> | undefined;

async function refreshOnce(): Promise<RefreshOutcome> {
  const refreshToken = await readToken(PWLESS_REFRESH);
  if (!refreshToken) return 'noToken';
  // Straight on the gateway client: no bearer header, the client's own error policy.
  const { data } = await bffClient.mutate({
    mutation: PasswordlessRefreshTokenDocument,
    variables: { input: { refreshToken, source: Source.KelvoSites } },
    fetchPolicy: 'no-cache',
  });
  const answer = data?.passwordlessRefreshToken;
  if (answer?.__typename === 'PasswordlessTokenResponse') {
    await writeToken(PWLESS_ACCESS, answer.accessToken ?? '');
    await writeToken(PWLESS_REFRESH, answer.refreshToken ?? '');
    return 'refreshed';
  }
  await writeToken(PWLESS_ACCESS, '');
  await writeToken(PWLESS_REFRESH, '');
  return 'refused';
}

/**
 * Renews the phone sign-in's tokens. Refreshes asked for while one runs share it: a
 * refresh token is good for one use, so a second request would spend a used token and
 * sign the guest out. A failed request rejects and leaves the tokens as they were.
 */
export function refreshTokens(): Promise<RefreshOutcome> {
  if (!running) {
    running = refreshOnce().finally(() => {
      running = undefined;
    });
  }
  return running;
}
