/*
 * Checks the card-details request and the hook built on it. The request tests call
 * fetchCardDetails against the sandbox service, use setSwitch to choose how the answer goes wrong,
 * and read what was sent from the sandbox log. Two of the hook tests pass in a fetcher whose
 * promises are settled by hand, so answers can arrive out of order. The last one goes through the
 * sandbox again, to cover a failure and its retry together.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { LOYALTY_CARD, LOYALTY_POINTS } from '../../../sandbox/fixtures';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../../test/sandbox';
import {
  CardDetailsError,
  cardDetailsUrl,
  fetchCardDetails,
  useCardDetails,
  type LoyaltyCardDetails,
} from './loyaltyData';

withSandbox();

beforeEach(async () => {
  // Tests below read the first log entry or compare the whole list, so entries left by an earlier
  // test would break them.
  await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
});

/**
 * A function rather than a constant, so the log is filtered at the moment of the assertion, after
 * the requests have been made.
 */
const cardRequests = () =>
  sandbox().log.filter((entry) => entry.operations === 'LoyaltyCardDetails');

describe('the card-details request', () => {
  it('escapes the token as one segment of the address', () => {
    // "+" becomes %2B, "/" becomes %2F and "=" becomes %3D; a bare "/" would split the token into
    // two segments. Passing the host keeps the settings out of this test.
    expect(cardDetailsUrl('dk7Q+r/0186=', 'https://site.test')).toBe(
      'https://site.test/loyaltywebpublic/api/cardDetails/dk7Q%2Br%2F0186%3D',
    );
  });

  it("reads the returning guest's card, with nothing of a sign-in sent along", async () => {
    const details = await fetchCardDetails(LOYALTY_CARD.secureToken);
    expect(details.cardDetails).toMatchObject({
      cardNumber: LOYALTY_CARD.cardNumber,
      rewardsBalance: LOYALTY_POINTS,
    });
    expect(details.rewards?.[0]).toMatchObject({
      type: 'CASHBACK',
      currentState: { available: false },
    });
    const [request] = cardRequests();
    expect(request).toMatchObject({
      hasAuthorization: false,
      status: 200,
      variables: [{ token: LOYALTY_CARD.secureToken, withCookie: false }],
    });
  });

  it.each([
    ['a refusal', { fail: 'http' as const }, 'status'],
    ['a body that is not JSON', { fail: 'notJson' as const }, 'notJson'],
    ['a record without card details', { fail: 'noCardDetails' as const }, 'noCardDetails'],
    ['no answer at all', { fail: 'network' as const }, 'network'],
  ])('%s ends in a failure that says so', async (_name, failure, reason) => {
    await setSwitch({ operation: 'LoyaltyCardDetails', ...failure });
    // The rejection is turned into a value to inspect. Had the request succeeded, the details
    // would land here and fail the instanceof check.
    const failed = await fetchCardDetails(LOYALTY_CARD.secureToken).catch(
      (error: unknown) => error,
    );
    expect(failed).toBeInstanceOf(CardDetailsError);
    expect((failed as CardDetailsError).reason).toBe(reason);
  });

  it('finds no card for a token the service does not know', async () => {
    await expect(fetchCardDetails('someone-else')).rejects.toMatchObject({ reason: 'status' });
  });
});

describe('the card-details step', () => {
  const card = (cardNumber: string) =>
    ({ cardDetails: { cardNumber, rewardsBalance: 1 } }) as LoyaltyCardDetails;

  /** A fetcher whose answers the test hands out, in any order. */
  function heldAnswers() {
    // Keyed by token, so a second request for the same token would replace the handlers of the
    // first.
    const waiting = new Map<
      string,
      { resolve: (d: LoyaltyCardDetails) => void; reject: (e: unknown) => void }
    >();
    const fetcher = (token: string) =>
      new Promise<LoyaltyCardDetails>((resolve, reject) => waiting.set(token, { resolve, reject }));
    return { fetcher, answer: (token: string) => waiting.get(token)! };
  }

  it.each([
    [
      'answers',
      (held: ReturnType<typeof heldAnswers>) => held.answer('older').resolve(card('old')),
    ],
    [
      'fails',
      (held: ReturnType<typeof heldAnswers>) =>
        held.answer('older').reject(new CardDetailsError('status')),
    ],
  ])('an older request that %s after a newer one changes nothing', async (_name, lateAnswer) => {
    const held = heldAnswers();
    const { result } = renderHook(() => useCardDetails(held.fetcher));
    // The two calls take numbers 1 and 2 in the hook's sequence, and both requests are out before
    // either is answered.
    act(() => {
      void result.current.getRxLoyaltyData('older');
      void result.current.getRxLoyaltyData('newer');
    });
    await act(async () => held.answer('newer').resolve(card('new')));
    // Request 1 now finds the sequence at 2 and returns before setting state, on the success path
    // as well as in the catch.
    await act(async () => lateAnswer(held));
    expect(result.current.details?.cardDetails.cardNumber).toBe('new');
    expect(result.current.failure).toBeNull();
    expect(result.current.pending).toBe(false);
  });

  it('drops a request still out when the step ends without a card', async () => {
    const held = heldAnswers();
    const { result } = renderHook(() => useCardDetails(held.fetcher));
    act(() => void result.current.getRxLoyaltyData('older'));
    expect(result.current.pending).toBe(true);
    // Ending the step moves the sequence from 1 to 2, which is what makes the answer below count
    // as outdated.
    act(() => result.current.endWithoutDetails());
    await act(async () => held.answer('older').resolve(card('old')));
    expect(result.current).toMatchObject({ details: null, pending: false, failure: null });
  });

  it('keeps the failure until a retry of the same token brings the card', async () => {
    // The failure covers one request: the retry below succeeds without the switch being set back.
    await setSwitch({ operation: 'LoyaltyCardDetails', fail: 'notJson' });
    const { result } = renderHook(() => useCardDetails());
    await act(async () => result.current.getRxLoyaltyData(LOYALTY_CARD.secureToken));
    expect(result.current).toMatchObject({ details: null, pending: false, failure: 'notJson' });
    act(() => result.current.retry());
    // retry returns nothing to await, so the test polls until the second answer has reached the
    // state.
    await waitFor(() => expect(result.current.details).not.toBeNull());
    expect(result.current.failure).toBeNull();
    expect(cardRequests().map((entry) => entry.variables)).toEqual([
      [{ token: LOYALTY_CARD.secureToken, withCookie: false }],
      [{ token: LOYALTY_CARD.secureToken, withCookie: false }],
    ]);
  });
});
