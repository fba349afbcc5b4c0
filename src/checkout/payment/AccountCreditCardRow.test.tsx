/*
 * Runs the saved-card rows against the sandbox platform, from a press or swipe to the request and
 * the refetched list. A small page queries the customer, draws a row for each card and shows the
 * latest error, while a mocked alert answers the delete question at once. Tests then compare three
 * places: the screen, the sandbox's request log and its stored guest. The sandbox, the alert's
 * answer and the recorded messages are shared, so they are set again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Text } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { bffClient } from '@/protocol/clients';
import { CustomerDocument, useCustomerQuery } from '@/protocol/generated/gateway';
import { createSignedInClient } from '@/signin/signedInClient';
import { PWLESS_ACCESS, writeToken } from '@/signin/tokens';

import { RETURNING_GUEST } from '../../../sandbox/fixtures';
import { crashReports } from '../../../test/crashReportingRecorder';
import { AppProviders } from '../../../test/providers';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import { resetSandbox } from '../../../test/sectionTestProviders';
import { AccountCreditCardRow } from './AccountCreditCardRow';
import { CARD_UPDATE_FAILED } from './cards';

withSandbox();

/**
 * Rows are found by these accessible names. The primary card's name gains ", primary", so an exact
 * match on the bare name also proves that a card is not primary.
 */
const VISA = 'Visa ending in 1881, expires 11/31';
const MASTERCARD = 'Mastercard ending in 0417, expired 3/24';
/**
 * Reads the log at the moment of the call, so a count taken before the request has left would be
 * too low.
 */
const sent = (operation: string) => sandbox().log.filter((entry) => entry.operations === operation);
/** Every message the rows gave the page, the empty one (cleared) included. */
let told: string[] = [];

/**
 * Rows come straight from the query's data, so a card leaves or becomes primary on screen only
 * when a new customer record arrives, not when a row is pressed.
 */
function PaymentsList({ client }: { client: ApolloClient<object> }) {
  const { data, refetch } = useCustomerQuery({ client, fetchPolicy: 'network-only' });
  const [error, setError] = useState('');
  return (
    <AppProviders
      client={client}
      customer={{
        customer: data?.customer ?? null,
        // Waits for the refetch to finish but drops its result, so callers get a promise of
        // nothing.
        refetchCustomer: async () => void (await refetch()),
        fetchCustomer: async () =>
          (await client.query({ query: CustomerDocument, fetchPolicy: 'network-only' })).data
            .customer ?? null,
      }}
    >
      {(data?.customer?.creditCards ?? []).map((card) => (
        <AccountCreditCardRow
          key={card.guid}
          {...card}
          onError={(message) => {
            // The state keeps only the last message, whereas this list keeps the whole sequence,
            // which lets a test notice a failure that was shown briefly and then cleared.
            told.push(message);
            setError(message);
          }}
        />
      ))}
      {error ? <Text>{error}</Text> : null}
    </AppProviders>
  );
}

/**
 * The mocked alert reads this when it opens, so a test can change the answer between two presses.
 */
let answer: 'Delete' | 'Cancel';
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await resetSandbox();
  answer = 'Delete';
  told = [];
  // Presses the matching button synchronously, inside the call to Alert.alert. With no button of
  // that text nothing is pressed, and the question stays unanswered.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((button) => button.text === answer)?.onPress?.();
  });
});

/**
 * The token is written before the client is created and the page rendered, so the first customer
 * query can go out signed in. Waiting for the primary Visa means tests start with a loaded list.
 */
async function renderList() {
  const session = sandbox().store.signIn.confirmCode(RETURNING_GUEST.phone, '123456')!;
  await writeToken(PWLESS_ACCESS, session.tokens.accessToken);
  render(<PaymentsList client={createSignedInClient()} />);
  await screen.findByRole('button', { name: `${VISA}, primary` });
}

