import {
  PaymentComplete,
  PaymentMethodNameEnum,
  PaymentRequest as ServiceRequest,
  SupportedNetworkEnum,
  type PaymentDetailsInit,
  type PaymentMethodData,
} from '@rnw-community/react-native-payments';

import { isDevelopmentClient } from './appConfig';
import {
  DevelopmentClientRequest,
  type WalletMethodData,
  type WalletPaymentDetails,
  type WalletRequest,
} from './paymentRequestShared';

// The one door to the phone's payment-request service. The development host app carries no
// wallet entitlement: there a stand-in answers that it cannot pay.

export type {
  WalletMethodData,
  WalletPaymentDetails,
  WalletRequest,
  WalletResponse,
} from './paymentRequestShared';

export const WalletMethod = { ApplePay: PaymentMethodNameEnum.ApplePay } as const;
export const WalletNetwork = {
  Discover: SupportedNetworkEnum.Discover,
  Mastercard: SupportedNetworkEnum.Mastercard,
  Visa: SupportedNetworkEnum.Visa,
  Amex: SupportedNetworkEnum.Amex,
} as const;
export const WalletComplete = {
  Success: PaymentComplete.SUCCESS,
  Fail: PaymentComplete.FAIL,
} as const;

export function newWalletRequest(
  methodData: WalletMethodData[],
  details: WalletPaymentDetails,
): WalletRequest {
  // Decided at each call, before the service's constructor is reached.
  if (isDevelopmentClient()) return new DevelopmentClientRequest();
  // The casts change nothing at run time, so the shared types must themselves keep to the shape
  // the library expects.
  return new ServiceRequest(
    methodData as unknown as PaymentMethodData[],
    details as PaymentDetailsInit,
  ) as unknown as WalletRequest;
}
