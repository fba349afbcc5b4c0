import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HOSTED_PAGE_PATH } from '@/checkout/payment/hostedPage';
import { decodePageMessage, encodePageMessage } from '@/checkout/payment/paymentOptions';

import { sandboxUrl } from './sandbox';
import { webViewPosts } from './webViewRecorder';

// Plays the hosted payment page and the stand-in challenge in Jest: the web views are plain
// Views (jest.setup.ts), so a test sends what the page would say through their onMessage
// and reads what the app posted to them. The page's own calls go to the real sandbox.

type Props = { onMessage: (event: { nativeEvent: { url: string; data: string } }) => void };

function hostedView() {
  return screen
    .getAllByTestId('web-view')
    .find((view) =>
      String((view.props.source as { uri?: string })?.uri).includes(HOSTED_PAGE_PATH),
    );
}

export async function hostedPage() {
  await waitFor(() => expect(hostedView()).toBeTruthy());
  const uri = (hostedView()!.props.source as { uri: string }).uri;
  const prefix = new URL(uri).searchParams.get('prefix')!;

  const posted = (eventType: string) =>
    webViewPosts
      .filter((post) => post.uri === uri)
      .map((post) => decodePageMessage(prefix, post.text))
      .filter((message) => message?.eventType === eventType);

  const send = async (eventType: string, content?: unknown, from = uri) => {
    const view = hostedView();
    await act(async () =>
      (view!.props as Props).onMessage({
        nativeEvent: { url: from, data: encodePageMessage(prefix, { eventType, content }) },
      }),
    );
  };

  const call = async (path: string, body: unknown) => {
    const response = await fetch(sandboxUrl(`/payments-page/${path}`), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await response.json()) as Record<string, unknown>;
  };

  let sessionSecret = '';
  const asks = { method: 0, confirm: 0 };
  return {
    uri,
    prefix,
    posted,
    send,
    /** The page starts: init and style data asked for, the session opened, the frame ready. */
    async start() {
      const view = hostedView()!.props as { onLoadStart: (e: unknown) => void };
      await act(async () => view.onLoadStart({ nativeEvent: { url: uri } }));
      await send('REQUEST_INIT_DATA');
      await waitFor(() => expect(posted('INIT_DATA_RESULT')).not.toHaveLength(0));
      const init = posted('INIT_DATA_RESULT').at(-1)!.content as Record<string, string>;
      sessionSecret = init.sessionSecret;
      expect(await call('session', init)).toEqual({ ok: true });
      await send('REQUEST_STYLE_DATA');
      await send('INIT_FRAME_SUCCESS', { isValid: false, selectedPaymentMethod: 'CARD' });
      await send('RESIZE', { height: 300 });
      await send('INPUT_CHANGED', { isValid: true, selectedPaymentMethod: 'CARD' });
    },
    /** Answers the app's next ask for a payment method as the page would; gives its id. */
    async tokenize(answer?: { error: unknown }) {
      const asked = ++asks.method;
      await waitFor(() =>
        expect(posted('CREATE_PAYMENT_METHOD').length).toBeGreaterThanOrEqual(asked),
      );
      const result =
        answer ?? (await call('methods', { sessionSecret, cardLast4: '1111', declined: false }));
      await send('TOKENIZE_RESULT', result);
      return (result as Record<string, unknown>).paymentMethodId as string | undefined;
    },
    /** Answers the app's next ask to confirm, through the sandbox unless an answer is given. */
    async confirm(paymentMethodId?: string, answer?: { error: unknown }) {
      const asked = ++asks.confirm;
      await waitFor(() => expect(posted('CONFIRM_PAYMENT').length).toBeGreaterThanOrEqual(asked));
      const result = answer ?? (await call('confirm', { sessionSecret, paymentMethodId }));
      await send('CONFIRM_PAYMENT_RESULT', result);
      return result;
    },
    call,
    get sessionSecret() {
      return sessionSecret;
    },
  };
}

/** The stand-in challenge's web view: answered with a token the sandbox issued, or closed. */
export async function answerChallenge(outcome: 'token' | 'closed' | 'expired') {
  const view = await screen.findByLabelText('Security check');
  const uri = (view.props.source as { uri: string }).uri;
  let data = JSON.stringify({ challenge: outcome });
  if (outcome === 'token') {
    const html = await (await fetch(uri)).text();
    const token = /var token = "([^"]+)"/.exec(html)![1];
    data = JSON.stringify({ challenge: 'token', token });
  }
  await act(async () => (view.props as Props).onMessage({ nativeEvent: { url: uri, data } }));
}

export function pressPurchase() {
  fireEvent.press(screen.getByRole('button', { name: 'Purchase' }));
}
