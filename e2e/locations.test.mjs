/*
 * Follows a guest choosing where to order: by delivery address, by distance from the phone, and
 * when schedules, address searches or delivery checks fail. Failures are set up before the step
 * that sends the request they should hit. Many checks pair a wait for the right text with a zero
 * count of the wrong one. The wait has to come first, because a count reads the page as it is and
 * would pass on one that hasn't drawn yet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, failNext, openPage, rawErrorTexts, withBrowser } from './browser.mjs';

const browser = withBrowser();

test('the guest finds who delivers to a searched address and opens its menu', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Menu/ }).click();

  await page.getByText('3 locations').waitFor();
  await page.getByRole('button', { name: 'Order', exact: true }).first().waitFor();
  // Under pickup every location can be ordered from, so there are three buttons; the delivery
  // address below brings them down to one.
  assert.equal(await page.getByRole('button', { name: 'Order', exact: true }).count(), 3);
  await expectAccessible(page, 'the locations');

  await page.getByRole('radio', { name: 'Delivery' }).click();
  // Before any address the page asks for one; it never says no one delivers.
  await page
    .getByText('Enter your delivery address to see the locations that deliver to you.')
    .waitFor();
  assert.equal(await page.getByText(/Sorry! We don't deliver/).count(), 0);
  // With no address there is nothing to check against, so the list is empty under delivery
  // although no location has refused.
  await page.getByText('0 locations').waitFor();
  await page.getByLabel('Search for an address').fill('88 Larkmoor');
  // The pattern can match several suggestions, and a locator that finds more than one fails the
  // wait unless one is picked.
  await page
    .getByRole('option', { name: /88 Larkmoor St/ })
    .first()
    .waitFor();
  await expectAccessible(page, 'the address suggestions');
  await page
    .getByText(/88 Larkmoor St/)
    .first()
    .click();
  // An exact match is needed, as "1 location" would otherwise also be found inside a text such as
  // "11 locations".
  await page.getByText('1 location', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Order', exact: true }).count(), 1);
  assert.equal(await page.getByText(/Sorry! We don't deliver/).count(), 0);

  await page.getByRole('button', { name: 'Order', exact: true }).click();
  // The first path segment is left open, since the test doesn't fix which location delivers to
  // this address.
  await page.waitForURL(/\/[^/]+\/menu/);
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  // The menu goes on with the behaviour chosen on the locations page.
  await page.getByRole('radio', { name: /^Delivery/, checked: true }).waitFor();
  await expectAccessible(page, 'the menu');
  assert.deepEqual(problems, []);
});

// A phone a few streets from the Providence location.
const NEAR_PROVIDENCE = {
  permissions: ['geolocation'],
  geolocation: { latitude: 41.8268, longitude: -71.4025 },
};

test('the guest near a location sees it first, and a closed one offers later times', async () => {
  // The permission and position are given as the page opens, so they are in place before the
  // locations are shown.
  const { page, problems } = await openPage(browser(), '/', NEAR_PROVIDENCE);
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Menu/ }).click();

  const names = page.getByRole('heading', { name: /^Dravik Chicken / });
  // The index counts from zero, so this waits for the third name; reading the texts earlier could
  // give a shorter list.
  await names.nth(2).waitFor();
  // The comparison is ordered, so it checks the sorting as well as the names.
  assert.deepEqual(await names.allTextContents(), [
    'Dravik Chicken Providence',
    'Dravik Chicken Milwaukee',
    'Dravik Chicken Portland',
  ]);
  // Each card says whether it takes orders now; Portland is closed all day today.
  const states = page.getByRole('button', { name: /, opening hours$/ });
  assert.equal(await states.count(), 3);
  // Index 2 is Portland because of the order just checked, and the Order button pressed below
  // relies on it as well.
  assert.match((await states.nth(2).textContent()) ?? '', /^Closed now/);
  await expectAccessible(page, 'the locations, nearest first');

  // A location that is closed now can still be ordered from; only the times on offer differ.
  await page.getByRole('button', { name: 'Order', exact: true }).nth(2).click();
  await page.waitForURL(/\/[^/]+\/menu/);
  await page.getByText('Dravik Chicken Portland').waitFor();
  const details = page.getByRole('button', { name: /^Order details, / });
  await details.click();
  await page.getByRole('heading', { name: 'Order details' }).waitFor();
  // Nothing today: the first day on offer is tomorrow, and no ASAP.
  await page.getByRole('button', { name: 'Date: Tomorrow' }).waitFor();
  await expectAccessible(page, 'the order details');
  await page.getByRole('button', { name: /^Time: / }).click();
  const times = page.getByRole('radio');
  await times.first().waitFor();
  // At least one time must be there, or the missing ASAP below would also pass on an empty list.
  assert.ok((await times.count()) > 0);
  assert.equal(await page.getByRole('radio', { name: /^ASAP/ }).count(), 0);
  await expectAccessible(page, 'the list of times');
  assert.deepEqual(problems, []);
});

/**
 * The tests wait for these texts and also count them to show they are gone. Sharing one constant
 * matters for the second use, where a mistyped text would pass unnoticed.
 */
