// What the app relies on of a wallet payment request, whichever service answers it.

export interface WalletMethodData {
  supportedMethods: string;
  data: {
    merchantIdentifier: string;
    currencyCode: string;
    countryCode: string;
    supportedNetworks: string[];
    requestPayerEmail: boolean;
    requestBillingAddress: boolean;
  };
}

export interface WalletAmount {
  value: string;
  currency: string;
}

export interface WalletPaymentDetails {
  total: { label: string; amount: WalletAmount };
  displayItems?: { label: string; amount: WalletAmount; id?: string }[];
}

export interface WalletBillingAddress {
  address1?: string;
  address2?: string;
  address3?: string;
  locality?: string;
  administrativeArea?: string;
  postalCode?: string;
  countryCode?: string;
}

export interface WalletResponse {
  details: {
    applePayToken?: unknown;
    payerEmail?: string;
    payerName?: string;
    payerPhone?: string;
    billingAddress?: WalletBillingAddress;
  };
  complete: (result: string) => Promise<void>;
}

export interface WalletRequest {
  canMakePayment: () => Promise<boolean>;
  show: () => Promise<WalletResponse>;
  abort: () => Promise<void>;
}

/** Never offers the wallet; inside the development host app it says why, once per request. */
export class DevelopmentClientRequest implements WalletRequest {
  /**
   * The web passes false and stays quiet; the phone's development client takes the default and
   * warns.
   */
  constructor(warn = true) {
    if (warn) console.warn('The payment request is not available in the development client.');
  }

  async canMakePayment() {
    return false;
  }

  async show(): Promise<WalletResponse> {
    // Resolves instead of rejecting, so a caller that skipped `canMakePayment` gets a response
    // without a token, not an error.
    return { details: {}, complete: async () => undefined };
  }

  async abort() {}
}
