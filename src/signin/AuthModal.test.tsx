/*
 * Drives the sign-in sheet through its phone, code and profile steps as a guest would, against the
 * sandbox gateway. `renderApp` mounts a small router with the customer context and the sheet, and
 * a probe hands that context to the tests, which open the sheet and read the outcome through it.
 * Failures and delays are armed with `setSwitch` before the press that meets them, and the
 * requests sent are read from the sandbox's log. Stored sign-in, client cache and sandbox are
 * reset before each test, so the tests do not lean on one another.
 */
import { Slot } from 'expo-router';
import { userEvent } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { TextInput } from 'react-native';

import { bffClient } from '@/protocol/clients';
import { siteContext, WithSite } from '../../test/siteFixture';
import type { RestaurantContextValue } from '@/shell/site/RestaurantContext';

import { RESTAURANT, RETURNING_GUEST, UNKNOWN_GUID } from '../../sandbox/fixtures/ids';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../test/sandbox';
import { secureStore } from '../../test/secureStore';
import { AuthModal } from './AuthModal';
import {
  CustomerContext,
  CustomerContextProvider,
  demoPhoneNumber,
  useCustomer,
  type CustomerContextValue,
  type LoginState,
} from './CustomerContext';

withSandbox();

// The sandbox accepts this code for every number, beside the one it sends.
const TEST_CODE = '123456';
/**
 * The sandbox knows this guest, so a right code signs them in with no profile step.
 */
const RETURNING = RETURNING_GUEST.nationalPhone;
// Any other valid number is a guest who has never signed in.
let newGuestCount = 0;
/**
 * The ending runs from 10 to 89, so it keeps two digits: the first call gives 4015550110, the
 * eightieth 4015550189, and the next starts again at 10.
 */
const newGuestPhone = () => `40155501${String(10 + (newGuestCount++ % 80))}`;

/**
 * These texts are matched whole against the screen, so a change of wording in the sheet must be
 * made here too.
 */
const WRONG_CODE = 'The code you entered was incorrect. Please try again.';
const CHECK_FAILED = "We couldn't check the code. Please try again.";
const SEND_FAILED = "We couldn't send a code to this number. Please try again.";
const INVALID_PHONE = 'Please enter a valid phone number';
const PROFILE_FAILED = "We couldn't create your account. Please try again.";
const LOYALTY_FAILED = "We couldn't sign you up for loyalty. Please try again.";

/**
 * Providence is the site's only listed location. Tests that pass another guid can therefore tell
 * the chosen location from the first one. The cast is needed because only a few of the site's
 * fields are filled.
 */
const SITE = (selectedLocationGuid?: string): RestaurantContextValue => ({
  ...siteContext(),
  site: {
    id: 'site-1',
    name: 'Test Kitchen',
    meta: {},
    locations: [{ externalId: RESTAURANT.providence }],
  } as RestaurantContextValue['site'],
  selectedLocationGuid,
});

// The customer context as the app holds it, read by the tests to open the sheet.
const probe: { value?: CustomerContextValue } = {};
/**
 * Stores the context after each commit that changes it, so tests read the latest value from
 * outside React.
 */
function Probe() {
  const value = useCustomer();
  useEffect(() => {
    probe.value = value;
  }, [value]);
  return null;
}
/**
 * Set only once `renderApp` has run; nothing clears it between tests, so calling this before
 * rendering could give the last test's context.
 */
const customer = () => probe.value!;

interface Setup {
  site?: RestaurantContextValue;
  /** Replaces some of the context's operations, over the real ones. */
  override?: (real: CustomerContextValue) => Partial<CustomerContextValue>;
}

/**
 * Renders the sheet inside the app's providers. `Overridden` sits below the real provider and
 * above both the probe and the sheet, so the two see the same replaced operations while the rest
 * of the context stays real.
 */
