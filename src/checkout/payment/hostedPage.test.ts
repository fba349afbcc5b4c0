/*
 * The cases cover the hosted payment page's address, its text style and the check on each message
 * said to come from it. In a browser, readFrameMessage checks the frame, the origin and the
 * source; in a phone web view, readViewMessage checks the address the view is showing. Both then
 * hand the text to the same decoder, which demands the session's prefix. PAGE and the message in
 * good are shared, and no case changes them.
 */
import {
  hostedPageAddress,
  isHostedPageLoad,
  pageStyle,
  readFrameMessage,
  readViewMessage,
} from './hostedPage';
import { encodePageMessage } from './paymentOptions';

/**
 * The host's trailing slash is dropped, so this equals the address built without one. The message
 * checks take the expected origin from it, and the view check the path as well.
 */
const PAGE = hostedPageAddress('https://pay.example.test/', '4821', true);
const PAGE_ORIGIN = 'https://pay.example.test';
const frame = { name: 'the page frame' };
const other = { name: 'another frame' };
const good = encodePageMessage('4821', { eventType: 'INPUT_CHANGED', content: { isValid: true } });

describe('the page address', () => {
  // A refused American Express is written out as "false"; the parameter is never left off.
  it.each([
    [
      true,
      'https://pay.example.test/assets/checkout.production.212.html?prefix=4821&amexAccepted=true&zipCodeRequired=true',
    ],
    [
      false,
      'https://pay.example.test/assets/checkout.production.212.html?prefix=4821&amexAccepted=false&zipCodeRequired=true',
    ],
  ])('with American Express accepted: %s', (amex, address) =>
    expect(hostedPageAddress('https://pay.example.test', '4821', amex)).toBe(address),
  );

  // The port is part of the origin, so 8443 differs from the default port of https even though
  // host and path agree.
  it.each([
    ['the page with another query', `${PAGE_ORIGIN}/assets/checkout.production.212.html?x=1`, true],
    ['another path of the payments site', `${PAGE_ORIGIN}/elsewhere.html`, false],
    [
      'the same path on another origin',
      'https://evil.example.test/assets/checkout.production.212.html',
      false,
    ],
    ['another port', 'https://pay.example.test:8443/assets/checkout.production.212.html', false],
    ['no address', 'javascript:alert(1)', false],
  ])('loads %s: %s', (_name, address, allowed) =>
    expect(isHostedPageLoad(address, PAGE)).toBe(allowed),
  );
});

describe('messages in a browser frame', () => {
  // Each refused row changes one thing in the accepted first row. The prefix must equal everything
  // before the first bar, so "14821" fails although it ends in 4821; good.slice(4) starts at the
  // bar because the prefix has four characters. "[1]" parses to an object, but one without an
  // eventType text.
  it.each([
    ['the page itself', { origin: PAGE_ORIGIN, source: frame, data: good }, true],
    ['another origin', { origin: 'https://evil.example.test', source: frame, data: good }, false],
    ['the app’s own origin', { origin: 'http://127.0.0.1:8081', source: frame, data: good }, false],
    [
      'another frame of the payments origin',
      { origin: PAGE_ORIGIN, source: other, data: good },
      false,
    ],
    ['no source', { origin: PAGE_ORIGIN, source: null, data: good }, false],
    [
      'another session’s prefix',
      { origin: PAGE_ORIGIN, source: frame, data: good.replace(/^4821/, '4822') },
      false,
    ],
    ['no prefix', { origin: PAGE_ORIGIN, source: frame, data: good.replace(/^4821/, '') }, false],
    [
      'a longer prefix',
      { origin: PAGE_ORIGIN, source: frame, data: `14821${good.slice(4)}` },
      false,
    ],
    ['no bar', { origin: PAGE_ORIGIN, source: frame, data: '4821{"eventType":"RESIZE"}' }, false],
    [
      'a JSON part that is no message',
      { origin: PAGE_ORIGIN, source: frame, data: '4821|[1]' },
      false,
    ],
    ['unreadable JSON', { origin: PAGE_ORIGIN, source: frame, data: '4821|{oops' }, false],
    [
      'an object, not a text',
      { origin: PAGE_ORIGIN, source: frame, data: { eventType: 'X' } },
      false,
    ],
  ])('from %s', (_name, event, taken) => {
    const message = readFrameMessage(event, PAGE, frame, '4821');
    if (taken) expect(message).toEqual({ eventType: 'INPUT_CHANGED', content: { isValid: true } });
    else expect(message).toBeUndefined();
  });

  // Here the source and the frame are both null and would compare as equal, so the refusal comes
  // from the check for a missing frame, made before anything else.
  it('takes nothing before the frame exists', () =>
    expect(
      readFrameMessage({ origin: PAGE_ORIGIN, source: null, data: good }, PAGE, null, '4821'),
    ).toBeUndefined());

  it('keeps a bar inside the content whole through the codec', () => {
    const text = encodePageMessage('4821', { eventType: 'X', content: { note: 'a|b' } });
    expect(
      readFrameMessage({ origin: PAGE_ORIGIN, source: frame, data: text }, PAGE, frame, '4821'),
    ).toEqual({
      eventType: 'X',
      content: { note: 'a|b' },
    });
  });
});

describe('messages in a phone web view', () => {
  // A view's event names no source window, so the address shown decides. A missing address is
  // treated as an empty text, which is no valid URL and is refused.
  it.each([
    ['the page', PAGE, true],
    [
      'a page the view was led to',
      'https://evil.example.test/assets/checkout.production.212.html',
      false,
    ],
    ['no address', undefined, false],
  ])('while showing %s', (_name, url, taken) =>
    expect(Boolean(readViewMessage({ url, data: good }, PAGE, '4821'))).toBe(taken),
  );
});

describe('the page style', () => {
  // Quotes and backslashes are removed from the font name, so it cannot end the quoted family name
  // early; the rest of the third name stays inside the quotes as harmless text. Without a site
  // font the name falls back to Effra, which then appears twice.
  it.each([
    ['Poppins', '"Poppins", Effra, sans-serif'],
    [undefined, '"Effra", Effra, sans-serif'],
    ['Bad"; } body { x', '"Bad; } body { x", Effra, sans-serif'],
  ])('with the site font %s', (font, family) =>
    expect(pageStyle('#b92b2d', font)).toMatchObject({ fontFamily: family, iconColor: '#b92b2d' }),
  );
});
