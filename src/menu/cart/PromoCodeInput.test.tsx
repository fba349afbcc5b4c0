/*
 * Runs the promo-code field beside the cart's price lines against a sandbox gateway, and checks
 * both what the guest sees and what was sent. A test renders the two over a cart, types a code,
 * then reads the outcome from the button's name, the error text, the price rows and the request
 * log. Failures are switched on for one named operation, and the switch has to be set before the
 * action that should meet it. The cart state is made fresh before each test, so no code carries
 * over to the next.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { ITEM, MENU_GROUP, PROMO_CODE, RESTAURANT } from '../../../sandbox/fixtures';
import { freshCartState, renderWithCart } from '../../../test/cartFixture';
import { crashReports } from '../../../test/crashReportingRecorder';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import { CartOrderPrices } from './OrderPrices';
import {
  APPLY_PROMO_ERROR,
  PromoCodeInput,
  REMOVE_PROMO_ERROR,
  UNSURE_PROMO_ERROR,
} from './PromoCodeInput';

jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, navigate: jest.fn() }),
  useGlobalSearchParams: () => ({}),
}));

withSandbox();

const TENDERS = { itemGuid: ITEM.tenders, itemGroupGuid: MENU_GROUP.chicken };
/**
 * Looked up again on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByLabelText('Promo code');
/**
 * Counts the cart reads logged so far; compare two counts to learn whether an action caused one.
 */
const cartReads = () => sandbox().log.filter((entry) => entry.operations === 'Cart').length;
/**
 * Finds a price line by its spoken label, such as "Total, $12.50". The anchor keeps "Total" from
 * matching inside a longer label, and null for a missing line lets a test assert its absence.
 */
const row = (label: string) => screen.queryByLabelText(new RegExp(`^${label}, `));

function Sheet() {
  return (
    <>
      <PromoCodeInput />
      <CartOrderPrices />
    </>
  );
}

beforeEach(freshCartState);

