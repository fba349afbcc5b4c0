/*
 * Checks how a chunk shared by several lazy parts is kept out of the page's start and fetched with
 * the first part that needs it. The first group runs the generated loader in a `vm` context, with
 * a fake fetch whose promises the test settles by hand. The second writes a small export to a
 * temporary directory, lets `deferCommonChunk` rewrite its `index.html`, and then runs the script
 * found in that page. In both, the order of the files asked for is the main evidence.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import vm from 'node:vm';

import { commonChunkLoader, deferCommonChunk, definedModules } from '../scripts/commonChunk.mjs';

const COMMON = '/_expo/static/js/web/__common-ab12.js';

/**
 * Runs the page's loader, then sets a bundle loader as the start-up script does; `fetchFile`
 * answers each file asked for. Returns the loader the app's lazy imports call.
 */
function pageWithLoader(fetchFile, users) {
  // A fresh context for each call keeps one test's loader state from reaching the next. `Promise`
  // is passed in so that the loader and the test share one class.
  const context = vm.createContext({ Promise });
  vm.runInContext(/<script>([\s\S]*)<\/script>/.exec(commonChunkLoader(COMMON, users))[1], context);
  // Set after the loader has run, because the loader has to be there to catch it. Reading the same
  // name back gives the wrapped function and not the plain `fetchFile`.
  context.__loadBundleAsync = fetchFile;
  return context.__loadBundleAsync;
}

/** A fetch of files that settles each one when told, and notes what was asked. */
function files() {
  const asked = [];
  const pending = new Map();
  const fetchFile = (file) => {
    asked.push(file);
    // Kept by file name, so a second request for the same file replaces the first one's handlers,
    // and a test must settle the first before asking again.
    return new Promise((resolve, reject) => pending.set(file, { resolve, reject }));
  };
  return { asked, pending, fetchFile };
}

/**
 * Tells a promise's state without waiting for it. `setImmediate` fires after the queued promise
 * callbacks have run, so one that is already settled wins the race and one still open gives
 * `pending`.
 */
const settled = (promise) =>
  Promise.race([
    promise.then(
      () => 'resolved',
      () => 'rejected',
    ),
    new Promise((resolve) => setImmediate(() => resolve('pending'))),
  ]);

describe('the common chunk loader', () => {
  test('a chunk brings the common chunk beside it, and is ready only once both have come', async () => {
    const { asked, pending, fetchFile } = files();
    const load = pageWithLoader(fetchFile);
    const menu = load('/menu.js');
    assert.deepEqual(asked, [COMMON, '/menu.js']);
    pending.get('/menu.js').resolve();
    // The chunk itself has come, yet its code may need modules of the common chunk, so it must not
    // count as ready.
    assert.equal(await settled(menu), 'pending');
    pending.get(COMMON).resolve();
    assert.equal(await settled(menu), 'resolved');
  });

  test('the common chunk is fetched once for every chunk after', async () => {
    const { asked, pending, fetchFile } = files();
    const load = pageWithLoader(fetchFile);
    const menu = load('/menu.js');
    // Asked for while the common chunk is still on its way, so the pending fetch has to be shared
    // as well as a finished one.
    const account = load('/account.js');
    pending.get(COMMON).resolve();
    pending.get('/menu.js').resolve();
    pending.get('/account.js').resolve();
    await Promise.all([menu, account]);
    load('/rewards.js');
    assert.deepEqual(asked, [COMMON, '/menu.js', '/account.js', '/rewards.js']);
  });

  test('a chunk that uses nothing of the common chunk comes alone', async () => {
    const { asked, pending, fetchFile } = files();
    // The second argument lists the chunks that need the common one, by bare file name, though
    // they are asked for by full path. Left out, as in the tests above, every chunk brings it.
    const load = pageWithLoader(fetchFile, ['menu-1.js']);
    const toasts = load('/_expo/static/js/web/toasts-2.js');
    pending.get('/_expo/static/js/web/toasts-2.js').resolve();
    assert.equal(await settled(toasts), 'resolved');
    load('/_expo/static/js/web/menu-1.js');
    assert.deepEqual(asked, [
      '/_expo/static/js/web/toasts-2.js',
      COMMON,
      '/_expo/static/js/web/menu-1.js',
    ]);
  });

  test('a common chunk that failed to come is fetched again with the next chunk', async () => {
    const { asked, pending, fetchFile } = files();
    const load = pageWithLoader(fetchFile);
    const first = load('/menu.js');
    pending.get('/menu.js').resolve();
    // The failed fetch must not be remembered, or all later chunks would fail with it even once
    // the connection is back.
    pending.get(COMMON).reject(new Error('offline'));
    assert.equal(await settled(first), 'rejected');
    const again = load('/menu.js');
    assert.deepEqual(asked, [COMMON, '/menu.js', COMMON, '/menu.js']);
    pending.get(COMMON).resolve();
    pending.get('/menu.js').resolve();
    assert.equal(await settled(again), 'resolved');
  });
});