const SCHEDULES_FAILED = "We couldn't load the opening hours. Please try again.";
const CHECK_FAILED = "We couldn't check which locations deliver to this address. Please try again.";
const SEARCH_FAILED = "Sorry, we couldn't look up addresses. Please try again.";

test('failed schedules, delivery checks and address searches are told plainly and recover', async () => {
  // Comes before the page opens, because opening the locations is what loads the schedules.
  await failNext('RestaurantSchedules', 'http');
  const { page, problems } = await openPage(browser(), '/locations');
  await page.getByText(SCHEDULES_FAILED).waitFor();
  assert.deepEqual(await rawErrorTexts(page), []);
  // Unknown is not "not available", and delivery can still be chosen.
  assert.equal(await page.getByText(/not available at this location/).count(), 0);
  await page.getByRole('radio', { name: 'Delivery' }).waitFor();
  await expectAccessible(page, 'the locations, schedules failed');
  await page.getByRole('button', { name: 'Try again' }).click();
  // The third opening hours button shows that all three cards have their schedules, so the error
  // can be counted right after.
  await page
    .getByRole('button', { name: /, opening hours$/ })
    .nth(2)
    .waitFor();
  assert.equal(await page.getByText(SCHEDULES_FAILED).count(), 0);

  // A search that finds nothing says so; one that fails says so and runs again.
  await page.getByRole('radio', { name: 'Delivery' }).click();
  await page.getByLabel('Search for an address').fill('zzz');
  await page
    .getByText('No address matches what you typed. Check it, or try another address.')
    .waitFor();
  await expectAccessible(page, 'the locations, no address matched');
  // Set only after the "zzz" search has been answered, so the failure falls on the search that
  // follows.
  await failNext('PlaceAutocomplete', 'http');
  await page.getByLabel('Search for an address').fill('88 Larkmoor');
  await page.getByText(SEARCH_FAILED).waitFor();
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the locations, search failed');
  // The address isn't typed again: the retry has to search for what is still in the field, and the
  // suggestion chosen below comes from it.
  await page.getByRole('button', { name: 'Try again' }).click();

  // A delivery check that fails is not a "no".
  await failNext('ValidateDeliveryDistance', 'graphql', 3);
  // Choosing the address starts the delivery checks, so their failures had to be set up before
  // this click.
  await page
    .getByText(/88 Larkmoor St/)
    .first()
    .click();
  await page.getByText(CHECK_FAILED).waitFor();
  // A failed check leaves the answer unknown, and the page must not present that as a refusal.
  assert.equal(await page.getByText(/Sorry! We don't deliver/).count(), 0);
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the locations, delivery check failed');
  await page.getByRole('button', { name: 'Try again' }).click();
  // The retry checks the address already chosen and ends on the same single location as in the
  // first test.
  await page.getByText('1 location', { exact: true }).waitFor();
  assert.equal(await page.getByText(CHECK_FAILED).count(), 0);

  // A reload keeps delivery and the address; an address nobody reaches gets the "Sorry!".
  await page.reload();
  await page.getByRole('radio', { name: 'Delivery', checked: true }).waitFor();
  await page.getByText('1 location', { exact: true }).waitFor();
  // Filling replaces the address kept through the reload, so the new search starts from this text
  // alone.
  await page.getByLabel('Search for an address').fill('300 Brackwater');
  await page
    .getByText(/300 Brackwater/)
    .first()
    .click();
  // Here the checks did succeed and no location delivers, which is the one case where the refusal
  // belongs.
  await page.getByText("Sorry! We don't deliver to your area. Try pickup instead.").waitFor();
  await page.getByText('0 locations').waitFor();
  assert.deepEqual(problems, []);
});

test('schedules that failed load again when the guest comes back to the tab', async () => {
  // Fails in the "graphql" way, where the test above uses "http" for the same operation, so both
  // kinds must lead to the same message.
  await failNext('RestaurantSchedules', 'graphql');
  const { page, problems } = await openPage(browser(), '/locations');
  await page.getByText(SCHEDULES_FAILED).waitFor();
  // "Try again" is left alone here: leaving for Home and coming back has to be enough to load the
  // schedules.
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page
    .getByRole('button', { name: /, opening hours$/ })
    .nth(2)
    .waitFor();
  // The message must go once the hours are in, not stay beside them.
  assert.equal(await page.getByText(SCHEDULES_FAILED).count(), 0);
  assert.deepEqual(problems, []);
});
