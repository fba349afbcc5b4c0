import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  gateway,
  openMenu,
  openWithStoredCart,
  reorderedCart,
  sandbox,
  withBrowser,
} from './browser.mjs';
import { TRIED, expectNoFaults, expectTried, printTable, tell, tryFaults } from './faultTrials.mjs';

// Every operation of the item page and the cart failed in each way in turn, on one stored
// cart: a failed change says so and keeps the guest's page and typing; a lost one shows what
// the platform's cart holds.

const browser = withBrowser();
after(() => printTable('Fault matrix: the item page and the cart'));

async function cartOf(guid) {
  const data = await gateway(
    'Cart',
    `query Cart($guid: ID!) {
      cartV2(guid: $guid) { ... on CartResponse { cart { order {
        selections { guid name quantity }
        discounts { restaurantDiscount { promoCode } }
      } } } }
    }`,
    { guid },
  );
  return data.cartV2.cart.order;
}

/** A message in the guest's words that something could not be done. */
const guestMessage = (page) =>
  page
    .getByText(/couldn't|could not|went wrong|trouble|check your connection|try again/i)
    .filter({ visible: true });

const linesOf = async (guid) => (await cartOf(guid)).selections.length;
const promoOf = async (guid) => (await cartOf(guid)).discounts?.restaurantDiscount?.promoCode;

test('the item page and the cart: a failed change says so and keeps the page, a lost one shows the cart', async () => {
  const guid = await reorderedCart();
  const { page, problems } = await openWithStoredCart(browser(), guid);
  await openMenu(page);
  const menuUrl = page.url();
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  const viewOrder = (lines) => page.getByRole('button', { name: `View order (${lines})` });
  const shownLines = async () => tell(viewOrder(await linesOf(guid)));

  await tryFaults(page, problems, {
    operation: 'Cart',
    send: () => page.goto(menuUrl),
    failed: () => tell(page.getByText("We couldn't load your cart. Please try again."), tryAgain),
    answered: shownLines,
    falseSuccess: () => page.getByRole('button', { name: /^View order/ }).isVisible(),
    reset: async (_page, kind) => {
      if (kind !== 'slow') await tryAgain.click();
      await shownLines();
    },
  });

  // The item page: its reading, then "Add to Cart".
  const heading = page.getByRole('heading', { name: 'Fries', exact: true });
  const addToCart = page.getByRole('button', { name: /^Add to Cart, / });
  const openFries = async () => {
    await page
      .getByRole('button', { name: /^Fries/ })
      .first()
      .click();
    await heading.waitFor();
    await page.waitForSelector('[aria-disabled="true"]:has-text("Add to Cart")', {
      state: 'detached',
    });
  };
  await tryFaults(page, problems, {
    operation: 'MenuItemDetails',
    send: () =>
      page
        .getByRole('button', { name: /^Fries/ })
        .first()
        .click(),
    failed: () => tell(page.getByText(/^We couldn't load this item\./), tryAgain),
    answered: () => tell(addToCart),
    falseSuccess: () => addToCart.isVisible(),
    reset: async (_page, kind) => {
      if (kind !== 'slow') await tryAgain.click();
      await tell(addToCart);
      await page.goto(menuUrl);
      await shownLines();
    },
  });

  await openFries();
  const itemUrl = page.url();
  await tryFaults(page, problems, {
    operation: 'doMenuItem',
    optional: true,
    send: () => page.goto(itemUrl),
    failed: () => tell(heading, addToCart),
    answered: () => tell(addToCart),
  });

  await page
    .getByRole('button', { name: 'Special Instructions' })
    .click()
    .catch(() => {});
  const note = page.getByRole('textbox').first();
  let before = await linesOf(guid);
  await tryFaults(page, problems, {
    operation: 'AddToCart',
    send: async () => {
      before = await linesOf(guid);
      await note.fill('Extra salt, please');
      await addToCart.click();
    },
    failed: () =>
      tell(
        page.getByText(
          /^(Something went wrong adding to your cart\.|We couldn't check your cart\.)$/,
        ),
      ),
    held: async () => {
      await heading.waitFor({ state: 'detached' });
      await shownLines();
    },
    kept: async () =>
      (await heading.isVisible())
        ? (await note.inputValue()) === 'Extra salt, please'
        : (await linesOf(guid)) === before + 1,
    falseSuccess: async () => !(await heading.isVisible()) || (await linesOf(guid)) !== before,
    reset: async () => {
      if (!(await heading.isVisible())) await openFries();
    },
  });
  await page.goto(menuUrl);
  await shownLines();

  // The cart sheet: a line's removal, a promo code applied and removed.
  await page.getByRole('button', { name: /^View order/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Your order' });
  await sheet.getByRole('button', { name: 'Go to checkout' }).waitFor();
  const details = (lines) => sheet.getByRole('heading', { name: `Order details (${lines})` });
  // Each removal that goes through takes another line: the cart holds enough for each fault.
  const removeFries = sheet.getByRole('button', { name: /^Remove ./ }).first();
  await tryFaults(page, problems, {
    operation: 'DeleteFromCart',
    send: async () => {
      before = await linesOf(guid);
      await removeFries.click();
    },
    failed: () =>
      tell(
        page.getByText(
          /^(Something went wrong removing this item\.|We couldn't check your cart\.)$/,
        ),
      ),
    held: async () => {
      await tell(details(before - 1));
      assert.equal(await linesOf(guid), before - 1, 'the platform kept the line');
    },
    kept: async () => details(await linesOf(guid)).isVisible(),
    falseSuccess: async () =>
      (await linesOf(guid)) === before && !(await details(before).isVisible()),
  });

  const promo = sheet.getByLabel('Promo code');
  const apply = sheet.getByRole('button', { name: 'Apply' });
  const removePromo = sheet.getByRole('button', { name: 'Remove', exact: true });
  await tryFaults(page, problems, {
    operation: 'ApplyPromoCode',
    send: async () => {
      await promo.fill('DRAVIK10');
      await apply.click();
    },
    failed: () =>
      tell(page.getByText(/^(Could not apply promo code\.|We couldn't check your cart\.)/)),
    held: async () => {
      await tell(removePromo, sheet.getByLabel(/^Discounts, -\$/));
      assert.equal(await promoOf(guid), 'DRAVIK10', 'the platform did not apply the code');
    },
    kept: async () => (await removePromo.isVisible()) || (await promo.inputValue()) === 'DRAVIK10',
    falseSuccess: async () => (await removePromo.isVisible()) && !(await promoOf(guid)),
    reset: async () => {
      if (await removePromo.isVisible()) {
        await removePromo.click();
        await tell(apply);
      }
    },
  });

  await promo.fill('DRAVIK10');
  await apply.click();
  await tell(removePromo);
  await tryFaults(page, problems, {
    operation: 'RemovePromoCode',
    send: () => removePromo.click(),
    failed: () =>
      tell(
        page.getByText(/^(Could not remove promo code\.|We couldn't check your cart\.)/),
        removePromo,
      ),
    held: async () => {
      await tell(apply);
      assert.equal(await promoOf(guid), undefined, 'the platform kept the code');
    },
    falseSuccess: async () => (await apply.isVisible()) && Boolean(await promoOf(guid)),
    reset: async () => {
      if (!(await removePromo.isVisible())) {
        await promo.fill('DRAVIK10');
        await apply.click();
        await tell(removePromo);
      }
    },
  });
  // "Place Order", paid at the restaurant: a failure keeps the checkout as the guest left it;
  // a lost answer ends on the order's confirmation, once.
  await sheet.getByRole('button', { name: 'Go to checkout' }).click();
  await page.getByRole('heading', { name: 'Checkout', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Checkout as a guest' }).click();
  await page.getByRole('textbox', { name: /^Phone number/ }).fill('(401) 555-0147');
  await page.getByRole('textbox', { name: /^Email/ }).fill('wren.talbot@example.com');
  await page.getByRole('textbox', { name: /^First name/ }).fill('Wren');
  await page.getByRole('textbox', { name: /^Last name/ }).fill('Talbot');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Wren Talbot').waitFor();
  const payAtRestaurant = page.getByRole('checkbox', { name: 'Pay at restaurant' });
  await payAtRestaurant.click();
  const placeOrder = page.locator(
    '[role=button][aria-label^="Place Order"]:not([aria-disabled=true])',
  );
  const placed = page
    .getByText(/^Thanks for your order/)
    .filter({ visible: true })
    .first();
  const orders = async () => (await sandbox('/sandbox/orders')).length;
  await tryFaults(page, problems, {
    operation: 'PlaceCashOrder',
    // The slow answer is the lost one's: the order placed, the confirmation shown.
    faults: ['http', 'graphql', 'network', 'lost'],
    send: async () => {
      await placeOrder.waitFor();
      await placeOrder.click();
    },
    failed: async () => {
      await tell(guestMessage(page));
      assert.equal(await orders(), 0, 'an order was placed');
    },
    held: async () => {
      await tell(placed);
      assert.equal(await orders(), 1);
    },
    kept: async () =>
      (await placed.isVisible()) ||
      ((await page.getByText('Wren Talbot').isVisible()) &&
        (await payAtRestaurant.getAttribute('aria-checked')) === 'true'),
    falseSuccess: () => placed.isVisible(),
  });
  expectTried(TRIED.Cart);
  expectNoFaults();
});
