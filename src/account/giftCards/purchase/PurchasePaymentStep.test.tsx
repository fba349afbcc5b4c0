/*
 * Plays whole gift card purchases against the sandbox and checks what the guest is told, what was
 * sent and what was stored. A test renders the step, acts as the hosted payment page (start,
 * tokenize, confirm), then answers the challenge that stands before the order. The sandbox's log
 * shows which operations ran, and its store shows which payments and orders exist, so a retry can
 * be told apart from a second charge. These records are shared between tests and are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { OORestaurantContextProvider } from '@/ordering/restaurant/OORestaurantContext';
import { bffClient } from '@/protocol/clients';
import { ApplyPromoCodeDocument } from '@/protocol/generated/gateway';
import * as notices from '@/shell/notices';

import { PAGE_FAILED_MESSAGE } from '@/checkout/payment/hostedPage';
import { RESTAURANT } from '../../../../sandbox/fixtures';
import { WALLET_CANCELLED } from '../../../../sandbox/paymentPage';
import { storedCart } from '../../../../test/checkoutFixtures';
import { crashReports } from '../../../../test/crashReportingRecorder';
import { answerChallenge, hostedPage, pressPurchase } from '../../../../test/hostedPagePlayer';
import { AppProviders } from '../../../../test/providers';
import { sandbox, setSwitch, withSandbox } from '../../../../test/sandbox';
import { resetSandbox, SectionProviders } from '../../../../test/sectionTestProviders';
import { webViewPosts } from '../../../../test/webViewRecorder';
import { EMPTY_PURCHASE, type PurchaseFormValues } from './PurchaseInfoStep';
import {
  CHALLENGE_CLOSED_MESSAGE,
  ORDER_FAILED_MESSAGE,
  ORDER_UNKNOWN_MESSAGE,
  PurchasePaymentStep,
} from './PurchasePaymentStep';
import { purchaseBounds } from './purchaseRules';

withSandbox();

const RX = RESTAURANT.providence;
const CUSTOMER = {
  id: 'guest-1',
  firstName: 'Odessa',
  lastName: 'Marsh',
  email: 'odessa@example.com',
  phone: '4015550186',
};
/**
 * The amount has to agree with the 1999 cents that `Step` passes separately, since the tests
 * expect both forms in the requests.
 */
const GIFT: PurchaseFormValues = {
  ...EMPTY_PURCHASE,
  amount: '19.99',
  recipientName: 'Mara Quill',
  recipientEmail: 'mara@example.com',
  message: 'Happy birthday!',
};

/**
 * Stands in for the parent that owns the form, filled in as if the first step were done.
 */
function Step({ onComplete }: { onComplete: () => void }) {
  const form = useForm<PurchaseFormValues>({ mode: 'onChange', defaultValues: GIFT });
  return (
    <FormProvider {...form}>
      <PurchasePaymentStep cents={1999} bounds={purchaseBounds(null)} onComplete={onComplete} />
    </FormProvider>
  );
}

/**
 * `withCart` swaps the plain providers for the section's own, which the food cart test needs; the
 * step and the customer are the same in both.
 */
function renderStep({ withCart = false } = {}) {
  const onComplete = jest.fn();
  const customer = { customer: CUSTOMER as never };
  const step = <Step onComplete={onComplete} />;
  render(
    withCart ? (
      <SectionProviders restaurantGuid={RX} customer={customer}>
        {step}
      </SectionProviders>
    ) : (
      <AppProviders customer={customer}>
        <OORestaurantContextProvider restaurantGuid={RX}>{step}</OORestaurantContextProvider>
      </AppProviders>
    ),
  );
  return { onComplete };
}

/**
 * Both helpers read the sandbox when called, so call them after the action under test and not
 * before.
 */
const logOf = (operation: string) => sandbox().log.filter((e) => e.operations === operation);
const purchases = () => sandbox().store.giftCardPurchases;

let notice: jest.SpyInstance;

// The two recorders are emptied through their length, because a new array would not be the one
// they write to. `showNotice` is replaced by a spy that does nothing, so messages are checked as
// calls and not as text on screen.
beforeEach(async () => {
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await resetSandbox();
  webViewPosts.length = 0;
  crashReports.length = 0;
  notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
});