describe('the exported page', () => {
  // Modules as Metro defines them: `__d(factory, id, [ids it requires])`, one a line.
  const define = (id, requires) =>
    `__d(function(g,r,i,a,m,e,d){var s="a\nb";r(d[0])},${id},[${requires.join(',')}]);`;
  // Module 10 is in the common chunk and 11 builds on it. The menu needs 11, while the account and
  // the crash reporter need 10; the toasts need just module 1, so they can come alone.
  const chunks = {
    // What the menu and the account share; Home's own module is 1.
    '__common-ab12.js': [define(10, [1]), define(11, [10])].join('\n'),
    'deferredMenu-cd34.js': [define(20, [1, 11]), define(21, [20])].join('\n'),
    'deferredAccount-ef56.js': define(30, [10]),
    'noticeToasts-9a.js': define(40, [1]),
    // A module that also loads a chunk on demand has its requires as an object.
    'crashReporter-77.js': `__d(function(g,r,i,a,m,e,d){r(d[0])},50,{"0":10,"1":51,"paths":{"51":"/x-1.js"}});`,
  };

  function exported(html) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'common-'));
    const scriptDir = path.join(dir, '_expo/static/js/web');
    fs.mkdirSync(scriptDir, { recursive: true });
    for (const [name, code] of Object.entries(chunks))
      fs.writeFileSync(path.join(scriptDir, name), code);
    fs.writeFileSync(path.join(dir, 'index.html'), html);
    return dir;
  }

  test('the modules a script defines, a string with a line break in one of them', () => {
    assert.deepEqual(definedModules(chunks['deferredMenu-cd34.js']), [
      { id: 20, requires: [1, 11] },
      { id: 21, requires: [20] },
    ]);
    // The object form lists its ids under the keys `0` and `1`; `paths` is no module and must not
    // end up among them.
    assert.deepEqual(definedModules(chunks['crashReporter-77.js']), [
      { id: 50, requires: [10, 51] },
    ]);
  });
  // The common script stands between the runtime and the entry, as the tests below need: its
  // loader must take that place and run before the entry.
  const scripts =
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
    `<script src="${COMMON}" defer></script>` +
    '<script src="/_expo/static/js/web/entry-2-1.js" defer></script>';

  test('loses the common chunk’s script and gets the loader in its place, before the start-up script', () => {
    const dir = exported(`<head></head><body>${scripts}</body>`);
    assert.equal(deferCommonChunk(dir), COMMON);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.doesNotMatch(html, /<script src="[^"]*__common-/);
    assert.ok(html.indexOf('__loadBundleAsync') < html.indexOf('entry-2-1.js'));
    assert.match(html, /__expo-metro-runtime-1\.js/);
    // The parts that use it bring it along; the toasts do not.
    const { asked, fetchFile } = files();
    const context = vm.createContext({ Promise });
    // The page holds several scripts, so the pattern picks the inline one by its opening `(()=>`
    // and stops at the first closing tag.
    vm.runInContext(/<script>(\(\(\)=>[\s\S]*?)<\/script>/.exec(html)[1], context);
    context.__loadBundleAsync = fetchFile;
    for (const name of ['noticeToasts-9a.js', 'crashReporter-77.js', 'deferredMenu-cd34.js'])
      context.__loadBundleAsync(`/_expo/static/js/web/${name}`);
    // The toasts come alone, the crash reporter brings the common chunk, and the menu after it
    // doesn't ask for that again.
    assert.deepEqual(
      asked.map((file) => path.basename(file)),
      ['noticeToasts-9a.js', '__common-ab12.js', 'crashReporter-77.js', 'deferredMenu-cd34.js'],
    );
  });

  const prefetches = [
    [
      'a part that uses the common chunk',
      ['deferredMenu'],
      ['__common-ab12.js', 'deferredMenu-cd34.js'],
    ],
    ['a chunk that does not', ['noticeToasts'], ['noticeToasts-9a.js']],
    ['nothing asked', [], []],
  ];
  // One test for each case, with the name prefixes to prefetch and the files expected, in order.
  for (const [name, prefixes, links] of prefetches) {
    test(`prefetches ${name} once asked, with the common chunk only if it is needed`, () => {
      const dir = exported(`<head></head><body>${scripts}</body>`);
      deferCommonChunk(dir, prefixes);
      const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
      // Nothing is linked in the page as written; the links are made by the script when it is told
      // to.
      assert.doesNotMatch(html, /<link/);
      const head = [];
      // Just enough of a document for the script to make links and append them, with `head`
      // keeping each one for the checks.
      const document = {
        head: { appendChild: (node) => head.push(node) },
        createElement: () => ({}),
      };
      const context = vm.createContext({ Promise, document });
      vm.runInContext(/<script>(\(\(\)=>[\s\S]*?)<\/script>/.exec(html)[1], context);
      context.__prefetchChunks();
      // The second call must add nothing: a repeated link would make the list below longer than
      // expected.
      context.__prefetchChunks();
      assert.ok(head.every((link) => link.rel === 'prefetch' && link.as === 'script'));
      assert.deepEqual(
        head.map((link) => path.basename(link.href)),
        links,
      );
    });
  }

  test('without a common chunk is left as it was', () => {
    const page = '<body><script src="/_expo/static/js/web/entry-2.js" defer></script></body>';
    const dir = exported(page);
    // With nothing to defer there is no path to return, and the page must stay the same to the
    // letter.
    assert.equal(deferCommonChunk(dir), undefined);
    assert.equal(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'), page);
  });
});
