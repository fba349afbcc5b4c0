import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';
import { useCart } from '@/ordering/cart/CartContext';

import { RESTAURANT } from '../../../sandbox/fixtures';
import { crashReports } from '../../../test/crashReportingRecorder';
import { storedCart } from '../../../test/checkoutFixtures';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import { resetSandbox, SectionProviders } from '../../../test/sectionTestProviders';
import { wallet } from '../../../test/walletStandIn';
import { useApplePay } from '../wallet/applePay';
import { CONFIRM_FAILED_MESSAGE, PaymentContextProvider, usePayment } from './PaymentContext';
import { PaymentOption, decodePageMessage } from './paymentOptions';

withSandbox();

const RX = RESTAURANT.providence;
const FORM = {
  yourInfoFirstName: 'Wren',
  yourInfoLastName: 'Talbot',
  yourInfoPhone: '4015550199',
  yourInfoEmail: 'wren@example.com',
};

async function renderPayment(enableSpi: boolean) {
  const cartGuid = await storedCart(RX);
  const hook = renderHook(
    () => ({ payment: usePayment(), cart: useCart(), wallet: useApplePay() }),
    {
      wrapper: ({ children }) => (
        <SectionProviders restaurantGuid={RX}>
          <PaymentContextProvider enableSpi={enableSpi}>{children}</PaymentContextProvider>
        </SectionProviders>
      ),
    },
  );
  await waitFor(() => expect(hook.result.current.cart.cart).toBeTruthy());
  return { ...hook, cartGuid };
}

const logOf = (operation: string) => sandbox().log.filter((e) => e.operations === operation);

beforeEach(async () => {
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await resetSandbox();
  wallet.reset();
  crashReports.length = 0;
});

describe('the payment context at checkout', () => {
  it('starts with a card, takes tips only for a payment now, and makes no intent', async () => {
    const { result } = await renderPayment(false);
    expect(result.current.payment.paymentOption).toBe(PaymentOption.CreditCard);
    expect(result.current.payment.tipEnabled).toBe(true);
    act(() => result.current.payment.setPaymentOption(PaymentOption.UponReceipt));
    expect(result.current.payment.paymentOption).toBe(PaymentOption.UponReceipt);
    expect(result.current.payment.tipEnabled).toBe(false);
    expect(logOf('CreatePaymentIntent')).toHaveLength(0);
  });

  it('keeps a save choice only for a card it holds', async () => {
    const { result } = await renderPayment(false);
    act(() => result.current.payment.setSaveNewCreditCard(true));
    expect(result.current.payment.newCreditCard).toBeUndefined();
    const card = {
      encryptedCardDataString: 'sealed',
      encryptionKeyId: 'k',
      cardLast4: '4242',
      expMonth: '9',
      expYear: '31',
      saveCard: false,
    };
    act(() => result.current.payment.setNewCreditCard(card));
    act(() => result.current.payment.setSaveNewCreditCard(true));
    expect(result.current.payment.newCreditCard).toEqual({ ...card, saveCard: true });
  });

  it('probes the wallet once, and offers it where the phone can pay', async () => {
    const { result } = await renderPayment(false);
    await waitFor(() => expect(result.current.wallet.canUseApplePay).toBe(true));
    expect(wallet.requests).toHaveLength(1);
  });
});

describe('the hosted payment page', () => {
  function pageView(result: { current: { payment: ReturnType<typeof usePayment> } }) {
    const posted: unknown[] = [];
    result.current.payment.webviewRef.current = {
      postMessage: (text: string) =>
        posted.push(decodePageMessage(result.current.payment.spiPrefix, text)?.eventType),
    };
    return posted;
  }

  it('pays through an intent made for the cart, and asks the page to confirm', async () => {
    const { result, cartGuid } = await renderPayment(true);
    await waitFor(() => expect(result.current.payment.paymentIntent?.id).toBeTruthy());
    expect(result.current.payment.paymentOption).toBe(PaymentOption.PayNow);
    expect(logOf('CreatePaymentIntent')).toHaveLength(1);
    expect(Number(result.current.payment.spiPrefix)).toBeGreaterThanOrEqual(1000);
    const posted = pageView(result);
    act(() => result.current.payment.createPaymentMethod());
    const onError = jest.fn();
    await act(() => result.current.payment.confirmPayment(FORM, 0, jest.fn(), onError));
    expect(posted).toEqual(['CREATE_PAYMENT_METHOD', 'CONFIRM_PAYMENT']);
    expect(onError).not.toHaveBeenCalled();
    expect(logOf('UpdatePaymentIntent')[0].variables).toEqual([
      {
        input: expect.objectContaining({
          cartGuid,
          email: FORM.yourInfoEmail,
          enableConfirmRetry: false,
          globalGiftCardPaymentAmount: 0,
        }),
      },
    ]);
    // The session secret is for the page alone.
    expect(JSON.stringify(crashReports)).not.toContain(
      result.current.payment.paymentIntent!.sessionSecret,
    );
  });

  it('asks for the details it lacks, with a one-word billing name as the first name', async () => {
    const { result } = await renderPayment(true);
    await waitFor(() => expect(result.current.payment.paymentIntent).toBeTruthy());
    const needed = jest.fn();
    await act(() =>
      result.current.payment.confirmPayment(
        { yourInfoPhone: '4015550199', yourInfoEmail: 'wren@example.com' },
        0,
        needed,
        jest.fn(),
        { billingDetails: { name: 'Cher' } },
      ),
    );
    expect(needed).toHaveBeenCalledWith(true, 'Cher', undefined, '4015550199', 'wren@example.com');
    expect(logOf('UpdatePaymentIntent')).toHaveLength(0);
  });

  it.each([['http' as const], ['graphql' as const]])(
    'a failed update (%s) clears the selection, reports it, and the next asks for a retry',
    async (fail) => {
      const { result } = await renderPayment(true);
      await waitFor(() => expect(result.current.payment.paymentIntent).toBeTruthy());
      const posted = pageView(result);
      const onError = jest.fn();
      await setSwitch({ operation: 'UpdatePaymentIntent', fail });
      await act(() => result.current.payment.confirmPayment(FORM, 0, jest.fn(), onError));
      expect(onError).toHaveBeenCalledWith({
        type: 'PLACE_ORDER_FAILED',
        message: CONFIRM_FAILED_MESSAGE,
      });
      expect(posted).toEqual(['CLEAR_PAYMENT_SELECTION']);
      await act(() => result.current.payment.confirmPayment(FORM, 0, jest.fn(), onError));
      const retried = logOf('UpdatePaymentIntent').at(-1)!.variables[0] as {
        input: { enableConfirmRetry: boolean };
      };
      expect(retried.input.enableConfirmRetry).toBe(true);
      expect(posted).toEqual(['CLEAR_PAYMENT_SELECTION', 'CONFIRM_PAYMENT']);
    },
  );
});
