import {
  DevelopmentClientRequest,
  type WalletMethodData,
  type WalletPaymentDetails,
  type WalletRequest,
} from './paymentRequestShared';

// The web has no wallet of the phone: every request answers that it cannot pay.

export type {
  WalletMethodData,
  WalletPaymentDetails,
  WalletRequest,
  WalletResponse,
} from './paymentRequestShared';

export const WalletMethod = { ApplePay: 'apple-pay' } as const;
export const WalletNetwork = {
  Discover: 'discover',
  Mastercard: 'masterCard',
  Visa: 'visa',
  Amex: 'amex',
} as const;
export const WalletComplete = { Success: 'success', Fail: 'fail' } as const;

export function newWalletRequest(
  _methodData: WalletMethodData[],
  _details: WalletPaymentDetails,
): WalletRequest {
  return new DevelopmentClientRequest(false);
}
