/*
 * Tests the saved-card chooser inside a real `PaymentContextProvider`, checking both what the rows
 * announce and what the context stores. `Probe` copies the context value into `seen` whenever it
 * renders, so a test can read the stored selection or set one itself. `renderChooser` can hold the
 * chooser back at first, which lets a test store a selection before the chooser mounts and makes
 * its first choice.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { RESTAURANT } from '../../../sandbox/fixtures';
import { testSite } from '../../../test/providers';
import { withSandbox } from '../../../test/sandbox';
import { SectionProviders } from '../../../test/sectionTestProviders';
import { PaymentContextProvider, usePayment, type PaymentContextValue } from './PaymentContext';
import { SavedCreditCards } from './SavedCreditCards';

withSandbox();

/**
 * The primary card stands second here but must be listed first, so a chooser that kept the data's
 * order would fail. The tests need a current date at which 3/24 has expired and 2/30 has not.
 */
const CARDS = [
  {
    guid: 'card-a',
    cardType: 'VISA',
    maskedPan: 'XXXX-1881',
    expirationMonth: '11',
    expirationYear: '31',
    isPrimary: false,
  },
  {
    guid: 'card-b',
    cardType: 'MASTERCARD',
    maskedPan: 'XXXX-5454',
    expirationMonth: '2',
    expirationYear: '30',
    isPrimary: true,
  },
  {
    guid: 'card-0',
    cardType: 'VISA',
    maskedPan: 'XXXX-0417',
    expirationMonth: '3',
    expirationYear: '24',
    isPrimary: false,
  },
];
/**
 * What the card entry page reports for a new card. The last four digits and the expiry return in
 * `NEW_CARD`, and the key id identifies its row, as a guid does for a saved card.
 */
const RECORD = {
  encryptedCardDataString: 'sealed',
  encryptionKeyId: 'key-9',
  cardLast4: '1111',
  expMonth: '4',
  expYear: '30',
};
/**
 * Full accessibility labels, compared exactly. A record without a card type, such as the new
 * card's, is read as "Card".
 */
const PRIMARY = 'Mastercard ending in 5454, expires 2/30, primary';
const VISA = 'Visa ending in 1881, expires 11/31';
const EXPIRED = 'Visa ending in 0417, expired 3/24';
const NEW_CARD = 'Card ending in 1111, expires 4/30';

/**
 * Shared by the tests and replaced at each render of `Probe`, so read `seen.payment` afresh after
 * an action; a value held from before it is out of date.
 */
const seen: { payment?: PaymentContextValue } = {};
/**
 * Must sit inside the payment provider, beside the chooser, to see the same context.
 */
function Probe({ onRender }: { onRender: (payment: PaymentContextValue) => void }) {
  onRender(usePayment());
  return null;
}
const record = (payment: PaymentContextValue) => (seen.payment = payment);
// Each test waits for its own context, not the one the test before left behind.
beforeEach(() => delete seen.payment);

/**
 * The `as never` cast lets a customer with just an id and cards stand for the full type.
 */
function renderChooser(shown = true, cards = CARDS) {
  const ui = (show: boolean) => (
    <SectionProviders
      restaurantGuid={RESTAURANT.providence}
      site={{ site: { ...testSite, externalRef: 'dravik' } }}
      customer={{ customer: { id: 'guest-1', creditCards: cards } as never }}
    >
      <PaymentContextProvider>
        <Probe onRender={record} />
        {show ? <SavedCreditCards /> : null}
      </PaymentContextProvider>
    </SectionProviders>
  );
  // Both renders build the same tree, so the provider keeps its state when `show` adds the
  // chooser, and a selection stored earlier is still there.
  const view = render(ui(shown));
  return { show: () => view.rerender(ui(true)) };
}

