import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectAccessible,
  failNext,
  openPage,
  PROVIDENCE,
  rawErrorTexts,
  sandbox,
  signInReturningGuest,
  withBrowser,
} from './browser.mjs';

const browser = withBrowser();

const CARD_NUMBER = '628000401860';
const CARD_FAILED = "We couldn't load your rewards card. Please try again.";

const cardRequests = async () =>
  (await sandbox('/sandbox/log')).filter((entry) => entry.operations === 'LoyaltyCardDetails');

test("the returning guest's rewards: balance, progress, card, activity, and a failed card", async () => {
  const { page, problems } = await openPage(browser(), '/');
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await signInReturningGuest(page);
  await page.getByRole('tab', { name: /Rewards/ }).click();

  // The balance, the next reward with a bar that says how far, and the first reward.
  await page.getByText('640 points').waitFor();
  await page.getByText('Next reward in 360 points').waitFor();
  const bar = page.getByRole('progressbar', { name: 'Progress to the next reward' });
  assert.equal(await bar.getAttribute('aria-valuenow'), '64');
  assert.equal(await bar.getAttribute('aria-valuetext'), '64% of the way to the next reward');
  await page.getByText('$10 off').waitFor();
  // Ways to earn: only the features with tags and a message.
  assert.equal(await page.getByTestId('reward-type').count(), 2);
  // The activity, dated in the browser's zone (UTC here), with the sign of each amount.
  await page.getByRole('heading', { name: 'Recent activity' }).waitFor();
  for (const text of ['+40 Points', '+0 Points', '-500 Points', 'Dec 18, 2026', 'Points on hold']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  // The public card service gets the token escaped and nothing of the sign-in.
  const [request] = await cardRequests();
  assert.equal(request.hasAuthorization, false);
  assert.equal(request.variables[0].withCookie, false);
  await expectAccessible(page, 'the rewards tab');

  // The card sheet: the number as a QR code and as text.
  await page.getByRole('button', { name: 'Show digital loyalty card' }).click();
  const sheet = page.getByRole('dialog', { name: 'Dravik Chicken Rewards' });
  await sheet.waitFor();
  const code = sheet.getByRole('img', { name: 'QR code of your loyalty card number' });
  await code.waitFor();
  assert.ok((await code.locator('path').getAttribute('d')).length > 100);
  const box = await code.boundingBox();
  assert.equal(Math.round(box.width), 200);
  await sheet.getByText(CARD_NUMBER, { exact: true }).waitFor();
  await expectAccessible(page, 'the loyalty card');
  await sheet.getByRole('button', { name: 'Back to loyalty overview' }).click();
  await sheet.waitFor({ state: 'detached' });

  // A refresh whose card request is refused says so, keeps the ways to earn, and recovers.
  await failNext('LoyaltyCardDetails', 'http');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await page.getByText(CARD_FAILED).waitFor();
  await page.getByText('640 points').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('reward-type').count(), 2);
  assert.deepEqual(await rawErrorTexts(page), []);
  await expectAccessible(page, 'the rewards tab, a refused card');
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('640 points').waitFor();
  await page.getByText(CARD_FAILED).waitFor({ state: 'detached' });

  // "Back to menu" leaves the sheet for the first location's menu.
  await page.getByRole('button', { name: 'Show digital loyalty card' }).click();
  await page.getByRole('button', { name: 'Back to menu' }).click();
  await page.waitForURL((url) => url.pathname.startsWith(`/${PROVIDENCE}/menu`));
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  assert.deepEqual(problems, []);
});
