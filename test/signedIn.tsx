import { ApolloProvider } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { bffClient } from '@/protocol/clients';
import { RestaurantContext, type RestaurantContextValue } from '@/shell/site/RestaurantContext';
import {
  CustomerContextProvider,
  useCustomer,
  type CustomerContextValue,
} from '@/signin/CustomerContext';

import { RETURNING_GUEST } from '../sandbox/fixtures';
import { DEFAULT_TEST_CODE } from '../sandbox/store/signin';
import { siteValue } from './providers';

/** The customer context as it last rendered. */
export interface SignedIn {
  customer?: CustomerContextValue;
}

/** Signs the returning guest in through the sandbox, by phone and the test code. */
export async function signInReturningGuest(signedIn: SignedIn): Promise<void> {
  await act(async () => {
    await signedIn.customer!.passwordlessLogin(RETURNING_GUEST.nationalPhone);
  });
  await act(async () => {
    await signedIn.customer!.passwordlessConfirmCode(
      RETURNING_GUEST.nationalPhone,
      DEFAULT_TEST_CODE,
    );
    await signedIn.customer!.refetchCustomer();
  });
}

/**
 * Renders `children` below the gateway client, a site and the real customer context, and
 * signs the returning guest in.
 */
export async function renderSignedIn(
  children: ReactNode,
  site: RestaurantContextValue = siteValue(),
): Promise<SignedIn> {
  const signedIn: SignedIn = {};
  function Capture() {
    signedIn.customer = useCustomer();
    return null;
  }
  render(
    <ApolloProvider client={bffClient}>
      <RestaurantContext.Provider value={site}>
        <CustomerContextProvider>
          <Capture />
          {children}
        </CustomerContextProvider>
      </RestaurantContext.Provider>
    </ApolloProvider>,
  );
  await signInReturningGuest(signedIn);
  return signedIn;
}
