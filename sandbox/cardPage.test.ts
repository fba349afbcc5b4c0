/*
 * Drives the hosted card-entry page without a browser. One sandbox server runs for all the tests;
 * `openPage` fetches the HTML from it, cuts out the inline script and runs it in a fresh VM
 * context over a fake form. A test then calls `enter` to fill the fields and fire a form event,
 * and checks the messages posted to the parent and the status text. The script remembers whether
 * its last card was valid, so a test opens a page of its own.
 */
import { webcrypto } from 'crypto';
import { runInNewContext } from 'vm';

import { DECLINED_SEAL, TEST_CARD } from './cardPage';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started; `get` reads `sandbox.url` at call time for that reason.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

const get = (path: string) => fetch(`${sandbox.url}${path}`);
const PROVIDENCE = '/dravik-chicken-providence/v3/ccform';

/** The page's own script, run over a stand-in of its form; what it tells its parent. */
async function openPage(query: string) {
  const html = await (await get(`${PROVIDENCE}?${query}`)).text();
  const script = /<script>([\s\S]*)<\/script>/.exec(html)![1]!;
  const told: unknown[] = [];
  const handlers: Record<string, (event: { preventDefault: () => void }) => void> = {};
  const form = {
    number: { value: '' },
    expiry: { value: '' },
    code: { value: '' },
    addEventListener: (type: string, handler: (typeof handlers)[string]) =>
      (handlers[type] = handler),
  };
  const status = { textContent: '' };
  runInNewContext(script, {
    window: { parent: { postMessage: (text: string) => told.push(JSON.parse(text)) } },
    document: {
      // The script asks for two ids, so whatever is not the form is the status line.
      getElementById: (id: string) => (id === 'card' ? form : status),
      body: { scrollHeight: 212 },
    },
    crypto: webcrypto,
    Uint8Array,
  });
  const enter = (number: string, expiry: string, code: string, type = 'change') => {
    // Swapping the field objects works because the script reads `form.number.value` and the others
    // anew at each check.
    Object.assign(form, {
      number: { value: number },
      expiry: { value: expiry },
      code: { value: code },
    });
    // The array is emptied in place and returned itself: a later `enter` wipes what an earlier one
    // returned, so take the messages out first.
    told.length = 0;
    handlers[type]!({ preventDefault: () => undefined });
    return told;
  };
  return { html, told, enter, status };
}

describe('the hosted card-entry page', () => {
  it('tells its parent its height at once, and a good card as a sealed record without the number', async () => {
    const { told, enter } = await openPage('rxRef=dravik');
    expect(told).toEqual([{ name: 'IFRAME_HEIGHT', data: 212 }]);
    const messages = enter(TEST_CARD.visa, '04/30', '123');
    expect(messages[0]).toMatchObject({
      name: 'CC_VALID',
      data: { cardLast4: '1111', expMonth: '4', expYear: '30' },
    });
    const { data } = messages[0] as { data: Record<string, string> };
    expect(data.encryptionKeyId).toMatch(/^sandbox-key-/);
    // These are the card's first eight digits without spaces, so even part of the number in the
    // record fails the test.
    expect(JSON.stringify(data)).not.toContain('41111111');
    expect(messages[1]).toEqual({ name: 'IFRAME_HEIGHT', data: 212 });
  });

  it('takes the declined test card as any good card, its seal telling the gateway to decline it', async () => {
    const { enter } = await openPage('rxRef=dravik');
    const [declined] = enter(TEST_CARD.declined, '04/30', '123') as {
      data: Record<string, string>;
    }[];
    expect(declined).toMatchObject({ name: 'CC_VALID', data: { cardLast4: '0002' } });
    expect(declined.data.encryptedCardDataString.startsWith(DECLINED_SEAL)).toBe(true);
    const [good] = enter(TEST_CARD.visa, '04/30', '123') as { data: Record<string, string> }[];
    expect(good.data.encryptedCardDataString.startsWith(DECLINED_SEAL)).toBe(false);
  });

  // The page checks number, card brand, expiry and code in that order, and a row breaks one of
  // them. The first number's check sum is 31, where the good card's is 30.
  it.each([
    ['a wrong check digit', '4111 1111 1111 1112', '04/30', '123', 'Enter a valid card number.'],
    ['an expiry in the past', TEST_CARD.visa, '01/20', '123', 'This card has expired.'],
    ['no expiry', TEST_CARD.visa, '', '123', 'Enter the expiry as MM/YY.'],
    ['a short security code', TEST_CARD.visa, '04/30', '12', 'Enter the security code.'],
    [
      'American Express where it is not taken',
      TEST_CARD.amex,
      '04/30',
      '1234',
      'This restaurant does not take American Express.',
    ],
  ])('%s: "CC_INVALID" and the reason on the page', async (_name, number, expiry, code, reason) => {
    const { enter, status } = await openPage('rxRef=dravik');
    expect(enter(number, expiry, code)[0]).toEqual({ name: 'CC_INVALID' });
    expect(status.textContent).toBe(reason);
  });

  it('takes American Express where the address says so, and drops a card made invalid again', async () => {
    const { enter } = await openPage('rxRef=dravik&amexAccepted=true');
    expect(enter(TEST_CARD.amex, '12/30', '1234', 'input')[0]).toMatchObject({ name: 'CC_VALID' });
    // An `input` event reports an unfinished card only when the one before was valid; "12/3" lacks
    // a year digit.
    expect(enter(TEST_CARD.amex, '12/3', '1234', 'input')[0]).toEqual({ name: 'CC_INVALID' });
  });

  it('draws a plain colour of the address, and nothing else of it reaches the page', async () => {
    const good = await openPage('color=%23E4002B');
    expect(good.html).toContain('outline: 2px solid #E4002B');
    const bad = await openPage('color=red%3B%7D%3C%2Fstyle%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(bad.html).not.toContain('alert(1)');
    expect(bad.html).toContain('outline: 2px solid #252525');
  });

  it('is served for the restaurants of the demo brand alone', async () => {
    expect((await get(PROVIDENCE)).headers.get('content-type')).toMatch(/^text\/html/);
    expect((await get('/no-such-place/v3/ccform')).status).toBe(404);
    // This escape is malformed and makes `decodeURIComponent` throw, which the page must turn into
    // a 404.
    expect((await get('/%E0%A4%A/v3/ccform')).status).toBe(404);
  });
});
