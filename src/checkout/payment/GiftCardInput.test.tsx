/*
 * Runs the gift-card field against the sandbox gateway, with the restaurant, cart, payment and
 * checkout contexts around it. Each test starts from a fresh cart state and renders through one
 * helper, which stores a cart first unless told not to. A probe beside the field copies the
 * applied amount and the cart's readiness into a shared record, so a test can check the checkout
 * total as well as what is on screen. Look-ups are counted from the sandbox's request log.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { useCart } from '@/ordering/cart/CartContext';

import { RESTAURANT } from '../../../sandbox/fixtures';
import { GIFT_CARD } from '../../../sandbox/fixtures/giftCards';
import { storedCart } from '../../../test/checkoutFixtures';
import { freshCartState } from '../../../test/cartFixture';
import { sandbox, withSandbox } from '../../../test/sandbox';
import { SectionProviders } from '../../../test/sectionTestProviders';
import { CheckoutContextProvider, useCheckout } from '../order/CheckoutContext';
import { GiftCardContextProvider } from './GiftCardContext';
import { PaymentContextProvider } from './PaymentContext';
import { GiftCardInput } from './GiftCardInput';

withSandbox();

const lookups = () => sandbox().log.filter((entry) => entry.operations === 'GiftCardBalance');
const digits = (number: string) => number.replace(/\s/g, '');
/**
 * Shared by all tests in the file. The probe writes both fields together on each of its renders,
 * so an amount left by an earlier test is replaced before ready can turn true again.
 */
const seen = { applied: 0, ready: false };

// Ready once the stored cart is read (its guid comes from the device first, its order after),
// or at once without one.
function Probe({
  withCart,
  onRender,
}: {
  withCart: boolean;
  onRender: (applied: number, ready: boolean) => void;
}) {
  const { cart, cartGuid } = useCart();
  onRender(useCheckout().giftCardAppliedAmount, withCart ? Boolean(cartGuid && cart?.order) : true);
  return null;
}

const record = (applied: number, ready: boolean) => Object.assign(seen, { applied, ready });

async function renderField(restaurantGuid: string, withCart = true) {
  if (withCart) await storedCart(restaurantGuid);
  render(
    <SectionProviders restaurantGuid={restaurantGuid}>
      <GiftCardContextProvider>
        <PaymentContextProvider>
          <CheckoutContextProvider>
            <Probe withCart={withCart} onRender={record} />
            <GiftCardInput />
          </CheckoutContextProvider>
        </PaymentContextProvider>
      </GiftCardContextProvider>
    </SectionProviders>,
  );
  // The field renders nothing while the cart has no guid, so a test that searched for it before
  // this wait could miss it.
  await waitFor(() => expect(seen.ready).toBe(true));
}

beforeEach(async () => {
  // Left true by the test before, this would let the wait in renderField pass at once, before the
  // new cart is read.
  seen.ready = false;
  await freshCartState();
});

describe('the gift-card field', () => {
  it('a number typed with blanks is looked up without them, then shown as the gateway gives it, and removed', async () => {
    await renderField(RESTAURANT.providence);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Gift card'), GIFT_CARD.partial);
    expect(await screen.findByRole('button', { name: 'Remove' })).toBeTruthy();
    expect(screen.getByLabelText('Gift card').props).toMatchObject({
      value: digits(GIFT_CARD.partial),
      editable: false,
    });
    // Typing and the end of editing together must send one request, not one for each.
    expect(lookups()).toHaveLength(1);
    expect(seen.applied).toBe(5);

    await user.press(screen.getByRole('button', { name: 'Remove' }));
    expect(await screen.findByRole('button', { name: 'Apply' })).toBeTruthy();
    expect(screen.getByLabelText('Gift card').props.value).toBe('');
    // Removing has to reach the checkout amount too: it goes from 5 back to 0, not just the text
    // from the number to blank.
    expect(seen.applied).toBe(0);
  });

  it('a card the gateway refuses shows its message under the field and applies nothing', async () => {
    await renderField(RESTAURANT.providence);
    const user = userEvent.setup();
    // The end of editing applies the number too.
    await user.type(screen.getByLabelText('Gift card'), GIFT_CARD.usedUp);
    expect(await screen.findByText('This gift card has no balance left.')).toBeTruthy();
    expect(lookups()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
    // The refused number stays in the field, still editable through Apply, because it never became
    // the applied value.
    expect(screen.getByLabelText('Gift card').props.value).toBe(GIFT_CARD.usedUp);
    expect(seen.applied).toBe(0);
  });

  it('leaving the field empty starts no look-up', async () => {
    await renderField(RESTAURANT.providence);
    const field = screen.getByLabelText('Gift card');
    await userEvent.setup().press(field);
    field.props.onEndEditing?.();
    expect(lookups()).toHaveLength(0);
  });

  it('a restaurant that takes no gift cards online shows no field', async () => {
    await renderField(RESTAURANT.portland, false);
    expect(screen.queryByLabelText('Gift card')).toBeNull();
  });
});
