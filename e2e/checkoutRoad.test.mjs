// The whole ordering road: from the menu through the checkout to the confirmation, with the
// sandbox holding exactly one order at the end of each journey.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  addFromMenu,
  cartKeyOf,
  enterCard,
  expectAccessible,
  expectConfirmationOf,
  fixtureGuid,
  gateway,
  money,
  openCheckout,
  openMenu,
  openPage,
  placedOrders,
  PROVIDENCE,
  rawErrorTexts,
  RETURNING_GUEST,
  sandbox,
  signInReturningGuest,
  TEST_CARD,
  theOnlyOrder,
  withBrowser,
} from './browser.mjs';

/**
 * `withBrowser()` runs once while the module loads and gives a function; the tests call
 * `browser()` inside their own bodies.
 */
const browser = withBrowser();

/**
 * The phone is typed with its punctuation, while the placed order is expected to hold the digits
 * alone: `(401) 555-0147` comes back as `4015550147`.
 */
const GUEST = {
  phone: '(401) 555-0147',
  email: 'wren.talbot@example.com',
  firstName: 'Wren',
  lastName: 'Talbot',
};
/**
 * This has to be the whole text, letter for letter: the declined-card test also looks it up with
 * `exact: true`, where a partial sentence would match nothing.
 */
const DECLINED =
  'Your credit card was declined. You have not been charged, but may notice a temporary authorization on your statement. Please review card information and try again.';

/** A text field of the checkout by its spoken name or, lacking one, its placeholder. */
const field = (page, name) => page.getByRole('textbox', { name });

/**
 * Matched by its beginning, since the label goes on with the total and, while the button is held,
 * with the reason. The locator is looked up afresh at each use, so it survives the button being
 * drawn again.
 */
const placeOrder = (page) => page.getByRole('button', { name: /^Place Order/ });

/** "Checkout as a guest", the guest form filled in, and "Continue". */
async function checkOutAsGuest(page, extras = {}) {
  // The steps follow the form's order, and `fill` and `click` wait for their elements, so no
  // pauses are needed between them. The cart must already be at the checkout when this is called.
  await page.getByRole('button', { name: 'Checkout as a guest' }).click();
  await field(page, /^Phone number/).fill(GUEST.phone);
  await field(page, /^Email/).fill(GUEST.email);
  await field(page, /^First name/).fill(GUEST.firstName);
  await field(page, /^Last name/).fill(GUEST.lastName);
  // The keys of `extras` are spoken names and the values are what to type, as in `'Delivery
  // instructions': 'Blue door'`. They go in before "Continue", while the form is still open.
  for (const [name, text] of Object.entries(extras)) await field(page, name).fill(text);
  await page.getByRole('button', { name: 'Continue' }).click();
  // Returning means the form was taken: the heading and the guest's full name are both on show, so
  // callers can go straight on to the payment.
  await page.getByRole('heading', { name: 'Your info' }).waitFor();
  await page.getByText(`${GUEST.firstName} ${GUEST.lastName}`).waitFor();
}

/** The notice on show draws every line of its text inside its own box. */
async function expectTextInsideNotice(page) {
  // Measured in one frame: the notice may still be sliding in.
  const spills = await page.evaluate(() => {
    // Defined inside the callback because that function runs in the page, where nothing from this
    // module can be reached.
    const of = (id) => document.querySelector(`[data-testid="${id}"]`);
    const box = of('toastTouchableContainer').getBoundingClientRect();
    // A text that fits adds an empty array, which `flatMap` drops, so a good notice gives `[]` and
    // a bad one names the text at fault in the assertion's output.
    return ['toastText1', 'toastText2'].flatMap((id) => {
      const text = of(id);
      const r = text.getBoundingClientRect();
      // Rectangles come in fractions of a pixel, so half a pixel over an edge is let pass: with
      // the box ending at 300, a text ending at 300.4 fits and one at 300.6 spills.
      const out =
        r.left < box.left - 0.5 ||
        r.top < box.top - 0.5 ||
        r.right > box.right + 0.5 ||
        r.bottom > box.bottom + 0.5;
      // Catches text clipped within its own element, which the rectangles can't show. Both heights
      // are whole numbers after rounding, hence the one pixel of slack: 41 against 40 passes, 42
      // is cut short.
      const cut = text.scrollHeight > text.clientHeight + 1;
      return out || cut ? [`${id} ${out ? 'spills out of its box' : 'is cut short'}`] : [];
    });
  });
  assert.deepEqual(spills, []);
}