afterEach(() => notice.mockRestore());

/** Pays on the page, up to the challenge that comes before the order. */
async function payOnThePage() {
  // The order matters: the page has to be started before the press, and `confirm` needs the method
  // that `tokenize` returned. The caller still has to answer the challenge, since no order is sent
  // until then.
  const page = await hostedPage();
  await page.start();
  pressPurchase();
  const method = await page.tokenize();
  await page.confirm(method);
  return page;
}

describe('buying a gift card', () => {
  it('pays the card amount once and creates its order once', async () => {
    const { onComplete } = renderStep();
    await payOnThePage();
    await answerChallenge('token');
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));

    // The payment holds dollars (19.99) while the order holds cents (1999), and the order names
    // its payment by guid.
    const [payment] = purchases().listPayments();
    expect(purchases().listPayments()).toHaveLength(1);
    expect(payment.amount).toBe(19.99);
    const [order] = purchases().listOrders();
    expect(purchases().listOrders()).toHaveLength(1);
    expect(order).toMatchObject({
      paymentGuid: payment.guid,
      total: 1999,
      sender: { email: CUSTOMER.email, from: 'Odessa Marsh' },
      giftCards: [
        {
          amount: 1999,
          recipient: { email: 'mara@example.com', to: 'Mara Quill' },
          message: 'Happy birthday!',
        },
      ],
    });
    expect(logOf('CreateGiftCardOrder')).toHaveLength(1);
    // The intent is made and updated for the same cents, and nothing else is taken off it.
    expect(logOf('CreateGiftCardPaymentIntent')[0].variables[0]).toMatchObject({
      input: { amount: 19.99 },
    });
    expect(logOf('UpdateGiftCardPaymentIntent')[0].variables[0]).toMatchObject({
      input: { giftCardAmount: 19.99, globalGiftCardPaymentAmount: 0, email: CUSTOMER.email },
    });
  });

  // Only an order the platform answered is told failed: without an answer it may be made.
  it.each([
    ['an order refused', { fail: 'graphql' as const }, ORDER_FAILED_MESSAGE],
    ['an order the server failed', { fail: 'http' as const }, ORDER_FAILED_MESSAGE],
    ['an order made whose answer was lost', { fail: 'lost' as const }, ORDER_UNKNOWN_MESSAGE],
    ['an order that never reached the server', { fail: 'network' as const }, ORDER_UNKNOWN_MESSAGE],
  ])('after %s, the retry uses the same payment and makes one order', async (_name, sw, told) => {
    const { onComplete } = renderStep();
    await payOnThePage();
    // Set after the page has confirmed, so the payment is already made and only the order fails.
    // The retry below succeeds without the switch being reset, so it affects just the first
    // attempt.
    await setSwitch({ operation: 'CreateGiftCardOrder', ...sw });
    await answerChallenge('token');
    await waitFor(() => expect(notice).toHaveBeenCalledWith('error', told, undefined, 6000));
    expect(notice).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    // This text tells the guest that the payment stands although the order did not go through.
    await screen.findByText('Your payment is confirmed.');

    // The second press asks for a new challenge but not for the page again: there is no second
    // tokenize or confirm, which is why both operations below are logged once.
    pressPurchase();
    await answerChallenge('token');
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(purchases().listPayments()).toHaveLength(1);
    // When the answer was lost, the first attempt had already made the order, so a single order
    // here shows that the retry did not add another.
    expect(purchases().listOrders()).toHaveLength(1);
    expect(logOf('PaymentPageConfirm')).toHaveLength(1);
    expect(logOf('UpdateGiftCardPaymentIntent')).toHaveLength(1);
  });

  it('ignores a food cart that carries a platform reward', async () => {
    // The cart and its reward are in place before the step is rendered, so it has the chance to
    // pick them up by mistake.
    const cartGuid = await storedCart(RX);
    await bffClient.mutate({
      mutation: ApplyPromoCodeDocument,
      variables: { input: { cartGuid, promoCode: 'REWARD5' } },
    });
    const { onComplete } = renderStep({ withCart: true });
    await payOnThePage();
    await answerChallenge('token');
    await waitFor(() => expect(onComplete).toHaveBeenCalled());
    expect(purchases().listPayments()[0].amount).toBe(19.99);
    expect(logOf('UpdateGiftCardPaymentIntent')[0].variables[0]).toMatchObject({
      input: { globalGiftCardPaymentAmount: 0 },
    });
    // The gift card has its own intent operation, so the cart's must not appear in the log.
    expect(logOf('CreatePaymentIntent')).toHaveLength(0);
  });

  it('ends the attempt with a message when the challenge is closed, and sends no order', async () => {
    const { onComplete } = renderStep();
    await payOnThePage();
    await answerChallenge('closed');
    await waitFor(() =>
      expect(notice).toHaveBeenCalledWith('error', CHALLENGE_CLOSED_MESSAGE, undefined, 6000),
    );
    // The page had confirmed by this point, so the challenge is the last thing that holds the
    // order back.
    expect(logOf('CreateGiftCardOrder')).toHaveLength(0);
    expect(onComplete).not.toHaveBeenCalled();
    // The lock is released: the guest can press again.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Purchase' })).not.toBeDisabled(),
    );
  });
});

