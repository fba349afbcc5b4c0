import type { ApolloClient } from '@apollo/client';

import { CustomerLoyaltyInfoDocument } from '@/protocol/generated/gateway';

/**
 * Whether the platform now holds a loyalty account for the signed-in guest: how a sign-up
 * that got no answer is learnt. Undefined when that cannot be read either.
 */
export async function readLoyaltyMembership(
  client: ApolloClient<object>,
  restaurantGuid: string,
): Promise<boolean | undefined> {
  try {
    const { data } = await client.query({
      query: CustomerLoyaltyInfoDocument,
      variables: { input: { restaurantGuid } },
      fetchPolicy: 'network-only',
    });
    const answer = data?.customerLoyaltyInfo;
    if (answer?.__typename === 'LoyaltyInquiryResponse') return true;
    return answer?.__typename === 'CustomerLoyaltyError' ? false : undefined;
  } catch {
    return undefined;
  }
}
