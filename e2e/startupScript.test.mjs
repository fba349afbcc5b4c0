/*
 * Checks that a start-up script cut into parts still behaves as the whole. Made-up bundles are cut
 * and run in a bare `vm` context, and the order in which their modules start is compared with that
 * of the uncut code. The second group does the same through a small exported folder on disk, where
 * the page's script tags must follow the cut.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import vm from 'node:vm';

import { COMPILE_HINT, splitBundle, splitStartupScript } from '../scripts/startupScript.mjs';

// A bundle shaped like Metro's: a prelude, one module a line, then the start calls.
function bundle(modules, { extraLine = '' } = {}) {
  // The second line creates `started`, where each module notes its id. It belongs to the prelude,
  // so the part holding it must run before any module does.
  const lines = ['var __BUNDLE_START_TIME__=0;', '(function(g){g.started=[]})(globalThis);'];
  for (let id = 0; id < modules; id++) {
    const body = `g.started.push(${id});var pad=${JSON.stringify('x'.repeat(200))};`;
    // Each module but 0 calls for the one before it, so the single start call on the last id
    // reaches them all: three modules leave `started` as 2, 1, 0. The padding gives each line
    // enough length for cutting by size to matter.
    lines.push(`__d(function(g,r,i,a,m,e,d){${body}${id > 0 ? `r(${id - 1});` : ''}},${id},[]);`);
  }
  if (extraLine) lines.splice(5, 0, extraLine);
  lines.push(`__r(${modules - 1});`);
  return lines.join('\n');
}

// The smallest runtime that defines modules and runs one with its dependencies first.
function run(scripts) {
  // Every run gets its own global object, so nothing defined by one run can help the next.
  const context = vm.createContext({});
  vm.runInContext(
    'var f={},done={};globalThis.__d=function(fn,id){f[id]=fn};' +
      'globalThis.__r=function(id){if(done[id])return;done[id]=1;f[id](globalThis,__r)}',
    context,
  );
  // One script at a time in a shared context, as script tags on a page run: each part must parse
  // alone yet see what earlier parts defined.
  for (const script of scripts) vm.runInContext(script, context);
  // Copied into an array of this realm. Strict `deepEqual` compares prototypes, and arrays from
  // two contexts would differ even with equal contents.
  return [...context.started];
}

describe('cutting the start-up script', () => {
  test('parts of about the given size, cut between modules, run as the whole did', () => {
    const code = bundle(40);
    const parts = splitBundle(code, 2500);
    // Forty modules come to about 11,000 characters; divided by 2500 that is 4.4, so four parts.
    assert.ok(parts && parts.length === Math.round(code.length / 2500));
    // Joining with a newline restores the code exactly, so a cut drops the line break it falls on
    // and nothing else.
    assert.equal(parts.join('\n'), code);
    for (const part of parts.slice(1)) assert.match(part, /^__d\(/);
    assert.match(parts[0], /^var __BUNDLE_START_TIME__/);
    assert.match(parts.at(-1), /__r\(39\);$/);
    assert.deepEqual(run(parts), run([code]));
  });

  const leftWhole = [
    ['a script smaller than one and a half parts', bundle(3), 2500],
    // A line inside a string that looks like a module's start: a cut there would not parse.
    [
      'a script whose only cut points fall inside a string',
      'var s=`\n__d(function(){' + 'x'.repeat(3000) + '\n__d(function(){`;',
      1000,
    ],
  ];
  // The first script has under 900 characters, short of the 3750 that one and a half parts need.
  // The second is long enough for three parts of 1000, so only its unusable cut points can keep it
  // whole.
  for (const [name, code, size] of leftWhole) {
    test(`${name} is left whole`, () => assert.equal(splitBundle(code, size), undefined));
  }
});

describe('the exported build', () => {
  function exported({ withMap = false } = {}) {
    // A new folder for each call, because splitting deletes and rewrites files in it.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-'));
    const scripts = path.join(dir, '_expo/static/js/web');
    fs.mkdirSync(scripts, { recursive: true });
    fs.writeFileSync(path.join(scripts, 'entry-abc123.js'), bundle(40));
    if (withMap) fs.writeFileSync(path.join(scripts, 'entry-abc123.js.map'), '{}');
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<body><script src="/_expo/static/js/web/__runtime-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/entry-abc123.js" defer></script></body>',
    );
    return { dir, scripts };
  }

  test('the page loads the parts in order, each marked to be compiled whole', () => {
    const { dir, scripts } = exported();
    const names = splitStartupScript(dir, 2500);
    assert.ok(names.length > 1);
    assert.equal(fs.existsSync(path.join(scripts, 'entry-abc123.js')), false);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const loaded = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)" defer/g)].map(
      (match) => match[1],
    );
    // The runtime script keeps its place ahead of the parts, which need it to have run first.
    assert.deepEqual(loaded, ['__runtime-1.js', ...names]);
    const parts = names.map((name) => fs.readFileSync(path.join(scripts, name), 'utf8'));
    for (const part of parts) assert.ok(part.startsWith(`${COMPILE_HINT}\n`));
    assert.deepEqual(run(parts), run([bundle(40)]));
  });

  test('a build with a source map keeps its one script', () => {
    const { dir, scripts } = exported({ withMap: true });
    // Here "not split" is an empty list of names, where `splitBundle` answers undefined.
    assert.deepEqual(splitStartupScript(dir, 2500), []);
    assert.ok(fs.existsSync(path.join(scripts, 'entry-abc123.js')));
    assert.match(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'), /entry-abc123\.js/);
  });
});
