/*
 * Checks how the wallet's method data and payment details are built, then where a request built
 * from them may pay. Requests go to a test double that records them in `wallet.requests`, so a
 * test can tell whether one reached the service and with which total.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';

import * as webWallet from '@/platform/paymentRequest.web';

import { wallet } from '../../../test/walletStandIn';
import {
  WALLET_TOTAL_ID,
  createPaymentRequest,
  walletMethodData,
  walletPaymentDetails,
  type WalletLineItem,
} from './applePay';

// The counts and `requests[0]` below hold only if each test starts with no recorded requests.
beforeEach(() => wallet.reset());

describe("the wallet's method data", () => {
  it.each([
    [true, ['discover', 'masterCard', 'visa', 'amex']],
    [false, ['discover', 'masterCard', 'visa']],
  ])('with Amex accepted %p offers %p', (amex, networks) => {
    const [method] = walletMethodData(amex);
    expect(method.supportedMethods).toBe('apple-pay');
    // Extra keys such as `requestPayerEmail` are ignored here, but the networks must match in full
    // and in order.
    expect(method.data).toMatchObject({
      merchantIdentifier: 'merchant.com.kelvoapp.dravikchicken',
      currencyCode: 'USD',
      countryCode: 'US',
      supportedNetworks: networks,
    });
  });
});

describe("the wallet's payment details", () => {
  // The tip is 0.30000000000000004 in floating point; going through cents (30) makes it '0.3'. The
  // total is given, not summed by the code under test.
  const rows: WalletLineItem[] = [
    { label: 'Subtotal', amount: 12.5, id: 'subtotal-amount' },
    { label: 'Tax', amount: 1, id: 'tax-amount' },
    { label: 'Tip', amount: 0.1 + 0.2, id: 'tip-amount' },
    { label: 'Gift Card', amount: -2.25, id: 'restaurant-gift-card-amount' },
    { label: 'Total', amount: 11.55, id: WALLET_TOTAL_ID },
  ];

  it('takes the total from its row, labelled with the brand, and lists the others in order', () => {
    const details = walletPaymentDetails(rows);
    expect(details.total).toEqual({
      label: 'Dravik Chicken',
      amount: { value: '11.55', currency: 'USD' },
    });
    expect(details.displayItems!.map((row) => [row.label, row.id, row.amount.value])).toEqual([
      ['Subtotal', 'subtotal-amount', '12.5'],
      ['Tax', 'tax-amount', '1'],
      ['Tip', 'tip-amount', '0.3'],
      ['Gift Card', 'restaurant-gift-card-amount', '-2.25'],
    ]);
  });

  it('has a total of 0 without a total row, which the service refuses to show', () => {
    // Keeps only Subtotal and Tax, so no row has the total's id and the amount falls back to 0.
    const details = walletPaymentDetails(rows.slice(0, 2));
    expect(details.total.amount.value).toBe('0');
    expect(() => createPaymentRequest(walletMethodData(true), details)).toThrow();
  });

  it('is a request the service takes', () => {
    createPaymentRequest(walletMethodData(true), walletPaymentDetails(rows));
    expect(wallet.requests).toHaveLength(1);
  });
});

describe('where the wallet is offered', () => {
  it('is never offered on the web', async () => {
    const request = webWallet.newWalletRequest(walletMethodData(true), walletPaymentDetails([]));
    expect(await request.canMakePayment()).toBe(false);
  });

  it('is never offered in the development host app, which says why on every request', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const constants = Constants as { executionEnvironment?: ExecutionEnvironment };
    const before = constants.executionEnvironment;
    constants.executionEnvironment = ExecutionEnvironment.StoreClient;
    try {
      expect(await createPaymentRequest(walletMethodData(true)).canMakePayment()).toBe(false);
      createPaymentRequest(walletMethodData(true));
      // One warning per request: the second is never asked `canMakePayment`, so building it is
      // enough to warn.
      expect(warn).toHaveBeenCalledTimes(2);
      expect(wallet.requests).toHaveLength(0);
    } finally {
      // `Constants` is shared with the tests after this one, so it is put back even when an
      // expectation fails.
      constants.executionEnvironment = before;
      warn.mockRestore();
    }
  });

  it('asks the phone with the placeholder total', async () => {
    expect(await createPaymentRequest(walletMethodData(false)).canMakePayment()).toBe(true);
    // Without details the default applies, and its text is passed on as written; an amount put
    // through `decimalText` would lose its trailing zeros, as 12.5 does above.
    expect(wallet.requests[0].details.total.amount.value).toBe('1.00');
  });
});
