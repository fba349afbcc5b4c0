/*
 * Drives the gift-card shop as a browser would: GraphQL through the client, the payment page over
 * plain HTTP, then a look into the sandbox's store to count what was kept. confirmedPayment walks
 * intent, client token, session, methods and confirm in that order, and its guid goes into the
 * input that order builds and create sends. An order also needs a challenge token, which one
 * attempt uses up, so tests fetch a new one per order unless reuse is the point. Cache and sandbox
 * are reset before each test, which is why the counts can be exact.
 */
import { resetSandbox } from '../../test/sectionTestProviders';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../test/sandbox';
import { RESTAURANT } from '../fixtures';
import { STAND_IN_PATH, STAND_IN_SITE_KEY } from '../../src/platform/recaptchaStandIn';

import { bffClient } from '@/protocol/clients';
import {
  CreateGiftCardOrderDocument,
  CreateGiftCardPaymentIntentDocument,
  GetClientTokenDocument,
  GetEGiftCardConfigDocument,
  type CreateGiftCardOrderInput,
} from '@/protocol/generated/gateway';

withSandbox();

const RX = RESTAURANT.providence;

/**
 * The HTTP status is not looked at; a failed step is recognised by the `error` field of its body,
 * so a failing step has to answer JSON too.
 */
async function page(path: string, body: unknown) {
  const response = await fetch(sandboxUrl(`/payments-page/${path}`), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // One shape for three steps: `ok` comes from session, `paymentMethodId` from methods and
  // `payment` from confirm.
  return (await response.json()) as {
    ok?: boolean;
    error?: unknown;
    paymentMethodId?: string;
    payment?: { externalReferenceId: string };
  };
}

async function challengeToken(): Promise<string> {
  const html = await (await fetch(sandboxUrl(`${STAND_IN_PATH}?k=${STAND_IN_SITE_KEY}`))).text();
  return /var token = "([^"]+)"/.exec(html)![1];
}

/** A payment of that amount made the way the hosted page makes it; gives its guid. */
async function confirmedPayment(amount: number, { confirm = true } = {}) {
  // The intent's amount is in dollars while an order counts cents, so 25 here goes with 2500
  // there.
  const { data } = await bffClient.mutate({
    mutation: CreateGiftCardPaymentIntentDocument,
    variables: {
      input: { amount, restaurantGuid: RX, paymentMethodConfigId: 'sandbox-card-methods' },
    },
    fetchPolicy: 'no-cache',
  });
  const intent = data!.oo!.spiCreateGiftCardPaymentIntent as { sessionSecret: string };
  const token = await bffClient.query({ query: GetClientTokenDocument, fetchPolicy: 'no-cache' });
  const oauthToken = (token.data.oo!.spiGetClientToken as { token: string }).token;
  const { sessionSecret } = intent;
  // Checked inside the helper so that a broken session shows up as such and not as a missing
  // method or payment further on.
  expect(await page('session', { sessionSecret, oauthToken })).toEqual({ ok: true });
  const { paymentMethodId } = await page('methods', { sessionSecret, cardLast4: '1111' });
  // Stops one step short of a payment. The guid is a made-up text for the order to be refused on,
  // while the secret and the method id are real, so a test can still run the confirm step itself.
  if (!confirm) return { guid: 'never-confirmed', sessionSecret, paymentMethodId };
  const answer = await page('confirm', { sessionSecret, paymentMethodId });
  return { guid: answer.payment!.externalReferenceId, sessionSecret, paymentMethodId };
}

/**
 * The total and the single card share one amount, so they agree whatever `value` is; a different
 * `value` therefore tests the order against its payment. The default of 2500 cents fits
 * confirmedPayment(25).
 */
function order(
  paymentGuid: string,
  recaptchaToken: string,
  value = 2500,
): CreateGiftCardOrderInput {
  const amount = {
    currency: 'USD',
    value,
  } as CreateGiftCardOrderInput['orderDetails']['totalAmount'];
  return {
    restaurantGuid: RX,
    purchaseSource: 'WEBSITES' as CreateGiftCardOrderInput['purchaseSource'],
    recaptchaToken,
    orderDetails: {
      paymentGuid,
      totalAmount: amount,
      sender: { email: 'odessa@example.com', from: 'Odessa' },
      giftCards: [
        {
          amount,
          recipient: { email: 'mara@example.com', to: 'Mara' },
          sendType:
            'EMAIL' as CreateGiftCardOrderInput['orderDetails']['giftCards'][number]['sendType'],
        },
      ],
    },
  };
}

/**
 * With errorPolicy 'all' a refused order resolves with its errors instead of rejecting, so a test
 * can check the errors and the missing data together.
 */
