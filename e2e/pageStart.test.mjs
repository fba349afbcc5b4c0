/*
 * Checks how the page starts, first with its script files blocked and then fully loaded. The first
 * test reads the splash straight from the served HTML, while the second reloads Home and inspects
 * the recorded responses for fonts and scripts. Reads made inside the page return plain values,
 * which are then compared here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, expectAccessible, openPage, withBrowser } from './browser.mjs';

const browser = withBrowser();

/**
 * Written the way getComputedStyle reports an opaque colour.
 */
const WHITE = 'rgb(255, 255, 255)';

test('the page shows the brand splash before any script has run', async () => {
  // A context of its own lets the script block be in place before the first navigation.
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Every script held back, the page's own one in its head aside.
    await context.route('**/*.js', (route) => route.abort());
    const page = await context.newPage();
    await page.goto(APP_URL + '/');
    const splash = page.locator('#page-splash');
    await splash.waitFor();
    // Resolves once the image can be drawn and rejects if it is broken. Without it, naturalWidth
    // could still be 0 below.
    await page.locator('#page-splash img').evaluate((image) => image.decode());
    // The splash must fill the 390 by 844 viewport exactly. The preload link and the image are
    // compared by their resolved addresses.
    const drawn = await splash.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const image = element.querySelector('img');
      return {
        colour: getComputedStyle(element).backgroundColor,
        covers: box.width === innerWidth && box.height === innerHeight,
        hidden: element.getAttribute('aria-hidden'),
        image: image.naturalWidth > 0,
        preloaded: [...document.querySelectorAll('link[rel=preload][as=image]')].some(
          (link) => link.href === image.src,
        ),
      };
    });
    assert.deepEqual(drawn, {
      colour: WHITE,
      covers: true,
      hidden: 'true',
      image: true,
      preloaded: true,
    });
    await expectAccessible(page, 'the page before its scripts');
  } finally {
    // Closes the context even when an assertion fails, since this test made it itself.
    await context.close();
  }
});

test('Home comes with WOFF2 fonts that swap in, compressed scripts, and the splash lifted', async () => {
  const { page, problems } = await openPage(browser(), '/');
  const fetched = [];
  page.on('response', (response) => fetched.push(response));
  // The listener missed the first load, so the page is loaded again to record its responses.
  await page.reload();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByTestId('splash-overlay').waitFor({ state: 'detached' });
  assert.equal(await page.locator('#page-splash').count(), 0);

  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((face) => ({ family: face.family, display: face.display }));
  });
  // The loop below would pass on an empty list.
  assert.ok(faces.length > 0);
  for (const face of faces) assert.equal(face.display, 'swap', `${face.family} does not swap`);

  const fonts = fetched.filter((response) => response.request().resourceType() === 'font');
  assert.ok(fonts.length > 0, 'no font fetched');
  for (const font of fonts) {
    assert.match(font.url(), /\.woff2$/);
    assert.equal(font.headers()['content-type'], 'font/woff2');
    // The first four bytes show the real format, which a file name and content type alone do not
    // prove.
    const signature = await page.evaluate(async (url) => {
      const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
      return String.fromCharCode(...bytes.subarray(0, 4));
    }, font.url());
    assert.equal(signature, 'wOF2');
  }
  // Each face once: the page's declaration and the app's loading ask for the same file.
  assert.equal(new Set(fonts.map((font) => font.url())).size, fonts.length);
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel=preload][as=font]')].map((link) => link.href),
  );
  for (const font of fonts)
    assert.ok(preloaded.includes(font.url()), `${font.url()} not preloaded`);

  const scripts = fetched.filter((response) => response.request().resourceType() === 'script');
  assert.ok(scripts.length > 0);
  for (const script of scripts) {
    const headers = await script.allHeaders();
    // A missing header becomes an empty string, which fails the pattern and reports the script's
    // address.
    assert.match(headers['content-encoding'] ?? '', /^(br|gzip)$/, script.url());
    // The age is 365 days of 86,400 seconds.
    assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
  }
  assert.deepEqual(problems, []);
});
