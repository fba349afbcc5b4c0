import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { openMenu, openPage, sandbox, withBrowser } from './browser.mjs';
import {
  TRIED,
  UNREACHABLE,
  expectNoFaults,
  owedOperations,
  fault,
  printTable,
  tell,
  tryFaults,
} from './faultTrials.mjs';

// Every operation of the app's start and of the menu's reading, failed in each way in turn:
// the screen tells the guest and offers "Try again", or stands without an extra it can spare.

const browser = withBrowser();
after(() => printTable('Fault matrix: start-up and the menu'));

test('every operation the sandbox answers and the app sends has a trial, or says why not', async () => {
  const { owed, unanswered } = await owedOperations();
  assert.deepEqual(unanswered, [], 'operations the app sends that the sandbox does not answer');
  const tried = new Set(Object.values(TRIED).flat());
  const accounted = (name) => tried.has(name) || name in UNREACHABLE;
  assert.deepEqual(
    owed.filter((name) => !accounted(name)),
    [],
    'operations without a fault trial: add one to an e2e/faultMatrix* file',
  );
  // A trial named for an operation the app no longer sends tries nothing.
  assert.deepEqual(
    [...tried, ...Object.keys(UNREACHABLE)].filter((name) => !owed.includes(name)),
    [],
    'trials or entries for operations the app does not send',
  );
  for (const [name, why] of Object.entries(UNREACHABLE)) {
    console.log(`no trial: ${name}: ${why}`);
  }
});

test('start-up and the menu: a failed read says so with "Try again", a missing extra is spared', async () => {
  const { page, problems } = await openPage(browser(), '/');
  await openMenu(page);
  const menuUrl = page.url();
  const card = page.getByTestId('menuItemCard');
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  const afterTrying = (shown) => async (_page, kind) => {
    if (kind !== 'slow') await tryAgain.click();
    await tell(shown);
  };

  const home = page.getByRole('heading', { name: 'Home' });
  for (const operation of ['SiteByGuid', 'SiteConfigByGuid']) {
    await tryFaults(page, problems, {
      operation,
      send: () => page.goto(new URL('/', menuUrl).href),
      failed: () =>
        tell(
          page.getByText("We couldn't load the restaurant. Check your connection and try again."),
          tryAgain,
        ),
      answered: () => tell(home),
      falseSuccess: () => home.isVisible(),
      reset: afterTrying(home),
    });
  }

  const reads = [
    // A dropped connection asks to check it instead of "Please try again."
    [
      'Restaurant',
      /^We couldn't load this location\. (Please|Check your connection and) try again\.$/,
    ],
    ['Menus', /^We couldn't load the menu\. (Please|Check your connection and) try again\.$/],
  ];
  // Should another read of the restaurant take the fault, the menu's own read is answered and
  // the menu stands, which the log shows.
  let since = '';
  const answeredSince = async (operation) =>
    (await sandbox('/sandbox/log')).some(
      (entry) => entry.time >= since && entry.operations === operation && entry.status === 200,
    );
  for (const [operation, message] of reads) {
    await tryFaults(page, problems, {
      operation,
      send: () => {
        since = new Date().toISOString();
        return page.goto(menuUrl);
      },
      failed: async () => {
        const shown = await Promise.any([
          tell(page.getByText(message), tryAgain).then(() => 'told'),
          tell(card).then(() => 'stood'),
        ]);
        if (shown === 'told') return 'ok';
        if (!(await answeredSince(operation)))
          throw fault('false success', 'the menu shows, its read unanswered');
        return 'degraded';
      },
      answered: () => tell(card),
      falseSuccess: async () =>
        (await card.first().isVisible()) && !(await answeredSince(operation)),
      reset: async (_page, kind) => {
        if (kind !== 'slow' && !(await card.first().isVisible()))
          await Promise.race([tryAgain.click().catch(() => undefined), card.first().waitFor()]);
        await tell(card);
      },
    });
  }

  // Extras of the menu: it stands and takes orders without them, and says nothing failed.
  for (const operation of TRIED.Optional) {
    await tryFaults(page, problems, {
      operation,
      optional: true,
      send: () => page.goto(menuUrl),
      failed: async () => {
        await tell(card, page.getByRole('button', { name: /^Fries/ }));
        assert.equal(await tryAgain.count(), 0, 'the menu says something failed');
      },
      answered: () => tell(card),
    });
  }
  expectNoFaults();
});