async function renderApp({ site = SITE(), override }: Setup = {}) {
  function Overridden({ children }: { children: React.ReactNode }) {
    const real = useCustomer();
    if (!override) return children;
    return (
      <CustomerContext.Provider value={{ ...real, ...override(real) }}>
        {children}
      </CustomerContext.Provider>
    );
  }
  // The sheet is a sibling of `Slot`, so it stays mounted when a sign-in moves the guest to
  // another tab.
  function TabsLayout() {
    return (
      <WithSite value={site}>
        <CustomerContextProvider>
          <Overridden>
            <Probe />
            <Slot />
            <AuthModal />
          </Overridden>
        </CustomerContextProvider>
      </WithSite>
    );
  }
  // Starting at `/` is what makes `/account` proof of a redirect later on.
  const app = renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': () => null,
      '(tabs)/account': () => null,
    },
    { initialUrl: '/' },
  );
  // The token refreshes of the start find no stored sign-in and rebuild the client.
  await act(async () => {});
  return app;
}

/**
 * With no state the sheet opens at the phone step; with a phone number it opens at the code.
 */
const open = (state?: LoginState) => act(() => customer().startLogin(state));
/**
 * The header text tells which step is showing, and is undefined when the sheet is closed.
 */
const heading = () => screen.queryByRole('header')?.props.children as string | undefined;
const codeBox = (n: number) => screen.getByLabelText(`Digit ${n} of 6`);
/**
 * Reads the six boxes as one string with `_` for an empty one: 1 and 2 typed alone would read
 * `12____`.
 */
const codeShown = () => [1, 2, 3, 4, 5, 6].map((n) => codeBox(n).props.value || '_').join('');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Requests that were made to fail are counted too, so a failure and its retry give two.
 */
const opsSent = (name: string) => sandbox().log.filter((entry) => entry.operations === name);
/**
 * A button with no accessibility state counts as enabled.
 */
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);

async function typePhone(phone: string) {
  // `type` adds to the text already in the field; tests that want to replace it use
  // `fireEvent.changeText`.
  await userEvent.setup().type(screen.getByLabelText('Phone number'), phone);
}

async function sendCode() {
  await userEvent.setup().press(button('Send Code'));
}

/**
 * Types a code as a guest does, box after box (the test renderer moves no real focus); a digit
 * typed into a full box replaces the one there.
 */
async function enterCode(code: string) {
  const user = userEvent.setup();
  for (const [i, digit] of code.split('').entries()) {
    // The box is looked up anew for each digit, after the last one has been handled, so no stale
    // element is typed into.
    await user.type(codeBox(i + 1), digit);
  }
}

async function expectClosed() {
  // Closing follows the requests and the sheet's slide, so it is given more than the one second
  // `waitFor` allows by default.
  await waitFor(() => expect(customer().loginState).toBeUndefined(), { timeout: 3000 });
  expect(screen.queryByRole('header')).toBeNull();
}

/**
 * Goes the whole way through the sheet, so it needs a number with no account. The default is
 * worked out on each call, and the number is returned for tests that compare it or sign in with it
 * again.
 */
async function reachProfile(phone = newGuestPhone()) {
  open();
  await typePhone(phone);
  await sendCode();
  await screen.findByText(/^Enter the code sent to/);
  await enterCode(TEST_CODE);
  await screen.findByRole('header', { name: 'Complete your profile' });
  return phone;
}

async function fillProfile(first: string, last: string, email: string) {
  // `changeText` sets the whole value, so calling this again replaces the earlier entries, as the
  // table of form cases relies on.
  fireEvent.changeText(screen.getByLabelText('First name, required'), first);
  fireEvent.changeText(screen.getByLabelText('Last name, required'), last);
  fireEvent.changeText(screen.getByLabelText('Email, required'), email);
}

beforeEach(async () => {
  // Set anew for each test, because `restoreAllMocks` below takes it away again.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
  // All three hold traces of the last guest: the stored sign-in, the client's cached answers and
  // the sandbox's accounts. They are cleared before rendering, since the customer context looks
  // for a stored sign-in as it starts.
  secureStore().clear();
  await bffClient.clearStore();
  await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
});
afterEach(() => jest.restoreAllMocks());

