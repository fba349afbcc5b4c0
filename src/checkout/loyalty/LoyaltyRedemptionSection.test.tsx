import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloClient, ApolloLink, Observable, from, type FetchResult } from '@apollo/client';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';
import { useCart, type CartContextValue } from '@/ordering/cart/CartContext';
import { createSignedInClient } from '@/signin/signedInClient';
import { PWLESS_ACCESS, writeToken } from '@/signin/tokens';

import { PROMO_CODE, RESTAURANT, RETURNING_GUEST } from '../../../sandbox/fixtures';
import { storedCart } from '../../../test/checkoutFixtures';
import { crashReports } from '../../../test/crashReportingRecorder';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import { resetSandbox, SectionProviders } from '../../../test/sectionTestProviders';
import { LoyaltyRedemptionSection } from './LoyaltyRedemptionSection';
import { UPDATE_FAILED_TEXT } from './loyaltyRules';

withSandbox();

const CASHBACK = '$5.00 off (500 points)';
const FREE_ITEM = 'Free item up to $4';
const inquiries = () => sandbox().log.filter((entry) => entry.operations === 'LoyaltyInquiry');

const seen: { cart?: CartContextValue } = {};
function Probe({ onRender }: { onRender: (cart: CartContextValue) => void }) {
  onRender(useCart());
  return null;
}
const record = (cart: CartContextValue) => (seen.cart = cart);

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
  await waitFor(() => expect(seen.cart?.cart?.order).toBeTruthy());
}

const toggle = (name: string) => screen.getByRole('checkbox', { name });
const discounts = () => seen.cart?.cart?.order?.discountsTotal ?? 0;

beforeEach(async () => {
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
    const asked = inquiries().length;

    await user.press(toggle(CASHBACK));
    await waitFor(() => expect(toggle(CASHBACK).props.accessibilityState.checked).toBe(true));
    expect(discounts()).toBe(5);
    expect(seen.cart?.cart?.order?.discounts?.loyaltyDiscounts).toHaveLength(1);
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
    expect(lines.flatMap((line) => line.appliedDiscounts ?? [])).toHaveLength(1);
  });

  it.each([
    ['refused', 'graphql'],
    ['without an answer', 'network'],
  ] as const)(
    'an apply %s: the message, the toggle back, the cart unchanged',
    async (_name, fail) => {
      await renderSection();
      await screen.findByRole('checkbox', { name: CASHBACK });
      await setSwitch({ operation: 'AddLoyaltyToCart', fail });
      await userEvent.setup().press(toggle(CASHBACK));
      expect(await screen.findByText(UPDATE_FAILED_TEXT)).toBeTruthy();
      await waitFor(() => expect(toggle(CASHBACK).props.accessibilityState.disabled).toBe(false));
      expect(toggle(CASHBACK).props.accessibilityState.checked).toBe(false);
      expect(toggle(FREE_ITEM).props.accessibilityState.disabled).toBe(false);
      expect(discounts()).toBe(0);
      if (fail === 'network') expect(crashReports.length).toBeGreaterThan(0);
    },
  );

  it('a guest who is not signed in asks nothing and sees nothing', async () => {
    await renderSection(false);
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
  const held: { letThrough: (change?: (answer: FetchResult) => FetchResult) => void }[] = [];
  const link = new ApolloLink((operation, forward) => {
    if (operation.operationName !== 'LoyaltyInquiry') return forward(operation);
    return new Observable<FetchResult>((observer) => {
      const answered = new Promise<FetchResult>((resolve, reject) => {
        forward(operation).subscribe({ next: resolve, error: reject });
      });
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
  const data = answer.data as { loyaltyInquiryV3: Record<string, unknown> };
  return {
    ...answer,
    data: { loyaltyInquiryV3: { ...data.loyaltyInquiryV3, pointsBalance: points } },
  };
};

describe('reward inquiries that cross', () => {
  it('show the answer to the latest, whatever arrives after it', async () => {
    const { link, held } = holdInquiries();
    await renderSection(true, link);
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    const before = held.length;
    // A changed cart asks again; the earlier questions are still unanswered.
    await act(async () => {
      await seen.cart!.applyPromoCode(PROMO_CODE.dravik10);
    });
    await waitFor(() => expect(seen.cart?.cart?.order?.discountsTotal).toBeGreaterThan(0));
    await waitFor(() => expect(held.length).toBeGreaterThan(before));

    act(() => held.at(-1)!.letThrough());
    expect(await screen.findByText('You have 640 points!')).toBeTruthy();
    await act(async () => {
      for (const older of held.slice(0, -1)) older.letThrough(withBalance(100));
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(screen.getByText('You have 640 points!')).toBeTruthy();
    expect(screen.queryByText('You have 100 points!')).toBeNull();
  });
});