/** Waits until "Place Order" can be pressed; gives what it speaks (the total to pay). */
async function placeOrderEnabled(page) {
  // This waits for the button to be seen, which says nothing of whether it can be pressed; the
  // wait below settles that.
  await placeOrder(page).waitFor();
  await page.waitForFunction(() => {
    // The button is searched for again at each poll, so one that was replaced meanwhile is not
    // judged by its old state. The `aria-label` counts first, and the text stands in where there
    // is none.
    const button = [...document.querySelectorAll('[role=button]')].find((element) =>
      /^Place Order/.test(element.getAttribute('aria-label') ?? element.textContent ?? ''),
    );
    // With no button found this gives `undefined`, and the polling goes on. A button without the
    // `aria-disabled` attribute counts as one that can be pressed.
    return button && button.getAttribute('aria-disabled') !== 'true';
  });
  // Read after the wait, because a held button also speaks its reason. The tests compare this
  // label whole, as in `Place Order, $12.50`, so anything after the amount fails them.
  return placeOrder(page).getAttribute('aria-label');
}

/** Waits for the confirmation screen that replaces the checkout once the order is placed. */
const confirmed = (page) => page.waitForURL((url) => url.pathname.endsWith('/confirmation'));

/**
 * Counts log entries whose `operations` equals the name exactly, so an entry naming anything
 * further is left out.
 */
const sent = async (operation) =>
  (await sandbox('/sandbox/log')).filter((entry) => entry.operations === operation).length;

/**
 * The key goes in as an argument since the callback runs in the page and can't see this module's
 * constants. A key that was never stored gives `null`.
 */
const storedCartGuid = (page) =>
  page.evaluate((key) => window.localStorage.getItem(key), cartKeyOf(PROVIDENCE));

/** The cart's lines as the sandbox holds them, or its error code once it is closed. */
async function cartLines(guid) {
  const data = await gateway(
    'Cart',
    `query Cart($guid: ID!) {
      cartV2(guid: $guid) {
        ... on CartResponse { cart { order { selections { name quantity } } } }
        ... on CartError { code }
      }
    }`,
    { guid },
  );
  // A `CartError` has no `cart`, so the optional chain falls through to its `code`. Callers that
  // go on to `.map` over the lines therefore need a cart that is still open.
  return data.cartV2.cart?.order.selections ?? data.cartV2.code;
}

test('a guest pays by a new card typed into the card page, after a reload on the way', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await openMenu(page);
  await addFromMenu(page, 'Hot Honey Sandwich');
  await addFromMenu(page, 'Fries');
  await openCheckout(page);
  await expectAccessible(page, 'the checkout of a guest');

  // A reload in the middle of checking out keeps the cart and its lines.
  const guid = await storedCartGuid(page);
  // The guid was read before this, so the comparison after the reload is between two separate
  // readings of the page's storage.
  await page.reload();
  await page.getByRole('heading', { name: 'Checkout', exact: true }).waitFor();
  await page.getByText('Order details (2)').waitFor();
  assert.equal(await storedCartGuid(page), guid);
  // Asks the sandbox as well as the page: the same guid could be stored while the lines behind it
  // were gone. The names are expected in the order they were added.
  assert.deepEqual(
    (await cartLines(guid)).map((line) => line.name),
    ['Hot Honey Sandwich', 'Fries'],
  );

  await checkOutAsGuest(page);
  await page.getByRole('heading', { name: 'Payment' }).waitFor();
  // Without a card there is nothing to pay with: held, and it says why.
  assert.equal(await placeOrder(page).getAttribute('aria-disabled'), 'true');
  // The pattern wants the total, a full stop, a space and then some reason. The number part first
  // takes the full stop too and gives it back, so `$18.40. Add` matches and a bare `$18.40` does
  // not.
  assert.match(await placeOrder(page).getAttribute('aria-label'), /^Place Order, \$[\d.]+\. \S/);
  await enterCard(page);
  // Kept before the click, since the button goes away with the checkout and its total could not be
  // read on the confirmation.
  const spoken = await placeOrderEnabled(page);
  await expectAccessible(page, 'the checkout with a card entered');
  await placeOrder(page).click();

  await confirmed(page);
  const order = await theOnlyOrder();
  // Ties the amount the guest was shown before pressing to the total the sandbox recorded.
  assert.equal(spoken, `Place Order, ${money(order.total)}`);
  assert.equal(order.payment, 'CREDIT');
  assert.equal(order.newCardLast4, TEST_CARD.good.slice(-4));
  assert.deepEqual(order.customer, {
    firstName: GUEST.firstName,
    lastName: GUEST.lastName,
    email: GUEST.email,
    phone: '4015550147',
  });
  await expectConfirmationOf(page, order);
  assert.equal(await storedCartGuid(page), '');
  // Checked at the very end, so that whatever was gathered at any step of the journey fails the
  // test.
  assert.deepEqual(problems, []);
});