describe('the phone step', () => {
  it('sends a code to the number typed and moves to the code, with the number read back', async () => {
    await renderApp();
    open();
    expect(heading()).toBe('Sign in or sign up');
    expect(
      screen.getByText("If you don't have a Kelvo account, we will help you create one."),
    ).toBeTruthy();
    await typePhone('4015550186');
    await sendCode();
    expect(await screen.findByRole('header', { name: 'Enter confirmation code' })).toBeTruthy();
    expect(
      screen.getByText("Enter the code sent to (401) 555-0186 to confirm it's you."),
    ).toBeTruthy();
    expect(screen.getByText("Didn't receive a code?")).toBeTruthy();
    expect(opsSent('PasswordlessLogin')).toHaveLength(1);
    // The field takes the national number, while the request carries the international form:
    // 4015550186 goes out as +14015550186.
    expect(opsSent('PasswordlessLogin')[0].variables).toEqual([
      { input: { phone: '+14015550186', source: 'KELVO_SITES' } },
    ]);
  });

  it('says so under the field when the gateway fails, and sends again on the next press', async () => {
    await renderApp();
    // The switch is used up by one request, so the second press below succeeds without resetting
    // it.
    await setSwitch({ operation: 'PasswordlessLogin', fail: 'http' });
    open();
    await typePhone('4015550186');
    await sendCode();
    expect(await screen.findByText(SEND_FAILED)).toBeTruthy();
    expect(heading()).toBe('Sign in or sign up');
    // Nothing typed is lost.
    expect(screen.getByLabelText('Phone number').props.value).toBe('4015550186');
    await sendCode();
    expect(await screen.findByRole('header', { name: 'Enter confirmation code' })).toBeTruthy();
    expect(screen.queryByText(SEND_FAILED)).toBeNull();
  });

  // The fourth value has the letter O in place of a zero, and the last has the area code 123,
  // which cannot exist because US area codes do not start with 1.
  it.each([
    ['nothing typed', ''],
    ['too few digits', '40155'],
    ['too many digits', '401555018612'],
    ['letters', '401555O186'],
    ['an area code that cannot exist', '1235550186'],
  ])('asks for a valid number before sending anything when %s', async (_case, phone) => {
    await renderApp();
    open();
    if (phone) await typePhone(phone);
    await sendCode();
    expect(await screen.findByText(INVALID_PHONE)).toBeTruthy();
    expect(opsSent('PasswordlessLogin')).toHaveLength(0);
    // The refused text stays in the field exactly as typed, for the guest to correct.
    expect(screen.getByLabelText('Phone number').props.value).toBe(phone);
    // Typing clears the message; a valid number goes through.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '4015550186');
    expect(screen.queryByText(INVALID_PHONE)).toBeNull();
    await sendCode();
    expect(await screen.findByRole('header', { name: 'Enter confirmation code' })).toBeTruthy();
    // The first request in the log is the valid one, which shows again that the refused number was
    // never sent.
    expect(opsSent('PasswordlessLogin')[0].variables).toEqual([
      { input: { phone: '+14015550186', source: 'KELVO_SITES' } },
    ]);
  });

  it('sends the code when the guest presses Enter in the phone field', async () => {
    await renderApp();
    open();
    await typePhone('4015550186');
    // This is the event the keyboard's return key raises, so the form is sent without touching the
    // button.
    fireEvent(screen.getByLabelText('Phone number'), 'submitEditing');
    expect(await screen.findByRole('header', { name: 'Enter confirmation code' })).toBeTruthy();
    expect(opsSent('PasswordlessLogin')).toHaveLength(1);
  });

  it('signs the demo guest in at once with the demo number, without asking the gateway', async () => {
    await renderApp();
    open({ redirectToAccount: true });
    await typePhone(demoPhoneNumber());
    await sendCode();
    // Checked without waiting: the demo sign-in must be complete by the time the press has been
    // handled.
    expect(customer().loginState).toBeUndefined();
    expect(screen.queryByRole('header')).toBeNull();
    expect(customer().isDemoUser).toBe(true);
    expect(customer().customer?.firstName).toBe('Demo');
    expect(opsSent('PasswordlessLogin')).toHaveLength(0);
  });
});

