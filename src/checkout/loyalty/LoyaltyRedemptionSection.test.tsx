/*
 * Runs the rewards section against the sandbox and compares three things: what the guest sees,
 * what the cart holds and which operations were sent. renderSection stores a cart, signs in unless
 * told not to, and renders a probe beside the section; the probe leaves the current cart context
 * in `seen`, which the helpers read. Failures are set with setSwitch before the press that should
 * meet them. holdInquiries puts a link in front of the client's own, so that a test can choose the
 * order of the answers. `seen`, the storage, the client's cache and the sandbox outlive a test, so
 * beforeEach resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloClient, ApolloLink, Observable, from, type FetchResult } from '@apollo/client';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';
import { useCart, type CartContextValue } from '@/ordering/cart/CartContext';
import { createSignedInClient } from '@/signin/signedInClient';
import { PWLESS_ACCESS, writeToken } from '@/signin/tokens';

import { PROMO_CODE, RESTAURANT, RETURNING_GUEST } from '../../../sandbox/fixtures';
import { REWARD } from '../../../sandbox/fixtures/loyalty';
import { storedCart } from '../../../test/checkoutFixtures';
import { crashReports } from '../../../test/crashReportingRecorder';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import { resetSandbox, SectionProviders } from '../../../test/sectionTestProviders';
import { LoyaltyRedemptionSection } from './LoyaltyRedemptionSection';
import { UPDATE_FAILED_TEXT, UPDATE_UNSURE_TEXT } from './loyaltyRules';

withSandbox();

/**
 * The tests find the toggles by these names, so they must match the accessibilityLabel that the
 * section builds with redemptionText.
 */
const CASHBACK = '$5.00 off (500 points)';
const FREE_ITEM = 'Free item up to $4';
/**
 * Matches the whole `operations` field, so an entry counts only when it names this operation and
 * nothing else.
 */
const sent = (operation: string) => sandbox().log.filter((entry) => entry.operations === operation);
const inquiries = () => sent('LoyaltyInquiry');

/**
 * The probe replaces the cart here on each of its renders. Read it afresh after every wait,
 * because a context value kept from before does not change.
 */
const seen: { cart?: CartContextValue } = {};
function Probe({ onRender }: { onRender: (cart: CartContextValue) => void }) {
  onRender(useCart());
  return null;
}
const record = (cart: CartContextValue) => (seen.cart = cart);

/**
 * Stores the cart and the token before rendering, so that the section starts with both. firstLink
 * is used only when signed in: it runs ahead of the signed-in client's own link and shares that
 * client's cache.
 */
async function renderSection(signedIn = true, firstLink?: ApolloLink) {
  await storedCart(RESTAURANT.providence);
  let client: ApolloClient<object> = bffClient;
  if (signedIn) {
    const session = sandbox().store.signIn.confirmCode(RETURNING_GUEST.phone, '123456')!;
    await writeToken(PWLESS_ACCESS, session.tokens.accessToken);
    client = createSignedInClient();
    if (firstLink)
      client = new ApolloClient({ cache: client.cache, link: from([firstLink, client.link]) });
  }
  render(
    <SectionProviders
      restaurantGuid={RESTAURANT.providence}
      client={client}
      customer={signedIn ? { customer: { id: RETURNING_GUEST.guid } as never } : undefined}
    >
      <Probe onRender={record} />
      <LoyaltyRedemptionSection />
    </SectionProviders>,
  );
  // The section renders nothing without a cart, so a test starts only once the probe has seen an
  // order.
  await waitFor(() => expect(seen.cart?.cart?.order).toBeTruthy());
}

const toggle = (name: string) => screen.getByRole('checkbox', { name });
const discounts = () => seen.cart?.cart?.order?.discountsTotal ?? 0;
const checked = (name: string) => toggle(name).props.accessibilityState.checked;
/**
 * A change is over when the toggle is enabled again and the cart has stopped loading. Do not use
 * this for a toggle that another reward blocks: it stays disabled and the wait would run out.
 */
const settled = (name: string) =>
  waitFor(() => {
    expect(toggle(name).props.accessibilityState.disabled).toBe(false);
    expect(seen.cart?.loadingCart).toBe(false);
  });
