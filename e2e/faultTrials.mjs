// The fault matrix's harness: which operations owe a trial, each fault of the sandbox's
// switches in turn on the screen that sends the operation, and the table of outcomes.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { rawErrorTexts, sandbox } from './browser.mjs';

export const FAULTS = ['http', 'graphql', 'network', 'lost', 'slow'];
/** A slow answer: long enough that the guest sees the wait, short enough for the run. */
const SLOW_MS = 1500;
/** How long a screen may take to tell the guest, on a loaded machine. */
const TELL_MS = 10_000;

/**
 * Operations the app sends that no screen of the web reaches, each with why. Every other
 * operation the sandbox answers and the app sends owes a trial in an e2e/faultMatrix* file.
 */
export const UNREACHABLE = {
  Login: 'e-mail sign-in: the sign-in sheet offers the phone only',
  MfaLogin: 'e-mail sign-in: the sign-in sheet offers the phone only',
  ImportAccount: 'e-mail sign-in: the sign-in sheet offers the phone only',
  SearchForEmailAccount: 'e-mail sign-in: the sign-in sheet offers the phone only',
  CreatePaymentIntent:
    "the hosted payment page at checkout, which the checkout's screens do not turn on",
  UpdatePaymentIntent:
    "the hosted payment page at checkout, which the checkout's screens do not turn on",
  ValidateMerchant: 'the wallet button, shown only where the browser pays by wallet',
  PlaceApplePayOrder: 'the wallet button, shown only where the browser pays by wallet',
};

/** The operations each fault-matrix file tries, by the word in its name. */
export const TRIED = {
  Start: ['SiteByGuid', 'SiteConfigByGuid', 'Restaurant', 'Menus'],
  Optional: [
    'PopularItems',
    'RankedPromoOffer',
    'PromoBanners',
    'GetFlagsValue',
    'Upsells',
    'RestaurantSchedules',
    'RestaurantLoyalty',
  ],
  Cart: [
    'Cart',
    'MenuItemDetails',
    'doMenuItem',
    'AddToCart',
    'DeleteFromCart',
    'ApplyPromoCode',
    'RemovePromoCode',
    'PlaceCashOrder',
  ],
  Account: [
    'PasswordlessLogin',
    'ConfirmCode',
    'Customer',
    'OrderHistory',
    'CustomerLoyaltyInfo',
    'LoyaltyFeaturesInfo',
    'UpdateBasicInfo',
    'DeleteAddress',
    'DeleteCreditCard',
  ],
  Order: [
    'Reorder',
    'UpdateFulfillment',
    'MenuItemFromCart',
    'EditCartItem',
    'ValidateDeliveryDistance',
    'PlaceCcOrder',
    'CartOutcome',
    'CompletedOrder',
    'OrderStatuses',
  ],
  Profile: [
    'MakeCreditCardPrimary',
    'UpdateAddress',
    'PasswordlessRefreshToken',
    'Logout',
    'deleteAccount',
    'CompleteIdentityProfile',
  ],
  Loyalty: [
    'CustomerLoyaltySignupTxless',
    'CustomerLoyaltySignup',
    'LoyaltyInquiry',
    'AddLoyaltyToCart',
    'RemoveLoyaltyFromCart',
  ],
  GiftCards: [
    'LookupGiftCard',
    'GiftCardBalance',
    'GetEGiftCardConfig',
    'CreateGiftCardPaymentIntent',
    'GetClientToken',
    'UpdateGiftCardPaymentIntent',
    'CreateGiftCardOrder',
  ],
};

const documentsDir = path.join('src', 'protocol', 'operations');

function filesUnder(dir, keep) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, keep);
    return keep(full) ? [full] : [];
  });
}

/** The named operations of the app's documents that its code (not its tests) imports. */
export function sentOperations() {
  const names = filesUnder(documentsDir, (f) => f.endsWith('.graphql')).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/^\s*(?:query|mutation)\s+(\w+)/gm)].map(
      (match) => match[1],
    ),
  );
  const code = filesUnder(
    'src',
    (f) =>
      /\.tsx?$/.test(f) &&
      !/\.test\.tsx?$/.test(f) &&
      !f.startsWith(path.join('src', 'protocol', 'generated')),
  )
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
  return names.filter((name) => {
    const type = name[0].toUpperCase() + name.slice(1);
    return new RegExp(
      `\\b(?:${type}Document|use${type}(?:Lazy|Suspense)?(?:Query|Mutation))\\b`,
    ).test(code);
  });
}

