import { ApolloProvider, type ApolloClient } from '@apollo/client';

import { bffClient } from '@/protocol/clients';
import { RestaurantContext, type RestaurantContextValue } from '@/shell/site/RestaurantContext';
import { DEFAULT_THEME_COLORS } from '@/shell/site/themeColors';
import { CustomerContext, type CustomerContextValue } from '@/signin/CustomerContext';

// Stand-ins for the app-wide providers, for tests of what sits below them.

export const testSite = {
  id: 'site-1',
  name: 'Test site',
  meta: {},
  locations: [],
} as unknown as RestaurantContextValue['site'];

export function siteValue(overrides: Partial<RestaurantContextValue> = {}): RestaurantContextValue {
  return {
    site: testSite,
    colors: DEFAULT_THEME_COLORS,
    refetch: async () => undefined,
    setSelectedLocationGuid: () => undefined,
    ...overrides,
  };
}

export function customerValue(overrides: Partial<CustomerContextValue> = {}): CustomerContextValue {
  const fail = () => Promise.reject(new Error('not in this test'));
  return {
    customer: null,
    isDemoUser: false,
    loadingCustomer: false,
    restoringSignIn: false,
    startLogin: () => undefined,
    finishLogin: () => undefined,
    savedAddressUsed: false,
    setSavedAddressUsed: () => undefined,
    passwordlessLogin: fail,
    passwordlessConfirmCode: fail,
    completeSignup: fail,
    fetchCustomer: async () => null,
    refetchCustomer: async () => undefined,
    pwlessLogout: fail,
    authedFetch: fail,
    emailAccountExists: fail,
    login: fail,
    mfaLogin: fail,
    importAccount: fail,
    ...overrides,
  };
}

/**
 * The gateway client with a site and a guest, as the tab layout gives them. A test may hand
 * in another client on the same cache, as the customer context rebuilds it.
 */
export function AppProviders({
  site,
  customer,
  client = bffClient,
  children,
}: {
  site?: Partial<RestaurantContextValue>;
  customer?: Partial<CustomerContextValue>;
  client?: ApolloClient<object>;
  children: React.ReactNode;
}) {
  return (
    <ApolloProvider client={client}>
      <RestaurantContext.Provider value={siteValue(site)}>
        <CustomerContext.Provider value={customerValue(customer)}>
          {children}
        </CustomerContext.Provider>
      </RestaurantContext.Provider>
    </ApolloProvider>
  );
}