describe('a saved card on the payments page', () => {
  it('the trash asks first; "Cancel" keeps the card, "Delete" removes it on the platform', async () => {
    await renderList();
    const user = userEvent.setup();
    answer = 'Cancel';
    await user.press(screen.getByRole('button', { name: 'Delete card ending in 0417' }));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Delete this card?',
      'The card ending in 0417 will be removed from your account.',
      expect.anything(),
      expect.anything(),
    );
    // An empty log would also result from a press that did nothing, so the alert is checked first
    // to show that the question was really asked.
    expect(sent('DeleteCreditCard')).toHaveLength(0);

    answer = 'Delete';
    await user.press(screen.getByRole('button', { name: 'Delete card ending in 0417' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: MASTERCARD })).toBeNull());
    expect(sent('DeleteCreditCard')).toHaveLength(1);
    // Looks at the platform's own record, since a row missing from the screen does not prove that
    // the card was removed there.
    expect(sandbox().store.fixtures.guests[0]!.creditCards.map((card) => card.guid)).toEqual([
      RETURNING_GUEST.card.primary,
    ]);
  });

  it('a swipe opened to its end asks too, and deletes only after "Delete"', async () => {
    await renderList();
    answer = 'Cancel';
    // Rows follow the order of the customer's cards, so index 1 is the Mastercard. Its handler is
    // called directly in place of a real gesture.
    const rows = screen.UNSAFE_getAllByType(Swipeable);
    await act(async () => rows[1]!.props.onSwipeableOpen('right'));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(sent('DeleteCreditCard')).toHaveLength(0);
    answer = 'Delete';
    await act(async () => rows[1]!.props.onSwipeableOpen('right'));
    await waitFor(() => expect(screen.queryByRole('button', { name: MASTERCARD })).toBeNull());
  });

  it('a press makes the card primary, and the check mark moves with the refetched record', async () => {
    await renderList();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: MASTERCARD }));
    expect(await screen.findByRole('button', { name: `${MASTERCARD}, primary` })).toBeTruthy();
    expect(screen.getByRole('button', { name: VISA })).toBeTruthy();
    // Pressing the primary card sends the choice again and leaves it where it is.
    await user.press(screen.getByRole('button', { name: `${MASTERCARD}, primary` }));
    // Two in total: one from the press that moved the mark and one from pressing the card that was
    // already primary.
    await waitFor(() => expect(sent('MakeCreditCardPrimary')).toHaveLength(2));
    expect(await screen.findByRole('button', { name: `${MASTERCARD}, primary` })).toBeTruthy();
  });

  it.each([
    ['a refusal', 'graphql'],
    ['no answer', 'network'],
  ] as const)(
    '%s: the message under the list, the card kept and the row usable again',
    async (_name, fail) => {
      await renderList();
      // Set after the list has loaded and for the deletion alone, so the customer query and the
      // later choice of a primary card still succeed.
      await setSwitch({ operation: 'DeleteCreditCard', fail });
      await userEvent
        .setup()
        .press(screen.getByRole('button', { name: 'Delete card ending in 0417' }));
      expect(await screen.findByText(CARD_UPDATE_FAILED)).toBeTruthy();
      expect(screen.getByRole('button', { name: MASTERCARD })).toBeTruthy();
      // The failure must reach crash reporting as well as the guest.
      expect(crashReports.length).toBeGreaterThan(0);
      // A good operation clears the message.
      await userEvent.setup().press(screen.getByRole('button', { name: MASTERCARD }));
      expect(await screen.findByRole('button', { name: `${MASTERCARD}, primary` })).toBeTruthy();
      expect(screen.queryByText(CARD_UPDATE_FAILED)).toBeNull();
    },
  );

  // Here the platform carries out the change and only the answer goes missing, unlike the failures
  // above, where the card stays. A null last column means the row should disappear.
  it.each([
    ['a deletion', 'DeleteCreditCard', 'Delete card ending in 0417', null],
    ['a choice of primary card', 'MakeCreditCardPrimary', MASTERCARD, `${MASTERCARD}, primary`],
  ] as const)(
    '%s whose answer is lost is read back: the list shows the change, and no failure is told',
    async (_name, operation, press, after) => {
      await renderList();
      await setSwitch({ operation, fail: 'lost' });
      await userEvent.setup().press(screen.getByRole('button', { name: press }));
      if (after) expect(await screen.findByRole('button', { name: after })).toBeTruthy();
      else
        await waitFor(() => expect(screen.queryByRole('button', { name: MASTERCARD })).toBeNull());
      // Cleared as the change starts and again once it is read back; never a failure.
      await waitFor(() => expect(told).toEqual(['', '']));
      // A single request shows that the outcome was settled by reading the customer again, not by
      // repeating the change.
      expect(sent(operation)).toHaveLength(1);
    },
  );
});
