/*
 * Drives the gift card list, the add sheet and the card page through the real providers against a
 * sandbox gateway, with only the router and the camera mocked. A test usually fills the device's
 * store, sets any sandbox fault, opens a page through a helper and then checks the screen, the
 * stored numbers or the sandbox's log of lookups. Opening the list costs one lookup of its own,
 * even with an empty wallet, so the counts start from one. The store, the client's cache, the
 * sandbox and the mocks are shared by the tests and reset before each.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { OORestaurantContextProvider } from '@/ordering/restaurant/OORestaurantContext';
import { bffClient } from '@/protocol/clients';
import { DISMISS_DURATION } from '@/shell/bottomSheetDrag';
import * as confirm from '@/shell/confirm';

import { RESTAURANT } from '../../../sandbox/fixtures';
import { CARD, storeCards, storedNumbers, WalletProviders } from '../../../test/giftCardProviders';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../../test/sandbox';
import { resetSandbox } from '../../../test/sectionTestProviders';
import { secureStore, secureStoreFaults } from '../../../test/secureStore';
import { ADD_FAILED_TEXTS } from './addGiftCard';
import { cardRouteKey } from './cardKeys';
import GiftCardDetailPage, {
  CARD_BALANCE_UNAVAILABLE,
  NOT_IN_WALLET,
  NOT_REMOVED,
} from './GiftCardDetailPage';
import GiftCardsPage from './GiftCardsPage';
import { BALANCES_UNAVAILABLE } from './GiftCardWallet';
import { NOT_AVAILABLE } from './GiftCardManagement';
import { NO_SCANNING } from './AddGCModal';
import { NOT_A_CARD, PERMISSION_TEXT } from './ScanView';

/**
 * Tests change this object in place before rendering, because the mocked hook hands out this same
 * one. The `mock` prefix is what lets Jest's hoisted factories refer to it.
 */
const mockParams: { cardKey?: string } = {};
/**
 * Index 1 means there is a screen to go back to, so leaving the card page calls `goBack` and not
 * `replace`.
 */
const mockNavigation = { getState: () => ({ index: 1 }), goBack: jest.fn() };
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), navigate: jest.fn(), replace: jest.fn() },
  useIsFocused: () => true,
  useLocalSearchParams: () => mockParams,
  useNavigation: () => mockNavigation,
}));

// The camera facility as a guest's phone would drive it: a permission and the codes it sees.
const mockCamera = {
  canScan: true,
  permission: { granted: true } as { granted: boolean } | null,
  request: jest.fn(async () => undefined),
  onScanned: undefined as ((text: string) => void) | undefined,
};
jest.mock('@/platform/camera', () => ({
  // Reads the flag at the time of the call, so a test has to set it before the component that asks
  // is mounted.
  canScanQrCodes: async () => mockCamera.canScan,
  useCameraPermission: () => [mockCamera.permission, mockCamera.request],
  // Draws nothing and keeps the callback of the latest render; calling `mockCamera.onScanned` then
  // plays the camera seeing a code.
  QrScanner: ({ onScanned }: { onScanned: (text: string) => void }) => {
    mockCamera.onScanned = onScanned;
    return null;
  },
}));

withSandbox();

// The cached answers go as well as the stored cards: a balance left in the client's cache could
// answer a later test's lookup and upset its count.
beforeEach(async () => {
  // Timers run on, and the sheets' slides can be hurried to their ends.
  jest.useFakeTimers({ advanceTimers: true });
  secureStore().clear();
  Object.assign(secureStoreFaults(), { read: false, write: false });
  Object.assign(mockCamera, { canScan: true, permission: { granted: true }, onScanned: undefined });
  await bffClient.clearStore();
  await resetSandbox();
  jest.mocked(router.push).mockClear();
  mockNavigation.goBack.mockClear();
});
// Real timers come back first, and `restoreAllMocks` takes the spies off the confirmation, so one
// test's "yes" does not answer for the next.
afterEach(() => {
  jest.useRealTimers();
  Object.assign(secureStoreFaults(), { read: false, write: false });
  jest.restoreAllMocks();
});

