/*
 * Walks the restaurant menu in a browser as a guest would: finding it, jumping between its groups,
 * opening items, filling the cart and going on to checkout. Each test opens its own page with
 * openPage, acts through roles and accessible names, and ends by requiring that the list of
 * problems returned with the page is empty. Sandbox settings and failures are put in place before
 * the page load, reload or click that should meet them. Most waits are also checks, since a
 * locator that never reaches the awaited state fails the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectAccessible,
  failNext,
  fixtureGuid,
  openPage,
  rawErrorTexts,
  sandbox,
  withBrowser,
} from './browser.mjs';

/**
 * Holds a function that the tests call, so the browser is asked for while a test runs and not
 * while the module loads.
 */
const browser = withBrowser();

/**
 * These ids go into both the page path and the sandbox calls, so a setting reaches the restaurant
 * whose menu the test opens.
 */
const PROVIDENCE = 'b7e3a1c4-2d5f-4a86-9c1e-3f7a2b8d4e01';
const PORTLAND = 'd1a5b9c3-8e7f-4d2a-b6c4-5e8f0a1b2c03';

/** Home, the Menu tab, and a location's Order button. */
async function openMenuOf(page, nth) {
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Menu/ }).click();
  // Without exact, the name would match as a substring, and buttons such as "Ordering from" or
  // "View order (1)" could shift the count. The index starts at zero, so 0 is the first location
  // and 1 the second.
  await page.getByRole('button', { name: 'Order', exact: true }).nth(nth).click();
  await page.waitForURL(/\/[^/]+\/menu/);
  // The address can change before the menu is drawn, so callers get the page back only once an
  // item card is visible.
  await page.getByTestId('menuItemCard').first().waitFor();
}

/** In the page: whether the element is what a tap at its middle would reach. */
function drawnOnTop(element) {
  // Both calls work in viewport coordinates, so no scroll correction is needed. A box at x 20 and
  // 350 wide is probed at 195. The function is sent into the page by evaluate and cannot use
  // anything from this module.
  const box = element.getBoundingClientRect();
  const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  // The hit may be a child of the element, which counts as reaching it. A middle outside the
  // viewport gives null, and the result is then false.
  return element === top || element.contains(top);
}

/** A heading's top edge against the bottom of the navigation bar, in points. */
async function belowBar(page, heading) {
  // Zero means the heading touches the bar, a negative result that it lies behind it. With a bar
  // at 100 that is 48 high and a heading at 160, the result is 12. Both must be visible, because
  // boundingBox gives null for a hidden element and the subtraction would throw.
  const bar = await page.getByRole('tablist', { name: 'Menu sections' }).boundingBox();
  const box = await page.getByRole('heading', { name: heading, exact: true }).boundingBox();
  return box.y - (bar.y + bar.height);
}

