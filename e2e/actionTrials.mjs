// Shared pieces of the double-action, reload and secret journeys: presses faster than any
// screen can answer, what the sandbox ran, and the table each file prints of what it tried.
import assert from 'node:assert/strict';

import { after, beforeEach } from 'node:test';

import { sandbox } from './browser.mjs';

/**
 * Presses the control `times` times at the spot it stands on, one press straight after the
 * other, as a guest's impatient thumb does: no press waits for the screen to answer the last.
 */
export async function pressFast(page, control, times = 5) {
  await control.waitFor();
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  assert.ok(box, 'the control has no place on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await Promise.all(Array.from({ length: times }, () => page.mouse.click(x, y)));
}

/**
 * The requests of that operation the sandbox took to run (or is running). A connection dropped
 * on purpose is logged with status 0; the browser's own resend of it is dropped unrun too, so
 * neither counts.
 */
export async function ran(operation) {
  const log = await sandbox('/sandbox/log');
  return log.filter((entry) => entry.operations === operation && entry.status !== 0).length;
}

/** Every request of that operation the sandbox saw, dropped ones included. */
export async function seen(operation) {
  const log = await sandbox('/sandbox/log');
  return log.filter((entry) => entry.operations === operation).length;
}

/** Until the sandbox has seen a request of that operation (or `count` of them). */
export async function untilSeen(operation, count = 1) {
  while ((await seen(operation)) < count) await new Promise((done) => setTimeout(done, 50));
}

/** Makes the next request of that operation run and then lose its answer. */
export function loseNext(operation) {
  return sandbox('/sandbox/switches', { operation, fail: 'lost' });
}

/** Holds the next request of that operation for `ms` before it runs. */
export function holdNext(operation, ms) {
  return sandbox('/sandbox/switches', { operation, delayMs: ms });
}

/**
 * A table of what a file tried, printed once its journeys have run: one row per trial, under
 * the given column heads.
 */
export function trialTable(title, head) {
  const rows = [];
  after(() => {
    if (rows.length === 0) return;
    const widths = head.map((_, i) => Math.max(head[i].length, ...rows.map((r) => r[i].length)));
    const line = (cells) => cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ');
    const rule = widths.map((w) => '-'.repeat(w)).join('-|-');
    console.log([`\n${title}`, line(head), rule, ...rows.map(line), ''].join('\n'));
  });
  return {
    add(...cells) {
      rows.push(cells.map(String));
    },
  };
}

/**
 * The table of a double-action file: each control, how it was pressed, the requests of its
 * operation the sandbox saw in that trial (the browser's resends of a dropped one included) and
 * answered (a lost answer was run, then dropped), and what its records held afterwards. A trial
 * is counted from its journey's start, or from the last row of the same operation in it.
 */
export function actionTable(title) {
  const table = trialTable(title, [
    'control',
    'operation',
    'how',
    'requests',
    'answered',
    'records',
  ]);
  let from = new Map();
  let journeyStart = 0;
  beforeEach(async () => {
    journeyStart = (await sandbox('/sandbox/log')).length;
    from = new Map();
  });
  return {
    /** Notes one trial once its checks have passed. */
    async record(control, operation, how, records) {
      const log = await sandbox('/sandbox/log');
      const trial = log
        .slice(from.get(operation) ?? journeyStart)
        .filter((entry) => entry.operations === operation);
      from.set(operation, log.length);
      const answered = trial.filter((entry) => entry.status !== 0).length;
      table.add(control, operation, how, trial.length, answered, records);
    },
  };
}

/** Says yes to every question the page asks; `count` tells how many it asked. */
export function acceptQuestions(page) {
  const asked = { count: 0 };
  page.on('dialog', async (dialog) => {
    asked.count += 1;
    await dialog.accept();
  });
  return asked;
}

/** The gift cards the tab keeps on the device. */
export const storedGiftCards = (page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('stored-gift-cards') ?? '[]'));
