/*
 * Rebuilds each font subset and compares it byte for byte with the committed file, then checks
 * that the subset's character set covers sample prices, punctuation and accented names.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { FACES, LATIN, OUT_DIR, subsetFace } from '../scripts/subset-fonts.mjs';

test('the web fonts are WOFF2, as the subsetter makes them from the font packages now', async () => {
  for (const face of FACES) {
    const committed = fs.readFileSync(path.join(OUT_DIR, `${face.name}.woff2`));
    // The first four bytes are the format's signature, so a file of another format fails here,
    // before the comparison.
    assert.equal(committed.subarray(0, 4).toString('latin1'), 'wOF2', face.name);
    // A font package updated without running the subsetter again fails here.
    assert.ok(committed.equals(await subsetFace(face)), `${face.name}.woff2 is stale`);
  }
});

test("the subset holds what the app's texts and guests' names use", () => {
  for (const text of ['Zoë Ñúñez', 'Łukasz Dvořák', '“Order now” – £5.00 €4,50…', '™ ©']) {
    for (const character of text) assert.ok(LATIN.includes(character), `"${character}" left out`);
  }
});