describe('no second send while one is running', () => {
  it('"Send Code" is faded and sends once however often it is pressed', async () => {
    await renderApp();
    // The delay keeps the request running long enough for the later presses to fall inside it.
    await setSwitch({ operation: 'PasswordlessLogin', delayMs: 300 });
    open();
    await typePhone(RETURNING);
    // Two taps in one frame, before the faded button is drawn.
    act(() => {
      // Both presses share one `act`, so nothing is drawn between them. A guard that lived only in
      // the button's drawn state would let the second one through.
      fireEvent.press(button('Send Code'));
      fireEvent.press(button('Send Code'));
    });
    await waitFor(() => expect(isDisabled('Send Code')).toBe(true));
    // This third press meets the button after it has been drawn as disabled.
    fireEvent.press(button('Send Code'));
    expect(await screen.findByRole('header', { name: 'Enter confirmation code' })).toBeTruthy();
    expect(opsSent('PasswordlessLogin')).toHaveLength(1);
  });

  it('"Resend code" sends once while a send is running, and again once it has ended', async () => {
    await renderApp();
    // Opening with a number sends nothing by itself, so the counts below are of resends alone.
    open({ phoneNumber: RETURNING });
    await setSwitch({ operation: 'PasswordlessLogin', delayMs: 300 });
    fireEvent.press(button('Resend code'));
    fireEvent.press(button('Resend code'));
    fireEvent.press(button('Resend code'));
    await waitFor(() => expect(opsSent('PasswordlessLogin')).toHaveLength(1));
    // A press made while the button is still busy would be swallowed, so the test waits for the
    // first send to end before it presses again.
    await waitFor(() => expect(button('Resend code').props.accessibilityState.busy).toBe(false));
    fireEvent.press(button('Resend code'));
    await waitFor(() => expect(opsSent('PasswordlessLogin')).toHaveLength(2));
    expect(heading()).toBe('Enter confirmation code');
  });
});