/**
 * A function, so each call filters the log as it stands then. Entries keep the order of arrival,
 * which lets tests pick a lookup by its index.
 */
const lookups = () => sandbox().log.filter((entry) => entry.operations === 'LookupGiftCard');

/**
 * Changes the sandbox restaurant's settings, so it is called before the page is opened. The check
 * on the response makes a failed setup show here and not as a puzzling screen later.
 */
async function giftCardConfig(config: { redemptionAllowed?: boolean; purchaseAllowed?: boolean }) {
  const response = await fetch(sandboxUrl('/sandbox/giftCardConfig'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ restaurantGuid: RESTAURANT.providence, ...config }),
  });
  expect(response.ok).toBe(true);
}

function Section({ children }: { children: React.ReactNode }) {
  return (
    <WalletProviders>
      <OORestaurantContextProvider restaurantGuid={RESTAURANT.providence}>
        {children}
      </OORestaurantContextProvider>
    </WalletProviders>
  );
}

/**
 * Returns once the loading label has gone, when the wallet's own lookup has been answered or has
 * failed. The first wait takes several matches, because an empty wallet shows a second add button.
 */
async function openList() {
  render(
    <Section>
      <GiftCardsPage />
    </Section>,
  );
  await screen.findAllByRole('button', { name: '+ Add gift card' });
  await waitFor(() => expect(screen.queryByLabelText('Loading gift cards')).toBeNull());
}

/**
 * One button per card, in screen order; the query gives an empty list when there is none, so it
 * also serves the tests that expect no cards.
 */
const cardNames = () => screen.queryAllByRole('button', { name: /^Scan gift card ending in/ });

