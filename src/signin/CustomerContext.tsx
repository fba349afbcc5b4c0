import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { useFocusEffect } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState } from 'react-native';

import { bffClient } from '@/protocol/clients';
// The first load takes each operation from its own module, not the gateway's index, which
// would bring every screen's documents with it.
import { CompleteIdentityProfileDocument } from '@/protocol/generated/gatewayOperations/CompleteIdentityProfile';
import { ConfirmCodeDocument } from '@/protocol/generated/gatewayOperations/ConfirmCode';
import {
  CustomerDocument,
  useCustomerQuery,
} from '@/protocol/generated/gatewayOperations/Customer';
import { ImportAccountDocument } from '@/protocol/generated/gatewayOperations/ImportAccount';
import { LoginDocument } from '@/protocol/generated/gatewayOperations/Login';
import { LogoutDocument } from '@/protocol/generated/gatewayOperations/Logout';
import { MfaLoginDocument } from '@/protocol/generated/gatewayOperations/MfaLogin';
import { PasswordlessLoginDocument } from '@/protocol/generated/gatewayOperations/PasswordlessLogin';
import { SearchForEmailAccountDocument } from '@/protocol/generated/gatewayOperations/SearchForEmailAccount';
import type {
  CustomerFieldsFragment,
  RegistrationSource,
  Source,
} from '@/protocol/generated/gatewayTypes';
import { getSettings } from '@/platform/appConfig';
import { captureException } from '@/platform/crashReporting';
import { failureMessage } from '@/shell/failures';
import { showNotice } from '@/shell/notices';

import { bundledPhoneRule, type PhoneRule } from './phoneRule';
import { createSignedInClient } from './signedInClient';
import { asTheGuestLeaves, forgetGuestOnDevice, onSignedOut } from './signOut';
import { checkSignIn } from './tokenRefresh';
import { createSignInFormStore, SignInFormStoreContext } from './signInFormStore';
import { PWLESS_ACCESS, PWLESS_REFRESH, PW_ACCESS, readToken, writeToken } from './tokens';

export { EMPTY_SIGN_IN_FORM, type SignInFormValues } from './signInFormStore';

export type Customer = CustomerFieldsFragment;

export interface LoginState {
  phoneNumber?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  afterLogin?: () => void;
  redirectToAccount?: boolean;
}

export interface LoginResult {
  success: boolean;
  errorCode?: string;
  challengeToken?: string | null;
  mfaType?: string | null;
  maskedRecipient?: string | null;
}

export interface CustomerContextValue {
  customer?: Customer | null;
  isDemoUser: boolean;
  loadingCustomer: boolean;
  /** A sign-in found on the device at start that is still being renewed or confirmed: the guest counts as signed in. */
  restoringSignIn: boolean;
  /** The signed-in guest's customer could not be read: what failed, in the guest's words. */
  customerFailure?: string;
  loginState?: LoginState;
  startLogin: (state?: LoginState) => void;
  finishLogin: () => void;
  savedAddressUsed: boolean;
  setSavedAddressUsed: (used: boolean) => void;
  passwordlessLogin: (phone: string) => Promise<boolean>;
  passwordlessConfirmCode: (phone: string, code: string) => Promise<string>;
  completeSignup: (email: string, firstName: string, lastName: string) => Promise<boolean>;
  fetchCustomer: () => Promise<Customer | null>;
  refetchCustomer: () => Promise<unknown>;
  pwlessLogout: () => Promise<boolean>;
  authedFetch: (url: string, options?: RequestInit) => Promise<Response>;
  emailAccountExists: (email: string) => Promise<boolean>;
  login: (email: string, password: string) => Promise<LoginResult>;
  mfaLogin: (email: string, challengeToken: string, code: string) => Promise<LoginResult>;
  importAccount: () => Promise<boolean>;
}

export const INCORRECT_CODE = 'Incorrect code';
/** The code was not checked at all: the request failed. */
export const CODE_REQUEST_FAILED = 'The code could not be checked. Please try again.';

/** Said when a sign-in kept on the device cannot be renewed at start. */
export const SIGN_IN_UNCONFIRMED = "We couldn't reach your account";
export const SIGN_IN_UNCONFIRMED_DETAIL =
  "You're still signed in. Check your connection; we'll try again when you come back.";

export const SIGN_IN_ENDED = "You've been signed out";
export const SIGN_IN_ENDED_DETAIL = 'Please sign in again.';