describe('the code step', () => {
  it('opens at the code for a number the caller gave, in US national form', async () => {
    await renderApp();
    open({ phoneNumber: '+1 401 555 0186' });
    expect(heading()).toBe('Enter confirmation code');
    expect(
      screen.getByText("Enter the code sent to (401) 555-0186 to confirm it's you."),
    ).toBeTruthy();
    // The caller has sent the code.
    expect(opsSent('PasswordlessLogin')).toHaveLength(0);
  });

  it('shows a number that is not a US one as it was given', async () => {
    await renderApp();
    // Five digits make no US number, so there is no national form to show and the text is used
    // unchanged.
    open({ phoneNumber: '12345' });
    expect(screen.getByText("Enter the code sent to 12345 to confirm it's you.")).toBeTruthy();
  });

  it('refuses a wrong code with its message, keeps the digits, and takes a corrected one', async () => {
    await renderApp();
    open({ phoneNumber: RETURNING });
    // A well-formed code that the gateway answers with a refusal. This differs from a request that
    // fails, where the digits stay for another check.
    await enterCode('000000');
    expect(await screen.findByText(WRONG_CODE)).toBeTruthy();
    // Fresh boxes for the next try, the first one taking the focus.
    expect(codeShown()).toBe('______');
    expect(codeBox(1).props.autoFocus).toBe(true);
    expect(heading()).toBe('Enter confirmation code');
    await enterCode(TEST_CODE);
    await expectClosed();
    expect(customer().customer?.firstName).toBe(RETURNING_GUEST.firstName);
  });

  // However the request fails, the guest must read that the check did not happen, not that the
  // code was wrong.
  it.each(['network', 'http', 'graphql'] as const)(
    'says the code could not be checked when the request fails (%s), and checks it again on "Try again"',
    async (fail) => {
      await renderApp();
      open({ phoneNumber: RETURNING });
      await setSwitch({ operation: 'ConfirmCode', fail });
      await enterCode(TEST_CODE);
      expect(await screen.findByText(CHECK_FAILED)).toBeTruthy();
      expect(screen.queryByText(WRONG_CODE)).toBeNull();
      // The digits stay in their boxes, so "Try again" can check them without any typing.
      expect(codeShown()).toBe(TEST_CODE);
      await userEvent.setup().press(button('Try again'));
      await expectClosed();
      // One request that failed and one made by "Try again".
      expect(opsSent('ConfirmCode')).toHaveLength(2);
    },
  );

  it('signs a returning guest in with the sandbox code: after-login, the account tab, closed', async () => {
    const afterLogin = jest.fn();
    const app = await renderApp();
    open({ phoneNumber: RETURNING, afterLogin, redirectToAccount: true });
    await enterCode(TEST_CODE);
    await expectClosed();
    expect(afterLogin).toHaveBeenCalledTimes(1);
    // The app started at `/`, so this path can only come from `redirectToAccount`.
    expect(app.getPathname()).toBe('/account');
    expect(customer().customer?.email).toBe(RETURNING_GUEST.email);
    // The sign-in is kept in secure storage as well as in memory.
    expect(secureStore().get('kelvo-customer-access')).toBeTruthy();
    // A guest who already has a profile must not have it written over.
    expect(opsSent('CompleteIdentityProfile')).toHaveLength(0);
  });

  it('does not take an account it could not read for a new one, and reads it on "Try again"', async () => {
    await renderApp();
    open({ phoneNumber: RETURNING });
    // The fetch of the customer after the code fails; the profile step must not follow.
    await setSwitch({ operation: 'Customer', fail: 'http', times: 3 });
    await enterCode(TEST_CODE);
    expect(
      await screen.findByText("We couldn't load your account. Please try again."),
    ).toBeTruthy();
    // An account that could not be read and an account that does not exist both leave the sheet
    // without a customer. Taking the first for the second would ask a returning guest to sign up
    // again.
    expect(heading()).toBe('Enter confirmation code');
    await userEvent.setup().press(button('Try again'));
    await expectClosed();
    expect(opsSent('CompleteIdentityProfile')).toHaveLength(0);
  });

  it('says so when the gateway signs in no guest, and stays at the code', async () => {
    // Only the confirm operation is replaced: it succeeds but names no guest. That is neither a
    // wrong code nor a failed check, so it has a message of its own.
    await renderApp({ override: () => ({ passwordlessConfirmCode: async () => '' }) });
    open({ phoneNumber: RETURNING });
    await enterCode(TEST_CODE);
    expect(
      await screen.findByText("We couldn't sign you in. Please resend the code and try again."),
    ).toBeTruthy();
    expect(heading()).toBe('Enter confirmation code');
  });
});

