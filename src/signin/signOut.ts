import type { ApolloCache } from '@apollo/client';

import { forgetPersonalDrafts } from '@/platform/personalDrafts';
import { forgetPushToken } from '@/platform/push';
import { bffClient } from '@/protocol/clients';
// Not the gateway's index: this module is in the first load.
import { CustomerDocument } from '@/protocol/generated/gatewayOperations/Customer';
import type { CustomerQuery } from '@/protocol/generated/gatewayTypes';

import { PWLESS_ACCESS, PWLESS_REFRESH, PW_ACCESS, writeToken } from './tokens';

// What the gateway cache holds of the signed-in guest besides the customer record, which is
// written as absent. The next person on the device must see none of it.
const GUEST_FIELDS = ['orderHistory', 'completedOrder', 'orderStatuses', 'customerLoyaltyInfo'];

/** Drops the guest's answers from the shared cache, and every record only they reached. */
export function forgetGuestCache(cache: ApolloCache<unknown> = bffClient.cache): void {
  cache.writeQuery<CustomerQuery>({ query: CustomerDocument, data: { customer: null } });
  for (const fieldName of GUEST_FIELDS) cache.evict({ id: 'ROOT_QUERY', fieldName });
  cache.gc();
}

/** Why the guest was signed out: by their own doing, or because the platform ended the sign-in. */
export type SignOutCause = 'guest' | 'ended';

const listeners = new Set<(cause: SignOutCause) => void>();

let leaving = 0;

/**
 * Runs the guest's own leaving (a sign-out, the account's deletion): a sign-in the platform
 * ends meanwhile was ended by their doing, and is not told as the platform's.
 */
export async function asTheGuestLeaves<T>(work: () => Promise<T>): Promise<T> {
  leaving += 1;
  try {
    return await work();
  } finally {
    leaving -= 1;
  }
}

/** Called after every sign-out, for what a screen or context keeps of the guest in memory. */
export function onSignedOut(listener: (cause: SignOutCause) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Every sign-out ends here, whatever started it (the guest, a refused renewal, the account's
 * deletion): the tokens, the drafts and the cached answers of the guest are forgotten, then
 * whoever listens is told. Anything else that must not outlive a sign-in goes here too.
 */
export async function forgetGuestOnDevice(cause: SignOutCause = 'guest'): Promise<void> {
  // Each goes whatever became of the others.
  await Promise.allSettled([
    writeToken(PWLESS_ACCESS, ''),
    writeToken(PWLESS_REFRESH, ''),
    writeToken(PW_ACCESS, ''),
    forgetPersonalDrafts(),
    // The platform has no address to unregister: the next sign-in registers a fresh token.
    forgetPushToken(),
  ]);
  forgetGuestCache();
  const told = leaving > 0 ? 'guest' : cause;
  for (const listener of listeners) listener(told);
}