test("a location's menu: hero, featured items, navigation, a drawer jump, an item in the cart sheet and checkout", async () => {
  const { page, problems } = await openPage(browser(), '/');
  await openMenuOf(page, 0);
  await page.getByTestId('menu-hero').waitFor();
  await page.getByRole('radio', { name: /^Pickup/ }).waitFor();
  await page.getByRole('heading', { name: 'Featured Items' }).waitFor();
  await page.getByText('Ordering from').waitFor();
  // Scoped to the menu's own bar, because the tab frame has tabs too, such as Home and Menu.
  const tabs = page.getByRole('tablist', { name: 'Menu sections' }).getByRole('tab');
  // allInnerTexts reads at once without waiting, so the waits above must come first. The
  // comparison also fixes the order of the menus.
  assert.deepEqual(await tabs.allInnerTexts(), ['Lunch & Dinner', 'Catering', 'Desserts']);
  await page.getByRole('tab', { name: 'Lunch & Dinner', selected: true }).waitFor();
  // The pattern ties the dish to its price in one accessible name. Taking the first match avoids a
  // strict mode error if the dish is listed more than once.
  await page
    .getByRole('button', { name: /^Hot Honey Sandwich.*\$9\.49$/ })
    .first()
    .waitFor();
  await expectAccessible(page, 'the menu');

  await page.getByRole('button', { name: 'All menu sections' }).click();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await drawer.getByRole('button', { name: 'Family meals (3)' }).waitFor();
  await expectAccessible(page, 'the menu drawer');
  await drawer.getByRole('button', { name: 'Family meals (3)' }).click();
  await drawer.waitFor({ state: 'detached' });
  // The highlighted tab shows that the jump has moved the page, so the offset is measured after
  // this wait.
  await page.getByRole('tab', { name: 'Catering', selected: true }).waitFor();
  // The jump lands the group just under the sticky bar, wherever the page stood.
  const offset = await belowBar(page, 'Family meals');
  // Below 0 the heading is hidden behind the bar, and above 30 the jump stopped short. An offset
  // of 12 passes and -5 fails.
  assert.ok(offset >= 0 && offset <= 30, `Family meals stands ${offset} points from the bar`);

  // A menu's entry lists its groups; one of them is a jump back up the page.
  await page.getByRole('tab', { name: 'Lunch & Dinner' }).click();
  // Pressing a tab of the bar opens a dialog named after that menu. The jump happens only when a
  // group is picked in it.
  const popover = page.getByRole('dialog', { name: 'Lunch & Dinner' });
  await popover.getByRole('button', { name: 'Sides (4)' }).waitFor();
  await expectAccessible(page, 'the group list of a menu');
  await popover.getByRole('button', { name: 'Sides (4)' }).click();
  // Catering was highlighted before, so this wait shows that the page has gone back up before the
  // next measurement.
  await page.getByRole('tab', { name: 'Lunch & Dinner', selected: true }).waitFor();
  const back = await belowBar(page, 'Sides');
  assert.ok(back >= 0 && back <= 30, `Sides stands ${back} points from the bar`);

  // The last group cannot reach the bar; the menu that ends in view is highlighted.
  await page.getByRole('tab', { name: 'Desserts' }).click();
  await page
    .getByRole('dialog', { name: 'Desserts' })
    .getByRole('button', { name: 'Sweets (2)' })
    .click();
  await page.getByRole('tab', { name: 'Desserts', selected: true }).waitFor();

  // An item with nested options, added to the cart; the guest is back on the menu.
  await page
    .getByRole('button', { name: /^Hot Honey Sandwich/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Hot Honey Sandwich' }).waitFor();
  await page.getByRole('checkbox', { name: 'Combo, $3.99' }).click();
  await page.getByRole('radio', { name: 'Lemonade, $0.50' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // The price sums the choices made: 9.49 for the sandwich, 3.99 for the combo and 0.50 for the
  // lemonade give 13.98.
  await page.getByRole('button', { name: 'Add to Cart, $13.98' }).click();
  await page.getByRole('heading', { name: 'Hot Honey Sandwich' }).waitFor({ state: 'detached' });
  await page.getByTestId('menuItemCard').first().waitFor();
  await expectAccessible(page, 'the menu after adding an item');

  // The view-order button counts the line and opens the cart sheet with it at its price.
  await page.getByRole('button', { name: 'View order (1)' }).click();
  const sheet = page.getByRole('dialog', { name: 'Your order' });
  // The label must start with the quantity and dish and end with the price. The text between them
  // is left open.
  await sheet.getByLabel(/^Quantity 1, Hot Honey Sandwich, .*\$13\.98$/).waitFor();
  await expectAccessible(page, 'the cart sheet');
  await sheet.getByLabel('Promo code').fill('DRAVIK10');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  // Exact matters here, as a cart line has a remove button of its own whose name begins with the
  // same word.
  await sheet.getByRole('button', { name: 'Remove', exact: true }).waitFor();
  // A tenth of 13.98 is 1.398, shown rounded to the cent as 1.40.
  await sheet.getByLabel('Discounts, -$1.40').waitFor();
  await sheet.getByRole('button', { name: 'Go to checkout' }).click();
  await page.waitForURL(/\/checkout/);
  await expectAccessible(page, 'the checkout');
  // Compared last, so that it covers everything the test did with the page.
  assert.deepEqual(problems, []);
});

test('the guest changes location through "Ordering from" and orders from the second one', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await openMenuOf(page, 0);
  // The label and the restaurant name may be separated by a space or a line break, and the pattern
  // accepts both.
  await page.getByRole('button', { name: /Ordering from\s+Dravik Chicken Providence/ }).click();
  await page.waitForURL(/\/locations$/);
  await page.getByText('3 locations').waitFor();
  await page.getByRole('button', { name: 'Order', exact: true }).nth(1).click();
  await page.getByRole('button', { name: /Ordering from\s+Dravik Chicken Milwaukee/ }).waitFor();
  // Milwaukee's own menu: its out-of-stock bowl is faded and cannot be opened.
  const bowl = page.getByRole('button', { name: /^Spicy Chicken Bowl.*Out of stock$/ }).first();
  await bowl.waitFor();
  // The attribute is text, so it is compared with the string 'true' and not with a boolean.
  assert.equal(await bowl.getAttribute('aria-disabled'), 'true');
  await expectAccessible(page, "the second location's menu");
  await page
    .getByRole('button', { name: /^Tenders \(3 pc\).*\$10\.19$/ })
    .first()
    .click();
  await page.waitForURL(/\/menu\/item\?/);
  assert.match(page.url(), /itemGuid=/);
  await expectAccessible(page, 'the item');
  await page.getByRole('button', { name: 'Add to Cart, $10.19' }).click();
  await page.getByRole('button', { name: 'View order (1)' }).waitFor();
  assert.deepEqual(problems, []);
});

test('a link to an item lands on its page once', async () => {
  const item = '0e7c9d0e-6f04-5c9a-a1b1-6f7f0d83e5b0';
  const group = 'group-guid';
  const { page, problems } = await openPage(
    browser(),
    `/${PROVIDENCE}/menu/page?dlItemGuid=${item}&dlItemGroupGuid=${group}`,
  );
  await page.waitForURL(/\/menu\/item\?/);
  // The link's dlItemGuid and dlItemGroupGuid must arrive as itemGuid and itemGroupGuid, side by
  // side and in this order, with their values unchanged.
  assert.match(page.url(), new RegExp(`itemGuid=${item}&itemGroupGuid=${group}`));
  const opened = [];
  // Attached after the first arrival, so that the expected move to the item is not recorded.
  // Navigations of embedded frames are ignored.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) opened.push(frame.url());
  });
  // A navigation that should not happen gives nothing to wait for, so the test watches for a fixed
  // second.
  await page.waitForTimeout(1000);
  // It stays on the item: the link is not followed a second time.
  assert.match(page.url(), /\/menu\/item\?/);
  // Another navigation within the item page is allowed. An address outside it means that the guest
  // was moved away, even if only briefly.
  assert.deepEqual(
    opened.filter((url) => !/\/menu\/item\?/.test(url)),
    [],
  );
  await expectAccessible(page, 'the linked item');
  assert.deepEqual(problems, []);
});

test('menus that fail to load say so in the tab frame and come back on a retry', async () => {
  // Two failures: a page drawn in the background that meets the first may be drawn again at
  // once by React, which reads the menus a second time.
  await failNext('Menus', 'http', 2);
  // The failures are armed before this call because the menus are read while the page opens.
  const { page, problems } = await openPage(browser(), `/${PROVIDENCE}/menu`);
  await page.getByText("We couldn't load the menu. Please try again.").waitFor();
  await page.getByRole('tab', { name: /Home/ }).waitFor();
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the menu failure');
  // The retry is tried with no failure left waiting, so that it shows the recovery itself.
  await sandbox('/sandbox/switches/clear', {});
  // If the page used only one of the two failures, the other would have met this click had it not
  // been cleared.
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('menuItemCard').first().waitFor();
  assert.deepEqual(problems, []);
});

test('a 1,000-item menu opens, the drawer jumps to its last group, and a dish of it goes into the cart', async () => {
  await sandbox('/sandbox/menus', { restaurantGuid: PORTLAND, large: true });
  const { page, problems } = await openPage(browser(), `/${PORTLAND}/menu`);
  // Counting does not wait, and a count of zero would pass the limit below, so a first card must
  // be there.
  await page.getByTestId('menuItemCard').first().waitFor();
  // Drawn a screenful at a time, not all thousand.
  assert.ok((await page.getByTestId('menuItemCard').count()) < 200);
  await page.getByRole('button', { name: 'All menu sections' }).click();
  // The 1,000 items are spread over 40 groups of 25, so this is the farthest jump the menu offers.
  await page
    .getByRole('dialog', { name: 'Menu' })
    .getByRole('button', { name: 'Group 40 (25)' })
    .click();
  await page.getByRole('heading', { name: 'Group 40', exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Group 40', selected: true }).waitFor();
  const offset = await belowBar(page, 'Group 40');
  assert.ok(offset >= 0 && offset <= 30, `Group 40 stands ${offset} points from the bar`);
  await expectAccessible(page, 'the long menu');

  // An add answered with errors says so and leaves the button to press again, which adds it.
  await page
    .getByRole('button', { name: /^Dish 40\.3\b/ })
    .first()
    .click();
  const heading = page.getByRole('heading', { name: 'Dish 40.3', exact: true });
  await heading.waitFor();
  // A locator is looked up again at each use, so this one serves both the failed press and the
  // second one.
  const add = page.getByRole('button', { name: 'Add to Cart, $9.49' });
  await page.waitForSelector('[aria-disabled="true"]:has-text("Add to Cart")', {
    state: 'detached',
  });
  await expectAccessible(page, 'an item page of the long menu');
  await failNext('AddToCart', 'graphql');
  await add.click();
  await page.getByText('Something went wrong adding to your cart.').waitFor();
  // The button is disabled while the add is under way, so the second press waits until it can be
  // used again.
  await page.waitForSelector('[aria-disabled="true"]:has-text("Add to Cart")', {
    state: 'detached',
  });
  await add.click();
  await heading.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'View order (1)' }).click();
  const sheet = page.getByRole('dialog', { name: 'Your order' });
  await sheet.getByLabel(/^Quantity 1, Dish 40\.3, .*\$9\.49$/).waitFor();
  await expectAccessible(page, 'the cart sheet of the long menu');

  // A failure while the sheet is open is drawn over it, where the guest sees it.
  await failNext('DeleteFromCart', 'http');
  await sheet.getByRole('button', { name: 'Remove Dish 40.3' }).click();
  const notice = page.getByText('Something went wrong removing this item.');
  await notice.waitFor();
  // A visible element can still be covered by another, so waiting for the notice is not enough.
  // This probes what is drawn at its middle.
  assert.ok(await notice.evaluate(drawnOnTop), 'the notice is drawn under the sheet');
  assert.deepEqual(await rawErrorTexts(page), []);
  assert.deepEqual(problems, []);
});

test('an offer opens its sheet, whose promo code is copied with a notice', async () => {
  await sandbox('/sandbox/flags', {
    restaurantGuid: PROVIDENCE,
    flags: { 'oo-branded-app-offers': true },
  });
  // The page needs the read permission for the check further down, which compares the clipboard's
  // real content with the code.
  const { page, problems } = await openPage(browser(), `/${PROVIDENCE}/menu`, {
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await page.getByRole('heading', { name: 'Offers & Savings' }).waitFor();
  await page
    .getByRole('button', { name: /^Free delivery on orders over \$25.*More info/ })
    .waitFor();
  await expectAccessible(page, 'the offers');
  await page.getByRole('button', { name: 'Next offer' }).click();
  await page.getByRole('button', { name: /^Spend \$30, save \$5.*Apply at checkout/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Spend $30, save $5' });
  await sheet.getByText('SAVE5').waitFor();
  await expectAccessible(page, 'the offer sheet');
  await sheet.getByRole('button', { name: 'Copy promo code SAVE5' }).click();
  await page.getByText('Promo code SAVE5 copied').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'SAVE5');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
});

test('an item the cart cannot be ordered with asks first, then takes the clashing line out', async () => {
  const { page, problems } = await openPage(browser(), `/${PROVIDENCE}/menu`);
  await page
    .getByRole('button', { name: /^Family Feast \(12 pc\)/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Add to Cart, $49.99' }).click();
  // The add must have reached the cart before the lead time changes, or there would be no line to
  // clash with.
  await page.getByRole('button', { name: 'View order (1)' }).waitFor();

  // From now on the feast needs twelve days' notice: past the end of the holiday box's window.
  await sandbox('/sandbox/flags', {
    restaurantGuid: PROVIDENCE,
    flags: { 'oo-branded-app-mlt': true },
  });
  await sandbox('/sandbox/leadTime', {
    itemGuid: fixtureGuid('menu-item/family-feast'),
    leadTimeHours: 12 * 24,
  });
  // The open page was loaded under the old settings. The cart outlives the reload, which is why
  // the feast can still clash.
  await page.reload();
  // The box is further down the menu than the list draws at first.
  await page.getByRole('button', { name: 'All menu sections' }).click();
  await page
    .getByRole('dialog', { name: 'Menu' })
    .getByRole('button', { name: 'Family meals (3)' })
    .click();
  // Both locators are used in two rounds: the first cancels and must change nothing, the second
  // goes on and gives up the feast.
  const box = page.getByRole('button', { name: /^Holiday Feast Box/ }).first();
  const sheet = page.getByRole('dialog', { name: 'Oops!' });
  const clash =
    'Holiday Feast Box and Family Feast (12 pc) are not available to order at the same time.';

  await box.click();
  await sheet.getByText(clash).waitFor();
  await expectAccessible(page, 'the conflicting items sheet');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await sheet.waitFor({ state: 'detached' });
  assert.match(page.url(), /\/menu\/page/);
  await page.getByRole('button', { name: 'View order (1)' }).waitFor();

  await box.click();
  await sheet.getByRole('button', { name: 'Yes, continue' }).click();
  await page.waitForURL(/\/menu\/item\?/);
  assert.match(page.url(), new RegExp(`itemGuid=${fixtureGuid('menu-item/holiday-box')}`));
  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.waitForURL(/\/menu\/page/);
  await page.getByTestId('menuItemCard').first().waitFor();
  // The feast was the only line, so its removal leaves no order button, whatever count it might
  // show. The card wait above keeps this from being read before the menu is back.
  assert.equal(await page.getByRole('button', { name: /^View order/ }).count(), 0);
  const removals = (await sandbox('/sandbox/log')).filter(
    (entry) => entry.operations === 'DeleteFromCart',
  );
  // Exactly one removal shows that cancelling sent none and that continuing sent it once.
  assert.equal(removals.length, 1);
  assert.deepEqual(problems, []);
});
