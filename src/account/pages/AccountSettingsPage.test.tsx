import { ApolloProvider, useApolloClient, type ApolloClient } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { CHECKOUT_DRAFT_KEY } from '@/platform/personalDrafts';
import { bffClient } from '@/protocol/clients';
import { CustomerLoyaltyInfoDocument, OrderHistoryDocument } from '@/protocol/generated/gateway';
import * as confirm from '@/shell/confirm';
import * as notices from '@/shell/notices';
import { RestaurantContext } from '@/shell/site/RestaurantContext';
import {
  CustomerContextProvider,
  demoCustomer,
  useCustomer,
  type Customer,
} from '@/signin/CustomerContext';
import { PWLESS_ACCESS, PWLESS_REFRESH } from '@/signin/tokens';

import { RESTAURANT, RETURNING_GUEST } from '../../../sandbox/fixtures';
import { siteValue } from '../../../test/providers';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../../test/sandbox';
import { secureStore } from '../../../test/secureStore';
import { signInReturningGuest } from '../../../test/signedIn';
import { accountInfoValues, canUpdateInfo } from './accountInfo';
import { NO_CONNECTION, SOMETHING_WENT_WRONG, UPDATED_MESSAGE } from './AccountInfoForm';
import {
  AccountSettingsPage,
  DELETE_QUESTION,
  DELETED_MESSAGE,
  NO_DELETE_CONNECTION,
} from './AccountSettingsPage';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), navigate: jest.fn(), canGoBack: () => true },
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
  Redirect: () => null,
  useNavigation: () => ({ getState: () => ({ index: 1 }), goBack: jest.fn() }),
}));

withSandbox();

describe('the form values', () => {
  // Ten digits, with or without +1, give the same national form. Text that is no complete number
  // passes through unchanged, and null becomes an empty string, so the input still gets text.
  it.each([
    ['4015550186', '(401) 555-0186'],
    ['+14015550186', '(401) 555-0186'],
    ['401555', '401555'],
    ['not a phone', 'not a phone'],
    ['', ''],
    [null, ''],
  ])('shows the stored phone %p as %p', (phone, shown) => {
    expect(accountInfoValues({ ...demoCustomer(), phone } as Customer).phone).toBe(shown);
  });

  const saved = { firstName: 'Odessa', lastName: 'Quill', email: 'o@q.test', phone: '' };
  // Sending needs a difference from the saved names and two names that are not blank. A last name
  // of three spaces differs from Quill but is still refused.
  it.each([
    ['unchanged', {}, false],
    ['a new first name', { firstName: 'Odile' }, true],
    ['a new last name', { lastName: 'Quillon' }, true],
    ['a cleared first name', { firstName: '' }, false],
    ['a last name of spaces', { lastName: '   ' }, false],
    ['typed back to what was saved', { firstName: 'Odessa', lastName: 'Quill' }, false],
  ])('%s: can be sent %p', (_, change, expected) => {
    expect(canUpdateInfo(saved, { ...saved, ...change })).toBe(expected);
  });
});

