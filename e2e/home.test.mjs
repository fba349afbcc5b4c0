/*
 * Checks Home as a guest meets it: the order of its cards and where they lead, cards whose targets
 * must open nothing, and the greeting and quick reorder that come with sign-in and go with
 * sign-out. One helper reads the names of Home's controls in page order, and the tests compare
 * that list exactly, so an extra, missing or moved control fails them. The second test replaces
 * the sandbox's site settings, which the app picks up on a load of the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectAccessible,
  openPage,
  PROVIDENCE,
  RETURNING_GUEST,
  sandbox,
  signInReturningGuest,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

/** What Home lists, top to bottom: the cards by their names and "Order now". */
async function listed(page) {
  // `evaluateAll` takes what is there at that moment and does not wait, so callers first wait for
  // "Order now". A label wins over the text, and "Sign in" is left out because it is no card.
  return page
    .getByRole('main')
    .locator('[role="button"],[role="link"]')
    .evaluateAll((controls) =>
      controls
        .map((control) => control.getAttribute('aria-label') ?? control.textContent.trim())
        .filter((name) => name !== 'Sign in'),
    );
}

test('Home shows the brand’s cards; Order now, the tabs and a card lead into the app', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  // Names match by substring unless `exact` is set, and the lead card's name also begins with
  // "Order now". Without it the locator would match two buttons and fail.
  await page.getByRole('button', { name: 'Order now', exact: true }).waitFor();
  assert.deepEqual(await listed(page), [
    'Order now, Hot Honey is back',
    'Order now',
    'See rewards, Join Dravik Rewards',
    'Plan an order, Feeding a crowd?',
    'Now open in Portland',
  ]);
  await page.getByRole('button', { name: 'Sign in' }).waitFor();
  await page.getByText('Crispy, sweet and a little fiery. For a limited time.').waitFor();
  await expectAccessible(page, 'Home');

  await page.getByRole('button', { name: 'Order now', exact: true }).click();
  await page.getByText('Find your closest location').waitFor();
  assert.equal(new URL(page.url()).pathname, '/locations');
  await expectAccessible(page, 'the locations');

  await page.getByRole('tab', { name: /Rewards/ }).click();
  await page.getByRole('heading', { name: 'Rewards' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/loyalty');

  // The lead card opens its item on the Providence menu.
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByRole('button', { name: 'Order now, Hot Honey is back' }).click();
  await page.getByRole('heading', { name: 'Hot Honey Sandwich' }).waitFor();
  // The pattern has no end anchor, so whatever follows `item` in the path is accepted.
  assert.match(new URL(page.url()).pathname, new RegExp(`^/${PROVIDENCE}/menu/item`));
  await expectAccessible(page, 'the item a card opened');
  assert.deepEqual(problems, []);
});

test('a card that leads nowhere safe opens nothing, and Home without a lead card keeps Order now', async () => {
  const card = (header, targetConfig) => ({
    enabled: true,
    header,
    buttonText: '',
    image: { src: 'dravik/cards/rewards.png', displaySrc: 'dravik/cards/rewards.png' },
    targetConfig,
  });
  // Set before the page opens, so that the first load already shows these cards.
  await sandbox('/sandbox/site', {
    promotionalCards: [
      card('A script', {
        targetType: 'page',
        pageTarget: 'externalPage',
        externalUrl: 'javascript:alert(1)',
      }),
      card('A plain page', {
        targetType: 'page',
        pageTarget: 'externalPage',
        externalUrl: 'http://example.com/',
      }),
      card('Far away', {
        targetType: 'menuItem',
        locationGuid: '00000000-0000-4000-8000-000000000000',
      }),
    ],
  });
  const { page, context, problems } = await openPage(browser(), '/');
  const opened = [];
  // Both listeners are in place before the first press and write to one list, so a single
  // comparison covers new pages and dialogs.
  context.on('page', (popup) => opened.push(popup.url()));
  page.on('dialog', (dialog) => {
    opened.push(`dialog ${dialog.message()}`);
    // Once a dialog has a listener, Playwright leaves closing it to that listener, and an open one
    // would block the page and the presses that follow.
    void dialog.dismiss();
  });
  await page.getByRole('button', { name: 'Order now', exact: true }).waitFor();
  for (const [role, name] of [
    ['link', 'A script'],
    ['link', 'A plain page'],
    ['button', 'Far away'],
  ]) {
    // The presses share one page without going back, so a card that did navigate would also leave
    // the next one out of reach.
    await page.getByRole(role, { name }).click();
  }
  // Each press went nowhere: no page, no dialog, no menu.
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(opened, []);
  await expectAccessible(page, 'Home with unsafe cards');

  // No card enabled: Order now alone, at the bottom.
  await sandbox('/sandbox/site', { promotionalCards: [] });
  await page.reload();
  await page.getByRole('button', { name: 'Order now', exact: true }).waitFor();
  assert.deepEqual(await listed(page), ['Order now']);
  assert.deepEqual(problems, []);
});

test('the returning guest is greeted on Home, and after sign-out Home shows nothing of them', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await signInReturningGuest(page);
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByText(`Hi ${RETURNING_GUEST.firstName}!`).waitFor();
  // `count` does not wait, so the greeting is awaited first: by then the signed-in state is drawn.
  assert.equal(await page.getByRole('button', { name: 'Sign in' }).count(), 0);
  await expectAccessible(page, 'Home, signed in');
  // The web registers no device for pushes.
  assert.deepEqual(await sandbox('/sandbox/registrations'), []);

  // Quick reorder: the two latest orders at the brand's locations; one goes into a new cart.
  const main = page.getByRole('main');
  await main.getByRole('link', { name: 'All orders' }).waitFor();
  const rows = main.locator('[data-testid^="past-order-"]');
  await rows.first().waitFor();
  assert.equal(await rows.count(), 2);
  await expectAccessible(page, 'Home with quick reorder');
  // Takes the first item from the row's last line: a last line of "Fries, Cola" gives "Fries". It
  // is read before the press and then sought in the cart sheet, which ties the cart to that order.
  const firstLine = (await rows.first().innerText()).split('\n').at(-1).split(', ')[0];
  await main.locator('[data-testid^="reorder-"]').first().click();
  const sheet = page.getByRole('dialog', { name: 'Your order' });
  await sheet.waitFor();
  await sheet.getByText(firstLine).first().waitFor();
  await expectAccessible(page, 'the cart sheet of a quick reorder');
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the tabs behind it are used.
  await sheet.waitFor({ state: 'hidden' });

  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByRole('link', { name: /^Account settings/ }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Sign in' }).waitFor();
  await page.getByRole('button', { name: 'Order now', exact: true }).waitFor();
  // Narrowed to the main region that holds the Home heading, so that another screen's region still
  // in the page does not enter the count.
  const home = page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Home' }) });
  assert.equal(await home.getByText(RETURNING_GUEST.firstName).count(), 0);
  // The same list as for a guest who never signed in: a leftover "All orders" link or reorder
  // button would show up here as an extra entry.
  assert.deepEqual(await listed(page), [
    'Order now, Hot Honey is back',
    'Order now',
    'See rewards, Join Dravik Rewards',
    'Plan an order, Feeding a crowd?',
    'Now open in Portland',
  ]);
  assert.deepEqual(problems, []);
});
