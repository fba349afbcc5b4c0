/*
 * Plays the hosted page's side of the payment exchange against the real component and payment
 * context, with the sandbox answering the gateway calls. A recorded web view collects what the app
 * posts, a page player sends the page's events, and a probe hands the current payment context to
 * the test. The cases cover starting, failing to start and trying again, the page's address, and
 * messages that must change nothing. The recorders are module-wide arrays, so they are emptied
 * before each test.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OORestaurantContextProvider } from '@/ordering/restaurant/OORestaurantContext';
import { bffClient } from '@/protocol/clients';

import { RESTAURANT } from '../../../sandbox/fixtures';
import { crashReports } from '../../../test/crashReportingRecorder';
import { hostedPage } from '../../../test/hostedPagePlayer';
import { AppProviders } from '../../../test/providers';
import { setSwitch, withSandbox } from '../../../test/sandbox';
import { resetSandbox } from '../../../test/sectionTestProviders';
import { webViewPosts } from '../../../test/webViewRecorder';
import HostedPaymentPage, { INTENT_FAILED_MESSAGE } from './HostedPaymentPage';
import { PaymentContextProvider, usePayment } from './PaymentContext';

withSandbox();

const RX = RESTAURANT.providence;
/**
 * Holds the context value from the probe's latest committed render. Read it afresh after each
 * step; a copy kept from earlier would show old state.
 */
let payment: ReturnType<typeof usePayment>;

function Probe({ onValue }: { onValue: (value: ReturnType<typeof usePayment>) => void }) {
  const value = usePayment();
  // Without a dependency list the effect runs after each render of the probe, so a change in the
  // context always reaches the test.
  useEffect(() => {
    onValue(value);
  });
  return null;
}

function renderPage(amount = 25, restaurantGuid: string = RX) {
  const props = {
    placeOrder: jest.fn(() => Promise.resolve()),
    setOrderError: jest.fn(),
    setSubmitting: jest.fn(),
    checkoutFormData: { yourInfoEmail: 'odessa@example.com' },
  };
  // There is no form provider here, so the page component runs with a null form context.
  render(
    <AppProviders>
      <OORestaurantContextProvider restaurantGuid={restaurantGuid}>
        <PaymentContextProvider enableSpi useGiftCardFlow giftCardAmount={amount}>
          <Probe
            onValue={(value) => {
              payment = value;
            }}
          />
          <HostedPaymentPage {...props} />
        </PaymentContextProvider>
      </OORestaurantContextProvider>
    </AppProviders>,
  );
  return props;
}

beforeEach(async () => {
  await bffClient.clearStore();
  await resetSandbox();
  // Setting the length empties the array in place; the recorder and this file keep sharing the
  // same one.
  webViewPosts.length = 0;
  crashReports.length = 0;
});