/** The operations that owe a trial: the ones the sandbox answers and the app sends. */
export async function owedOperations() {
  const answered = new Set((await sandbox('/sandbox/operations')).map((op) => op.name));
  const sent = sentOperations();
  return {
    owed: sent.filter((name) => answered.has(name)),
    unanswered: sent.filter((name) => !answered.has(name)),
  };
}

/**
 * What went wrong, worst first; `ok` when the screen told the guest, `degraded` when an extra
 * the screen can do without went missing and the screen stood without it.
 */
export const OUTCOMES = [
  'crash',
  'raw text',
  'silent failure',
  'false success',
  'loss',
  'stale',
  'degraded',
  'ok',
];
const ACCEPTED = new Set(['ok', 'degraded']);

const results = [];

function failureOf(error) {
  return error?.outcome ?? 'silent failure';
}

class Outcome extends Error {
  constructor(outcome, message) {
    super(message);
    this.outcome = outcome;
  }
}

/** Fails the trial with that outcome. */
export function fault(outcome, message) {
  return new Outcome(outcome, message);
}

async function switchOn(operation, kind) {
  await sandbox(
    '/sandbox/switches',
    kind === 'slow' ? { operation, delayMs: SLOW_MS } : { operation, fail: kind },
  );
}

/**
 * Each fault in turn on one screen. A trial's `send(page)` makes the screen send `operation`;
 * then, for a failure, `failed(page)` waits for the guest's message and its way on; for a lost
 * answer, `held(page)` for what the platform holds (a lost query's answer is no answer: `failed`
 * unless `held` is given for it); for a slow one, `answered(page)`. `kept(page)` checks nothing
 * the guest chose or typed is gone; `falseSuccess(page)` tells whether a success shows; `reset`
 * brings the screen back for the next fault.
 */
export async function tryFaults(page, problems, trial) {
  const {
    operation,
    faults = FAULTS,
    send,
    failed,
    held,
    answered,
    kept,
    falseSuccess,
    reset,
  } = trial;
  const told = trial.optional ? 'degraded' : 'ok';
  for (const kind of faults) {
    const seenProblems = problems.length;
    let outcome = told;
    let detail = '';
    try {
      await switchOn(operation, kind);
      await send(page);
      if (kind === 'slow') {
        await (answered ?? held)(page);
        outcome = 'ok';
      } else if (kind === 'lost' && held) {
        await held(page);
        outcome = 'ok';
      } else {
        // A read the screen can also answer otherwise (a second try, a kept copy) may stand.
        if ((await failed(page)) === 'degraded') outcome = 'degraded';
        if (falseSuccess && (await falseSuccess(page)))
          throw fault('false success', 'a success shows');
      }
      if (kept && !(await kept(page))) throw fault('loss', "the guest's choice is gone");
      const raw = await rawErrorTexts(page);
      if (raw.length) throw fault('raw text', raw.join(' / '));
    } catch (error) {
      outcome = failureOf(error);
      detail = String(error?.message ?? error)
        .split('\n')[0]
        .slice(0, 160);
    }
    if (problems.length > seenProblems) {
      outcome = 'crash';
      detail = problems.slice(seenProblems).join(' / ').slice(0, 160);
    }
    const left = (await sandbox('/sandbox/switches')).filter((s) => s.operation === operation);
    if (ACCEPTED.has(outcome) && left.length) {
      outcome = 'silent failure';
      detail = 'the operation was never sent';
    }
    await sandbox('/sandbox/switches/clear', {});
    results.push({ operation, fault: kind, outcome, detail });
    if (reset) {
      try {
        await reset(page, kind);
      } catch (error) {
        results.push({
          operation,
          fault: `${kind}, then`,
          outcome: 'stale',
          detail: String(error.message).split('\n')[0].slice(0, 160),
        });
        throw error;
      }
    }
  }
}

// A notice that slid away keeps its text in the page, hidden from the screen reader.
const NOT_HIDDEN = ':not([aria-hidden="true"], [aria-hidden="true"] *)';