test('the returning guest pays by a saved card with a tip and a promo code', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await signInReturningGuest(page);
  await openMenu(page);
  await addFromMenu(page, 'Hot Honey Sandwich');
  await openCheckout(page);

  await page.getByRole('heading', { name: 'Your info' }).waitFor();
  await page.getByText(RETURNING_GUEST.firstName, { exact: false }).first().waitFor();
  await page.getByLabel('Promo code').fill('DRAVIK10');
  // The promo code's "Apply" comes before the gift card's.
  await page.getByRole('button', { name: 'Apply' }).first().click();
  // The appearance of "Remove" is the sign that the code was taken. Waiting for it keeps the tip
  // and the total from being read before the discount is in.
  await page.getByRole('button', { name: 'Remove', exact: true }).waitFor();

  const primary = page.getByRole('radio', {
    name: new RegExp(`ending in ${RETURNING_GUEST.primaryCard}, .*primary`),
  });
  await primary.waitFor();
  // The primary card is expected to be chosen already; nothing in this test clicks it.
  assert.equal(await primary.getAttribute('aria-checked'), 'true');
  const tip = page.getByRole('radiogroup', { name: 'Tip' }).getByRole('radio', { name: /^20%/ });
  await tip.click();
  assert.equal(await tip.getAttribute('aria-checked'), 'true');
  // The label's second part is the amount: `20%, $2.40` gives `$2.40`, which is later held against
  // the tip on the order.
  const tipShown = (await tip.getAttribute('aria-label')).split(', ')[1];
  const spoken = await placeOrderEnabled(page);
  await expectAccessible(page, 'the checkout of the returning guest');
  await placeOrder(page).click();

  await confirmed(page);
  const order = await theOnlyOrder();
  assert.equal(spoken, `Place Order, ${money(order.total)}`);
  assert.equal(order.payment, 'CREDIT');
  assert.equal(order.savedCard, fixtureGuid('card/odessa-visa'));
  assert.equal(order.promoCode, 'DRAVIK10');
  // Without this, a tip of zero shown as zero would satisfy the comparison below.
  assert.ok(order.tip > 0);
  assert.equal(money(order.tip), tipShown);
  assert.equal(order.customer.firstName, RETURNING_GUEST.firstName);
  await expectConfirmationOf(page, order);
  assert.deepEqual(problems, []);
});

test('a pickup paid at the restaurant with curbside details, "Place Order" pressed twice', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await openMenu(page);
  await addFromMenu(page, 'Fries');
  await openCheckout(page);

  // The vehicle fields are filled right after this box is ticked, and before the guest form, whose
  // "Continue" moves the checkout on.
  const curbside = page.getByRole('checkbox', { name: /^Curbside pickup/ });
  await curbside.click();
  await field(page, /^Vehicle make/).fill('Grey hatchback');
  await field(page, /^Vehicle color/).fill('Grey');
  await checkOutAsGuest(page);
  await page.getByRole('checkbox', { name: 'Pay at restaurant' }).click();
  // Paying at the restaurant takes the card entry away.
  await page.locator('iframe[title="Card details"]').waitFor({ state: 'detached' });
  const spoken = await placeOrderEnabled(page);
  await expectAccessible(page, 'the checkout paying at the restaurant, curbside');

  // Two presses while the order is being placed send one order.
  await sandbox('/sandbox/switches', { operation: 'PlaceCashOrder', delayMs: 1500 });
  // Raw mouse clicks at the button's centre are used since a locator's `click` waits until its
  // element can be pressed, and would hold back the very press this test is about. A box at x 20,
  // 200 wide, is pressed at x 120.
  const box = await placeOrder(page).boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await Promise.all([page.mouse.click(x, y), page.mouse.click(x, y)]);

  await confirmed(page);
  const order = await theOnlyOrder();
  assert.equal(spoken, `Place Order, ${money(order.total)}`);
  // One order on record would not rule out a second request that was refused, so the requests are
  // counted too.
  assert.equal(await sent('PlaceCashOrder'), 1);
  assert.equal(order.payment, 'CASH');
  assert.equal(order.tip, 0);
  assert.deepEqual(order.curbside, {
    transportDescription: 'Grey hatchback',
    transportColor: 'Grey',
  });
  await expectConfirmationOf(page, order);
  await page.getByRole('heading', { name: 'Pickup Instructions' }).waitFor();
  assert.deepEqual(problems, []);
});

