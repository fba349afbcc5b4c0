/*
 * Drives the cart sheet in a browser and checks what it says against the order the gateway holds
 * for the same cart. Two tests write a reordered cart's guid into local storage and walk through
 * the Menu tab to the sheet; the third starts on an item's own page and lets the app make the
 * cart. A change is awaited on the page first, through a heading, button or label, before the
 * gateway or the request log is read for its outcome. Failures are armed with failNext just before
 * the press they are meant to hit.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  cartKeyOf,
  expectAccessible,
  failNext,
  fixtureGuid,
  gateway,
  money,
  openPage,
  PROVIDENCE,
  rawErrorTexts,
  reorderedCart,
  sandbox,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

const CART_KEY = cartKeyOf(PROVIDENCE);

/**
 * Reads the order from the gateway and not from the page, so expected prices and line guids have a
 * source of their own. The result is a snapshot: one taken before a promo code keeps the
 * undiscounted sums, and a later state needs another call.
 */
async function cartOf(guid) {
  const data = await gateway(
    'Cart',
    `query Cart($guid: ID!) {
      cartV2(guid: $guid) { ... on CartResponse { cart { order {
        selections { guid name quantity preDiscountPrice }
        preDiscountItemsSubtotal discountsTotal taxV2 totalV2
      } } } }
    }`,
    { guid },
  );
  return data.cartV2.cart.order;
}

/**
 * Names and prices go into regular expressions, where $, dots and brackets have a meaning. $3.49
 * becomes \$3\.49 and Tenders (3 pc) becomes Tenders \(3 pc\); unescaped, the $ would ask for the
 * end of the label and the brackets would form a group.
 */
const literally = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Counts over the whole log, so a number means something only against an earlier one: take a count
 * before the press and compare afterwards.
 */
const countOf = async (operation) =>
  (await sandbox('/sandbox/log')).filter((entry) => entry.operations === operation).length;

