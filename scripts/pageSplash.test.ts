/*
 * Checks the splash at two levels: the markup put into a page's HTML, and the lookup of a bundled
 * file's hashed address. The markup tests pass strings through splashMarkup and withSplash and
 * look at positions, counts and escaped values, with no browser involved. The lookup tests run
 * against a temporary folder laid out like a build's assets.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { builtAssetUrl, splashMarkup, withSplash } from './pageSplash';

// A page as the export writes it: the scripts at the end of the body.
const PAGE =
  '<!DOCTYPE html><html><head><title>t</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/entry-1.js" defer></script></body></html>';
const IMAGE = '/assets/src/brandAssets/splash.0123456789abcdef0123456789abcdef.png';

describe('the splash in the page', () => {
  it('comes first in the body, before the root and any script, its image preloaded in the head', () => {
    const html = withSplash(PAGE, splashMarkup({ backgroundColor: '#b92b2d' }, IMAGE));
    const splash = html.indexOf('<div id="page-splash"');
    // Equality, not just order: the splash starts at the very character after the body tag, so
    // nothing can be drawn ahead of it.
    expect(splash).toBe(html.indexOf('<body>') + '<body>'.length);
    expect(splash).toBeLessThan(html.indexOf('<div id="root">'));
    expect(splash).toBeLessThan(html.indexOf('<script'));
    expect(html).toContain('background-color:#b92b2d');
    expect(html).toContain(`<img src="${IMAGE}" alt=""`);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(`<link rel="preload" as="image" href="${IMAGE}" fetchpriority="high">`);
  });

  it('is written once, however often the export runs over the page', () => {
    const markup = splashMarkup({}, IMAGE);
    // The second pass finds the splash's id in the page and returns it untouched, so the preload
    // in the head is not doubled either.
    const twice = withSplash(withSplash(PAGE, markup), markup);
    expect(twice.match(/id="page-splash"/g)).toHaveLength(1);
    expect(twice.match(/rel="preload"/g)).toHaveLength(1);
  });

  // Each row gives settings and the pieces of style they must produce. Stretch turns into the CSS
  // value fill, and a fit outside the table falls back to contain, as a missing one does.
  it.each([
    ['no settings: white, contained', {}, ['background-color:#FFFFFF', 'object-fit:contain']],
    ['a cover fit', { resizeMode: 'cover' }, ['object-fit:cover']],
    ['a stretched image', { resizeMode: 'stretch' }, ['object-fit:fill']],
    ['an unknown fit', { resizeMode: 'sideways' }, ['object-fit:contain']],
    [
      'a colour that would end the attribute',
      { backgroundColor: 'red"><script>alert(1)</script>' },
      ['background-color:red&quot;&gt;&lt;script&gt;'],
    ],
  ])('%s', (_case, settings, expected) => {
    const { body } = splashMarkup(settings, IMAGE);
    for (const piece of expected) expect(body).toContain(piece);
    // The colour's quote and angle brackets come out as entities, so the value stays inside the
    // style attribute and opens no element.
    expect(body).not.toContain('<script>');
  });

  it('without an image in the build is the colour alone, with nothing to preload', () => {
    // An undefined address stands for an image the build does not have; both the img element and
    // the preload depend on it.
    const markup = splashMarkup({ backgroundColor: '#000' }, undefined);
    expect(markup.head).toBe('');
    expect(markup.body).not.toContain('<img');
    expect(markup.body).toContain('background-color:#000');
  });
});

describe("a bundled file's address in the build", () => {
  // The folder is filled while the tests are being collected, before any of them runs. The files
  // are empty because the lookup reads only names.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'built-'));
  const assets = path.join(dir, 'assets/src/brandAssets');
  fs.mkdirSync(assets, { recursive: true });
  fs.writeFileSync(path.join(assets, 'splash.0123456789abcdef0123456789abcdef.png'), '');
  // A neighbour sharing the start of the name: splash.png must not find it, since the hash has to
  // follow the name and a dot directly.
  fs.writeFileSync(path.join(assets, 'splash-dark.fedcba9876543210fedcba9876543210.png'), '');
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // A leading ./ makes no difference to the address. A wrong extension, a folder missing from the
  // build and no file at all each give undefined instead of throwing.
  it.each([
    ['./src/brandAssets/splash.png', IMAGE],
    ['src/brandAssets/splash.png', IMAGE],
    ['./src/brandAssets/splash.jpg', undefined],
    ['./src/elsewhere/splash.png', undefined],
    [undefined, undefined],
  ])('%s is %s', (file, expected) => {
    expect(builtAssetUrl(dir, file)).toBe(expected);
  });
});