test('a delivery to a searched address, the apartment given at checkout', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await openMenu(page);
  await page.getByRole('radio', { name: /^Delivery/ }).click();
  await page.getByLabel('Search for an address').fill('412 Quillan');
  await page
    .getByRole('option', { name: /412 Quillan Ave/ })
    .first()
    .click();
  // Waits until no disabled element with the text "Update" is left, which also holds at once if
  // there was none.
  await page.waitForSelector('[aria-disabled="true"]:has-text("Update")', { state: 'detached' });
  await page.getByRole('button', { name: 'Update' }).click();
  // The checked "Delivery" shows that the address was taken, so the sandwich is added to a
  // delivery order and not to a pickup.
  await page.getByRole('radio', { name: /^Delivery/, checked: true }).waitFor();
  await addFromMenu(page, 'Hot Honey Sandwich');
  await openCheckout(page);

  await page.getByText(/^Your order will be delivered to .*412 Quillan/).waitFor();
  await checkOutAsGuest(page, {
    'Apartment or suite number': 'Unit 5',
    'Delivery instructions': 'Blue door',
  });
  await enterCard(page);
  const spoken = await placeOrderEnabled(page);
  await expectAccessible(page, 'the checkout of a delivery');
  await placeOrder(page).click();

  await confirmed(page);
  const order = await theOnlyOrder();
  assert.equal(spoken, `Place Order, ${money(order.total)}`);
  assert.equal(order.diningOptionBehavior, 'DELIVERY');
  // Only the beginning is compared, so the street may be written out in full after it.
  assert.match(order.deliveryInfo.address1, /^412 Quillan/);
  assert.equal(order.deliveryInfo.address2, 'Unit 5');
  assert.equal(order.deliveryInfo.notes, 'Blue door');
  await expectConfirmationOf(page, order);
  assert.deepEqual(problems, []);
});

test('a declined card says so, keeps the cart, and another card places the order', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await openMenu(page);
  await addFromMenu(page, 'Fries');
  await openCheckout(page);
  // Kept for two checks: the decline must leave this cart in place, and the order placed
  // afterwards must come from the same one.
  const guid = await storedCartGuid(page);
  await checkOutAsGuest(page);
  await enterCard(page, TEST_CARD.declined);
  await placeOrderEnabled(page);
  await placeOrder(page).click();

  // Told once, by the notice, whose box holds its whole text clear of "Place Order".
  await page.getByText('Something went wrong placing your order.').waitFor();
  await page.getByTestId('toastText2').filter({ hasText: DECLINED }).waitFor();
  // The filter above finds the message wherever it is part of the notice's text; this count shows
  // that it stands on the page exactly once.
  assert.equal(await page.getByText(DECLINED, { exact: true }).count(), 1);
  // Comes after the wait for the notice's text, because the measuring reads its elements directly
  // and would throw if they were absent.
  await expectTextInsideNotice(page);
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the checkout after a declined card');
  // Checked before the second card goes in, so that the order found at the end can't have come
  // from the declined attempt.
  assert.deepEqual(await placedOrders(), []);
  assert.match(page.url(), /\/checkout/);
  assert.equal(await storedCartGuid(page), guid);
  assert.deepEqual(
    (await cartLines(guid)).map((line) => line.name),
    ['Fries'],
  );

  await enterCard(page, TEST_CARD.good);
  const spoken = await placeOrderEnabled(page);
  await placeOrder(page).click();
  await confirmed(page);
  const order = await theOnlyOrder();
  assert.equal(spoken, `Place Order, ${money(order.total)}`);
  assert.equal(order.cartGuid, guid);
  assert.equal(order.newCardLast4, TEST_CARD.good.slice(-4));
  await expectConfirmationOf(page, order);
  assert.deepEqual(problems, []);
});