/** The reward the sandbox's cart holds now. */
const heldReward = () => {
  // Read from the sandbox's store and not from the context, so the tests can tell what the cart
  // really holds from what the screen shows. It needs a cartGuid in `seen`, so call it after
  // renderSection.
  const guid = seen.cart!.cartGuid!;
  return sandbox().store.carts.get(guid)?.loyaltyRedemption ?? null;
};

beforeEach(async () => {
  // Without this, renderSection's wait for an order would be met at once by the previous test's
  // cart.
  seen.cart = undefined;
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await resetSandbox();
});

describe('rewards at checkout', () => {
  it('lists the usable rewards with the balance, and hides the one not reached', async () => {
    await renderSection();
    expect(await screen.findByText('You have 640 points!')).toBeTruthy();
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(screen.getByText('Select a reward to redeem it with this order')).toBeTruthy();
    // Comparing the whole list also catches an extra toggle or a changed order.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      CASHBACK,
      FREE_ITEM,
    ]);
    expect(screen.queryByText(/\$10\.00 off/)).toBeNull();
  });

  it('a reward applied changes the cart’s discounts, blocks the others, and comes off again', async () => {
    await renderSection();
    const user = userEvent.setup();
    await screen.findByRole('checkbox', { name: CASHBACK });
    expect(discounts()).toBe(0);
    // Rendering has already sent inquiries, so only a count above this one shows that the changed
    // cart asked again.
    const asked = inquiries().length;

    await user.press(toggle(CASHBACK));
    await waitFor(() => expect(toggle(CASHBACK).props.accessibilityState.checked).toBe(true));
    expect(discounts()).toBe(5);
    expect(seen.cart?.cart?.order?.discounts?.loyaltyDiscounts).toHaveLength(1);
    // While one reward is marked, the section disables those that are not, so that a cart takes
    // one at a time.
    expect(toggle(FREE_ITEM).props.accessibilityState.disabled).toBe(true);
    // The changed cart brings a new inquiry.
    await waitFor(() => expect(inquiries().length).toBeGreaterThan(asked));

    await user.press(toggle(CASHBACK));
    await waitFor(() => expect(toggle(CASHBACK).props.accessibilityState.checked).toBe(false));
    expect(discounts()).toBe(0);
    expect(toggle(FREE_ITEM).props.accessibilityState.disabled).toBe(false);
  });

  it('the free item comes off its line and shows as marked', async () => {
    await renderSection();
    await userEvent.setup().press(await screen.findByRole('checkbox', { name: FREE_ITEM }));
    await waitFor(() => expect(toggle(FREE_ITEM).props.accessibilityState.checked).toBe(true));
    expect(discounts()).toBeGreaterThan(0);
    const lines = seen.cart!.cart!.order!.selections!;
    // Collected over all the lines: the discount must sit on exactly one of them, not be spread
    // over several.
    expect(lines.flatMap((line) => line.appliedDiscounts ?? [])).toHaveLength(1);
  });

  it('a guest who is not signed in asks nothing and sees nothing', async () => {
    await renderSection(false);
    // Waiting for the cart first gives a mistaken inquiry the chance to go out; a count taken at
    // once would be zero in either case.
    await waitFor(() => expect(seen.cart?.loadingCart).toBe(false));
    expect(inquiries()).toHaveLength(0);
    expect(screen.queryByText('Rewards')).toBeNull();
  });
});

/**
 * Holds every reward inquiry's answer until the test lets it through, so that answers can be
 * made to arrive in another order than their questions.
 */
function holdInquiries() {
  // Kept in the order the questions were asked, so the last entry belongs to the latest inquiry.
  const held: { letThrough: (change?: (answer: FetchResult) => FetchResult) => void }[] = [];
  const link = new ApolloLink((operation, forward) => {
    if (operation.operationName !== 'LoyaltyInquiry') return forward(operation);
    return new Observable<FetchResult>((observer) => {
      // The question is forwarded straight away and only its answer is kept back. Since a promise
      // holds it, letThrough works whether the answer has arrived yet or not.
      const answered = new Promise<FetchResult>((resolve, reject) => {
        forward(operation).subscribe({ next: resolve, error: reject });
      });
      // Without an argument the answer passes unchanged. A failed inquiry is passed on as an
      // error, and `change` is not applied to it.
      held.push({
        letThrough: (change = (answer) => answer) =>
          void answered.then(
            (answer) => {
              observer.next(change(answer));
              observer.complete();
            },
            (failure: unknown) => observer.error(failure),
          ),
      });
    });
  });
  return { link, held };
}

