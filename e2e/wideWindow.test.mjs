import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  addFromMenu,
  expectAccessible,
  openCheckout,
  openMenu,
  openPage,
  rawErrorTexts,
  signInReturningGuest,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

const WINDOW = { width: 1280, height: 900 };
// The checkout's column, which every screen keeps to.
const COLUMN = 640;

/** The box of the element on show that `locator` finds. */
async function boxOf(locator) {
  const box = await locator.filter({ visible: true }).first().boundingBox();
  assert.ok(box, 'nothing on show to measure');
  return box;
}

/**
 * The screen on show keeps to one column of the checkout's width, centred in the window: its
 * main region, and the heading that says which screen it is, inside it. The page itself
 * never scrolls sideways.
 */
async function expectColumn(page, screen, heading) {
  const main = await boxOf(page.locator('[role="main"]'));
  assert.ok(main.width <= COLUMN + 0.5, `${screen}: the column is ${main.width} wide`);
  assert.ok(main.width >= COLUMN - 0.5, `${screen}: the column is only ${main.width} wide`);
  const centre = main.x + main.width / 2;
  assert.ok(Math.abs(centre - WINDOW.width / 2) <= 1, `${screen}: the column is not centred`);
  const title = await boxOf(heading);
  assert.ok(
    title.x >= main.x - 0.5 && title.x + title.width <= main.x + main.width + 0.5,
    `${screen}: its heading stands outside the column`,
  );
  const sideways = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  assert.equal(sideways, 0, `${screen}: the page scrolls sideways`);
  await expectAccessible(page, `${screen} at ${WINDOW.width} wide`);
}

/** A sheet rises in the same centred column. */
async function expectSheetColumn(page, screen, dialog) {
  await expectColumnBox(screen, await boxOf(dialog.getByTestId('bottom-sheet')));
  await expectAccessible(page, `${screen} at ${WINDOW.width} wide`);
}

async function expectColumnBox(screen, box) {
  assert.ok(Math.abs(box.width - COLUMN) <= 0.5, `${screen}: the sheet is ${box.width} wide`);
  assert.ok(Math.abs(box.x + box.width / 2 - WINDOW.width / 2) <= 1, `${screen}: not centred`);
}

/**
 * The picture inside `locator` is drawn no larger than its source: the box it covers is no
 * wider and no higher than the picture's own pixels, so it is never scaled up.
 */
// The picture's own pixels, and the box it is drawn over (the background of the image's box).
function drawnSizes(element) {
  const img = element.querySelector('img');
  const drawn = [...element.querySelectorAll('div')].find((div) =>
    getComputedStyle(div).backgroundImage.startsWith('url('),
  );
  const box = (drawn ?? element).getBoundingClientRect();
  return {
    natural: { width: img?.naturalWidth ?? 0, height: img?.naturalHeight ?? 0 },
    box: { width: box.width, height: box.height },
  };
}

async function expectNotEnlarged(locator, what) {
  const holder = locator.filter({ visible: true }).first();
  await holder.locator('img').first().waitFor({ state: 'attached' });
  // The box settles once the picture has loaded and the page has read its size.
  await holder
    .page()
    .waitForFunction(
      ([element, measure]) => {
        const { natural, box } = new Function(`return (${measure})`)()(element);
        return natural.width > 0 && box.width <= natural.width && box.height <= natural.height;
      },
      [await holder.elementHandle(), drawnSizes.toString()],
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  const found = await holder.evaluate(drawnSizes);
  assert.ok(found.natural.width > 0, `${what}: the picture did not load`);
  // Cover scales by the larger of the two ratios: both at most 1 means never enlarged.
  const scale = Math.max(
    found.box.width / found.natural.width,
    found.box.height / found.natural.height,
  );
  assert.ok(
    scale <= 1.001,
    `${what} is drawn ${found.box.width}x${found.box.height} from a ` +
      `${found.natural.width}x${found.natural.height} picture`,
  );
  // Still drawn: capped, not gone.
  assert.ok(found.box.width > 0 && found.box.height > 0, `${what} is not drawn`);
}

test('on a wide window every screen keeps to one centred column, and no picture is blown up', async () => {
  const { page, problems } = await openPage(browser(), '/', { viewport: WINDOW });
  await expectColumn(page, 'Home', page.getByRole('heading', { name: 'Home' }));

  await signInReturningGuest(page);
  await expectColumn(page, 'the account', page.getByRole('heading', { name: 'Account' }));

  await page.getByRole('tab', { name: /Menu/ }).click();
  await expectColumn(
    page,
    'the locations',
    page.getByRole('heading', { name: /^Dravik Chicken Providence/ }),
  );

  await openMenu(page);
  await expectColumn(page, 'the menu', page.getByRole('heading', { name: 'Chicken', exact: true }));
  await expectNotEnlarged(page.getByTestId('menu-hero'), "the menu's hero");

  await page
    .getByRole('button', { name: /^Hot Honey Sandwich/ })
    .first()
    .click();
  const item = page.getByRole('heading', { name: 'Hot Honey Sandwich', exact: true });
  await expectColumn(page, 'the item page', item);
  await expectNotEnlarged(page.getByTestId('itemHeroImage'), "the item page's hero");

  await page.getByRole('checkbox', { name: 'Combo, $3.99' }).click();
  await expectColumn(
    page,
    'the option page',
    page.getByRole('heading', { name: 'Combo', exact: true }),
  );
  await page.getByRole('radio', { name: 'Lemonade, $0.50' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await item.waitFor();
  await page.getByRole('button', { name: 'Add to Cart, $13.98' }).click();
  await item.waitFor({ state: 'detached' });
  await addFromMenu(page, 'Fries');

  await page.getByRole('button', { name: /^View order \(\d+\)$/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Your order' });
  await sheet.getByRole('heading', { name: /^Order details/ }).waitFor();
  await expectSheetColumn(page, 'the cart sheet', sheet);
  await sheet.getByRole('button', { name: 'Close', exact: true }).first().click();
  await sheet.waitFor({ state: 'detached' });

  await openCheckout(page);
  await expectColumn(
    page,
    'the checkout',
    page.getByRole('heading', { name: 'Checkout', exact: true }),
  );
  await page.getByRole('checkbox', { name: 'Pay at restaurant' }).click();
  await page.getByRole('button', { name: /^Place Order, / }).click();
  await page.waitForURL(/\/confirmation/);
  await expectColumn(page, 'the confirmation', page.getByText(/^Thanks for your order/));

  assert.deepEqual(await rawErrorTexts(page), []);
  assert.deepEqual(problems, []);
});
