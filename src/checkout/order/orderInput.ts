import {
  DigitalSurface,
  DiningOptionBehavior,
  type NewAddressInput,
  type PlaceCashOrderInput,
  type PlaceCcOrderInput,
} from '@/protocol/generated/gateway';
import type { Cart } from '@/ordering/cart/CartContext';
import type { WalletResponse } from '@/platform/paymentRequest';

import { fromCents, toCents } from './money';
import {
  PaymentOption,
  type NewCardRecord,
  type SelectedCreditCard,
} from '../payment/paymentOptions';

// The order as each place-order operation sends it, built from the checkout form and the
// checkout's state. Pure, so that every field can be checked on its own.

/** The checkout form's fields that the order reads. */
export interface CheckoutFormValues {
  yourInfoFirstName?: string;
  yourInfoLastName?: string;
  yourInfoEmail?: string;
  yourInfoPhone?: string;
  addressLabel?: string;
  deliveryAddress2?: string;
  deliveryInstructions?: string;
  curbsidePickup?: boolean;
  curbsidePickupVehicle?: string;
  curbsidePickupVehicleColor?: string;
}

export interface PackagingOptions {
  packagingItems: { itemConfigId: string; included: boolean }[];
}

export interface OrderInputState {
  cartGuid: string;
  cart?: Cart | null;
  packagingEnabled: boolean;
  packagingOptions: PackagingOptions;
  saveNewAddress: boolean;
  giftCardNumber: string;
  giftCardAppliedCents: number;
}

const digits = (text?: string) => (text ?? '').replace(/\D/g, '');
const filled = (text?: string | null) => (text ?? '').trim() !== '';

function newAddress(form: CheckoutFormValues, state: OrderInputState): NewAddressInput | undefined {
  const { cart } = state;
  const address = cart?.order?.deliveryInfo;
  if (cart?.diningOptionBehavior !== DiningOptionBehavior.Delivery || !address) return undefined;
  const { address1, city, state: region, zipCode, latitude, longitude } = address;
  // Without a whole address of the cart's own there is nothing to send it with.
  if (!address1 || !city || !region || !zipCode || latitude == null || longitude == null) {
    return undefined;
  }
  const save = state.saveNewAddress && filled(form.addressLabel);
  if (!save && !filled(form.deliveryAddress2) && !filled(form.deliveryInstructions)) {
    return undefined;
  }
  return {
    // Field by field: the cached record carries its type name, which an input may not.
    deliveryInfo: {
      address1,
      address2: filled(form.deliveryAddress2) ? form.deliveryAddress2 : address.address2,
      city,
      state: region,
      zipCode,
      latitude,
      longitude,
      notes: filled(form.deliveryInstructions) ? form.deliveryInstructions : address.notes,
    },
    ...(save ? { name: form.addressLabel, saveAddress: true } : {}),
  };
}

/** What every place-order sends. */
export function commonOrderInput(
  form: CheckoutFormValues,
  state: OrderInputState,
): PlaceCashOrderInput {
  const input: PlaceCashOrderInput = {
    cartGuid: state.cartGuid,
    customer: {
      firstName: form.yourInfoFirstName ?? '',
      lastName: form.yourInfoLastName ?? '',
      email: form.yourInfoEmail ?? '',
      phone: digits(form.yourInfoPhone),
    },
  } as PlaceCashOrderInput;
  if (state.packagingEnabled) input.packagingInfo = state.packagingOptions;
  const address = newAddress(form, state);
  if (address) input.newAddress = address;
  if (filled(state.giftCardNumber) && state.giftCardAppliedCents !== 0) {
    input.giftCard = {
      cardNumber: state.giftCardNumber.replace(/\s/g, ''),
      expectedAvailableBalance: fromCents(state.giftCardAppliedCents),
    };
  }
  // Curbside is a way of picking up: never sent with a delivery.
  if (form.curbsidePickup && state.cart?.diningOptionBehavior === DiningOptionBehavior.TakeOut) {
    if (filled(form.curbsidePickupVehicle)) {
      input.curbsidePickupV2 = {
        transportDescription: form.curbsidePickupVehicle!,
        ...(filled(form.curbsidePickupVehicleColor)
          ? { transportColor: form.curbsidePickupVehicleColor }
          : {}),
      };
    } else {
      input.curbsidePickup = { selected: true };
    }
  }
  input.digitalSurface = DigitalSurface.CustomBrandedApp;
  input.isCustomDomain = false;
  return input;
}