/** The same answer with another balance, as an inquiry about an older cart might give. */
const withBalance = (points: number) => (answer: FetchResult) => {
  // The other fields are copied, __typename among them; without it the section would ignore the
  // answer and the test would prove nothing.
  const data = answer.data as { loyaltyInquiryV3: Record<string, unknown> };
  return {
    ...answer,
    data: { loyaltyInquiryV3: { ...data.loyaltyInquiryV3, pointsBalance: points } },
  };
};

const OPERATION = { apply: 'AddLoyaltyToCart', remove: 'RemoveLoyaltyFromCart' } as const;

describe('a reward change that fails', () => {
  it.each([
    // The platform made the change and the answer was lost: the cart read back shows it.
    ['apply', 'lost', true],
    ['remove', 'lost', true],
    ['apply', 'http', false],
    ['remove', 'http', false],
    ['apply', 'graphql', false],
    ['remove', 'graphql', false],
    ['apply', 'network', false],
    ['remove', 'network', false],
  ] as const)(
    '%s, %s: one change at most, and the words say what the cart holds',
    async (op, fail, changed) => {
      await renderSection();
      const user = userEvent.setup();
      await screen.findByRole('checkbox', { name: CASHBACK });
      // A removal needs the reward on the cart first. This press must settle before the switch is
      // set and the counts are taken, or its own requests would be mixed up with those under test.
      if (op === 'remove') {
        await user.press(toggle(CASHBACK));
        await waitFor(() => expect(checked(CASHBACK)).toBe(true));
        await settled(CASHBACK);
      }
      const before = sent(OPERATION[op]).length;
      const reads = sent('Cart').length;
      await setSwitch({ operation: OPERATION[op], fail });
      await user.press(toggle(CASHBACK));
      await settled(CASHBACK);

      // The section does not send a failed change again by itself; it reads the cart to learn what
      // happened.
      expect(sent(OPERATION[op]).length - before).toBe(1);
      // The cart was read back before anything was said.
      expect(sent('Cart').length).toBeGreaterThan(reads);
      // `changed` says whether the platform made the change, not whether the reward is on. For
      // remove with 'http' it is false, so nowOn is true: the reward is still held, the toggle is
      // checked and the discount is still 5.
      const nowOn = op === 'apply' ? changed : !changed;
      expect(heldReward()).toBe(nowOn ? REWARD.cashback : null);
      expect(checked(CASHBACK)).toBe(nowOn);
      expect(discounts()).toBe(nowOn ? 5 : 0);
      if (changed) expect(screen.queryByText(UPDATE_FAILED_TEXT)).toBeNull();
      else expect(screen.getByText(UPDATE_FAILED_TEXT)).toBeTruthy();
      // Only the change is made to fail in these rows. The cart can be read, so the result is
      // known either way.
      expect(screen.queryByText(UPDATE_UNSURE_TEXT)).toBeNull();
      if (fail === 'lost' || fail === 'network') expect(crashReports.length).toBeGreaterThan(0);
    },
  );

  it('a second press while the first is out joins it', async () => {
    await renderSection();
    await screen.findByRole('checkbox', { name: CASHBACK });
    // With the answer lost, the reward shows as marked only because the cart is read back, and
    // that mark makes the later press a removal.
    await setSwitch({ operation: 'AddLoyaltyToCart', fail: 'lost' });
    // Both presses fall inside one act, before a new render can disable the toggle. It is
    // therefore the section's `running` ref, not `disabled`, that must stop the second.
    act(() => {
      fireEvent.press(toggle(CASHBACK));
      fireEvent.press(toggle(CASHBACK));
    });
    await settled(CASHBACK);
    await act(async () => {
      fireEvent.press(toggle(CASHBACK));
    });
    await settled(CASHBACK);
    // The third press took the reward off the cart the guest saw it on.
    expect(sent('AddLoyaltyToCart')).toHaveLength(1);
    expect(sent('RemoveLoyaltyFromCart')).toHaveLength(1);
    expect(heldReward()).toBeNull();
    expect(screen.queryByText(UPDATE_FAILED_TEXT)).toBeNull();
  });

  it('an apply answered whose cart read fails is shown as applied, not as failed', async () => {
    await renderSection();
    await screen.findByRole('checkbox', { name: CASHBACK });
    // The apply is answered but the read after it fails, so the section has no new cart to go by
    // and must rely on the answer.
    await setSwitch({ operation: 'Cart', fail: 'http' });
    await userEvent.setup().press(toggle(CASHBACK));
    await settled(CASHBACK);
    expect(heldReward()).toBe(REWARD.cashback);
    expect(checked(CASHBACK)).toBe(true);
    expect(screen.queryByText(UPDATE_FAILED_TEXT)).toBeNull();
  });

  it('a lost apply whose cart read fails says so, and the next press reads before sending', async () => {
    await renderSection();
    await screen.findByRole('checkbox', { name: CASHBACK });
    // Both sources fail here: there is no answer to the change and no cart to read it from.
    await setSwitch({ operation: 'AddLoyaltyToCart', fail: 'lost' });
    await setSwitch({ operation: 'Cart', fail: 'network' });
    const user = userEvent.setup();
    await user.press(toggle(CASHBACK));
    expect(await screen.findByText(UPDATE_UNSURE_TEXT)).toBeTruthy();
    await settled(CASHBACK);
    // The toggle still shows the reward as off, so the next press asks for it to be on once more
    // and is not taken as a removal.
    expect(screen.queryByText(UPDATE_FAILED_TEXT)).toBeNull();

    // The reward went on after all: the next press finds it there and sends nothing.
    await user.press(toggle(CASHBACK));
    await waitFor(() => expect(checked(CASHBACK)).toBe(true));
    await settled(CASHBACK);
    expect(sent('AddLoyaltyToCart')).toHaveLength(1);
    expect(sent('RemoveLoyaltyFromCart')).toHaveLength(0);
    expect(screen.queryByText(UPDATE_UNSURE_TEXT)).toBeNull();
  });
});