describe('the list page', () => {
  it('lists cards with money and their balances, and the used ones only after "Show used cards"', async () => {
    // The used-up card is stored first on purpose: the two cards with money must still lead the
    // list, both before and after the others are shown.
    storeCards(CARD.usedUp, CARD.full, CARD.unknown, CARD.partial);
    await openList();
    expect(await screen.findByText('$25.00')).toBeTruthy();
    expect(screen.getByText('$5.00')).toBeTruthy();
    expect(cardNames().map((card) => card.props.accessibilityLabel)).toEqual([
      'Scan gift card ending in 0001',
      'Scan gift card ending in 0002',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Show used cards' }));
    expect(screen.queryByRole('button', { name: 'Show used cards' })).toBeNull();
    expect(cardNames().map((card) => card.props.accessibilityLabel)).toEqual([
      'Scan gift card ending in 0001',
      'Scan gift card ending in 0002',
      'Scan gift card ending in 0003',
      'Scan gift card ending in 9999',
    ]);
    // A card without money shows no amount at all, since the face leaves a zero out.
    expect(screen.queryByText('$0.00')).toBeNull();
  });

  it('shows a wallet of used cards as "Show used cards" alone', async () => {
    storeCards(CARD.usedUp);
    await openList();
    expect(screen.getByRole('button', { name: 'Show used cards' })).toBeTruthy();
    expect(cardNames()).toHaveLength(0);
  });

  it('shows every card, balance unavailable, after a failed lookup, and the balances after "Try again"', async () => {
    storeCards(CARD.full, CARD.usedUp);
    // Set before the list opens, so the failure lands on the wallet's own lookup. It is used up by
    // that one request, and "Try again" gets through.
    await setSwitch({ operation: 'LookupGiftCard', fail: 'http' });
    await openList();
    expect(screen.getByText(BALANCES_UNAVAILABLE)).toBeTruthy();
    // With no balances known, the spent card cannot be told from the other and both are listed;
    // after the retry it is hidden again, which leaves one.
    expect(cardNames()).toHaveLength(2);
    expect(screen.getAllByText('Balance unavailable')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Show used cards' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('$25.00')).toBeTruthy();
    expect(screen.queryByText(BALANCES_UNAVAILABLE)).toBeNull();
    expect(cardNames()).toHaveLength(1);
  });

  it('shows the empty wallet with its own "+ Add gift card"', async () => {
    await openList();
    expect(screen.getByText('No gift cards yet')).toBeTruthy();
    // One stands beside the page title and one inside the empty wallet.
    expect(screen.getAllByRole('button', { name: '+ Add gift card' })).toHaveLength(2);
  });

  // The last two columns say whether the purchase link and the wallet are expected. Purchase alone
  // still shows the wallet, and the notice appears exactly where the wallet does not.
  it.each([
    ['both allowed', { redemptionAllowed: true, purchaseAllowed: true }, true, true],
    ['redemption only', { redemptionAllowed: true, purchaseAllowed: false }, false, true],
    ['purchase only', { redemptionAllowed: false, purchaseAllowed: true }, true, true],
    ['neither', { redemptionAllowed: false, purchaseAllowed: false }, false, false],
  ])('%s: the purchase entry %p, the wallet %p', async (_, config, purchase, wallet) => {
    await giftCardConfig(config);
    await openList();
    expect(screen.queryByRole('link', { name: /Purchase a gift card/ }) !== null).toBe(purchase);
    expect(screen.queryByText('No gift cards yet') !== null).toBe(wallet);
    expect(screen.queryByText(NOT_AVAILABLE) !== null).toBe(!wallet);
    // Cards can still be added beside the title.
    expect(screen.getAllByRole('button', { name: '+ Add gift card' }).length).toBeGreaterThan(0);
  });

  it('opens a card by its key, never by its number', async () => {
    storeCards(CARD.full);
    await openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Scan gift card ending in 0001' }));
    // The push mock is cleared before each test, so its first call is this press.
    const [target] = jest.mocked(router.push).mock.calls[0] as [
      { pathname: string; params: Record<string, string> },
    ];
    expect(target.pathname).toBe('/account/giftCards/[cardKey]');
    expect(target.params).toEqual({ cardKey: cardRouteKey(CARD.full) });
    // Searches the whole serialised target, so the number would be found in the path or in a
    // parameter of another name too.
    expect(JSON.stringify(target)).not.toContain(CARD.full);
  });
});

/**
 * Takes the first of the add buttons, the same one each time, and waits for the tabs. The sheet
 * opens on scanning, so the typed form needs a press on its tab.
 */
async function openDialog(tab: 'input' | 'scan' = 'input') {
  await openList();
  fireEvent.press(screen.getAllByTestId('addGiftCardButton')[0]);
  await screen.findByRole('tab', { name: 'Enter number' });
  if (tab === 'input') fireEvent.press(screen.getByTestId('enterNumberTab'));
}

const submit = () => screen.getByTestId('submitGcButton');

/** The sheet slides away on the faked clock and is gone. */
async function sheetGone() {
  // Moves the faked clock by the length of the closing slide, inside `act` so that the state
  // changes at its end are applied before the sheet is looked for.
  await act(() => jest.advanceTimersByTimeAsync(DISMISS_DURATION));
  await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
}

describe('the add dialog, typed', () => {
  // One digit short of sixteen, sixteen characters with a letter among them, and a text of the
  // right length that is empty once its spaces are dropped.
  it.each([
    ['15 digits', '600649123456000'],
    ['a letter', '600649123456000A'],
    ['sixteen spaces', ' '.repeat(16)],
  ])('holds the button for %s', async (_, text) => {
    await openDialog();
    fireEvent.changeText(screen.getByTestId('gcNumberInput'), text);
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    // The single lookup is the wallet's from opening the list; the press on the held button added
    // none.
    expect(lookups()).toHaveLength(1);
  });

  it('looks a grouped number up without its spaces, stores it, closes and lists it', async () => {
    await openDialog();
    fireEvent.changeText(screen.getByTestId('gcNumberInput'), '6006 4912 3456 0002');
    fireEvent.press(submit());
    await waitFor(() => expect(storedNumbers()).toEqual([CARD.partial]));
    await sheetGone();
    expect(await screen.findByText('$5.00')).toBeTruthy();
    // Index 0 is the wallet's lookup on opening and index 1 the add's. Its number must equal the
    // stored form, without the spaces that were typed.
    const sent = lookups()[1].variables[0] as { input: { giftCards: { cardNumber: string }[] } };
    expect(sent.input.giftCards).toEqual([
      { rxGuid: RESTAURANT.providence, cardNumber: CARD.partial },
    ]);
  });

  // An unknown card and a spent one are refused with the same text, and neither reaches the
  // device's store.
  it.each([
    ['unknown', CARD.unknown, ADD_FAILED_TEXTS.unknown],
    ['spent', CARD.usedUp, ADD_FAILED_TEXTS.unknown],
  ])('refuses a card that is %s, keeping what was typed', async (_, number, text) => {
    await openDialog();
    fireEvent.changeText(screen.getByTestId('gcNumberInput'), number);
    fireEvent.press(submit());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('gcNumberInput').props.value).toBe(number);
    expect(storedNumbers()).toEqual([]);
  });

  it('asks the network again for a card refused before', async () => {
    await openDialog();
    fireEvent.changeText(screen.getByTestId('gcNumberInput'), CARD.unknown);
    fireEvent.press(submit());
    await screen.findByText(ADD_FAILED_TEXTS.unknown);
    // The card is loaded at the till meanwhile.
    sandbox().store.orders['balances'].set(CARD.unknown, 10);
    // The same number is sent again, and the new balance of 10 is known only to the sandbox: a
    // cached refusal would leave the store empty and the wait below would fail.
    fireEvent.press(submit());
    await waitFor(() => expect(storedNumbers()).toEqual([CARD.unknown]));
  });

  // Jest's fetch fails in another realm, so a cut connection reads here as a refusal.
  it.each(['network', 'http'] as const)(
    'says the card could not be checked after a %s failure, and the next press asks again',
    async (fail) => {
      await openDialog();
      // Set after the sheet is open, so the wallet's lookup has already passed and the failure
      // falls on the add's.
      await setSwitch({ operation: 'LookupGiftCard', fail });
      fireEvent.changeText(screen.getByTestId('gcNumberInput'), CARD.full);
      fireEvent.press(submit());
      expect(await screen.findByText(/^We couldn't check this gift card\./)).toBeTruthy();
      // A lookup that failed must not read as a verdict on the card.
      expect(screen.queryByText(ADD_FAILED_TEXTS.unknown)).toBeNull();
      fireEvent.press(submit());
      await waitFor(() => expect(storedNumbers()).toEqual([CARD.full]));
    },
  );

  it('says so when the device will not keep the card, and keeps the sheet open', async () => {
    await openDialog();
    // The lookup itself succeeds here; only the write to the device fails, which has a message of
    // its own.
    secureStoreFaults().write = true;
    fireEvent.changeText(screen.getByTestId('gcNumberInput'), CARD.full);
    fireEvent.press(submit());
    expect(await screen.findByText(ADD_FAILED_TEXTS.notSaved)).toBeTruthy();
    expect(screen.getByText('No gift cards yet')).toBeTruthy();
  });

  it('sends one lookup for presses that come while one runs', async () => {
    await openDialog();
    // The delay of 300 ms keeps the first lookup unanswered while the second press arrives.
    await setSwitch({ operation: 'LookupGiftCard', delayMs: 300 });
    fireEvent.changeText(screen.getByTestId('gcNumberInput'), CARD.full);
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(storedNumbers()).toEqual([CARD.full]));
    // Counts only lookups that name this card, which leaves out the wallet's lookup from opening
    // the list.
    expect(
      lookups().filter((entry) => JSON.stringify(entry.variables).includes(CARD.full)),
    ).toHaveLength(1);
  });

  it('opens again empty, on the tab last chosen', async () => {
    await openDialog();
    fireEvent.changeText(screen.getByTestId('gcNumberInput'), CARD.unknown);
    fireEvent.press(submit());
    await screen.findByText(ADD_FAILED_TEXTS.unknown);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await sheetGone();
    fireEvent.press(screen.getAllByTestId('addGiftCardButton')[0]);
    // The typed text and the refusal go with the closed sheet's content, while the chosen tab is
    // kept by the modal around it.
    expect((await screen.findByTestId('gcNumberInput')).props.value).toBe('');
    expect(screen.queryByText(ADD_FAILED_TEXTS.unknown)).toBeNull();
    expect(screen.getByRole('tab', { name: 'Enter number' })).toBeSelected();
  });
});

describe('the add dialog, scanning', () => {
  it('opens on the scan tab and adds a scanned card once, however often the camera sees it', async () => {
    await openDialog('scan');
    expect(screen.getByRole('tab', { name: 'Scan card' })).toBeSelected();
    await waitFor(() => expect(mockCamera.onScanned).toBeDefined());
    // Five sightings in one `act` come before a render can follow the first, so a guard that
    // waited for new state would let the others through.
    act(() => {
      for (let i = 0; i < 5; i++) mockCamera.onScanned!(CARD.full);
    });
    await waitFor(() => expect(storedNumbers()).toEqual([CARD.full]));
    await sheetGone();
    // One lookup: the add's answer is the wallet's too, for the same one card.
    expect(
      lookups().filter((entry) => JSON.stringify(entry.variables).includes(CARD.full)),
    ).toHaveLength(1);
    expect(await screen.findByText('$25.00')).toBeTruthy();
  });

  it.each([
    ['a text that is no number', 'https://example.test/promo', NOT_A_CARD],
    ['sixteen spaces', ' '.repeat(16), NOT_A_CARD],
  ])('checks a scanned code as a typed one: %s is refused unsent', async (_, text, message) => {
    // The helper returns as soon as the tabs are there, but the scanner appears only after the
    // camera's answer, hence the wait for its callback.
    await openDialog('scan');
    await waitFor(() => expect(mockCamera.onScanned).toBeDefined());
    act(() => mockCamera.onScanned!(text));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(lookups()).toHaveLength(1);
  });

  it('stops asking about a refused code until "Try again"', async () => {
    await openDialog('scan');
    await waitFor(() => expect(mockCamera.onScanned).toBeDefined());
    act(() => mockCamera.onScanned!(CARD.unknown));
    await screen.findByText(ADD_FAILED_TEXTS.unknown);
    act(() => mockCamera.onScanned!(CARD.unknown));
    // The wallet's lookup and the first scan make two; the second sighting of the refused code
    // adds none. After "Try again" the same code is sent once more, which makes three.
    expect(lookups()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    act(() => mockCamera.onScanned!(CARD.unknown));
    await waitFor(() => expect(lookups()).toHaveLength(3));
  });

  it('asks for the camera first', async () => {
    // Replaced before the sheet opens, because the mocked hook returns whatever permission is set
    // at the time of the render.
    mockCamera.permission = { granted: false };
    await openDialog('scan');
    expect(screen.getByText(PERMISSION_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(mockCamera.request).toHaveBeenCalled();
  });

  it('opens on the typed tab where the camera cannot read codes, and says why', async () => {
    mockCamera.canScan = false;
    // Opens the list and sheet by hand: `openDialog` would press the typed tab itself and hide
    // whether the sheet had chosen it.
    await openList();
    fireEvent.press(screen.getAllByTestId('addGiftCardButton')[0]);
    expect(await screen.findByText(NO_SCANNING)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Enter number' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Scan card' })).toBeDisabled();
    expect(screen.getByTestId('gcNumberInput')).toBeTruthy();
  });
});

describe('the card page', () => {
  // Puts the key in the route parameters before rendering. The remove button is drawn only for a
  // card found in the wallet, so waiting for it proves that the key matched.
  async function openCard(number: string) {
    mockParams.cardKey = cardRouteKey(number);
    render(
      <Section>
        <GiftCardDetailPage />
      </Section>,
    );
    await screen.findByRole('button', { name: 'Remove gift card' });
  }

  it('shows the balance and a QR code that names what it holds without reading the number', async () => {
    storeCards(CARD.full);
    await openCard(CARD.full);
    expect(await screen.findByText('$25.00')).toBeTruthy();
    const code = screen.getByRole('image');
    expect(code.props.accessibilityLabel).toMatch(/QR code of this gift card's number/);
    // The digits stay out of the label but are shown as text beside the code, as the last check
    // confirms.
    expect(code.props.accessibilityLabel).not.toContain('0001');
    expect(screen.getByText(CARD.full)).toBeTruthy();
  });

  it.each(['http', 'network'] as const)(
    'says the balance is unavailable after a failed look-up (%s), keeps the code, and shows it after "Try again"',
    async (fail) => {
      // The wallet asks for both cards, the page for its own: both are failed.
      storeCards(CARD.full, CARD.partial);
      await setSwitch({ operation: 'LookupGiftCard', fail, times: 2 });
      await openCard(CARD.full);
      expect(await screen.findByText(CARD_BALANCE_UNAVAILABLE)).toBeTruthy();
      expect(screen.getByText('Balance unavailable')).toBeTruthy();
      expect(screen.getByRole('image')).toBeTruthy();
      // Both failures are spent by now, so this request is answered.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('$25.00')).toBeTruthy();
      expect(screen.queryByText(CARD_BALANCE_UNAVAILABLE)).toBeNull();
    },
  );

  it('removes the card only once the guest says so, then goes back', async () => {
    // Stored with spaces, while the key is made from the plain number: the card must be found, and
    // removed, whichever way it was written. The second card shows that only the one asked for
    // goes.
    storeCards('6006 4912 3456 0001', CARD.partial);
    const ask = jest.spyOn(confirm, 'confirmDestructive').mockResolvedValueOnce(false);
    await openCard(CARD.full);
    // The async `act` lets the mocked answer and the steps after it finish, so the checks below
    // see the outcome of the press.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Remove gift card' })),
    );
    expect(ask).toHaveBeenCalledTimes(1);
    expect(storedNumbers()).toEqual(['6006 4912 3456 0001', CARD.partial]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    ask.mockResolvedValueOnce(true);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Remove gift card' })),
    );
    expect(storedNumbers()).toEqual([CARD.partial]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays, saying so, when the device will not let the card go', async () => {
    storeCards(CARD.full);
    jest.spyOn(confirm, 'confirmDestructive').mockResolvedValue(true);
    await openCard(CARD.full);
    // Writing starts to fail only once the page is up, so the card is found as usual and the fault
    // meets the removal alone.
    secureStoreFaults().write = true;
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Remove gift card' })),
    );
    expect(screen.getByText(NOT_REMOVED)).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('says a card is gone when its key names none in the wallet', async () => {
    // Another card is stored, so the notice comes from a key that matches none and not from an
    // empty wallet.
    storeCards(CARD.partial);
    mockParams.cardKey = cardRouteKey(CARD.full);
    render(
      <Section>
        <GiftCardDetailPage />
      </Section>,
    );
    expect(await screen.findByText(NOT_IN_WALLET)).toBeTruthy();
    expect(within(screen.root).queryByRole('button', { name: 'Remove gift card' })).toBeNull();
  });
});
