/*
 * Tests the stored gift card wallet through its hook, with a fake secure store below it and a
 * sandbox answering the balance lookups. Tests usually fill the store first, render the hook, wait
 * for the lookup to settle, and then compare the list on show with what is stored. Fault flags
 * make reads or writes of the store fail, and recorded crash reports show what was reported. The
 * store, flags, reports and client cache are shared between tests, so they are reset before each
 * one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';
import { forgetGuestOnDevice } from '@/signin/signOut';

import { crashReports } from '../../../test/crashReportingRecorder';
import { CARD, storeCards, storedNumbers, WalletProviders } from '../../../test/giftCardProviders';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import { resetSandbox } from '../../../test/sectionTestProviders';
import { secureStore, secureStoreFaults } from '../../../test/secureStore';
import { useStoredGiftCards } from './StoredGiftCardContext';
import { STORED_GIFT_CARDS_KEY, UNREADABLE_GIFT_CARDS_KEY } from './walletRules';

withSandbox();

beforeEach(async () => {
  secureStore().clear();
  Object.assign(secureStoreFaults(), { read: false, write: false });
  crashReports.length = 0;
  // Drops cached answers, so a balance looked up by an earlier test cannot stand in for a new
  // lookup.
  await bffClient.clearStore();
  await resetSandbox();
});
// Turned off after each test as well, so a failing store does not outlast the test that asked for
// it.
afterEach(() => Object.assign(secureStoreFaults(), { read: false, write: false }));

const lookups = () => sandbox().log.filter((entry) => entry.operations === 'LookupGiftCard');

/**
 * Returns once the first lookup has ended, well or badly, so tests that use it start from a
 * settled wallet.
 */
