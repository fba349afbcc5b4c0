/*
 * Drives the menu through the app's real routes, from loading and failures to offers and item
 * pages, with a sandbox answering its requests. Storage, the client's cache and the sandbox are
 * emptied before each test, so every test starts from a first load. Failures and flags are
 * switched on in the sandbox, and when a test does so decides which read is affected: before the
 * page opens for a failed first load, after the menu is drawn for a failed refresh. Notices and
 * the clipboard are replaced by spies where a test checks them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { bffClient } from '@/protocol/clients';
import * as notices from '@/shell/notices';

import { FLAG, RESTAURANT } from '../../../sandbox/fixtures';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../../test/sandbox';
import { resetSandbox, setFlag } from '../../../test/sectionTestProviders';
import { copiedTitle, COPY_FAILED_TITLE } from '../offers/copyPromoCode';
import { REFRESH_FAILED_TITLE } from './MenuComponent';

withSandbox();

const GUID = RESTAURANT.providence;
const openMenu = () => renderRouter('src/routes', { initialUrl: `/${GUID}/menu` });
/**
 * Rejects when the text has not appeared within 5 seconds, so awaiting it also serves as the wait
 * for a finished load.
 */
const find = (text: string) => screen.findByText(text, undefined, { timeout: 5000 });

beforeEach(async () => {
  await AsyncStorage.clear();
  // A menu still cached from the test before could be drawn without a request, and a switched
  // failure would then go unmet.
  await bffClient.clearStore();
  await resetSandbox();
});

// The spies replace functions on modules the whole file shares; left in place, they would carry
// over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the menu page', () => {
  it('shows the location, featured items and a tab per menu, the first highlighted', async () => {
    openMenu();
    expect(await find('Featured Items')).toBeTruthy();
    expect(screen.getByText('Ordering from')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Lunch & Dinner',
      'Catering',
      'Desserts',
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false, false]);
  });

  it('lists every menu and group in the drawer, which closes on a jump', async () => {
    openMenu();
    await find('Featured Items');
    fireEvent.press(screen.getByRole('button', { name: 'All menu sections' }));
    // The name with its count stands for the open drawer: it is found here and has to be gone at
    // the end.
    expect(await find('Sides (4)')).toBeTruthy();
    expect(screen.getByText('Family meals (3)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    fireEvent.press(screen.getByText('Sweets (2)'));
    // Moves Jest's fake clock on by 600 ms inside act, so that timers due by then, and the state
    // they set, are settled before the drawer is looked for.
    await act(() => jest.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(screen.queryByText('Sides (4)')).toBeNull());
  });

  it('shows a failure of the menus in place, keeps the tab bar, and recovers on a retry', async () => {
    // Set before the page opens, because the first read of the menus is the one that has to fail.
    await setSwitch({ operation: 'Menus', fail: 'http', times: 2 });
    openMenu();
    expect(await find("We couldn't load the menu. Please try again.")).toBeTruthy();
    // The tab frame stays, with its way to the other tabs.
    expect(screen.getByText('Account')).toBeTruthy();
    // Both failures may not have met a read by now (the page reads the menus once or twice):
    // the retry is tried with none left, so that it shows the recovery itself.
    await fetch(sandboxUrl('/sandbox/switches/clear'), { method: 'POST' });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await find('Featured Items')).toBeTruthy();
  });

  it('keeps the menu through a failed refresh, stops the spinner and says so', async () => {
    const notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
    openMenu();
    await find('Featured Items');
    // Comes after the first load, so a menu is already on screen when the refresh fails.
    await setSwitch({ operation: 'Menus', fail: 'network' });
    // A function, not a stored element: the spinner check below has to look at the list as it is
    // drawn at that moment.
    const list = () => screen.getByTestId('menuScrollView');
    // Calls the handler straight from the list's props, in place of a pull gesture; the async act
    // waits for the promise it returns, if there is one.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(notice).toHaveBeenCalledWith('error', REFRESH_FAILED_TITLE, expect.any(String)),
    );
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByText('Featured Items')).toBeTruthy();
    expect(screen.queryByText("We couldn't load the menu. Please try again.")).toBeNull();
  });

  it('asks for the offers whatever the flag says, and shows none with it off', async () => {
    openMenu();
    await find('Featured Items');
    // The request has to be seen first: a missing heading before the offers were even asked for
    // would prove nothing about the flag.
    await waitFor(() =>
      expect(sandbox().log.some((entry) => entry.operations === 'RankedPromoOffer')).toBe(true),
    );
    expect(screen.queryByText('Offers & Savings')).toBeNull();
  });
});

describe('the offers', () => {
  // Jest runs the file's own beforeEach before this one, so the flag is set after the sandbox's
  // reset and not wiped by it.
  beforeEach(() => setFlag(GUID, FLAG.offers, true));

  // Returns the copy button unpressed, so that a test has its spies in place before the press.
  async function openFirstOffer() {
    openMenu();
    expect(await find('Offers & Savings')).toBeTruthy();
    // The delivery banner comes first; the spend-and-save discount carries a code.
    expect(screen.getByText('Free delivery on orders over $25')).toBeTruthy();
    fireEvent.press(screen.getByText('Spend $30, save $5'));
    expect(await find('Promo Code'.toUpperCase())).toBeTruthy();
    return screen.findByTestId('copy-promo-code', undefined, { timeout: 5000 });
  }

  it('copies the promo code and says so', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
    fireEvent.press(await openFirstOffer());
    // The notice is waited for and the clipboard call then checked at once, so the copy has to
    // have been asked for by the time the notice shows.
    await waitFor(() => expect(notice).toHaveBeenCalledWith('success', copiedTitle('SAVE5')));
    expect(copy).toHaveBeenCalledWith('SAVE5');
  });

  it('says so when the code cannot be copied', async () => {
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('denied'));
    const notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
    fireEvent.press(await openFirstOffer());
    await waitFor(() =>
      expect(notice).toHaveBeenCalledWith('error', COPY_FAILED_TITLE, expect.any(String)),
    );
  });
});

describe('a menu card', () => {
  it('opens one item page for a double tap, and opens an item again once the menu is back', async () => {
    openMenu();
    await find('Featured Items');
    const card = (await screen.findAllByTestId('menuItemCard'))[0]!;
    // Nothing is awaited between the presses, so the second lands before the test has let the
    // first one's navigation settle.
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() => expect(screen).toHavePathname(`/${GUID}/menu/item`));
    await screen.findByRole('button', { name: /^Add to Cart, / });
    // One page over the menu: one step back is the menu, not a second item page.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname(`/${GUID}/menu/page`));
    // This press opens a page again because the menu page calls releaseItemOpen whenever it gains
    // focus, as it does on the way back.
    fireEvent.press((await screen.findAllByTestId('menuItemCard'))[0]!);
    await waitFor(() => expect(screen).toHavePathname(`/${GUID}/menu/item`));
  });
});