/**
 * Returns the whole accessibility state, so one helper serves for `checked` and `disabled`; hence
 * `toMatchObject` in the tests.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState;

describe('the saved-card chooser', () => {
  it('lists the primary card first, marks it and stores it as the chosen card', async () => {
    renderChooser();
    await screen.findByRole('radio', { name: PRIMARY });
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      PRIMARY,
      EXPIRED,
      VISA,
    ]);
    expect(checked(PRIMARY)).toMatchObject({ checked: true });
    // The chooser stores its first choice in an effect, so the test waits for the context instead
    // of reading it at once.
    await waitFor(() =>
      expect(seen.payment?.selectedCreditCard).toEqual({
        newCardSelected: false,
        savedCardGuid: 'card-b',
      }),
    );
  });

  it('an expired card stays listed, marked, and cannot be chosen; another card can', async () => {
    renderChooser();
    await screen.findByRole('radio', { name: PRIMARY });
    expect(checked(EXPIRED)).toMatchObject({ disabled: true });
    // The card's texts are hidden from screen readers because the row speaks for them, so the
    // query has to include hidden elements.
    expect(screen.getByText('Expired', { includeHiddenElements: true })).toBeTruthy();
    const user = userEvent.setup();
    await user.press(screen.getByRole('radio', { name: EXPIRED }));
    // The press on the disabled row changed nothing: the primary card stored at mount is still the
    // selection.
    expect(seen.payment?.selectedCreditCard?.savedCardGuid).toBe('card-b');
    await user.press(screen.getByRole('radio', { name: VISA }));
    expect(seen.payment?.selectedCreditCard).toEqual({
      newCardSelected: false,
      savedCardGuid: 'card-a',
    });
    expect(checked(VISA)).toMatchObject({ checked: true });
    expect(checked(PRIMARY)).toMatchObject({ checked: false });
  });

  it('never chooses an expired primary card: no row is marked until the guest picks one', async () => {
    // Moves the primary flag to the card that expired 3/24 and takes it from the others.
    const primaryExpired = CARDS.map((card) => ({ ...card, isPrimary: card.guid === 'card-0' }));
    renderChooser(true, primaryExpired);
    const expired = 'Visa ending in 0417, expired 3/24, primary';
    await screen.findByRole('radio', { name: expired });
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual(
      [false, false, false],
    );
    // With no row to mark, the mount effect has no id and stores nothing.
    expect(seen.payment?.selectedCreditCard?.savedCardGuid).toBeUndefined();
    await userEvent.setup().press(screen.getByRole('radio', { name: VISA }));
    expect(seen.payment?.selectedCreditCard).toEqual({
      newCardSelected: false,
      savedCardGuid: 'card-a',
    });
  });

  it('a chosen card no longer listed marks no row, and no primary card takes its place', async () => {
    const { show } = renderChooser(false);
    await waitFor(() => expect(seen.payment).toBeTruthy());
    // The selection must be in the context before the chooser mounts, because the chooser fixes
    // its first choice on its first render. `act` flushes the update.
    act(() =>
      seen.payment!.setSelectedCreditCard({ newCardSelected: false, savedCardGuid: 'card-gone' }),
    );
    show();
    await screen.findByRole('radio', { name: PRIMARY });
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual(
      [false, false, false],
    );
    // No listed card has this guid, so the chooser finds no id to store and leaves the selection
    // as it was.
    expect(seen.payment?.selectedCreditCard).toEqual({
      newCardSelected: false,
      savedCardGuid: 'card-gone',
    });
  });

  it('a card entered in the dialog is listed last and marked, with the save box, and the opener goes', async () => {
    renderChooser();
    const user = userEvent.setup();
    await user.press(await screen.findByText('Use a different card'));
    const page = await screen.findByTestId('web-view');
    // Plays the web page's part: a message arrives as a JSON string together with the page's own
    // address. `act` lets the resulting state updates finish before "Add" is pressed.
    await act(() =>
      page.props.onMessage({
        nativeEvent: {
          data: JSON.stringify({ name: 'CC_VALID', data: RECORD }),
          url: page.props.source.uri,
        },
      }),
    );
    await user.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(screen.queryByText('Add card')).toBeNull());
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      PRIMARY,
      EXPIRED,
      VISA,
      NEW_CARD,
    ]);
    // Adding the card also selects it, in place of the primary card stored at mount. That
    // selection is what brings up the save box, while the opener goes because a new card is held.
    expect(checked(NEW_CARD)).toMatchObject({ checked: true });
    expect(screen.getByText('•••• 1111', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Use a different card')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Save this card' })).toBeTruthy();
    // `toEqual` treats an undefined `savedCardGuid` like a missing one; what matters is that no
    // saved card's guid remains beside the new card.
    expect(seen.payment?.selectedCreditCard).toEqual({
      newCardSelected: true,
      savedCardGuid: undefined,
    });
  });
});