async function renderWallet() {
  const hook = renderHook(() => useStoredGiftCards(), { wrapper: WalletProviders });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('the stored wallet', () => {
  it('reads the stored cards before it first draws and looks up their balances in order', async () => {
    storeCards(CARD.usedUp, CARD.full);
    const { result } = renderHook(() => useStoredGiftCards(), { wrapper: WalletProviders });
    // Checked straight after rendering, with no wait: the numbers must be there in the first
    // result, still without balances.
    expect(result.current.storedGiftCards).toEqual([
      { giftCardNumber: CARD.usedUp },
      { giftCardNumber: CARD.full },
    ]);
    await waitFor(() =>
      expect(result.current.storedGiftCards).toEqual([
        { giftCardNumber: CARD.usedUp, balance: 0 },
        { giftCardNumber: CARD.full, balance: 25 },
      ]),
    );
    expect(result.current.balancesUnavailable).toBe(false);
  });

  it('adds a card at the end, writing the store before the list changes, and ignores it again', async () => {
    storeCards(CARD.full);
    const { result } = await renderWallet();
    act(() => void result.current.addStoredGiftCard({ giftCardNumber: CARD.partial }));
    // Read right after the add with no wait, so the write has to be done by the time the call
    // returns.
    expect(storedNumbers()).toEqual([CARD.full, CARD.partial]);
    await waitFor(() =>
      expect(result.current.storedGiftCards).toEqual([
        { giftCardNumber: CARD.full, balance: 25 },
        { giftCardNumber: CARD.partial, balance: 5 },
      ]),
    );
    // The count of writes so far. Comparing the stored numbers alone would not reveal a second
    // write of the same list.
    const written = jest.mocked(jest.requireMock('expo-secure-store').setItem).mock.calls.length;
    let added = false;
    act(() => {
      // The same digits as the card just added, but with spaces. It counts as a duplicate: the
      // call answers true, as the card is in the wallet, and nothing is written.
      added = result.current.addStoredGiftCard({ giftCardNumber: '6006 4912 3456 0002' });
    });
    expect(added).toBe(true);
    expect(storedNumbers()).toEqual([CARD.full, CARD.partial]);
    expect(jest.mocked(jest.requireMock('expo-secure-store').setItem).mock.calls.length).toBe(
      written,
    );
  });

  it('keeps both cards of two adds whose lookups end after the same drawing', async () => {
    const { result } = await renderWallet();
    // Both operations come from one drawing, as two lookups started together end.
    const { addStoredGiftCard } = result.current;
    // Both calls use the function from one drawing, whose list is still empty. If the second add
    // started from that list and not from the latest one, it would overwrite the first card.
    act(() => {
      addStoredGiftCard({ giftCardNumber: CARD.full });
      addStoredGiftCard({ giftCardNumber: CARD.partial });
    });
    expect(storedNumbers()).toEqual([CARD.full, CARD.partial]);
    await waitFor(() => expect(result.current.storedGiftCards).toHaveLength(2));
  });

  it('is emptied by a sign-out, on show and in the store', async () => {
    storeCards(CARD.full, CARD.partial);
    // A text set aside earlier may hold card numbers too, so signing out has to clear this key
    // along with the wallet's own.
    secureStore().set(UNREADABLE_GIFT_CARDS_KEY, '6006491234560003,');
    const { result } = await renderWallet();
    expect(result.current.storedGiftCards).toHaveLength(2);
    await act(() => forgetGuestOnDevice());
    expect(result.current.storedGiftCards).toEqual([]);
    // Passes whether the sign-out deletes the entry or leaves an empty text in its place.
    expect(secureStore().get(STORED_GIFT_CARDS_KEY) || '').toBe('');
    expect(secureStore().get(UNREADABLE_GIFT_CARDS_KEY) || '').toBe('');
  });

  it.each([
    ['the stored number', CARD.partial],
    ['the number with spaces', '6006 4912 3456 0002'],
  ])('removes a card given %s', async (_, given) => {
    // The middle card is stored with spaces, so the case without them shows that white space is
    // ignored on the stored side too.
    storeCards(CARD.full, '6006 4912 3456 0002', CARD.usedUp);
    const { result } = await renderWallet();
    act(() => void result.current.removeStoredGiftCard(given));
    expect(storedNumbers()).toEqual([CARD.full, CARD.usedUp]);
    await waitFor(() =>
      expect(result.current.storedGiftCards.map((card) => card.giftCardNumber)).toEqual([
        CARD.full,
        CARD.usedUp,
      ]),
    );
  });

  it.each([
    ['not JSON', '{"giftCardNumber":'],
    ['not a list', '{"giftCardNumber":"6006491234560001"}'],
    ['an entry without a number', '[{"number":"6006491234560001"}]'],
  ])(
    'counts a stored text that is %s as empty, reports it and sets it aside before writing',
    async (_, text) => {
      secureStore().set(STORED_GIFT_CARDS_KEY, text);
      const { result } = await renderWallet();
      expect(result.current.storedGiftCards).toEqual([]);
      expect(crashReports).toEqual([
        { kind: 'message', value: expect.stringContaining('could not be read') },
      ]);
      // Reading alone leaves the unreadable text where it was. It moves to the other key only when
      // the add below is about to write over it.
      expect(secureStore().get(STORED_GIFT_CARDS_KEY)).toBe(text);
      act(() => void result.current.addStoredGiftCard({ giftCardNumber: CARD.full }));
      expect(secureStore().get(UNREADABLE_GIFT_CARDS_KEY)).toBe(text);
      expect(storedNumbers()).toEqual([CARD.full]);
    },
  );

  it('does not write over an unreadable text it cannot set aside', async () => {
    secureStore().set(STORED_GIFT_CARDS_KEY, 'garbled');
    const { result } = await renderWallet();
    // Switched on after rendering, so the wallet has already read the garbled text and only the
    // writing fails.
    secureStoreFaults().write = true;
    // Starts as the opposite of the expected answer, so the check fails if the call never assigns
    // it.
    let added = true;
    act(() => {
      added = result.current.addStoredGiftCard({ giftCardNumber: CARD.full });
    });
    expect(added).toBe(false);
    expect(secureStore().get(STORED_GIFT_CARDS_KEY)).toBe('garbled');
    expect(result.current.storedGiftCards).toEqual([]);
  });

  it('counts a store that cannot be read as empty and reports it', async () => {
    storeCards(CARD.full);
    secureStoreFaults().read = true;
    const { result } = await renderWallet();
    expect(result.current.storedGiftCards).toEqual([]);
    // Two reports in this order: the exception from the failed read, then the message that the
    // wallet could not be read. Text that was read but not understood gives the message alone.
    expect(crashReports.map((report) => report.kind)).toEqual(['exception', 'message']);
  });

  it.each([
    [
      'an add',
      (w: ReturnType<typeof useStoredGiftCards>) =>
        w.addStoredGiftCard({ giftCardNumber: CARD.partial }),
    ],
    ['a removal', (w: ReturnType<typeof useStoredGiftCards>) => w.removeStoredGiftCard(CARD.full)],
  ])('leaves the list shown as it was when the write of %s fails', async (_, operate) => {
    storeCards(CARD.full);
    const { result } = await renderWallet();
    secureStoreFaults().write = true;
    let done = true;
    act(() => {
      done = operate(result.current);
    });
    expect(done).toBe(false);
    // The card keeps its balance of 25 as well as its place, so a failed write changes neither the
    // store's list nor the one on show.
    expect(result.current.storedGiftCards).toEqual([{ giftCardNumber: CARD.full, balance: 25 }]);
    expect(crashReports).toHaveLength(1);
  });

  it.each(['http', 'graphql', 'network'] as const)(
    'offers the stored cards without balances after a lookup that fails (%s), and looks up again on retry',
    async (fail) => {
      storeCards(CARD.full, CARD.usedUp);
      await setSwitch({ operation: 'LookupGiftCard', fail });
      const { result } = await renderWallet();
      expect(result.current.balancesUnavailable).toBe(true);
      // The entries carry no balance at all, not a balance of 0, which would make every card look
      // used up.
      expect(result.current.storedGiftCards).toEqual([
        { giftCardNumber: CARD.full },
        { giftCardNumber: CARD.usedUp },
      ]);
      act(() => result.current.retry());
      await waitFor(() => expect(result.current.balancesUnavailable).toBe(false));
      expect(result.current.storedGiftCards[0]).toEqual({ giftCardNumber: CARD.full, balance: 25 });
      // At least two, the failed lookup and the retry; the exact number is left open.
      expect(lookups().length).toBeGreaterThanOrEqual(2);
    },
  );

  it('sends the lookup for an empty wallet too, with no cards', async () => {
    await renderWallet();
    // Takes the latest lookup from the log and the variables of its first operation.
    const sent = lookups().at(-1)!.variables[0] as { input: { giftCards: unknown[] } };
    expect(sent.input.giftCards).toEqual([]);
  });

  it('gives an empty wallet that changes nothing outside a provider', () => {
    // Rendered without the wrapper, so the hook falls back to its default value. The add answers
    // false, and the store's size of 0 shows that nothing was written.
    const { result } = renderHook(() => useStoredGiftCards());
    expect(result.current.storedGiftCards).toEqual([]);
    expect(result.current.addStoredGiftCard({ giftCardNumber: CARD.full })).toBe(false);
    expect(secureStore().size).toBe(0);
  });
});