const create = (input: CreateGiftCardOrderInput) =>
  bffClient.mutate({
    mutation: CreateGiftCardOrderDocument,
    variables: { input },
    errorPolicy: 'all',
  });

beforeEach(async () => {
  // The configuration query below sets no fetch policy, so an entry left in the cache could answer
  // it in place of the sandbox.
  await bffClient.clearStore();
  await resetSandbox();
});

describe('gift-card orders', () => {
  it('takes a confirmed payment of the amount once, and answers the same order for it again', async () => {
    const { guid } = await confirmedPayment(25);
    const first = await create(order(guid, await challengeToken()));
    expect(first.errors).toBeUndefined();
    // The retry needs a new challenge token: the token is checked before the payment's earlier
    // order is looked up, and the first one is spent.
    const again = await create(order(guid, await challengeToken()));
    expect(again.data?.createGiftCardOrder?.orderGuid).toBe(
      first.data?.createGiftCardOrder?.orderGuid,
    );
    // Equal guids alone would not show that nothing was added; the count does.
    expect(sandbox().store.giftCardPurchases.listOrders()).toHaveLength(1);
    const listed = (await (await fetch(sandboxUrl('/sandbox/orders'))).json()) as {
      kind?: string;
    }[];
    // The endpoint lists food orders as well, so the gift-card entry is picked out by its kind.
    expect(listed.filter((entry) => entry.kind === 'GIFT_CARD')).toHaveLength(1);
  });

  // Each row is a function, because payments and tokens can be made only once the sandbox has been
  // reset for that test.
  it.each([
    [
      'a different amount',
      async () => order((await confirmedPayment(25)).guid, await challengeToken(), 2000),
    ],
    [
      'a payment never confirmed',
      async () =>
        order((await confirmedPayment(25, { confirm: false })).guid, await challengeToken()),
    ],
    [
      'a challenge token never issued',
      async () => order((await confirmedPayment(25)).guid, 'made-up'),
    ],
    [
      'a challenge token already spent',
      async () => {
        const token = await challengeToken();
        // This order is valid, 10 dollars against 1000 cents, and so uses up the token. The next
        // one has a good payment of its own, which leaves the token as the reason for refusal.
        await create(order((await confirmedPayment(10)).guid, token, 1000));
        return order((await confirmedPayment(25)).guid, token);
      },
    ],
    [
      'fractions of a cent',
      async () => order((await confirmedPayment(25)).guid, await challengeToken(), 2500.5),
    ],
  ])('refuses %s', async (_name, input) => {
    const made = await input();
    // Counted after the input is built, since the spent-token row places an order of its own on
    // the way: there the count is 1 before and must still be 1 after.
    const before = sandbox().store.giftCardPurchases.listOrders().length;
    const answer = await create(made);
    expect(answer.errors?.length).toBeGreaterThan(0);
    expect(answer.data?.createGiftCardOrder ?? null).toBeNull();
    expect(sandbox().store.giftCardPurchases.listOrders()).toHaveLength(before);
  });

  it('confirms an intent once: asking again answers the same payment', async () => {
    const { sessionSecret, paymentMethodId, guid } = await confirmedPayment(25);
    // Repeats the confirm step with the same secret and method; the same guid and a single stored
    // payment show that it made no second one.
    const again = await page('confirm', { sessionSecret, paymentMethodId });
    expect(again.payment?.externalReferenceId).toBe(guid);
    expect(sandbox().store.giftCardPurchases.listPayments()).toHaveLength(1);
  });

  it.each([
    ['PaymentPageInit', 'session'],
    ['PaymentPageTokenize', 'methods'],
    ['PaymentPageConfirm', 'confirm'],
  ])('a switch on %s fails that step of the page', async (operation, path) => {
    // The payment is prepared before the switch is set, otherwise the helper's own session and
    // methods calls would run into it. Leaving out the confirmation keeps that step for the test.
    const { sessionSecret, paymentMethodId } = await confirmedPayment(25, { confirm: false });
    await setSwitch({ operation, fail: 'http' });
    const answer = await page(path, { sessionSecret, paymentMethodId, oauthToken: 'x' });
    expect(answer.error).toBeTruthy();
  });

  it('answers the configuration in minor units', async () => {
    const { data } = await bffClient.query({
      query: GetEGiftCardConfigDocument,
      variables: { restaurantGuid: RX },
    });
    // In cents, so the limits are 5 and 250 dollars.
    expect(data.eGiftCardConfig).toMatchObject({
      minimumPurchaseAmount: { value: 500 },
      maximumPurchaseAmount: { value: 25000 },
    });
  });
});
