/*
 * Drives the iframe build of the card page with hand-made message events and records which texts
 * reach onMessageText. The window's listener methods are swapped for those of a private
 * EventTarget before the component mounts, so it subscribes there and `send` dispatches straight
 * to it. The single test walks through wrong origins, a wrong kind of data, a good message and the
 * silence after unmount.
 */
import { act, render } from '@testing-library/react-native';

import { CardPageView } from './CardPageView.web';

// The browser build's frame, driven with browser message events from two origins.
const PAGE = 'https://order.example.test/dravik-chicken-providence/v3/ccform?rxRef=dravik';
const TEXT = JSON.stringify({ name: 'IFRAME_HEIGHT', data: 240 });

const target = new EventTarget();
beforeAll(() => {
  Object.assign(window, {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  });
});

const send = (origin: string, data: unknown) =>
  act(() => {
    // The test renderer's frame has no window of its own, so its messages come from none.
    target.dispatchEvent(Object.assign(new Event('message'), { origin, data, source: null }));
  });

describe('the card page in a browser frame', () => {
  it('is titled, and takes the messages of the card page’s origin alone', async () => {
    const received: string[] = [];
    const view = render(
      <CardPageView uri={PAGE} height={0} onMessageText={(text) => received.push(text)} />,
    );
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: PAGE, title: 'Card details' });
    await send('https://evil.example', TEXT);
    // The card page's host is only the beginning of this one, so origins have to be compared
    // whole.
    await send('https://order.example.test.evil.example', TEXT);
    // The origin is right here, but the data is an object and not text, so it is dropped too.
    await send('https://order.example.test', { name: 'IFRAME_HEIGHT' });
    expect(received).toEqual([]);
    await send('https://order.example.test', TEXT);
    expect(received).toEqual([TEXT]);
    // Unmounting takes the listener off; the same good message then leaves the list at one entry.
    view.unmount();
    await send('https://order.example.test', TEXT);
    expect(received).toEqual([TEXT]);
  });
});
