/*
 * Runs the gift card look-up together with the cart and the checkout totals against the sandbox
 * gateway. One rendered hook exposes all three contexts, so a test applies a card through
 * `giftCard` and reads the effect on the amounts in `checkout`. Failures are switched on in the
 * sandbox per operation, after any look-up that has to succeed first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';
import { useCart } from '@/ordering/cart/CartContext';

import { RESTAURANT } from '../../../sandbox/fixtures';
import { GIFT_CARD } from '../../../sandbox/fixtures/giftCards';
import { storedCart } from '../../../test/checkoutFixtures';
import { lastLogOf, setSwitch, withSandbox } from '../../../test/sandbox';
import { resetSandbox, SectionProviders } from '../../../test/sectionTestProviders';
import { CheckoutContextProvider, useCheckout } from '../order/CheckoutContext';
import { GIFT_CARD_REFUSED, GiftCardContextProvider, useGiftCard } from './GiftCardContext';
import { PaymentContextProvider } from './PaymentContext';

withSandbox();

const RX = RESTAURANT.providence;
/**
 * Strips blanks by the same pattern as applyGiftCard, so `12 34` is compared as `1234`.
 */
const digits = (number: string) => number.replace(/\s/g, '');

async function renderCheckout() {
  // The cart is stored before the providers mount, and its guid is returned because each look-up
  // is made for a cart.
  const cartGuid = await storedCart(RX);
  const hook = renderHook(
    () => ({ giftCard: useGiftCard(), checkout: useCheckout(), cart: useCart() }),
    {
      // CheckoutContextProvider is innermost, as the amounts it gives out depend on the gift card
      // held further out.
      wrapper: ({ children }) => (
        <SectionProviders restaurantGuid={RX}>
          <GiftCardContextProvider>
            <PaymentContextProvider>
              <CheckoutContextProvider>{children}</CheckoutContextProvider>
            </PaymentContextProvider>
          </GiftCardContextProvider>
        </SectionProviders>
      ),
    },
  );
  // Amounts mean something only once the cart has a total; before that, a card would have nothing
  // to be applied to.
  await waitFor(() => expect(hook.result.current.cart.cart?.order?.totalV2).toBeGreaterThan(0));
  return { ...hook, cartGuid };
}

// Storage and the Apollo cache outlive a rendered hook, so a cart or an answer could otherwise
// carry over into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await resetSandbox();
});

describe('the gift card at checkout', () => {
  it('is looked up without blanks and shown as the gateway answers it', async () => {
    const { result, cartGuid } = await renderCheckout();
    await act(() => result.current.giftCard.applyGiftCard(cartGuid, GIFT_CARD.partial));
    const sent = (await lastLogOf('GiftCardBalance'))!;
    expect(JSON.stringify(sent)).toContain(`"cardNumber":"${digits(GIFT_CARD.partial)}"`);
    expect(result.current.giftCard).toMatchObject({
      giftCardNumber: digits(GIFT_CARD.partial),
      giftCardAvaliableBalance: 5,
      giftCardError: '',
    });
    // The balance of 5 is applied in full, which holds only while the stored cart costs at least
    // that much.
    expect(result.current.checkout.giftCardAppliedAmount).toBe(5);
  });

  // The first two rows expect the app's general text. The last expects a message that the provider
  // does not contain: it comes from the gateway's typed error answer and is shown unchanged.
  it.each([
    // The gateway refuses a number it does not know with an error of its own.
    ['an unknown card', GIFT_CARD.unknown, undefined, GIFT_CARD_REFUSED],
    ['a refused look-up', GIFT_CARD.partial, 'graphql', GIFT_CARD_REFUSED],
    [
      'a card with nothing left',
      GIFT_CARD.usedUp,
      undefined,
      'This gift card has no balance left.',
    ],
  ] as const)(
    '%s after a good one forgets the good one and says why',
    async (_name, number, fail, message) => {
      const { result, cartGuid } = await renderCheckout();
      // A good card goes first, so that the empty number below proves it was forgotten and is not
      // just the initial state.
      await act(() => result.current.giftCard.applyGiftCard(cartGuid, GIFT_CARD.full));
      // Set between the two look-ups, so that it hits the second one.
      if (fail) await setSwitch({ operation: 'GiftCardBalance', fail });
      await act(() => result.current.giftCard.applyGiftCard(cartGuid, number));
      expect(result.current.giftCard).toMatchObject({
        giftCardNumber: '',
        giftCardAvaliableBalance: 0,
        giftCardError: message,
      });
      // Has to succeed in the refused row as well, so the switch must be used up by the one
      // request it failed.
      await act(() => result.current.giftCard.applyGiftCard(cartGuid, GIFT_CARD.full));
      expect(result.current.giftCard.giftCardError).toBe('');
      expect(result.current.giftCard.giftCardNumber).toBe(digits(GIFT_CARD.full));
    },
  );

  it('keeps the card when the look-up gets no answer, and says so', async () => {
    const { result, cartGuid } = await renderCheckout();
    await act(() => result.current.giftCard.applyGiftCard(cartGuid, GIFT_CARD.partial));
    // Unlike a refusal, this makes the query itself throw. The provider's catch branch sets the
    // error but does not forget the card.
    await setSwitch({ operation: 'GiftCardBalance', fail: 'network' });
    await act(() => result.current.giftCard.applyGiftCard(cartGuid, GIFT_CARD.full));
    expect(result.current.giftCard.giftCardNumber).toBe(digits(GIFT_CARD.partial));
    // The guest's words, never the transport's.
    expect(result.current.giftCard.giftCardError).toMatch(/^We couldn't check this gift card\. /);
  });

  it('pays no more than the order, and nothing once removed', async () => {
    const { result, cartGuid } = await renderCheckout();
    await act(() => result.current.giftCard.applyGiftCard(cartGuid, GIFT_CARD.full));
    const total = result.current.cart.cart!.order!.totalV2!;
    // The full card covers the whole order, so the total is the cap: with a balance of 50 and a
    // total of 20, 20 is applied and 0 is left to pay.
    expect(result.current.checkout.giftCardAppliedAmount).toBe(total);
    expect(result.current.checkout.orderTotal).toBe(0);
    // Removal sends no request, so a synchronous act is enough and the totals can be read right
    // after it.
    act(() => result.current.giftCard.removeGiftCard());
    expect(result.current.checkout.giftCardAppliedAmount).toBe(0);
    expect(result.current.checkout.orderTotal).toBe(total);
  });
});
