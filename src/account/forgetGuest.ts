import type { ApolloCache } from '@apollo/client';

import { forgetPushToken } from '@/platform/push';
import { bffClient } from '@/protocol/clients';

// What the gateway cache holds of the signed-in guest besides the customer record, which
// sign-out itself writes as absent. The next person on the device must see none of it.
const GUEST_FIELDS = ['orderHistory', 'completedOrder', 'orderStatuses', 'customerLoyaltyInfo'];

/** Drops the last guest's answers from the shared cache, and every record only they reached (their customer record among them). */
export function forgetGuestCache(cache: ApolloCache<unknown> = bffClient.cache): void {
  for (const fieldName of GUEST_FIELDS) cache.evict({ id: 'ROOT_QUERY', fieldName });
  cache.gc();
}

/**
 * Signs the guest out, then clears their cached answers. The sign-out forgets the tokens and
 * drafts; the cache is cleared after it, once no request can bring the guest's answers back.
 */
export async function signOutAndForget(logout: () => Promise<unknown>): Promise<void> {
  try {
    await logout();
  } finally {
    void forgetPushToken();
    forgetGuestCache();
  }
}