test('the cart sheet: lines at their prices, a promo code, an offer added, a line edited and one removed, one checkout', async () => {
  const guid = await reorderedCart();
  const before = await cartOf(guid);
  const { page, problems } = await openPage(browser(), '/');
  // Local storage belongs to the page's origin, so the app must be open before the guid can be
  // written. Key and value travel as one array because evaluate hands a single argument to the
  // browser.
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [CART_KEY, guid]);
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'Order', exact: true }).first().click();
  await page.waitForURL(/\/[^/]+\/menu/);

  // The button counts the cart's three lines and opens the sheet.
  await page.getByRole('button', { name: 'View order (3)' }).click();
  const sheet = page.getByRole('dialog', { name: 'Your order' });
  await sheet.getByRole('heading', { name: 'Dravik Chicken Providence' }).waitFor();
  await sheet.getByText('214 Atwells Row Unit 2, Providence, RI 02903').waitFor();
  await sheet.getByRole('heading', { name: 'Order details (3)' }).waitFor();
  // Each line is spoken with its quantity, name, options and its price before discounts.
  for (const line of before.selections) {
    // The .* stands for the options and may match nothing, as in "Quantity 1, Fries, $3.49". The
    // closing $ pins the price to the end of the label.
    const spoken = `^Quantity ${line.quantity}, ${literally(line.name)}, .*${literally(money(line.preDiscountPrice))}$`;
    await sheet.getByLabel(new RegExp(spoken)).waitFor();
  }
  await sheet.getByLabel(`Subtotal, ${money(before.preDiscountItemsSubtotal)}`).waitFor();
  await sheet.getByLabel(`Total, ${money(before.totalV2)}`).waitFor();
  await sheet.getByRole('heading', { name: 'Need anything else?' }).waitFor();
  await expectAccessible(page, 'the cart sheet');

  // A promo code whose request fails says so on the field; tried again, DRAVIK10 takes 10% off.
  await failNext('ApplyPromoCode', 'http');
  const code = sheet.getByLabel('Promo code');
  await code.fill('DRAVIK10');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await sheet.getByText('Could not apply promo code.').waitFor();
  assert.deepEqual(await rawErrorTexts(page), []);
  // The armed failure is spent and the field still holds the code, so a second press is enough.
  await sheet.getByRole('button', { name: 'Apply' }).click();
  // Without exact, names match by substring and the Remove buttons of the cart lines would match
  // too.
  await sheet.getByRole('button', { name: 'Remove', exact: true }).waitFor();
  const discounted = await cartOf(guid);
  // A tenth rounded to the cent: a subtotal of 25.47 gives 254.7, rounded to 255, so 2.55.
  assert.equal(discounted.discountsTotal, Math.round(before.preDiscountItemsSubtotal * 10) / 100);
  await sheet.getByLabel(`Discounts, -${money(discounted.discountsTotal)}`).waitFor();
  await sheet.getByLabel(`Total, ${money(discounted.totalV2)}`).waitFor();
  await expectAccessible(page, 'the cart sheet with a promo code');

  // Fries are offered for a cart with chicken; "+" adds one after a pause.
  await sheet.getByRole('button', { name: 'Add Fries' }).click();
  await sheet.getByRole('button', { name: 'Increase Fries' }).waitFor();
  // The Increase button alone does not prove the add; the heading's count of lines does, and it
  // may take the pause and a request to change.
  await sheet.getByRole('heading', { name: 'Order details (4)' }).waitFor({ timeout: 10_000 });
  await sheet.getByLabel(/^Quantity 1, Fries, \$3\.49$/).waitFor();
  await sheet.getByRole('button', { name: 'Add Fries' }).waitFor({ state: 'detached' });

  // Remove takes one line, however fast it is pressed.
  const removals = await countOf('DeleteFromCart');
  await sheet.getByRole('button', { name: 'Remove Sweet Tea' }).dblclick();
  await sheet.getByRole('heading', { name: 'Order details (3)' }).waitFor();
  // Read only after the heading has dropped to three, when the removal has been answered. A second
  // request from the double press would make this two more.
  assert.equal(await countOf('DeleteFromCart'), removals + 1);

  // Edit closes the sheet and opens the line on the item page.
  const tenders = (await cartOf(guid)).selections.find((line) => line.name.startsWith('Tenders'));
  await sheet.getByRole('button', { name: `Edit ${tenders.name}` }).click();
  await sheet.waitFor({ state: 'detached' });
  // Comparing with the guid from the gateway shows that the pressed line was opened, and not just
  // some line.
  await page.waitForURL((url) => url.searchParams.get('selectionGuid') === tenders.guid);
  assert.match(page.url(), /\/menu\/item/);
  await page.goBack();
  await page.getByRole('button', { name: 'View order (3)' }).click();
  // The same sheet locator works after the sheet was closed and opened again, since a locator
  // looks its element up at each use.
  await sheet.getByRole('heading', { name: 'Order details (3)' }).waitFor();

  // "Go to checkout", pressed twice, opens one checkout screen.
  await sheet.getByRole('button', { name: 'Go to checkout' }).dblclick();
  await page.waitForURL(/\/checkout/);
  await sheet.waitFor({ state: 'detached' });
  await expectAccessible(page, 'the checkout, from the cart sheet');
  await page.goBack();
  // One step back has to leave the checkout. Had the double press stacked two checkout screens,
  // the path would still be /checkout here and the wait would time out.
  await page.waitForURL((url) => !/\/checkout/.test(url.pathname));
  await page.getByRole('button', { name: 'View order (3)' }).waitFor();
  assert.deepEqual(problems, []);
});

test('removing the last line closes the sheet and the view-order button goes', async () => {
  const guid = await reorderedCart();
  const { selections } = await cartOf(guid);
  // Down to one line before the app opens.
  for (const line of selections.slice(1)) {
    // Keeps the first line, which the presses below name as selections[0]. The removals go to the
    // gateway one after another, before the page opens, so the app first meets the cart with one
    // line.
    await gateway(
      'DeleteFromCart',
      `mutation DeleteFromCart($input: DeleteItemFromCartInput!) {
        deleteItemFromCartV2(input: $input) { ... on CartResponse { cart { guid } } }
      }`,
      { input: { cartGuid: guid, selectionGuid: line.guid } },
    );
  }
  const { page, problems } = await openPage(browser(), '/');
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [CART_KEY, guid]);
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.getByRole('button', { name: 'Order', exact: true }).first().click();
  await page.getByRole('button', { name: 'View order (1)' }).click();
  const sheet = page.getByRole('dialog', { name: 'Your order' });

  // A removal that fails says so, and the line stays.
  await failNext('DeleteFromCart', 'http');
  await sheet.getByRole('button', { name: `Remove ${selections[0].name}` }).click();
  await page.getByText('Something went wrong removing this item.').waitFor();
  await sheet.getByRole('heading', { name: 'Order details (1)' }).waitFor();
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the cart sheet after a failed removal');

  // Nothing is armed this time, so the same press on the line that stayed goes through and empties
  // the cart.
  await sheet.getByRole('button', { name: `Remove ${selections[0].name}` }).click();
  await sheet.waitFor({ state: 'detached' });
  // The pattern leaves out the count, so a button left behind with any number, even zero, would
  // fail the test.
  await page.getByRole('button', { name: /View order/ }).waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
});

