/*
 * Checks the browser version of the payment page view in both directions: which window messages
 * reach onMessage, and where a post through viewRef ends up. The window's listener methods are
 * swapped for those of one event target, on which the tests dispatch messages with a chosen origin
 * and source. The iframe is given a mock window, so identity with that object is what marks a
 * message as the frame's own.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react-native';

import { hostedPageAddress } from './hostedPage';
import { HostedPageView } from './HostedPageView.web';
import type { PageView } from './PaymentContext';
import { encodePageMessage } from './paymentOptions';

// The browser build's frame of the payments site, driven with browser message events.
const PAGE = hostedPageAddress('https://pay.example.test', '4821', false);
const ORIGIN = 'https://pay.example.test';
const frameWindow = { postMessage: jest.fn() };
const otherWindow = { postMessage: jest.fn() };

/**
 * Both methods are bound to this one target, so what the component adds it can also remove, and
 * send() reaches exactly the listeners still in place.
 */
const target = new EventTarget();
beforeAll(() => {
  Object.assign(window, {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  });
});

/**
 * The event's origin, source and data are assigned by hand, which lets a test vary one while the
 * others stay right.
 */
const send = (origin: string, source: unknown, data: unknown) =>
  act(() => {
    target.dispatchEvent(Object.assign(new Event('message'), { origin, data, source }));
  });

function renderFrame() {
  const received: unknown[] = [];
  const viewRef = createRef<PageView>();
  const view = render(
    <HostedPageView
      uri={PAGE}
      prefix="4821"
      height={212}
      viewRef={viewRef}
      onMessage={(message) => received.push(message)}
      onLoadError={() => undefined}
    />,
    // The test renderer's iframe is given a window of its own.
    { createNodeMock: () => ({ contentWindow: frameWindow }) },
  );
  return { received, viewRef, view };
}

const text = encodePageMessage('4821', { eventType: 'RESIZE', content: { height: 300 } });

describe('the hosted payment page in a browser frame', () => {
  beforeEach(() => frameWindow.postMessage.mockClear());

  it('takes the page’s own messages alone', async () => {
    const { received, view } = renderFrame();
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: PAGE, title: 'Payment details' });
    // Each of these four sends is wrong in a single respect: the origin, another window as source,
    // no source, and the prefix 1234 in place of 4821. The same text with all of them right is
    // accepted below.
    await send('https://evil.example.test', frameWindow, text);
    await send(ORIGIN, otherWindow, text);
    await send(ORIGIN, null, text);
    await send(ORIGIN, frameWindow, text.replace(/^4821/, '1234'));
    expect(received).toEqual([]);
    await send(ORIGIN, frameWindow, text);
    expect(received).toEqual([{ eventType: 'RESIZE', content: { height: 300 } }]);
    view.unmount();
    // The count stays at 1 because unmounting took the listener off the window.
    await send(ORIGIN, frameWindow, text);
    expect(received).toHaveLength(1);
  });

  it('posts to its own frame, addressed to the payments site alone', () => {
    const { viewRef, view } = renderFrame();
    viewRef.current!.postMessage('4821|{"eventType":"CONFIRM_PAYMENT"}');
    expect(frameWindow.postMessage).toHaveBeenCalledWith(
      '4821|{"eventType":"CONFIRM_PAYMENT"}',
      ORIGIN,
    );
    expect(otherWindow.postMessage).not.toHaveBeenCalled();
    view.unmount();
    // React clears the imperative handle on unmount, so a caller holding the ref has nothing left
    // to post through.
    expect(viewRef.current).toBeNull();
  });
});
