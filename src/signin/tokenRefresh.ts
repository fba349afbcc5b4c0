import { bffClient } from '@/protocol/clients';
// Not the gateway's index: it would bring every screen's documents into the first load.
import { PasswordlessRefreshTokenDocument } from '@/protocol/generated/gatewayOperations/PasswordlessRefreshToken';
import type { Source } from '@/protocol/generated/gatewayTypes';

import { oneRenewalAtATime } from './renewalLock';
import { forgetGuestOnDevice } from './signOut';
import { PWLESS_ACCESS, PWLESS_REFRESH, catchUpTokens, readToken, writeToken } from './tokens';

/**
 * How a refresh ended: new tokens, no refresh token stored, refused (the guest signed out), or
 * superseded: the stored sign-in changed while the answer was on its way (a new sign-in,
 * a sign-out, another tab's refresh), and the answer was left unused.
 */
export type RefreshOutcome = 'refreshed' | 'noToken' | 'refused' | 'superseded';

/** How a look at the sign-in ended: as a refresh, or 'current' when its tokens are held as they are. */
export type SignInOutcome = RefreshOutcome | 'current';

let running: Promise<RefreshOutcome> | undefined;

async function refreshOnce(): Promise<RefreshOutcome> {
  const held = await readToken(PWLESS_REFRESH);
  if (!held) return 'noToken';
  return oneRenewalAtATime(() => renew(held));
}

async function renew(held: string): Promise<RefreshOutcome> {
  await catchUpTokens();
  const refreshToken = await readToken(PWLESS_REFRESH);
  if (!refreshToken) return 'noToken';
  // Another tab renewed the sign-in while this one waited its turn, or was reloading: its
  // tokens are ours now.
  if (refreshToken !== held) return 'refreshed';
  // Straight on the gateway client: no bearer header, the client's own error policy.
  const { data } = await bffClient.mutate({
    mutation: PasswordlessRefreshTokenDocument,
    // A typed literal, not the enum object, which would bring every enum into the first load.
    variables: { input: { refreshToken, source: 'KELVO_SITES' satisfies Source } },
    fetchPolicy: 'no-cache',
  });
  // An answer about a refresh token that is no longer the stored one says nothing about the
  // sign-in that is: writing it would undo a sign-out, or clearing would sign out a guest
  // who signed in again meanwhile.
  if ((await readToken(PWLESS_REFRESH)) !== refreshToken) return 'superseded';
  const answer = data?.passwordlessRefreshToken;
  if (answer?.__typename === 'PasswordlessTokenResponse') {
    await writeToken(PWLESS_ACCESS, answer.accessToken ?? '');
    await writeToken(PWLESS_REFRESH, answer.refreshToken ?? '');
    return 'refreshed';
  }
  // The platform ended the sign-in: the guest is signed out, with all a sign-out forgets.
  await forgetGuestOnDevice('ended');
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

/**
 * The sign-in as a start, a focus or a return to the foreground finds it. Held tokens are used
 * as they are, and renewed once the platform refuses the access token (the signed-in client's
 * error step): each renewal spends the refresh token, and one whose answer never came back (a
 * reload while it was out) would leave the tab a spent one, and the guest signed out.
 */
export async function checkSignIn(): Promise<SignInOutcome> {
  const [access, refresh] = await Promise.all([
    readToken(PWLESS_ACCESS),
    readToken(PWLESS_REFRESH),
  ]);
  return access && refresh ? 'current' : refreshTokens();
}
