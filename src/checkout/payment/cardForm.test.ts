/*
 * Tables of input and expected result fix what the card form module promises: the address it
 * builds, the loads it lets through and the messages it accepts. The functions are pure, so the
 * cases share only constants and can run in any order. A browser message passes two stages, tested
 * apart: frameMessageText decides by origin and source whether a text came from the card frame,
 * and readCardFormMessage then decides whether that text is a message the app acts on. In both
 * stages undefined means that the message is ignored.
 */
import { cardPageAddress, frameMessageText, isCardPageLoad, readCardFormMessage } from './cardForm';

const HOST = 'https://order.example.test';
/**
 * The record check looks at the key id, which must not be empty, and at the last four digits,
 * month and year, which must be texts. The other two fields are not checked, but they come through
 * unchanged because the parsed object itself is handed on.
 */
const RECORD = {
  encryptedCardDataString: 'sealed',
  encryptionKeyId: 'key-1',
  cardLast4: '1111',
  expMonth: '4',
  expYear: '30',
  cardType: 'VISA',
};

describe('the card page address', () => {
  // Each row's settings are spread over a fixed host and short name. A false or missing setting
  // leaves its parameter out, while the "?" stays even when the query is empty. encodeURIComponent
  // keeps parentheses but turns a comma into %2C, a blank into %20 and a plus into %2B, which is
  // why "rgb(" survives as written.
  it.each([
    [
      'every parameter, the colour encoded',
      { primaryColor: '#E4002B', externalRef: 'dravik', amexAccepted: true },
      `${HOST}/dravik-providence/v3/ccform?color=%23E4002B&rxRef=dravik&amexAccepted=true`,
    ],
    [
      'no colour and no American Express: the reference alone',
      { externalRef: 'dravik', amexAccepted: false },
      `${HOST}/dravik-providence/v3/ccform?rxRef=dravik`,
    ],
    ['nothing to add: the bare "?"', {}, `${HOST}/dravik-providence/v3/ccform?`],
    [
      'a reference that would add a parameter stays one value',
      { externalRef: 'a&amexAccepted=true#x' },
      `${HOST}/dravik-providence/v3/ccform?rxRef=a%26amexAccepted%3Dtrue%23x`,
    ],
    [
      'a colour with blanks and a plus',
      { primaryColor: 'rgb(1, 2, 3)+' },
      `${HOST}/dravik-providence/v3/ccform?color=rgb(1%2C%202%2C%203)%2B`,
    ],
  ])('%s', (_name, settings, address) =>
    expect(cardPageAddress({ websiteHost: HOST, shortUrl: 'dravik-providence', ...settings })).toBe(
      address,
    ),
  );

  it('a short name cannot leave its path segment, and a trailing slash of the host is not doubled', () => {
    // The dots are not encoded but the slash is, so "..%2Fadmin" remains one segment and is not a
    // step to the parent folder.
    expect(cardPageAddress({ websiteHost: `${HOST}/`, shortUrl: '../admin?x=1' })).toBe(
      `${HOST}/..%2Fadmin%3Fx%3D1/v3/ccform?`,
    );
  });
});

describe('what the card page may load', () => {
  const page = `${HOST}/dravik-providence/v3/ccform?rxRef=dravik`;
  // Origin and path must match exactly; the query is free. The longer host and the http scheme
  // each give a different origin. "javascript:" does parse, but its origin is the text "null", and
  // "not an address" makes the URL constructor throw, which counts as a refusal.
  it.each([
    [page, true],
    [`${HOST}/dravik-providence/v3/ccform?rxRef=other`, true],
    [`${HOST}/dravik-providence/v3/other`, false],
    ['https://order.example.test.evil.test/dravik-providence/v3/ccform', false],
    ['http://order.example.test/dravik-providence/v3/ccform', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s: %p', (address, allowed) => expect(isCardPageLoad(address, page)).toBe(allowed));
});

describe('the card page messages', () => {
  // Nothing is converted on the way in: the height 212 passes, but the text "212" does not. The
  // text "CC_VALID" in quotes is valid JSON, yet it parses to a string and so has no name to read.
  it.each([
    [
      'a valid card, its record as given',
      JSON.stringify({ name: 'CC_VALID', data: RECORD }),
      { name: 'CC_VALID', data: RECORD },
    ],
    ['an invalid entry', JSON.stringify({ name: 'CC_INVALID' }), { name: 'CC_INVALID' }],
    [
      'a height',
      JSON.stringify({ name: 'IFRAME_HEIGHT', data: 212 }),
      { name: 'IFRAME_HEIGHT', data: 212 },
    ],
    [
      'a height that is no number',
      JSON.stringify({ name: 'IFRAME_HEIGHT', data: '212' }),
      undefined,
    ],
    ['a negative height', JSON.stringify({ name: 'IFRAME_HEIGHT', data: -5 }), undefined],
    ['a valid card without its record', JSON.stringify({ name: 'CC_VALID' }), undefined],
    [
      'a record without a key id',
      JSON.stringify({ name: 'CC_VALID', data: { ...RECORD, encryptionKeyId: '' } }),
      undefined,
    ],
    ['another name', JSON.stringify({ name: 'HELLO', data: 1 }), undefined],
    ['not JSON', '{name: CC_VALID', undefined],
    ['JSON that is no object', '"CC_VALID"', undefined],
    ['no text', 42, undefined],
  ])('%s', (_name, text, message) => expect(readCardFormMessage(text)).toEqual(message));
});

describe('browser messages from the card frame', () => {
  // The source is compared by identity, not by content, so one shared object is enough to act as
  // the frame's window.
  const frame = { window: 'card frame' };
  const text = JSON.stringify({ name: 'CC_INVALID' });
  it.each([
    ['the page, from its frame', { origin: HOST, source: frame, data: text }, text],
    ['another origin', { origin: 'https://evil.test', source: frame, data: text }, undefined],
    [
      'an origin that only begins like it',
      { origin: `${HOST}.evil.test`, source: frame, data: text },
      undefined,
    ],
    [
      'the right origin from another window',
      { origin: HOST, source: { window: 'other' }, data: text },
      undefined,
    ],
    [
      'a message that is no text',
      { origin: HOST, source: frame, data: { name: 'CC_INVALID' } },
      undefined,
    ],
  ])('%s', (_name, event, received) => expect(frameMessageText(event, HOST, frame)).toBe(received));

  // Browsers report the origin "null" for pages with an opaque origin. A missing page origin is
  // refused before the comparison, so such an event cannot match it.
  it('takes nothing while the page has no origin', () =>
    expect(
      frameMessageText({ origin: 'null', source: frame, data: text }, undefined, frame),
    ).toBeUndefined());
});