export interface PaymentState {
  paymentOption?: PaymentOption;
  newCreditCard?: NewCardRecord | null;
  selectedCreditCard?: SelectedCreditCard | null;
  tipEnabled: boolean;
  tipAmount: number;
  fundraisingAmount: number;
}

/** The card that pays a card order, or nothing when the order is not a card order. */
export function cardOfOrder(
  payment: PaymentState,
): Pick<PlaceCcOrderInput, 'newCardInput' | 'savedCardInput'> | undefined {
  if (payment.paymentOption !== PaymentOption.CreditCard) return undefined;
  const selected = payment.selectedCreditCard;
  // The page's record carries no choice to save the card: one never made is not to save it,
  // and the gateway refuses a card input without it.
  const held = payment.newCreditCard && {
    ...payment.newCreditCard,
    saveCard: payment.newCreditCard.saveCard === true,
  };
  if (selected?.newCardSelected && held) return { newCardInput: held };
  if (!selected?.newCardSelected && selected?.savedCardGuid) {
    return { savedCardInput: { cardGuid: selected.savedCardGuid } };
  }
  // A card held with nothing chosen yet pays as the new card.
  if (!selected && held) return { newCardInput: held };
  return undefined;
}

function paidNowFields(payment: PaymentState) {
  const fundraising = toCents(payment.fundraisingAmount);
  return {
    // A tip counts only where the restaurant takes one, as in the order's total.
    tipAmount: payment.tipEnabled ? fromCents(toCents(payment.tipAmount)) : 0,
    ...(fundraising !== 0
      ? { fundraisingInput: { fundraisingAmount: fromCents(fundraising) } }
      : {}),
  };
}

export function cardOrderInput(
  common: PlaceCashOrderInput,
  card: NonNullable<ReturnType<typeof cardOfOrder>>,
  payment: PaymentState,
): PlaceCcOrderInput {
  return {
    ...common,
    deliveryCommunicationConsentGiven: true,
    ...card,
    ...paidNowFields(payment),
  };
}

const valueOrNothing = (text?: string) => (filled(text) ? text : undefined);

/** The wallet's token and the payer's billing contact, as one JSON text. */
export function walletToken(response: WalletResponse): string {
  const { details } = response;
  const billing = details.billingAddress ?? {};
  const addressLines = [billing.address1, billing.address2, billing.address3].filter(filled);
  return JSON.stringify({
    token: details.applePayToken,
    billingContact: {
      emailAddress: valueOrNothing(details.payerEmail),
      addressLines: addressLines.length ? addressLines : undefined,
      locality: valueOrNothing(billing.locality),
      administrativeArea: valueOrNothing(billing.administrativeArea),
      postalCode: valueOrNothing(billing.postalCode),
      countryCode: valueOrNothing(billing.countryCode),
    },
  });
}

export function walletOrderInput(
  common: PlaceCashOrderInput,
  response: WalletResponse,
  payment: PaymentState,
) {
  const { payerEmail, payerPhone, payerName } = response.details;
  // The wallet gives one name: its first word is the first name, the rest the last name.
  const [first, ...rest] = (payerName ?? '').trim().split(/\s+/).filter(Boolean);
  return {
    ...common,
    ...paidNowFields(payment),
    deliveryCommunicationConsentGiven: true,
    pkPaymentToken: walletToken(response),
    customer: {
      firstName: first ?? common.customer.firstName,
      lastName: rest.length ? rest.join(' ') : common.customer.lastName,
      email: valueOrNothing(payerEmail) ?? common.customer.email,
      phone: filled(payerPhone) ? digits(payerPhone) : common.customer.phone,
    },
  };
}