test('an item added on its page: "View order (1)" at its price, DRAVIK10, an offer, an edit, a removal and one checkout', async () => {
  const tenders = fixtureGuid('menu-item/tenders');
  const chicken = fixtureGuid('menu-group/chicken');
  const { page, problems } = await openPage(
    browser(),
    `/${PROVIDENCE}/menu/item?itemGuid=${tenders}&itemGroupGuid=${chicken}`,
  );
  await page.getByRole('heading', { name: 'Tenders (3 pc)' }).waitFor();
  const add = page.getByRole('button', { name: /^Add to Cart, \$/ });
  await add.waitFor();
  // The button can be present while still marked aria-disabled. Waiting for it to exist comes
  // first, because a wait for "detached" passes at once when nothing has been rendered yet.
  await page.waitForSelector('[aria-disabled="true"]:has-text("Add to Cart")', {
    state: 'detached',
  });
  // Taken before the press, as the item page closes after it. A label of "Add to Cart, $3.49"
  // leaves "$3.49", dollar sign included.
  const shown = (await add.getAttribute('aria-label')).replace('Add to Cart, ', '');
  await add.click();
  await page.getByRole('heading', { name: 'Menu' }).waitFor();

  // The sheet holds the line at the price the item page showed.
  await page.getByRole('button', { name: 'View order (1)' }).click();
  const sheet = page.getByRole('dialog', { name: 'Your order' });
  await sheet
    .getByLabel(new RegExp(`^Quantity 1, Tenders \\(3 pc\\), .*${literally(shown)}$`))
    .waitFor();
  await sheet.getByLabel(`Subtotal, ${shown}`).waitFor();
  await expectAccessible(page, 'the cart sheet over an item added on its page');

  // DRAVIK10 takes 10% off the items.
  await sheet.getByLabel('Promo code').fill('DRAVIK10');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await sheet.getByRole('button', { name: 'Remove', exact: true }).waitFor();
  // The cart holds this one line, so its price is the whole subtotal. slice(1) drops the dollar
  // sign: "$3.49" becomes 3.49, then 34.9, rounded to 35, so 0.35 off.
  const tenth = Math.round(Number(shown.slice(1)) * 10) / 100;
  await sheet.getByLabel(`Discounts, -${money(tenth)}`).waitFor();

  // An offer without choices goes in after a pause.
  await sheet.getByRole('button', { name: 'Add Fries' }).click();
  await sheet.getByRole('heading', { name: 'Order details (2)' }).waitFor({ timeout: 10_000 });

  // The tenders edited on their page: two of them.
  await sheet.getByRole('button', { name: 'Edit Tenders (3 pc)' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.waitForURL((url) => url.searchParams.has('selectionGuid'));
  await page.getByRole('button', { name: /^Update Cart, / }).waitFor();
  await page.waitForSelector('[aria-disabled="true"]:has-text("Update Cart")', {
    state: 'detached',
  });
  await page
    .getByRole('button', { name: /^Increase / })
    .first()
    .click();
  await page.getByRole('button', { name: /^Update Cart, / }).click();
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  // The number counts lines, not pieces: two tenders on one line and the fries still make 2. Had
  // the edit added a line instead of changing it, this would be 3.
  await page.getByRole('button', { name: 'View order (2)' }).click();
  await sheet.getByLabel(/^Quantity 2, Tenders \(3 pc\), /).waitFor();

  // The fries removed; then one checkout for a double press.
  await sheet.getByRole('button', { name: 'Remove Fries' }).click();
  await sheet.getByRole('heading', { name: 'Order details (1)' }).waitFor();
  await sheet.getByRole('button', { name: 'Go to checkout' }).dblclick();
  await page.waitForURL(/\/checkout/);
  await page.goBack();
  await page.waitForURL((url) => !/\/checkout/.test(url.pathname));
  await page.getByRole('button', { name: 'View order (1)' }).waitFor();
  assert.deepEqual(await rawErrorTexts(page), []);
  assert.deepEqual(problems, []);
});