describe('rewards that cannot be loaded', () => {
  it.each(['http', 'graphql', 'network'] as const)(
    'an inquiry failing (%s) says so in place, and "Try again" brings the rewards',
    async (fail) => {
      // Set before rendering because the inquiry goes out on mounting, and for many times because
      // a changed order asks again; a single success would bring the rewards up.
      await setSwitch({ operation: 'LoyaltyInquiry', fail, times: 20 });
      await renderSection();
      expect(await screen.findByText(/^We couldn't load your rewards\. /)).toBeTruthy();
      expect(screen.getByText('Rewards')).toBeTruthy();
      expect(screen.queryByRole('checkbox')).toBeNull();
      // The switch must be gone before the press, or the retry would fail as well.
      sandbox().switches.clear();
      await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('checkbox', { name: CASHBACK })).toBeTruthy();
      expect(screen.getByText('You have 640 points!')).toBeTruthy();
      expect(screen.queryByText(/couldn't load your rewards/)).toBeNull();
    },
  );
});

describe('reward inquiries that cross', () => {
  it('show the answer to the latest, whatever arrives after it', async () => {
    const { link, held } = holdInquiries();
    await renderSection(true, link);
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    // The questions up to here concern the cart before the promo code. The list has to grow past
    // this count before its last entry can be the question about the changed cart.
    const before = held.length;
    // A changed cart asks again; the earlier questions are still unanswered.
    await act(async () => {
      await seen.cart!.applyPromoCode(PROMO_CODE.dravik10);
    });
    await waitFor(() => expect(seen.cart?.cart?.order?.discountsTotal).toBeGreaterThan(0));
    await waitFor(() => expect(held.length).toBeGreaterThan(before));

    // The latest question is answered first, with 640 points, and the older ones follow with 100.
    // An outdated answer that was accepted would thus be visible on the screen.
    act(() => held.at(-1)!.letThrough());
    expect(await screen.findByText('You have 640 points!')).toBeTruthy();
    await act(async () => {
      for (const older of held.slice(0, -1)) older.letThrough(withBalance(100));
      // The older answers should change nothing, which leaves nothing to wait for; the pause gives
      // them time to arrive before the check.
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(screen.getByText('You have 640 points!')).toBeTruthy();
    expect(screen.queryByText('You have 100 points!')).toBeNull();
  });
});