describe('the hosted payment page', () => {
  it('posts nothing until the intent exists, and offers to try again when it fails', async () => {
    await setSwitch({ operation: 'CreateGiftCardPaymentIntent', fail: 'graphql' });
    renderPage();
    await screen.findByText(INTENT_FAILED_MESSAGE);
    expect(screen.queryByTestId('web-view')).toBeNull();
    // No web view is mounted while the intent is missing, so asking for a payment method has
    // nowhere to post.
    act(() => payment.createPaymentMethod());
    expect(webViewPosts).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await hostedPage();
    expect(payment.paymentIntent?.amount).toBe(25);
  });

  it.each(['http', 'graphql', 'network'] as const)(
    'says so when the page cannot get its token (%s), and starts the page asked again',
    async (fail) => {
      await setSwitch({ operation: 'GetClientToken', fail });
      renderPage();
      const page = await hostedPage();
      // The page asks once, as it loads: the answer waits for a token got by trying again.
      const view = screen.getByTestId('web-view').props as { onLoadStart: (e: unknown) => void };
      // The view posts only while the address it last reported is the page's. Without this load
      // event a later answer would be dropped, and the wait for INIT_DATA_RESULT would run out.
      await act(async () => view.onLoadStart({ nativeEvent: { url: page.uri } }));
      await page.send('REQUEST_INIT_DATA');
      await screen.findByText(INTENT_FAILED_MESSAGE);
      expect(page.posted('INIT_DATA_RESULT')).toHaveLength(0);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // The page asked only once, above. The answer comes from the token's arrival, which runs the
      // pending reply again.
      await waitFor(() => expect(page.posted('INIT_DATA_RESULT')).toHaveLength(1));
      expect(screen.queryByText(INTENT_FAILED_MESSAGE)).toBeNull();
    },
  );

  it.each([
    ['takes American Express', RESTAURANT.providence, 'true'],
    ['does not take American Express', RESTAURANT.milwaukee, 'false'],
  ])('loads the page with its prefix for a restaurant that %s', async (_name, restaurant, amex) => {
    renderPage(25, restaurant);
    const page = await hostedPage();
    // The dots and the question mark are escaped to match literally, and the closing $ makes sure
    // nothing follows the last parameter.
    expect(page.uri).toMatch(
      new RegExp(
        `/assets/checkout\\.production\\.212\\.html\\?prefix=${payment.spiPrefix}&amexAccepted=${amex}&zipCodeRequired=true$`,
      ),
    );
  });

  it('answers init and style data to the page alone, and nothing to a page the view was led to', async () => {
    renderPage();
    const page = await hostedPage();
    await page.start();
    const init = page.posted('INIT_DATA_RESULT');
    expect(init).toHaveLength(1);
    expect(init[0]).toMatchObject({
      initialEventType: 'REQUEST_INIT_DATA',
      content: { merchantId: RX, sessionSecret: payment.paymentIntent?.sessionSecret },
    });
    expect(page.posted('STYLE_DATA_RESULT')[0]?.content).toMatchObject({ color: '#252525' });
    expect(payment.isPaymentValid).toBe(true);

    // Led elsewhere, the view is no longer the page: its asks are not the page's.
    const before = webViewPosts.length;
    await page.send(
      'REQUEST_STYLE_DATA',
      undefined,
      'https://evil.example.test/assets/checkout.production.212.html',
    );
    // The payment was valid before this message, so an isValid of false that got through would
    // show in the check below.
    await page.send('INPUT_CHANGED', { isValid: false }, 'https://evil.example.test/');
    expect(webViewPosts).toHaveLength(before);
    expect(payment.isPaymentValid).toBe(true);
  });

  it('changes nothing for an event it does not know', async () => {
    const props = renderPage();
    const page = await hostedPage();
    await page.start();
    const before = webViewPosts.length;
    // The content carries fields that INPUT_CHANGED and RESIZE would act on, so the test fails if
    // content is applied without regard to the event type.
    await page.send('SOMETHING_NEW', { isValid: false, height: 0 });
    expect(webViewPosts).toHaveLength(before);
    expect(payment.isPaymentValid).toBe(true);
    expect(props.setOrderError).not.toHaveBeenCalled();
  });

  it('reports a frame that cannot start without the page’s content whole, says so, and loads the page afresh on "Try again"', async () => {
    renderPage();
    const page = await hostedPage();
    await page.send('INIT_FRAME_ERROR', {
      message: 'session refused',
      sessionSecret: 'pi_secret_should_not_leave',
      detail: 'x'.repeat(500),
    });
    // Comparing the whole list proves that only the message text was reported: neither the secret
    // nor the 500-character detail appears, and there is no second report.
    expect(crashReports).toEqual([
      { kind: 'message', value: 'Failed to initialize SPI iframe: session refused' },
    ]);
    expect(screen.getByText(INTENT_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.queryByLabelText('Loading payment')).toBeNull();
    const before = screen.getByTestId('web-view');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // A different view instance shows that the page was mounted anew, not just hidden and shown
    // again.
    expect(screen.getByTestId('web-view')).not.toBe(before);
    // The page loaded afresh asks for its data again, and is answered.
    await (await hostedPage()).start();
    expect(screen.queryByText(INTENT_FAILED_MESSAGE)).toBeNull();
    expect(payment.isPaymentValid).toBe(true);
  });
});
