/*
 * Checks the page's start-up script by building it, writing it into temporary pages and running it
 * as a browser would. The script's text is cut out of the written HTML and run in a separate VM
 * context, whose fetch records each call instead of reaching a network. Settings holding script
 * tags and comment openers go through the whole path, so the tests cover both the page's markup
 * and the values that arrive in the requests. The remaining cases cover configs that yield no
 * requests and the escaping by itself.
 */
import { webcrypto } from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';

import { openSeal as open, sandboxPublicKey as publicKey } from '../test/sandboxSeal';
import {
  addToPages,
  pageHeadScript,
  pageHeadSettings,
  safeInScriptElement,
} from './pageHeadScript';

// A page as the export writes it.
const PAGE =
  '<!DOCTYPE html><html><head><title>t</title></head><body><div id="root"></div></body></html>';

function pageDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'page-head-'));
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  return dir;
}

/** The script of the page's head, run as a browser would, with the fetches it makes. */
async function runHeadOf(html: string) {
  // The match is lazy and ends at the first closing tag, so a script holding an unescaped one
  // would be cut short here, as in a browser. It also needs the script directly after the head
  // tag.
  const script = /<head><script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (script === undefined) throw new Error('no script first in the head');
  const sent: { url: string; init: RequestInit }[] = [];
  // A new context has only the language's own globals, so the web APIs the script may use are
  // handed in.
  const context = vm.createContext({
    crypto: webcrypto,
    TextEncoder,
    atob,
    btoa,
    setTimeout,
    fetch: async (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return new Response('{}');
    },
  });
  vm.runInContext(script, context);
  const held = vm.runInContext('globalThis.__earlyAnswers', context) as
    Map<string, Promise<unknown>> | undefined;
  // The requests go out asynchronously, so the promises the script holds are awaited before the
  // recorded calls are read. A page without requests may hold no map, and then there is nothing to
  // wait for.
  await Promise.all(held?.values() ?? []);
  return sent;
}

describe('the page head script', () => {
  const settings = {
    requests: [
      {
        url: 'http://platform.test/sites-api/v1/api',
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ operationName: 'SiteByGuid', query: '</script><!-- <script>' }),
      },
    ],
    publicKey,
    // Settings are the build's to choose; none of them may end the page's script early.
    salt: 'salt</SCRIPT><!--',
    buildNumber: '7',
  };

  it('sends the requests of its settings from the head of every page, sealed', async () => {
    const dir = pageDir();
    fs.mkdirSync(path.join(dir, 'nested'));
    fs.writeFileSync(path.join(dir, 'nested/other.html'), PAGE);
    // Pages in subfolders count too, and the result is sorted because the order of a directory
    // listing is not part of the contract.
    expect(addToPages(dir, await pageHeadScript(settings)).sort()).toEqual([
      'index.html',
      path.join('nested', 'other.html'),
    ]);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The page has no script of its own, so the one closing tag is the added element's. Those in
    // the query and the salt would raise the count if left unescaped.
    expect(html.match(/<\/script/gi)).toHaveLength(1);
    expect(html).not.toMatch(/<!--/);
    const sent = await runHeadOf(html);
    expect(sent.map(({ url, init }) => [url, init.body])).toEqual([
      [settings.requests[0].url, settings.requests[0].body],
    ]);
    const headers = sent[0].init.headers as Record<string, string>;
    // The opened seal is the time header, then build number 7, then the salt with its tag
    // characters intact: escaping changed the script's text but not its values.
    expect(open(headers['Kelvo-operation-validation'])).toBe(
      `${headers['Kelvo-operation-time']}7salt</SCRIPT><!--`,
    );
  });

  it('sends nothing for a build without a web-services host or key', async () => {
    const dir = pageDir();
    addToPages(dir, await pageHeadScript(undefined));
    expect(await runHeadOf(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'))).toEqual([]);
  });

  // Each case leaves out just one of the three values needed: host, key or site guid.
  it.each([
    ['no web-services host', { guid: 'g', settings: { validationPublicKey: publicKey } }],
    ['no key', { guid: 'g', settings: { webServicesHost: 'http://platform.test' } }],
    [
      'no site',
      { settings: { webServicesHost: 'http://platform.test', validationPublicKey: publicKey } },
    ],
  ])('has no requests with %s', async (_case, extra) => {
    expect(await pageHeadSettings(extra)).toBeUndefined();
  });

  it.each([
    ['"</script>"', '"</script>"'],
    ["'<SCRIPT src=x>'", '"<SCRIPT src=x>"'],
    ['"<!-- a -->"', '"<!-- a -->"'],
    ['/<\\/script>/.source', '"<\\\\/script>"'],
  ])('escapes %s so that it means the same', (code, value) => {
    // The escaped code is run and its result compared as JSON. For example, "</script>" becomes
    // "<\/script>" in the source, which evaluates to the same string. The pattern case already has
    // a backslash after its angle bracket, so it passes through unchanged.
    const safe = safeInScriptElement(code);
    expect(safe).not.toMatch(/<\/script|<script|<!--/i);
    expect(JSON.stringify(vm.runInNewContext(safe))).toBe(value);
  });
});
