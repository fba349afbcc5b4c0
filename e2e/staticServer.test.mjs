/*
 * Checks the compressed copies made for an export and the server that chooses among them. One
 * temporary folder is filled, precompressed and served before the tests, and both groups share it.
 * Requests go over plain HTTP, so the tests see the exact bytes and headers sent and decode the
 * bodies themselves.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';

import { precompress } from '../scripts/precompress.mjs';
import { IMMUTABLE, REVALIDATE, serveStatic } from '../scripts/serve-static.mjs';

/**
 * Stands in the names of the script, the font and the image, since the long cache lifetime is
 * expected of hashed names. It is followed by -1 in the script's name and sits between dots in the
 * other two.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `_expo/static/js/web/entry-${HASH}-1.js`;
const FONT = `assets/src/brandAssets/webFonts/Roboto_400Regular.${HASH}.woff2`;
const IMAGE = `assets/src/brandAssets/splash.${HASH}.png`;
/**
 * The repeated text makes the page about 3000 characters that compress well; a page that did not
 * shrink would get no copies.
 */
const PAGE =
  '<!DOCTYPE html><html><head></head><body>' + '<div>page</div>'.repeat(200) + '</body></html>';

let dir;
let server;

/** A raw GET: the bytes as sent, not decoded. */
function get(pathname, acceptEncoding) {
  // `fetch` would add its own Accept-Encoding and unpack the body, hiding what these tests look
  // at.
  return new Promise((resolve, reject) => {
    // Undefined leaves the header out altogether, which is a different request from asking for
    // `identity`.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http
      .get(server.url + pathname, { headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/**
 * Looked up by the Content-Encoding received. When that header is missing the key is undefined,
 * which JavaScript turns into the property name "undefined", so the last entry returns the body
 * untouched.
 */
const decode = {
  br: (body) => zlib.brotliDecompressSync(body),
  gzip: (body) => zlib.gunzipSync(body),
  undefined: (body) => body,
};

before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  const write = (file, data) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), data);
  };
  write('index.html', PAGE);
  write(SCRIPT, 'globalThis.answer = 42;\n'.repeat(300));
  write(SCRIPT + '.map', '{"version":3,"mappings":""}'.repeat(50));
  write(FONT, 'wOF2' + 'glyphs '.repeat(400));
  // Two thousand equal bytes would shrink to almost nothing, so if this image has no copies, its
  // type was the reason and not its size.
  write(IMAGE, Buffer.alloc(2000, 7));
  precompress(dir);
  server = await serveStatic(dir);
});

after(async () => {
  // The server is undefined if the setup failed before starting it; the `?.` lets the folder still
  // be removed.
  await server?.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('the export precompresses', () => {
  test('scripts, fonts and the page, in both encodings, and not maps or images', () => {
    for (const file of [SCRIPT, FONT, 'index.html']) {
      const original = fs.readFileSync(path.join(dir, file));
      assert.deepEqual(
        zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, file + '.br'))),
        original,
      );
      // Compared after unpacking, so the test does not depend on the compression level.
      assert.deepEqual(zlib.gunzipSync(fs.readFileSync(path.join(dir, file + '.gz'))), original);
    }
    for (const file of [SCRIPT + '.map', IMAGE]) {
      assert.equal(fs.existsSync(path.join(dir, file + '.br')), false, file);
      assert.equal(fs.existsSync(path.join(dir, file + '.gz')), false, file);
    }
  });

  test('a file that does not shrink keeps no copy, a stale one included', () => {
    // Gzip's header and trailer alone take 18 bytes, so a one-byte file can only grow. The planted
    // .gz has to be deleted, not just left unrefreshed, or it would outlive the content it was
    // made from.
    const tiny = path.join(dir, 'tiny.js');
    fs.writeFileSync(tiny, '1');
    fs.writeFileSync(tiny + '.gz', 'left from an older export');
    precompress(dir);
    assert.equal(fs.existsSync(tiny + '.br'), false);
    assert.equal(fs.existsSync(tiny + '.gz'), false);
  });
});

describe('the static server', () => {
  // Brotli wins wherever it stands in the list, and `q=0` refuses an encoding even though its name
  // is there.
  const encodings = [
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=1.0', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ];
  for (const [accept, expected] of encodings) {
    test(`sends a script to "${accept ?? 'no Accept-Encoding'}" as ${expected ?? 'it is'}`, async () => {
      const { headers, body } = await get('/' + SCRIPT, accept);
      assert.equal(headers['content-encoding'], expected);
      // Expected on the uncompressed answer too: a cache that stored it without Vary could give it
      // to clients asking for another encoding, or the reverse.
      assert.equal(headers.vary, 'Accept-Encoding');
      assert.equal(headers['content-type'], 'application/javascript; charset=utf-8');
      // The length has to be that of the bytes sent, so for a compressed answer it is the copy's
      // size, not the script's.
      assert.equal(Number(headers['content-length']), body.length);
      assert.deepEqual(decode[expected](body), fs.readFileSync(path.join(dir, SCRIPT)));
    });
  }

  const lifetimes = [
    ['a hashed script', '/' + SCRIPT, IMMUTABLE, 'application/javascript; charset=utf-8'],
    ['a hashed font', '/' + FONT, IMMUTABLE, 'font/woff2'],
    ['a hashed image', '/' + IMAGE, IMMUTABLE, 'image/png'],
    ['the page', '/index.html', REVALIDATE, 'text/html; charset=utf-8'],
    [
      'a route, answered with the page',
      '/some-restaurant/menu',
      REVALIDATE,
      'text/html; charset=utf-8',
    ],
  ];
  for (const [what, pathname, lifetime, type] of lifetimes) {
    test(`${what}: ${lifetime}`, async () => {
      const { headers } = await get(pathname, 'gzip');
      assert.equal(headers['cache-control'], lifetime);
      // The request accepts gzip, so a compressed copy may be what is sent; the type must still be
      // that of the original file.
      assert.equal(headers['content-type'], type);
    });
  }

  test('a route is the page, compressed like it', async () => {
    // No such file is in the folder, so the server falls back to index.html, and the fallback must
    // find its compressed copy as well.
    const { headers, body } = await get('/some-restaurant/menu', 'br');
    assert.equal(headers['content-encoding'], 'br');
    assert.equal(zlib.brotliDecompressSync(body).toString(), PAGE);
  });

  test('a file without copies goes as it is, with no Vary', async () => {
    const { headers, body } = await get('/' + IMAGE, 'br, gzip');
    assert.equal(headers['content-encoding'], undefined);
    // There is only one form of this file to send, so the answer does not depend on
    // Accept-Encoding and a cache need not keep variants.
    assert.equal(headers.vary, undefined);
    assert.equal(body.length, 2000);
  });
});