/** What of `locator` the guest is shown now: drawn, and not hidden from the screen reader. */
export function onScreen(locator) {
  return locator.filter({ visible: true }).and(locator.page().locator(NOT_HIDDEN));
}

/** Whether the guest sees `el` or can scroll to it (or, with `gone`, it left); runs in the page. */
function reachable([el, gone]) {
  if (!el.isConnected) return gone;
  const r = el.getBoundingClientRect();
  const meets = (box, w, h) => box.bottom > 0 && box.right > 0 && box.top < h && box.left < w;
  if (meets(r, innerWidth, innerHeight)) return true;
  for (let box = el.parentElement; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    const scrolls =
      (/auto|scroll/.test(style.overflowY) && box.scrollHeight > box.clientHeight) ||
      (/auto|scroll/.test(style.overflowX) && box.scrollWidth > box.clientWidth);
    if (scrolls) return meets(box.getBoundingClientRect(), innerWidth, innerHeight);
  }
  const page = document.scrollingElement;
  return meets(
    {
      top: r.top + scrollY,
      bottom: r.bottom + scrollY,
      left: r.left + scrollX,
      right: r.right + scrollX,
    },
    page.scrollWidth,
    page.scrollHeight,
  );
}

async function shownWithin(locator, deadline) {
  const left = () => Math.max(1, deadline - Date.now());
  for (;;) {
    const first = onScreen(locator).first();
    await first.waitFor({ timeout: left() });
    const handle = await first.elementHandle({ timeout: left() }).catch(() => null);
    if (!handle) continue;
    // Drawn past the screen's edge: waits for it to come on, or for it to go. Asked in the
    // element's own frame: a field of an embedded page is measured against that page.
    const frame = (await handle.ownerFrame()) ?? locator.page().mainFrame();
    const on = await frame
      .waitForFunction(reachable, [handle, true], { timeout: left() })
      .then(() => frame.evaluate(reachable, [handle, false]))
      .finally(() => handle.dispose());
    if (on) return;
  }
}

/**
 * Waits until the guest is shown the first of each of `locators` now: on screen and not
 * hidden from the screen reader, so that an earlier notice gone by does not count.
 */
export function tell(...locators) {
  const deadline = Date.now() + TELL_MS;
  return Promise.all(locators.map((locator) => shownWithin(locator, deadline)));
}

/** The trials run so far whose outcome is not `ok`. */
export function faultsFound() {
  return results.filter((r) => !ACCEPTED.has(r.outcome));
}

/** Fails unless every one of `operations` has been tried on this page. */
export function expectTried(operations) {
  const tried = new Set(results.map((r) => r.operation));
  assert.deepEqual(
    operations.filter((operation) => !tried.has(operation)),
    [],
    'operations listed as tried here without a trial',
  );
}

/** Prints operation x fault -> outcome and the counts of each outcome. */
export function printTable(title) {
  const operations = [...new Set(results.map((r) => r.operation))];
  const cell = (op, kind) =>
    results.find((r) => r.operation === op && r.fault === kind)?.outcome ?? '-';
  const width = Math.max(9, ...operations.map((op) => op.length));
  const lines = [
    `${title}`,
    ['operation'.padEnd(width), ...FAULTS.map((f) => f.padEnd(14))].join(' | '),
    ...operations.map((op) =>
      [op.padEnd(width), ...FAULTS.map((f) => cell(op, f).padEnd(14))].join(' | '),
    ),
  ];
  const counts = Object.fromEntries(OUTCOMES.map((o) => [o, 0]));
  for (const r of results) counts[r.outcome] += 1;
  lines.push(
    'counts: ' +
      OUTCOMES.filter((o) => counts[o] || o === 'ok')
        .map((o) => `${o} ${counts[o]}`)
        .join(', '),
  );
  for (const r of faultsFound())
    lines.push(`  ${r.operation} x ${r.fault}: ${r.outcome}: ${r.detail}`);
  console.log(lines.join('\n'));
}

/** Fails when any trial found a crash, a silent failure, a false success, a loss or a raw text. */
export function expectNoFaults() {
  const found = faultsFound();
  assert.deepEqual(
    found.map((r) => `${r.operation} x ${r.fault}: ${r.outcome}: ${r.detail}`),
    [],
  );
}
