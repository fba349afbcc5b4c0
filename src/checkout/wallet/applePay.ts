import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';

import { getSettings } from '@/platform/appConfig';
import { brandSettings } from '@/platform/brandSettings';
import {
  WalletMethod,
  WalletNetwork,
  newWalletRequest,
  type WalletMethodData,
  type WalletPaymentDetails,
  type WalletRequest,
} from '@/platform/paymentRequest';
import { ValidateMerchantDocument } from '@/protocol/generated/gateway';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';

import { decimalText, toCents } from '../order/money';

// Paying with the phone's wallet: whether it can pay here, and the request for one cart.

/** One row of the wallet sheet, in dollars rounded to the cent; the total is found by its id. */
export interface WalletLineItem {
  label: string;
  amount: number;
  id: string;
}

export const WALLET_TOTAL_ID = 'total-order-amount';

/** The rows of the wallet sheet for the current cart: (tip, fundraising, gift card, cash). */
export type WalletLineItemsOf = (
  tip: number,
  fundraising: number,
  giftCard: number,
  cash: number,
) => WalletLineItem[];

export interface WalletConfig {
  methodData: WalletMethodData[];
  paymentDetails: WalletPaymentDetails;
}

const PLACEHOLDER_DETAILS: WalletPaymentDetails = {
  total: { label: 'Total', amount: { value: '1.00', currency: 'USD' } },
};

export function walletMethodData(amexAccepted: boolean): WalletMethodData[] {
  const networks = [WalletNetwork.Discover, WalletNetwork.Mastercard, WalletNetwork.Visa];
  return [
    {
      supportedMethods: WalletMethod.ApplePay,
      data: {
        merchantIdentifier: `merchant.${brandSettings.bundleIdentifier}`,
        currencyCode: 'USD',
        countryCode: 'US',
        supportedNetworks: amexAccepted ? [...networks, WalletNetwork.Amex] : networks,
        // The service's own names for asking the payer's e-mail and billing address.
        requestPayerEmail: true,
        requestBillingAddress: true,
      },
    },
  ];
}

const amount = (dollars: number) => ({ value: decimalText(toCents(dollars)), currency: 'USD' });

/** The sheet's total and rows, as the line items give them: nothing added or taken off. */
export function walletPaymentDetails(lines: WalletLineItem[]): WalletPaymentDetails {
  const total = lines.find((line) => line.id === WALLET_TOTAL_ID);
  return {
    total: { label: brandSettings.name, amount: amount(total?.amount ?? 0) },
    displayItems: lines
      .filter((line) => line.id !== WALLET_TOTAL_ID)
      .map((line) => ({ label: line.label, id: line.id, amount: amount(line.amount) })),
  };
}

export function createPaymentRequest(
  methodData: WalletMethodData[],
  paymentDetails: WalletPaymentDetails = PLACEHOLDER_DETAILS,
): WalletRequest {
  return newWalletRequest(methodData, paymentDetails);
}

export interface ApplePay {
  canUseApplePay: boolean;
  getConfig: (tip: number, fundraising: number, giftCard: number, cash: number) => WalletConfig;
  getMerchantSession: (validationURL: string) => Promise<Record<string, unknown>>;
}

/**
 * The wallet for the ordering restaurant. `lineItems` gives the sheet's rows for the cart;
 * without it there is nothing to pay and a request cannot be built.
 */
export function useApplePay(lineItems?: WalletLineItemsOf): ApplePay {
  const client = useApolloClient();
  const { restaurant } = useOORestaurantContext();
  const amexAccepted = Boolean(restaurant.creditCardConfig?.amexAccepted);
  const [canUseApplePay, setCanUseApplePay] = useState(false);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const canPay = await createPaymentRequest(walletMethodData(amexAccepted)).canMakePayment();
        if (live) setCanUseApplePay(canPay === true);
      } catch {
        if (live) setCanUseApplePay(false);
      }
    })();
    return () => {
      live = false;
    };
    // One probe when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getConfig = useCallback(
    (tip: number, fundraising: number, giftCard: number, cash: number): WalletConfig => ({
      methodData: walletMethodData(amexAccepted),
      paymentDetails: walletPaymentDetails(lineItems?.(tip, fundraising, giftCard, cash) ?? []),
    }),
    [amexAccepted, lineItems],
  );

  const getMerchantSession = useCallback(
    async (validationURL: string) => {
      try {
        const { data } = await client.mutate({
          mutation: ValidateMerchantDocument,
          variables: {
            input: {
              validationURL,
              restaurantGuid: restaurant.guid,
              merchantDomain: getSettings().webOrderingDomain,
            },
          },
          errorPolicy: 'all',
        });
        const answer = data?.validateApplePayMerchant;
        if (answer?.__typename !== 'ValidateApplePayMerchantSuccessResponse') return {};
        return JSON.parse(answer.merchantSession ?? '{}') as Record<string, unknown>;
      } catch {
        return {};
      }
    },
    [client, restaurant.guid],
  );

  return { canUseApplePay, getConfig, getMerchantSession };
}