describe('the promo code on the cart', () => {
  it('a good code takes off what the gateway prices, and removing it puts the Total back', async () => {
    const { cart } = await renderWithCart(RESTAURANT.providence, [TENDERS], <Sheet />);
    const user = userEvent.setup();
    // Kept as a number for two checks: the total must fall below it with the code, and return to
    // it after the removal.
    const before = cart.current.cart!.order!.totalV2!;
    expect(row('Discounts')).toBeNull();

    // Typing ends with the end of editing, which applies the code.
    await user.type(field(), PROMO_CODE.dravik10);
    // Waiting for Remove is waiting for the answer; the plain reads below do not wait and could
    // see the cart without the code.
    expect(await screen.findByRole('button', { name: 'Remove' })).toBeTruthy();
    const order = cart.current.cart!.order!;
    // 10% of the tenders' $10.19.
    expect(order.discountsTotal).toBe(1.02);
    // 10% of 10.19 is 1.019, which rounds to 1.02; the line shows it as a negative amount.
    expect(row('Discounts')?.props.accessibilityLabel).toBe('Discounts, -$1.02');
    expect(row('Total')?.props.accessibilityLabel).toBe(`Total, $${order.totalV2!.toFixed(2)}`);
    expect(order.totalV2).toBeLessThan(before);
    // An applied code stays visible but locked: it has to be removed before another can be typed.
    expect(field().props).toMatchObject({ value: PROMO_CODE.dravik10, editable: false });

    await user.press(screen.getByRole('button', { name: 'Remove' }));
    expect(await screen.findByRole('button', { name: 'Apply' })).toBeTruthy();
    await waitFor(() => expect(row('Discounts')).toBeNull());
    expect(row('Total')?.props.accessibilityLabel).toBe(`Total, $${before.toFixed(2)}`);
  });

  it('a code the gateway refuses: the message in red, the text kept, no cart read', async () => {
    await renderWithCart(RESTAURANT.providence, [TENDERS], <Sheet />);
    const user = userEvent.setup();
    // Taken once the cart is on screen, so the reads that set it up are not held against the
    // refusal.
    const reads = cartReads();
    await user.type(field(), 'NOPE');
    expect(await screen.findByText(APPLY_PROMO_ERROR)).toBeTruthy();
    expect(field().props.value).toBe('NOPE');
    expect(cartReads()).toBe(reads);
    expect(row('Discounts')).toBeNull();
  });

  // Three ways to fail with one result for the guest; "as const" keeps each value a literal type
  // rather than a plain string.
  it.each([
    ['the connection drops', 'network' as const],
    ['the gateway answers with errors', 'graphql' as const],
    ['the gateway fails', 'http' as const],
  ])('when %s, applying shows the message on the field', async (_name, fail) => {
    await renderWithCart(RESTAURANT.providence, [TENDERS], <Sheet />);
    const user = userEvent.setup();
    await setSwitch({ operation: 'ApplyPromoCode', fail });
    // Typing ends with the end of editing, which applies the code.
    await user.type(field(), PROMO_CODE.dravik10);
    expect(await screen.findByText(APPLY_PROMO_ERROR)).toBeTruthy();
    // The button has to be usable again, so that the guest can retry the same code.
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
    // The field reports a caught error before it returns failure. This is a lower bound, so
    // further reports do not break the test.
    expect(crashReports.length).toBeGreaterThan(0);
  });

  it('a code applied whose answer is lost shows as applied, with no failure', async () => {
    const { cart } = await renderWithCart(RESTAURANT.providence, [TENDERS], <Sheet />);
    const user = userEvent.setup();
    // With "lost" the gateway does the work but its answer never arrives, so the discount is real
    // although the request looks failed.
    await setSwitch({ operation: 'ApplyPromoCode', fail: 'lost' });
    await user.type(field(), PROMO_CODE.dravik10);
    expect(await screen.findByRole('button', { name: 'Remove' })).toBeTruthy();
    expect(field().props).toMatchObject({ value: PROMO_CODE.dravik10, editable: false });
    expect(screen.queryByText(APPLY_PROMO_ERROR)).toBeNull();
    expect(row('Discounts')?.props.accessibilityLabel).toBe('Discounts, -$1.02');
    expect(cart.current.cart?.order?.discountsTotal).toBe(1.02);
    // Exactly one request: a lost answer must not lead to the code being sent a second time.
    expect(sandbox().log.filter((e) => e.operations === 'ApplyPromoCode')).toHaveLength(1);
  });

  it('a removal whose answer is lost shows the field empty again, with no failure', async () => {
    await renderWithCart(RESTAURANT.providence, [TENDERS], <Sheet />);
    const user = userEvent.setup();
    await user.type(field(), PROMO_CODE.dravik10);
    // There is nothing to remove until the code is on the cart, so the test waits for it before it
    // breaks the removal.
    await screen.findByRole('button', { name: 'Remove' });
    await setSwitch({ operation: 'RemovePromoCode', fail: 'lost' });
    await user.press(screen.getByRole('button', { name: 'Remove' }));
    expect(await screen.findByRole('button', { name: 'Apply' })).toBeTruthy();
    expect(screen.queryByText(REMOVE_PROMO_ERROR)).toBeNull();
    await waitFor(() => expect(row('Discounts')).toBeNull());
  });

  it('lost, with the cart unreadable after it: not called a failure to apply', async () => {
    await renderWithCart(RESTAURANT.providence, [TENDERS], <Sheet />);
    const user = userEvent.setup();
    await setSwitch({ operation: 'ApplyPromoCode', fail: 'lost' });
    // Both switches are needed for an unknown outcome: the apply loses its answer, and the cart
    // reads that could have settled the question fail too.
    await setSwitch({ operation: 'Cart', fail: 'http', times: 2 });
    await user.type(field(), PROMO_CODE.dravik10);
    expect(await screen.findByText(UNSURE_PROMO_ERROR)).toBeTruthy();
    // The code may well be on the cart, so a flat "could not apply" would be a false statement.
    expect(screen.queryByText(APPLY_PROMO_ERROR)).toBeNull();
  });

  it('a failed removal shows its message and the code stays', async () => {
    const { cart } = await renderWithCart(RESTAURANT.providence, [TENDERS], <Sheet />);
    const user = userEvent.setup();
    // Typing ends with the end of editing, which applies the code.
    await user.type(field(), PROMO_CODE.dravik10);
    await screen.findByRole('button', { name: 'Remove' });
    await setSwitch({ operation: 'RemovePromoCode', fail: 'network' });
    await user.press(screen.getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText(REMOVE_PROMO_ERROR)).toBeTruthy();
    // Checked on the cart itself, not just in the field, so a removal that failed on screen but
    // changed the cart would be caught.
    expect(cart.current.cart?.order?.discounts?.restaurantDiscount?.promoCode).toBe(
      PROMO_CODE.dravik10,
    );
  });

  it('without a cart nothing is sent, and applying is no success', async () => {
    // With no items there is no cart guid, so the field counts the attempt as failed before it
    // calls the action.
    await renderWithCart(RESTAURANT.providence, [], <Sheet />);
    const user = userEvent.setup();
    // Typing ends with the end of editing, which applies the code.
    await user.type(field(), PROMO_CODE.dravik10);
    expect(await screen.findByText(APPLY_PROMO_ERROR)).toBeTruthy();
    // Lets pending promises run before the log is read, so that a request sent late would still be
    // seen.
    await act(async () => undefined);
    expect(sandbox().log.some((entry) => entry.operations === 'ApplyPromoCode')).toBe(false);
  });
});
