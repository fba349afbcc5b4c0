// Stands in for the phone's payment-request service in tests: it checks a request as the
// service does, keeps what was asked of it, and answers as the test sets it up.

interface Amount {
  value: string;
  currency: string;
}
interface Details {
  total: { label: string; amount: Amount };
  displayItems?: { label: string; amount: Amount; id?: string }[];
}

/**
 * A point needs digits on both sides: '5' and '-2.50' match, '.5', '5.' and '1,000.00' do not.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * Shared by all PaymentRequest instances: a test sets `canPay` and `response` beforehand, and
 * reads the records and counters afterwards.
 */
export const wallet = {
  canPay: true,
  /** What the sheet answers; an Error rejects it (the payer closed it). */
  response: {
    applePayToken: { paymentData: { data: 'sealed-wallet-data' }, transactionIdentifier: 'tx-1' },
    payerEmail: 'payer@example.com',
    payerName: 'Wren Talbot',
    payerPhone: '(401) 555-0199',
    billingAddress: {
      address1: '12 Quarry Lane',
      address2: '',
      address3: '',
      locality: 'Providence',
      administrativeArea: 'RI',
      postalCode: '02906',
      countryCode: 'US',
    },
  } as Record<string, unknown> | Error,
  requests: [] as { methodData: unknown[]; details: Details }[],
  shown: 0,
  completed: [] as string[],
  aborted: 0,
  // `response` is not reset, so a test that replaces it, say with an Error, has to put it back.
  reset() {
    this.canPay = true;
    this.requests = [];
    this.shown = 0;
    this.completed = [];
    this.aborted = 0;
  },
};

export class PaymentRequest {
  constructor(
    readonly methodData: { supportedMethods: string }[],
    readonly details: Details,
  ) {
    if (!methodData.length) throw new Error('At least one payment method is required');
    const total = details.total?.amount?.value;
    // Stricter than for display items: zero in any spelling, such as '0.00', is refused, and so is
    // a minus sign, which DECIMAL alone lets through. A display item may be '-2.50' or '0'.
    if (!total || Number(total) === 0 || !DECIMAL.test(total) || total.startsWith('-')) {
      throw new Error(`'${total}' is not a valid amount format for total`);
    }
    for (const item of details.displayItems ?? []) {
      if (!DECIMAL.test(item.amount.value)) {
        throw new Error(`'${item.amount.value}' is not a valid amount format for display items`);
      }
    }
    // Recorded after the checks, so a refused request leaves no entry.
    wallet.requests.push({ methodData, details });
  }

  async canMakePayment() {
    // Both must hold: a request offering just 'android-pay' gets false even while `canPay` is
    // true.
    return wallet.canPay && this.methodData.some((m) => m.supportedMethods === 'apple-pay');
  }

  async show() {
    // Counted before the answer is chosen, so a sheet that rejects counts as shown too.
    wallet.shown += 1;
    if (wallet.response instanceof Error) throw wallet.response;
    return {
      details: wallet.response,
      // Keeps the result the caller reports, letting a test tell a 'success' from a 'fail' once
      // the sheet has answered.
      complete: async (result: string) => {
        wallet.completed.push(result);
      },
    };
  }

  async abort() {
    wallet.aborted += 1;
  }
}

export const PaymentMethodNameEnum = { ApplePay: 'apple-pay', AndroidPay: 'android-pay' };
export const SupportedNetworkEnum = {
  Amex: 'amex',
  Discover: 'discover',
  Mastercard: 'masterCard',
  Visa: 'visa',
};
export const PaymentComplete = { SUCCESS: 'success', FAIL: 'fail', UNKNOWN: 'unknown' };