// The waits before each new try at renewing a sign-in found at start.
const RESTORE_RETRY_MS = [1000, 2000, 4000];

/**
 * A sign-in found on the device at start: not known yet (the store not read), being renewed,
 * renewal given up for now (the guest is told, and stays signed in), settled with its tokens
 * held (counting as signed in until the customer is answered), or settled.
 */
type Restore = 'unknown' | 'restoring' | 'unconfirmed' | 'confirming' | 'settled';

// The enums' values as typed literals: importing the enum objects would bring every enum of the
// gateway into the first load.
export function getSource(): Source {
  return 'KELVO_SITES';
}

export function getRegistrationSource(): RegistrationSource {
  return 'SITES';
}

/** The demo phone number, ten digits; empty when the build has no demo sign-in. */
export function demoPhoneNumber(): string {
  return getSettings().demoPhoneNumber;
}

export function demoCustomer(): Customer {
  const { demoPhoneNumber: phone, demoEmail } = getSettings();
  return {
    __typename: 'Customer',
    id: 'democustomer',
    firstName: 'Demo',
    lastName: 'Customer',
    phone,
    email: demoEmail,
    creditCards: [],
    addresses: [],
  };
}

/** Only the platform's own hosts ever see the guest's bearer token. */
export function isPlatformAddress(url: string): boolean {
  const { webServicesHost, websiteHost, paymentsHost } = getSettings();
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return false;
  }
  return [webServicesHost, websiteHost, paymentsHost].some((host) => {
    try {
      return Boolean(host) && new URL(host).origin === origin;
    } catch {
      return false;
    }
  });
}

function headersRecord(headers: RequestInit['headers']): Record<string, string> {
  if (!headers) return {};
  if (typeof (headers as Headers).forEach === 'function' && !Array.isArray(headers)) {
    const record: Record<string, string> = {};
    (headers as Headers).forEach((value, name) => {
      record[name] = value;
    });
    return record;
  }
  return Array.isArray(headers)
    ? Object.fromEntries(headers)
    : { ...(headers as Record<string, string>) };
}

// Exported for tests that give a screen a customer of their own.
export const CustomerContext = createContext<CustomerContextValue | null>(null);

export function useCustomer(): CustomerContextValue {
  const value = useContext(CustomerContext);
  if (!value) throw new Error('useCustomer must be used within a CustomerContextProvider');
  return value;
}

interface ProviderProps {
  children: React.ReactNode;
  /** How a typed number is put in the gateway's form (and refused when it is none). */
  formatPhone?: PhoneRule;
}

export function CustomerContextProvider({
  children,
  formatPhone = bundledPhoneRule,
}: ProviderProps) {
  // Until the first rebuild the plain gateway client is handed out.
  const [client, setClient] = useState<ApolloClient<object>>(
    () => bffClient as ApolloClient<object>,
  );
  const clientRef = useRef(client);
  const builtWithoutSignIn = useRef(false);
  const rebuild = useCallback((withoutSignIn = false) => {
    // A client made when there was no sign-in serves until there is one: another would only
    // send its queries again (each focus of the app asks whether the sign-in changed).
    if (withoutSignIn && builtWithoutSignIn.current) return;
    builtWithoutSignIn.current = withoutSignIn;
    const next = createSignedInClient();
    clientRef.current = next;
    setClient(next);
  }, []);

  return (
    <ApolloProvider client={client}>
      <CustomerContextCommonProvider
        client={client}
        clientRef={clientRef}
        rebuild={rebuild}
        formatPhone={formatPhone}
      >
        {children}
      </CustomerContextCommonProvider>
    </ApolloProvider>
  );
}

interface CommonProps {
  client: ApolloClient<object>;
  clientRef: React.RefObject<ApolloClient<object>>;
  rebuild: (withoutSignIn?: boolean) => void;
  formatPhone: PhoneRule;
  children: React.ReactNode;
}