describe('the settings page', () => {
  // Capture refills this one object on each render, so the tests and the sign-in helper read
  // current values through it. Keep reading context.customer afresh after an await; a copy taken
  // earlier goes stale.
  const context: { customer?: ReturnType<typeof useCustomer>; client?: ApolloClient<object> } = {};
  function Capture() {
    context.customer = useCustomer();
    context.client = useApolloClient() as ApolloClient<object>;
    return null;
  }

  let notice: jest.SpyInstance;
  beforeEach(async () => {
    secureStore().clear();
    // clearStore empties the cache without fetching active queries again, so nothing cached for an
    // earlier guest reaches the next test.
    await bffClient.clearStore();
    // Some tests rename or delete the guest in the sandbox, and the next one has to sign in with
    // the original record.
    await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
    notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
    // navigate comes from the module mock and is not made anew for each test, so its past calls
    // are dropped here.
    jest.mocked(router.navigate).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  async function signedInPage() {
    render(
      <ApolloProvider client={bffClient}>
        <RestaurantContext.Provider value={siteValue()}>
          <CustomerContextProvider>
            <Capture />
            <AccountSettingsPage />
          </CustomerContextProvider>
        </RestaurantContext.Provider>
      </ApolloProvider>,
    );
    await signInReturningGuest(context);
    await waitFor(() => expect(context.customer!.customer?.firstName).toBe('Odessa'));
    // The context knows the customer before the form does, because the form takes the record over
    // in an effect. Typing before that reset would be overwritten.
    await waitFor(() =>
      expect(screen.getByLabelText('First name').props.value).toBe(RETURNING_GUEST.firstName),
    );
  }

  // Looked up at each call, since the button's state changes as the test goes on.
  const updateButton = () => screen.getByRole('button', { name: 'Update my information' });
  // Reads the sandbox's own record and not the client's cache, so it shows what was really stored.
  // It gives undefined once the guest is deleted.
  const stored = () => sandbox().store.signIn.guest(RETURNING_GUEST.guid);

  it('shows the record, the phone in national form, and holds the button until a name changes', async () => {
    await signedInPage();
    expect(screen.getByLabelText('Email').props.value).toBe(RETURNING_GUEST.email);
    expect(screen.getByLabelText('Phone').props.value).toBe('(401) 555-0186');
    expect(screen.getByLabelText('Phone').props.editable).toBe(false);
    expect(updateButton()).toBeDisabled();
    // An empty name does differ from the saved one, yet it must not enable the button.
    fireEvent.changeText(screen.getByLabelText('First name'), '');
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(updateButton()).toBeDisabled();
  });

  it('saves the names with the stored phone and then shows them, the button held again', async () => {
    await signedInPage();
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Quillon');
    // The button is enabled only by the render after the change, and a press on a disabled button
    // would do nothing.
    await waitFor(() => expect(updateButton()).toBeEnabled());
    fireEvent.press(updateButton());
    await waitFor(() => expect(notice).toHaveBeenCalledWith('success', UPDATED_MESSAGE));
    expect(stored()?.profile).toMatchObject({ firstName: 'Odessa', lastName: 'Quillon' });
    const sent = sandbox()
      .log.filter((entry) => entry.operations === 'UpdateBasicInfo')
      .at(-1);
    // Searching the whole logged request shows that the stored phone was sent and not the
    // formatted (401) 555-0186 on the screen.
    expect(JSON.stringify(sent)).toContain(RETURNING_GUEST.nationalPhone);
    // Once the new record arrives, the typed names equal the saved ones and there is nothing left
    // to send.
    await waitFor(() => expect(updateButton()).toBeDisabled());
    expect(screen.getByLabelText('Last name').props.value).toBe('Quillon');
    expect(context.customer!.customer?.lastName).toBe('Quillon');
  });

  // Both failures are answers from a gateway that was reached, so they give the general message
  // and not the one about the connection. The switch is set once and the second press succeeds, so
  // one failing request uses it up.
  it.each(['graphql', 'http'] as const)(
    'keeps what was typed when the update fails (%s) and lets it be sent again',
    async (fail) => {
      await signedInPage();
      await setSwitch({ operation: 'UpdateBasicInfo', fail });
      fireEvent.changeText(screen.getByLabelText('First name'), 'Odile');
      await waitFor(() => expect(updateButton()).toBeEnabled());
      fireEvent.press(updateButton());
      await waitFor(() => expect(notice).toHaveBeenCalledWith('error', SOMETHING_WENT_WRONG));
      expect(screen.getByLabelText('First name').props.value).toBe('Odile');
      expect(stored()?.profile?.firstName).toBe('Odessa');
      await waitFor(() => expect(updateButton()).toBeEnabled());
      fireEvent.press(updateButton());
      await waitFor(() => expect(notice).toHaveBeenCalledWith('success', UPDATED_MESSAGE));
      expect(stored()?.profile?.firstName).toBe('Odile');
    },
  );

  // In the lost case the update is made and only its answer goes missing: the account read back
  // holds Odile, equal to what was sent, and success is told. In the network case nothing arrives,
  // the account still holds Odessa, and the connection message follows.
  it.each([
    ['lost', 'success', UPDATED_MESSAGE, 'Odile'],
    ['network', 'error', NO_CONNECTION, 'Odessa'],
  ] as const)(
    'an update that gets no answer (%s) is told by the account read back',
    async (fail, kind, message, held) => {
      await signedInPage();
      await setSwitch({ operation: 'UpdateBasicInfo', fail });
      fireEvent.changeText(screen.getByLabelText('First name'), 'Odile');
      await waitFor(() => expect(updateButton()).toBeEnabled());
      fireEvent.press(updateButton());
      await waitFor(() => expect(notice).toHaveBeenCalledWith(kind, message));
      // Guards against a success notice followed by an error notice for the same update.
      expect(notice).toHaveBeenCalledTimes(1);
      expect(stored()?.profile?.firstName).toBe(held);
      expect(screen.getByLabelText('First name').props.value).toBe('Odile');
    },
  );

  it('sends nothing when the deletion is cancelled', async () => {
    await signedInPage();
    // Stands in for a guest who answers the question with cancel.
    const ask = jest.spyOn(confirm, 'confirmDestructive').mockResolvedValue(false);
    fireEvent.press(screen.getByRole('button', { name: 'Delete this account' }));
    await waitFor(() => expect(ask).toHaveBeenCalled());
    expect(ask.mock.calls[0]![0]).toMatchObject({
      title: 'Delete account',
      message: DELETE_QUESTION,
      confirmLabel: 'Delete my account',
    });
    // The name must match the logged operation exactly, lower-case first letter included; a
    // misspelt one would let this check pass without proving anything.
    expect(sandbox().log.some((entry) => entry.operations === 'deleteAccount')).toBe(false);
    expect(context.customer!.customer).toBeTruthy();
  });

  it('keeps the guest signed in when the deletion is refused', async () => {
    await signedInPage();
    jest.spyOn(confirm, 'confirmDestructive').mockResolvedValue(true);
    await setSwitch({ operation: 'deleteAccount', fail: 'graphql' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete this account' }));
    await waitFor(() => expect(notice).toHaveBeenCalledWith('error', SOMETHING_WENT_WRONG));
    // A refused deletion must leave everything as it was: no move to Home, the same customer in
    // the context and the access token still stored.
    expect(router.navigate).not.toHaveBeenCalled();
    expect(context.customer!.customer?.id).toBe(RETURNING_GUEST.guid);
    expect(secureStore().get(PWLESS_ACCESS)).toBeTruthy();
  });

  it('a deletion whose answer is lost, made all the same: signed out and told it was deleted', async () => {
    await signedInPage();
    jest.spyOn(confirm, 'confirmDestructive').mockResolvedValue(true);
    // The sandbox deletes the guest but the answer never arrives, so the page has to find out for
    // itself that the account is gone.
    await setSwitch({ operation: 'deleteAccount', fail: 'lost' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete this account' }));
    await waitFor(() => expect(notice).toHaveBeenCalledWith('success', DELETED_MESSAGE));
    expect(notice).not.toHaveBeenCalledWith('error', expect.anything());
    expect(router.navigate).toHaveBeenCalledWith('/');
    await waitFor(() => expect(context.customer!.customer).toBeNull());
    // A removed key and an empty stored value both count as no token.
    expect(secureStore().get(PWLESS_REFRESH) || '').toBe('');
    expect(stored()).toBeUndefined();
    // Exactly one request: the lost answer must not lead to the deletion being sent again.
    expect(sandbox().log.filter((entry) => entry.operations === 'deleteAccount')).toHaveLength(1);
  });

  it('a deletion that never reached the platform keeps the guest signed in, told to try again', async () => {
    await signedInPage();
    jest.spyOn(confirm, 'confirmDestructive').mockResolvedValue(true);
    // Unlike the lost case, the request never arrives, so the guest still exists and must stay
    // signed in.
    await setSwitch({ operation: 'deleteAccount', fail: 'network' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete this account' }));
    await waitFor(() => expect(notice).toHaveBeenCalledWith('error', NO_DELETE_CONNECTION));
    expect(router.navigate).not.toHaveBeenCalled();
    expect(context.customer!.customer?.id).toBe(RETURNING_GUEST.guid);
    expect(stored()).toBeTruthy();
  });

  it('deletes the account, signs out and leaves nothing of the guest on the device', async () => {
    await signedInPage();
    // What the guest's other screens would have cached and stored.
    await context.client!.query({
      query: OrderHistoryDocument,
      variables: { input: { pageSize: 10 } },
    });
    // Fills the cache with a second kind of personal data, which the checks at the end expect to
    // be gone.
    await context.client!.query({
      query: CustomerLoyaltyInfoDocument,
      variables: { input: { restaurantGuid: RESTAURANT.providence } },
    });
    secureStore().set(CHECKOUT_DRAFT_KEY, '{"yourInfoFirstName":"Odessa"}');
    // Proves that the order history was cached to begin with; without this, its absence later
    // would say nothing.
    expect(JSON.stringify(bffClient.cache.extract())).toContain('orderHistory');

    // Home greets whoever it still knows: it must open on a guest already forgotten.
    let knownAtHome: string | undefined;
    // Takes a snapshot at the very moment of navigation. Looking only at the end would also pass
    // if the cache were cleared after Home had opened.
    jest.mocked(router.navigate).mockImplementation(() => {
      knownAtHome = JSON.stringify(bffClient.cache.extract()) + secureStore().get(PWLESS_ACCESS);
    });
    jest.spyOn(confirm, 'confirmDestructive').mockResolvedValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Delete this account' }));
    await waitFor(() => expect(notice).toHaveBeenCalledWith('success', DELETED_MESSAGE));
    expect(router.navigate).toHaveBeenCalledWith('/');
    expect(knownAtHome).not.toContain(RETURNING_GUEST.lastName);
    await waitFor(() => expect(context.customer!.customer).toBeNull());
    // Polled, because clearing may still be going on when the notice appears. The guid and last
    // name are searched for as well as the query names, so a leftover customer record would also
    // be caught.
    await waitFor(() => {
      const cached = JSON.stringify(bffClient.cache.extract());
      expect(cached).not.toMatch(/orderHistory|customerLoyaltyInfo|completedOrder/);
      expect(cached).not.toContain(RETURNING_GUEST.guid);
      expect(cached).not.toContain(RETURNING_GUEST.lastName);
    });
    expect(secureStore().get(PWLESS_ACCESS) || '').toBe('');
    expect(secureStore().get(PWLESS_REFRESH) || '').toBe('');
    // The checkout draft is stored apart from the tokens, so signing out has to remove it too.
    expect(secureStore().get(CHECKOUT_DRAFT_KEY) || '').toBe('');
    expect(stored()).toBeUndefined();
  });
});