describe('failures on the payment page', () => {
  // Shaped like a failed answer from the page. The outer message is the same in each case; the
  // nested cause is what tells a cancelled wallet from a real failure.
  const pageError = (cause: string) => ({
    error: { message: 'failed', cause: { message: cause } },
  });

  // The last column says whether a crash report is expected. A cancelled wallet is the guest's own
  // choice, so it is not reported, though the same message is shown.
  it.each([
    ['the card cannot be tokenised', 'tokenize', pageError('card unreadable'), true],
    ['the wallet is cancelled', 'tokenize', pageError(WALLET_CANCELLED), false],
    ['the confirmation fails', 'confirm', pageError('declined'), true],
  ])('%s: the message shows, the lock is released', async (_name, stage, answer, reported) => {
    renderStep();
    const page = await hostedPage();
    await page.start();
    pressPurchase();
    // Checked before the page answers, to prove that the lock was taken and that the later check
    // sees it released.
    expect(screen.getByRole('button', { name: 'Purchase' })).toBeDisabled();
    if (stage === 'tokenize') {
      await page.tokenize(answer);
      // After a failed tokenize the page is told to drop its selection, once.
      expect(page.posted('CLEAR_PAYMENT_SELECTION')).toHaveLength(1);
    } else {
      // A failure at this stage needs a good tokenize first, because `confirm` takes its method.
      await page.confirm(await page.tokenize(), answer);
    }
    await waitFor(() =>
      expect(notice).toHaveBeenCalledWith('error', PAGE_FAILED_MESSAGE, undefined, 6000),
    );
    expect(screen.getByRole('button', { name: 'Purchase' })).not.toBeDisabled();
    expect(crashReports.length > 0).toBe(reported);
    expect(purchases().listPayments()).toHaveLength(0);
  });

  // Rendered by hand because `renderStep` has a fixed customer who does have an e-mail.
  it('asks for the payer e-mail when the guest has none, instead of inventing one', async () => {
    const onComplete = jest.fn();
    render(
      <AppProviders customer={{ customer: { ...CUSTOMER, email: null } as never }}>
        <OORestaurantContextProvider restaurantGuid={RX}>
          <Step onComplete={onComplete} />
        </OORestaurantContextProvider>
      </AppProviders>,
    );
    const page = await hostedPage();
    await page.start();
    pressPurchase();
    await page.tokenize();
    await screen.findByLabelText('Your email, required');
    // The attempt stops after tokenize, before the intent is updated or the page is told to
    // confirm, so nothing is charged. The button is free again, so the guest can fill in the
    // e-mail and press once more.
    expect(logOf('UpdateGiftCardPaymentIntent')).toHaveLength(0);
    expect(page.posted('CONFIRM_PAYMENT')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Purchase' })).not.toBeDisabled();
  });
});