function CustomerContextCommonProvider({
  client,
  clientRef,
  rebuild,
  formatPhone,
  children,
}: CommonProps) {
  const [isDemoUser, setIsDemoUser] = useState(false);
  // A count, not a flag: overlapping operations keep the app busy until the last ends.
  const [busy, setBusy] = useState(0);
  const [loginState, setLoginState] = useState<LoginState | undefined>();
  const [savedAddressUsed, setSavedAddressUsed] = useState(false);
  // The sign-in form's values, kept for as long as the app runs (signInForm.ts binds a form).
  const [signInForm] = useState(createSignInFormStore);

  // Until a stored sign-in is renewed, an unsigned request would answer "no customer" and
  // the guest would look signed out; the query waits for the renewal instead.
  const [restore, setRestore] = useState<Restore>('unknown');
  const restoreRef = useRef<Restore>('unknown');
  const moveRestore = useCallback((next: Restore) => {
    restoreRef.current = next;
    setRestore(next);
  }, []);
  // The refresh trigger, for the start's store read and the retries, which run outside render.
  const latestRefresh = useRef<() => void>(() => undefined);
  useEffect(() => {
    readToken(PWLESS_REFRESH)
      .catch(() => '')
      .then((token) => {
        // A refresh that already ended has settled it.
        if (restoreRef.current !== 'unknown') return;
        moveRestore(token ? 'restoring' : 'settled');
        // Joins the refresh the start asked for, or tries again if that one failed early.
        if (token) latestRefresh.current();
      });
  }, [moveRestore]);

  const customerQuery = useCustomerQuery({
    client,
    fetchPolicy: 'cache-first',
    // Nor on the plain client the start hands out: the start's refresh replaces it at once, and
    // a request begun on it would be asked again on the new client while the first is out.
    skip: (restore !== 'settled' && restore !== 'confirming') || client === bffClient,
  });
  // Until the customer is answered, a sign-in found at start still counts (a press on the
  // Account tab opens the account, not the sign-in sheet): the held access token may be
  // refused and renewed on the way.
  const confirming =
    restore === 'confirming' &&
    customerQuery.data === undefined &&
    customerQuery.error === undefined;
  const customer = isDemoUser ? demoCustomer() : customerQuery.data?.customer;

  // However the guest was signed out, nothing of theirs stays in the sign-in form; one the
  // platform signed out is told, or the account would just empty before them.
  useEffect(
    () =>
      onSignedOut((cause) => {
        signInForm.reset();
        if (cause === 'ended') showNotice('error', SIGN_IN_ENDED, SIGN_IN_ENDED_DETAIL);
      }),
    [signInForm],
  );

  const whileBusy = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    setBusy((n) => n + 1);
    try {
      return await work();
    } finally {
      setBusy((n) => n - 1);
    }
  }, []);

  const knownCustomer = useRef(false);
  useEffect(() => {
    knownCustomer.current = Boolean(customer);
  }, [customer]);

  const retries = useRef(0);
  const failedAttempt = useRef<Promise<unknown>>(undefined);
  const retryTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);
  const triggerRefresh = useCallback(() => {
    clearTimeout(retryTimer.current);
    const attempt = checkSignIn();
    attempt
      .then((outcome) => {
        // A refused renewal has signed the guest out already (forgetGuestOnDevice).
        // An absence cached before the tokens were known (the first, unsigned request)
        // must not answer for the signed-in client.
        if ((outcome === 'refreshed' || outcome === 'current') && !knownCustomer.current) {
          bffClient.cache.evict({ id: 'ROOT_QUERY', fieldName: 'customer' });
        }
        rebuild(outcome === 'noToken');
        retries.current = 0;
        // Tokens held before anything was settled are a sign-in found at start.
        const state = restoreRef.current;
        const held = outcome === 'current' || outcome === 'refreshed';
        if (held && state !== 'settled') moveRestore('confirming');
        else moveRestore('settled');
      })
      .catch(() => {
        // The request failed: tokens and customer stay as they are. A sign-in found at
        // start is tried again a few times, then the guest is told; focus and the return
        // to the foreground try again later.
        const state = restoreRef.current;
        if (state !== 'restoring' && state !== 'unconfirmed') return;
        // Callers that shared one refresh count it once.
        if (failedAttempt.current === attempt) return;
        failedAttempt.current = attempt;
        const wait = RESTORE_RETRY_MS[retries.current];
        if (wait !== undefined) {
          retries.current += 1;
          retryTimer.current = setTimeout(() => latestRefresh.current(), wait);
          return;
        }
        retries.current = 0;
        if (state === 'restoring') {
          moveRestore('unconfirmed');
          showNotice('error', SIGN_IN_UNCONFIRMED, SIGN_IN_UNCONFIRMED_DETAIL);
        }
      });
  }, [rebuild, moveRestore]);
  useEffect(() => {
    latestRefresh.current = triggerRefresh;
  }, [triggerRefresh]);

  const customerKey = customer ? customer.id : null;
  useEffect(() => {
    if (!customerKey && !isDemoUser) triggerRefresh();
  }, [customerKey, isDemoUser, triggerRefresh]);

  useFocusEffect(triggerRefresh);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') triggerRefresh();
    });
    return () => subscription.remove();
  }, [triggerRefresh]);

  const passwordlessLogin = useCallback(
    (phone: string) =>
      whileBusy(async () => {
        const demo = demoPhoneNumber();
        if (demo && phone === demo) {
          setIsDemoUser(true);
          return true;
        }
        try {
          const { data } = await clientRef.current.mutate({
            mutation: PasswordlessLoginDocument,
            variables: { input: { phone: await formatPhone(phone), source: getSource() } },
            errorPolicy: 'all',
          });
          const answer = data?.passwordlessLoginUnified;
          return (
            answer?.__typename === 'PasswordlessLoginUnifiedResponse' && answer.success === true
          );
        } catch (error) {
          captureException(error);
          return false;
        }
      }),
    [whileBusy, clientRef, formatPhone],
  );

  const passwordlessConfirmCode = useCallback(
    (phone: string, code: string) =>
      whileBusy(async () => {
        let answer;
        try {
          const { data } = await clientRef.current.mutate({
            mutation: ConfirmCodeDocument,
            variables: { input: { code, phone: await formatPhone(phone), source: getSource() } },
            errorPolicy: 'all',
          });
          answer = data?.passwordlessConfirmCodeUnified;
        } catch (error) {
          captureException(error);
          // The code was never checked: say so rather than calling it wrong.
          throw new Error(CODE_REQUEST_FAILED);
        }
        // Only an error member of the answer is a refusal; errors without one checked nothing.
        if (!answer) throw new Error(CODE_REQUEST_FAILED);
        if (answer.__typename !== 'PasswordlessTokenUnifiedResponse')
          throw new Error(INCORRECT_CODE);
        await writeToken(PWLESS_ACCESS, answer.accessToken ?? '');
        await writeToken(PWLESS_REFRESH, answer.refreshToken ?? '');
        rebuild();
        moveRestore('settled');
        return answer.guestGuid ?? '';
      }),
    [whileBusy, clientRef, rebuild, moveRestore, formatPhone],
  );

  const completeSignup = useCallback(
    (email: string, firstName: string, lastName: string) =>
      whileBusy(async () => {
        try {
          const { data } = await clientRef.current.mutate({
            mutation: CompleteIdentityProfileDocument,
            variables: { input: { email, source: getRegistrationSource(), firstName, lastName } },
            errorPolicy: 'all',
          });
          return data?.completeIdentityProfile?.__typename === 'CompleteIdentityProfileResponse';
        } catch (error) {
          captureException(error);
          return false;
        }
      }),
    [whileBusy, clientRef],
  );

  // Null means no customer; a failed request rejects, so that no caller takes a guest
  // whose record could not be read for one without a profile.
  const fetchCustomer = useCallback(async () => {
    const { data } = await clientRef.current.query({
      query: CustomerDocument,
      fetchPolicy: 'network-only',
    });
    return data?.customer ?? null;
  }, [clientRef]);

  const { refetch } = customerQuery;
  const refetchCustomer = useCallback(() => refetch().catch(() => undefined), [refetch]);

  const pwlessLogout = useCallback(async () => {
    setIsDemoUser(false);
    const confirmed = await asTheGuestLeaves(async () => {
      try {
        const refreshToken = await readToken(PWLESS_REFRESH);
        const { data } = await clientRef.current.mutate({
          mutation: LogoutDocument,
          variables: { input: { source: getSource(), refreshToken } },
          errorPolicy: 'all',
        });
        return data?.passwordlessLogout?.__typename !== 'PasswordlessAuthenticationError';
      } catch (error) {
        captureException(error);
        return false;
      }
    });
    // Signing out always forgets the guest on this device, whatever the server said.
    await forgetGuestOnDevice();
    rebuild();
    moveRestore('settled');
    return confirmed;
  }, [clientRef, rebuild, moveRestore]);

  const authedFetch = useCallback(async (url: string, options: RequestInit = {}) => {
    const headers = headersRecord(options.headers);
    if (isPlatformAddress(url)) {
      headers.Authorization = `Bearer ${await readToken(PWLESS_ACCESS)}`;
    }
    return fetch(url, { ...options, headers });
  }, []);

  const emailAccountExists = useCallback(
    async (email: string) => {
      try {
        const { data } = await clientRef.current.query({
          query: SearchForEmailAccountDocument,
          variables: { input: email ? { email } : null },
          fetchPolicy: 'network-only',
        });
        return data?.searchForCustomermgmtAccount?.foundMatchingEmail ?? false;
      } catch (error) {
        captureException(error);
        return false;
      }
    },
    [clientRef],
  );

  const passwordSignIn = useCallback(
    (run: () => Promise<unknown>) =>
      whileBusy(async (): Promise<LoginResult> => {
        try {
          const answer = (await run()) as
            | { __typename: 'LoginError'; code?: string }
            | { __typename: 'AuthenticationResponse'; accessToken?: string | null }
            | {
                __typename: 'MfaChallengeGeneratedResponse';
                challengeToken?: string | null;
                mfaType?: string | null;
                maskedRecipient?: string | null;
              }
            | undefined;
          switch (answer?.__typename) {
            case 'LoginError':
              return { success: false, errorCode: answer.code };
            case 'MfaChallengeGeneratedResponse':
              return {
                success: true,
                challengeToken: answer.challengeToken,
                mfaType: answer.mfaType,
                maskedRecipient: answer.maskedRecipient,
              };
            case 'AuthenticationResponse':
              await writeToken(PW_ACCESS, answer.accessToken ?? '');
              return { success: true };
            default:
              return { success: false };
          }
        } catch (error) {
          captureException(error);
          return { success: false };
        }
      }),
    [whileBusy],
  );

  const login = useCallback(
    (email: string, password: string) =>
      passwordSignIn(async () => {
        const { data } = await clientRef.current.mutate({
          mutation: LoginDocument,
          variables: { input: { email, password } },
          errorPolicy: 'all',
        });
        return data?.login;
      }),
    [passwordSignIn, clientRef],
  );

  const mfaLogin = useCallback(
    (email: string, challengeToken: string, code: string) =>
      passwordSignIn(async () => {
        const { data } = await clientRef.current.mutate({
          mutation: MfaLoginDocument,
          variables: { input: { email, challengeToken, code } },
          errorPolicy: 'all',
        });
        return data?.mfaLogin;
      }),
    [passwordSignIn, clientRef],
  );

  const importAccount = useCallback(async () => {
    try {
      const { data } = await clientRef.current.mutate({
        mutation: ImportAccountDocument,
        errorPolicy: 'all',
      });
      return data?.importAccount?.__typename === 'ImportAccountResponse';
    } catch (error) {
      captureException(error);
      return false;
    }
  }, [clientRef]);

  const startLogin = useCallback((state?: LoginState) => setLoginState(state ?? {}), []);
  const finishLogin = useCallback(() => setLoginState(undefined), []);

  const value = useMemo<CustomerContextValue>(
    () => ({
      customer,
      isDemoUser,
      loadingCustomer:
        busy > 0 ||
        customerQuery.loading ||
        restore === 'unknown' ||
        restore === 'restoring' ||
        confirming,
      restoringSignIn:
        restore === 'restoring' || restore === 'unconfirmed' || (confirming && !customer),
      customerFailure:
        !customer && customerQuery.error
          ? failureMessage('load your account', customerQuery.error)
          : undefined,
      loginState,
      startLogin,
      finishLogin,
      savedAddressUsed,
      setSavedAddressUsed,
      passwordlessLogin,
      passwordlessConfirmCode,
      completeSignup,
      fetchCustomer,
      refetchCustomer,
      pwlessLogout,
      authedFetch,
      emailAccountExists,
      login,
      mfaLogin,
      importAccount,
    }),
    [
      customer,
      isDemoUser,
      busy,
      customerQuery.loading,
      customerQuery.error,
      restore,
      confirming,
      loginState,
      startLogin,
      finishLogin,
      savedAddressUsed,
      passwordlessLogin,
      passwordlessConfirmCode,
      completeSignup,
      fetchCustomer,
      refetchCustomer,
      pwlessLogout,
      authedFetch,
      emailAccountExists,
      login,
      mfaLogin,
      importAccount,
    ],
  );

  return (
    <SignInFormStoreContext.Provider value={signInForm}>
      <CustomerContext.Provider value={value}>{children}</CustomerContext.Provider>
    </SignInFormStoreContext.Provider>
  );
}