describe('the profile step', () => {
  it('follows the code for a new guest, with the number typed shown read-only', async () => {
    await renderApp();
    const phone = await reachProfile();
    expect(
      screen.getByText('We just need a little more info for faster ordering and checkout.'),
    ).toBeTruthy();
    const phoneField = screen.getByLabelText('Phone number');
    // The field shows the national digits as they were typed at the first step, not the form sent
    // to the gateway.
    expect(phoneField.props.value).toBe(phone);
    expect(phoneField.props.editable).toBe(false);
    // The site's first location offers loyalty.
    expect(await screen.findByRole('checkbox', { name: 'Sign up for loyalty' })).toBeTruthy();
  });

  it('enables its button only while every field passes its rule', async () => {
    await renderApp();
    await reachProfile();
    // Each row holds a name, the three entries, whether the button is enabled, and the message to
    // look for, with null where none is looked for. The rows run on one mounted form, so the good
    // row must stay last: the check after the loop expects the messages to be gone.
    const cases: [string, string, string, string, boolean, string | null][] = [
      ['nothing entered', '', '', '', false, null],
      ['no first name', '', 'Moss', 'ada@example.com', false, 'Required'],
      ['no last name', 'Ada', '', 'ada@example.com', false, 'Required'],
      ['no e-mail address', 'Ada', 'Moss', '', false, 'Please enter a valid email address'],
      [
        'a malformed e-mail',
        'Ada',
        'Moss',
        'ada@example',
        false,
        'Please enter a valid email address',
      ],
      ['names of blanks', '  ', 'Moss', 'ada@example.com', false, 'Required'],
      ['every field good', 'Ada', 'Moss', 'ada@example.com', true, null],
    ];
    for (const [name, first, last, email, enabled, message] of cases) {
      await fillProfile(first, last, email);
      // The button's state may follow the typing a moment later, hence the wait. The row's name is
      // on both sides only so that a failure says which row it was.
      await waitFor(() =>
        expect([name, !isDisabled('Create account and continue')]).toEqual([name, enabled]),
      );
      // `getByText` throws on two matches, so this also proves that just one field complains.
      if (message) expect(screen.getByText(message)).toBeTruthy();
    }
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('creates the account, joins loyalty at the chosen location and closes', async () => {
    // Milwaukee is chosen while the site lists Providence, so the request below shows that the
    // chosen location wins.
    await renderApp({ site: SITE(RESTAURANT.milwaukee) });
    await reachProfile();
    await fillProfile('Ada', 'Moss', 'ada@example.com');
    await userEvent
      .setup()
      .press(await screen.findByRole('checkbox', { name: 'Sign up for loyalty' }));
    await waitFor(() => expect(isDisabled('Create account and continue')).toBe(false));
    await userEvent.setup().press(button('Create account and continue'));
    await expectClosed();
    // The profile request carries no phone number, only the names, the email and a source.
    expect(opsSent('CompleteIdentityProfile')[0].variables).toEqual([
      { input: { email: 'ada@example.com', source: 'SITES', firstName: 'Ada', lastName: 'Moss' } },
    ]);
    expect(opsSent('CustomerLoyaltySignupTxless')[0].variables).toEqual([
      { input: { restaurantGuid: RESTAURANT.milwaukee, source: 'KELVO_CONSUMER_APP' } },
    ]);
    expect(customer().customer?.firstName).toBe('Ada');
  });

  it('a loyalty sign-up whose answer is lost, made all the same, is no failure: the sheet closes', async () => {
    await renderApp({ site: SITE(RESTAURANT.milwaukee) });
    await reachProfile();
    await fillProfile('Ada', 'Moss', 'ada@example.com');
    await userEvent
      .setup()
      .press(await screen.findByRole('checkbox', { name: 'Sign up for loyalty' }));
    // With `lost` the sandbox does the work but its answer never arrives, so the sheet sees a
    // failure although the sign-up exists.
    await setSwitch({ operation: 'CustomerLoyaltySignupTxless', fail: 'lost' });
    await waitFor(() => expect(isDisabled('Create account and continue')).toBe(false));
    await userEvent.setup().press(button('Create account and continue'));
    await expectClosed();
    expect(screen.queryByText(LOYALTY_FAILED)).toBeNull();
    // Sent once only: the sheet does not repeat a sign-up whose outcome it can find out.
    expect(opsSent('CustomerLoyaltySignupTxless')).toHaveLength(1);
    expect(opsSent('CompleteIdentityProfile')).toHaveLength(1);
  });

  it('stays with a message when the account cannot be created, and creates it on the next press', async () => {
    await renderApp();
    await reachProfile();
    await fillProfile('Ada', 'Moss', 'ada@example.com');
    await setSwitch({ operation: 'CompleteIdentityProfile', fail: 'http' });
    await waitFor(() => expect(isDisabled('Create account and continue')).toBe(false));
    await userEvent.setup().press(button('Create account and continue'));
    expect(await screen.findByText(PROFILE_FAILED)).toBeTruthy();
    // The sheet stays at the form with its entries, which is why the next press needs no new
    // typing.
    expect(heading()).toBe('Complete your profile');
    await userEvent.setup().press(button('Create account and continue'));
    await expectClosed();
    expect(opsSent('CompleteIdentityProfile')).toHaveLength(2);
  });

  it('a profile made whose answer is lost is read back: the sheet closes, signed in, no failure told', async () => {
    await renderApp();
    await reachProfile();
    await fillProfile('Ada', 'Moss', 'ada@example.com');
    await setSwitch({ operation: 'CompleteIdentityProfile', fail: 'lost' });
    await waitFor(() => expect(isDisabled('Create account and continue')).toBe(false));
    await userEvent.setup().press(button('Create account and continue'));
    await expectClosed();
    expect(screen.queryByText(PROFILE_FAILED)).toBeNull();
    // The lost answer must be settled by reading the account, not by sending the profile a second
    // time.
    expect(opsSent('CompleteIdentityProfile')).toHaveLength(1);
    // The name reaches the context through that read, which may end after the sheet has closed.
    await waitFor(() => expect(customer().customer?.firstName).toBe('Ada'));
  });

  // The last value of each row says whether the second press succeeds. An unknown location is
  // refused every time, while the `http` switch is spent on the first try.
  it.each([
    ['answered with an error', { site: SITE(UNKNOWN_GUID) }, async () => {}, false],
    [
      'failing',
      {},
      () => setSwitch({ operation: 'CustomerLoyaltySignupTxless', fail: 'http' }),
      true,
    ],
  ])(
    'a loyalty sign-up %s is no success: the guest stays, and the next press does both again',
    async (_case, setup, drive, secondSucceeds) => {
      await renderApp(setup);
      await reachProfile();
      await fillProfile('Ada', 'Moss', 'ada@example.com');
      await userEvent
        .setup()
        .press(await screen.findByRole('checkbox', { name: 'Sign up for loyalty' }));
      // Armed only now, just before the press, once the form is filled and the loyalty box ticked.
      await drive();
      await waitFor(() => expect(isDisabled('Create account and continue')).toBe(false));
      await userEvent.setup().press(button('Create account and continue'));
      expect(await screen.findByText(LOYALTY_FAILED)).toBeTruthy();
      expect(heading()).toBe('Complete your profile');
      await userEvent.setup().press(button('Create account and continue'));
      await waitFor(() => expect(opsSent('CustomerLoyaltySignupTxless')).toHaveLength(2));
      // The profile is sent again although the first one went through, so the gateway has to
      // accept the same profile twice.
      expect(opsSent('CompleteIdentityProfile')).toHaveLength(2);
      if (secondSucceeds) await expectClosed();
      else {
        expect(await screen.findByText(LOYALTY_FAILED)).toBeTruthy();
        expect(heading()).toBe('Complete your profile');
      }
    },
  );

  it('a loyalty sign-up whose answer is lost after the platform made it is read back: the sheet closes', async () => {
    // No location is chosen here, unlike in the earlier lost-answer test, so the sign-up falls to
    // the site's own location.
    await renderApp();
    await reachProfile();
    await fillProfile('Ada', 'Moss', 'ada@example.com');
    await userEvent
      .setup()
      .press(await screen.findByRole('checkbox', { name: 'Sign up for loyalty' }));
    await setSwitch({ operation: 'CustomerLoyaltySignupTxless', fail: 'lost' });
    await waitFor(() => expect(isDisabled('Create account and continue')).toBe(false));
    await userEvent.setup().press(button('Create account and continue'));
    await expectClosed();
    expect(screen.queryByText(LOYALTY_FAILED)).toBeNull();
    expect(opsSent('CustomerLoyaltySignupTxless')).toHaveLength(1);
    // This one query is how the sheet learns that the sign-up was made after all, and so may close
    // without a message.
    expect(opsSent('CustomerLoyaltyInfo')).toHaveLength(1);
  });

  it('keeps what was typed for the next opening, which starts afresh', async () => {
    await renderApp();
    const phone = await reachProfile();
    await fillProfile('Ada', 'Moss', 'ada@example.com');
    await userEvent.setup().press(button('Close'));
    await expectClosed();
    open();
    expect(heading()).toBe('Sign in or sign up');
    // The phone step starts blank on each opening; only the profile entries are kept.
    expect(screen.getByLabelText('Phone number').props.value).toBe('');
    await act(async () => {
      // Opening with a number does not send a code, so the test first sends one through the
      // context, as a caller would.
      await customer().passwordlessLogin(phone);
    });
    open({ phoneNumber: phone });
    // The account was never completed, so the same number leads to the profile step again.
    await enterCode(TEST_CODE);
    await screen.findByRole('header', { name: 'Complete your profile' });
    expect(screen.getByLabelText('First name, required').props.value).toBe('Ada');
    expect(screen.getByLabelText('Email, required').props.value).toBe('ada@example.com');
  });
});

describe('a caller that gives the guest details', () => {
  // All three details are needed to skip the profile step.
  const guest = { firstName: 'Ada', lastName: 'Moss', email: 'ada@example.com' };

  it('signs a new guest up without showing the profile step', async () => {
    const afterLogin = jest.fn();
    await renderApp();
    open({ phoneNumber: newGuestPhone(), ...guest, afterLogin });
    await enterCode(TEST_CODE);
    // Waits for the callback and not for the closing, so that the heading can still be read while
    // the sheet is on its way out.
    await waitFor(() => expect(afterLogin).toHaveBeenCalledTimes(1));
    // The sheet slides away still at the code: the profile was never asked for.
    expect(heading()).toBe('Enter confirmation code');
    await expectClosed();
    // The caller's details go out unchanged as the profile, with only the source added.
    expect(opsSent('CompleteIdentityProfile')[0].variables).toEqual([
      { input: { ...guest, source: 'SITES' } },
    ]);
    expect(customer().customer?.lastName).toBe('Moss');
  });

  it('asks for the profile when one of the details is missing', async () => {
    await renderApp();
    // An empty string counts as a missing detail, just as an absent one would, and nothing is sent
    // on the guest's behalf.
    open({ phoneNumber: newGuestPhone(), ...guest, email: '' });
    await enterCode(TEST_CODE);
    expect(await screen.findByRole('header', { name: 'Complete your profile' })).toBeTruthy();
    expect(opsSent('CompleteIdentityProfile')).toHaveLength(0);
  });

  it('says so when the silent sign-up fails, and completes it on "Try again"', async () => {
    await renderApp();
    // Armed before the code is entered, because the silent sign-up follows the code with no press
    // in between.
    await setSwitch({ operation: 'CompleteIdentityProfile', fail: 'http' });
    open({ phoneNumber: newGuestPhone(), ...guest });
    await enterCode(TEST_CODE);
    expect(await screen.findByText(PROFILE_FAILED)).toBeTruthy();
    // With no profile form on show, the failure has to be told at the code step, which offers "Try
    // again" for it.
    expect(heading()).toBe('Enter confirmation code');
    await userEvent.setup().press(button('Try again'));
    await expectClosed();
    expect(opsSent('CompleteIdentityProfile')).toHaveLength(2);
    // "Try again" takes up at the step that failed: the profile is sent a second time, but the
    // accepted code is not checked again.
    expect(opsSent('ConfirmCode')).toHaveLength(1);
  });
});
