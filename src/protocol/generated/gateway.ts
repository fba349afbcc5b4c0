import type { DocumentNode } from 'graphql';
import { useLazyQuery, useMutation, useQuery, type BaseMutationOptions, type LazyQueryHookOptions, type MutationFunction, type MutationHookOptions, type MutationResult, type QueryHookOptions, type QueryResult } from '@apollo/client';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
const defaultOptions = {"errorPolicy":"all"} as const;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export type AddItemToCartInputV2 = {
  cartGuid?: InputMaybe<Scalars['ID']['input']>;
  createCartInput?: InputMaybe<CreateCartInput>;
  selection: SelectionInput;
};

export type AddLoyaltyRedemptionV2Input = {
  cartGuid: Scalars['ID']['input'];
  redemption: LoyaltyRedemptionInput;
};

export type AlternativePaymentError = Error & {
  __typename?: 'AlternativePaymentError';
  code: AlternativePaymentErrorCode;
  message: Scalars['String']['output'];
};

export const AlternativePaymentErrorCode = {
  PaymentGenericError: 'PAYMENT_GENERIC_ERROR',
  PaymentOptionNotFound: 'PAYMENT_OPTION_NOT_FOUND'
} as const;

export type AlternativePaymentErrorCode = typeof AlternativePaymentErrorCode[keyof typeof AlternativePaymentErrorCode];
export type ApplyPromoCodeError = Error & {
  __typename?: 'ApplyPromoCodeError';
  code: ApplyPromoCodeErrorCode;
  message: Scalars['String']['output'];
};

export const ApplyPromoCodeErrorCode = {
  CodeCannotBeRedeemed: 'CODE_CANNOT_BE_REDEEMED',
  CodeDoesNotExist: 'CODE_DOES_NOT_EXIST'
} as const;

export type ApplyPromoCodeErrorCode = typeof ApplyPromoCodeErrorCode[keyof typeof ApplyPromoCodeErrorCode];
export type ApplyPromoCodeInputV3 = {
  cartGuid: Scalars['ID']['input'];
  promoCode: Scalars['String']['input'];
};

export type ApplyPromoCodeResponseOrErrorV2 = ApplyPromoCodeError | CartModificationError | CartOutOfStockError | CartResponse;

export type AsapSchedule = {
  __typename?: 'AsapSchedule';
  availableNow?: Maybe<Scalars['Boolean']['output']>;
};

export type AuthenticationResponse = {
  __typename?: 'AuthenticationResponse';
  accessToken?: Maybe<Scalars['String']['output']>;
  customerGuid?: Maybe<Scalars['ID']['output']>;
};

export type BannerAvailability = {
  __typename?: 'BannerAvailability';
  time?: Maybe<BannerTime>;
};

export type BannerTime = {
  __typename?: 'BannerTime';
  endTime?: Maybe<Scalars['String']['output']>;
  startTime?: Maybe<Scalars['String']['output']>;
};

export type BasicInfoInput = {
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};

export type BogoAction = {
  __typename?: 'BogoAction';
  amountType?: Maybe<Scalars['String']['output']>;
  bogoActionId?: Maybe<Scalars['ID']['output']>;
  discountValue?: Maybe<Scalars['Float']['output']>;
  groups?: Maybe<Array<Scalars['ID']['output']>>;
  items?: Maybe<Array<Scalars['ID']['output']>>;
  menus?: Maybe<Array<Scalars['ID']['output']>>;
  numberOfFreeItems?: Maybe<Scalars['Int']['output']>;
  perItem?: Maybe<Scalars['Boolean']['output']>;
};

export type Cart = {
  __typename?: 'Cart';
  cartUpsellInfo?: Maybe<CartUpsellInfo>;
  deliveryProviderInfo?: Maybe<DeliveryProviderInfo>;
  deliveryQuoteTime?: Maybe<Scalars['Int']['output']>;
  diningOptionBehavior?: Maybe<DiningOptionBehavior>;
  expiredDate?: Maybe<Scalars['String']['output']>;
  fulfillmentDateTime?: Maybe<Scalars['String']['output']>;
  fulfillmentType?: Maybe<FulfillmentType>;
  guid?: Maybe<Scalars['ID']['output']>;
  order?: Maybe<Order>;
  paymentOptions?: Maybe<CartPaymentOptions>;
  preComputedTips?: Maybe<Array<PreComputedTip>>;
  quoteTime?: Maybe<Scalars['Int']['output']>;
  restaurant?: Maybe<Restaurant>;
  takeoutQuoteTime?: Maybe<Scalars['Int']['output']>;
};

export type CartError = Error & {
  __typename?: 'CartError';
  code: CartErrorCode;
  message: Scalars['String']['output'];
  orderGuid?: Maybe<Scalars['ID']['output']>;
};

export const CartErrorCode = {
  CartClosed: 'CART_CLOSED',
  CartNotFound: 'CART_NOT_FOUND'
} as const;

export type CartErrorCode = typeof CartErrorCode[keyof typeof CartErrorCode];
export type CartFulfillmentInput = {
  deliveryInfo?: InputMaybe<DeliveryInfoInput>;
  diningOptionBehavior?: InputMaybe<DiningOptionBehavior>;
  fulfillmentDateTime?: InputMaybe<Scalars['String']['input']>;
  fulfillmentType: FulfillmentType;
};

export type CartModificationError = Error & {
  __typename?: 'CartModificationError';
  code: CartModificationErrorCode;
  message: Scalars['String']['output'];
};

export const CartModificationErrorCode = {
  CartContentNotFound: 'CART_CONTENT_NOT_FOUND',
  ModifierConfigurationMismatch: 'MODIFIER_CONFIGURATION_MISMATCH'
} as const;

export type CartModificationErrorCode = typeof CartModificationErrorCode[keyof typeof CartModificationErrorCode];
export type CartModificationResponseOrError = CartModificationError | CartOutOfStockError | CartResponse | CartValidationError;

export type CartOutOfStockError = Error & {
  __typename?: 'CartOutOfStockError';
  items?: Maybe<Array<OutOfStockItem>>;
  message: Scalars['String']['output'];
};

export type CartPaymentOption = {
  __typename?: 'CartPaymentOption';
  paymentType?: Maybe<Scalars['String']['output']>;
};

export type CartPaymentOptions = {
  __typename?: 'CartPaymentOptions';
  atCheckout?: Maybe<Array<CartPaymentOption>>;
  uponReceipt?: Maybe<Array<CartPaymentOption>>;
};

export type CartResponse = {
  __typename?: 'CartResponse';
  cart?: Maybe<Cart>;
  cartUpsellInfo?: Maybe<CartUpsellInfo>;
};

export type CartResponseOrError = CartError | CartResponse;

export type CartUpsellInfo = {
  __typename?: 'CartUpsellInfo';
  upsellItems?: Maybe<Array<Scalars['String']['output']>>;
};

export type CartValidationError = Error & {
  __typename?: 'CartValidationError';
  message: Scalars['String']['output'];
};

export type CompleteIdentityProfileError = Error & {
  __typename?: 'CompleteIdentityProfileError';
  code: CompleteIdentityProfileErrorCode;
  message: Scalars['String']['output'];
};

export const CompleteIdentityProfileErrorCode = {
  InvalidEmail: 'INVALID_EMAIL',
  InvalidName: 'INVALID_NAME',
  ServiceUnavailable: 'SERVICE_UNAVAILABLE'
} as const;

export type CompleteIdentityProfileErrorCode = typeof CompleteIdentityProfileErrorCode[keyof typeof CompleteIdentityProfileErrorCode];
export type CompleteIdentityProfileInput = {
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  source: RegistrationSource;
};

export type CompleteIdentityProfileResponse = {
  __typename?: 'CompleteIdentityProfileResponse';
  guestGuid?: Maybe<Scalars['ID']['output']>;
};

export type CompleteIdentityProfileResponseOrError = CompleteIdentityProfileError | CompleteIdentityProfileResponse;

export type CompletedOrder = {
  __typename?: 'CompletedOrder';
  checkGuid?: Maybe<Scalars['ID']['output']>;
  checkNumber?: Maybe<Scalars['Int']['output']>;
  curbsidePickup?: Maybe<CurbsidePickup>;
  curbsidePickupV2?: Maybe<CurbsidePickupV2>;
  customerV2?: Maybe<OrderCustomer>;
  customerV3?: Maybe<OrderCustomer>;
  deliveryInfo?: Maybe<DeliveryInfo>;
  deliveryServiceCharges?: Maybe<Scalars['Float']['output']>;
  deliveryServiceInfo?: Maybe<DeliveryServiceInfo>;
  diningOptionBehavior?: Maybe<DiningOptionBehavior>;
  discounts?: Maybe<Discounts>;
  discountsTotal?: Maybe<Scalars['Float']['output']>;
  estimatedFulfillmentDate?: Maybe<Scalars['String']['output']>;
  fundraisingTotal?: Maybe<Scalars['Float']['output']>;
  giftCard?: Maybe<OrderGiftCard>;
  gratuityServiceCharges?: Maybe<Scalars['Float']['output']>;
  guestCommunication?: Maybe<Scalars['String']['output']>;
  guid: Scalars['ID']['output'];
  hasLoyaltyAttached?: Maybe<Scalars['Boolean']['output']>;
  nonDeliveryNonGratuityNonUbpServiceCharges?: Maybe<Scalars['Float']['output']>;
  numberOfSelections?: Maybe<Scalars['Int']['output']>;
  openedDateTime?: Maybe<Scalars['Float']['output']>;
  orderStatus?: Maybe<Scalars['String']['output']>;
  paymentType?: Maybe<PaymentType>;
  preDiscountItemsSubtotal?: Maybe<Scalars['Float']['output']>;
  processingServiceCharges?: Maybe<Scalars['Float']['output']>;
  restaurant?: Maybe<Restaurant>;
  selections?: Maybe<Array<CompletedOrderSelection>>;
  taxV2?: Maybe<Scalars['Float']['output']>;
  tip?: Maybe<Scalars['Float']['output']>;
  totalV2?: Maybe<Scalars['Float']['output']>;
};

export type CompletedOrderInput = {
  orderGuid: Scalars['ID']['input'];
  restaurantGuid: Scalars['ID']['input'];
};

export type CompletedOrderModifier = {
  __typename?: 'CompletedOrderModifier';
  modifiers?: Maybe<Array<CompletedOrderModifier>>;
  name?: Maybe<Scalars['String']['output']>;
};

export type CompletedOrderSelection = {
  __typename?: 'CompletedOrderSelection';
  externalId?: Maybe<Scalars['ID']['output']>;
  fractionalQuantity?: Maybe<FractionalQuantity>;
  modifiers?: Maybe<Array<CompletedOrderModifier>>;
  name?: Maybe<Scalars['String']['output']>;
  preDiscountPrice?: Maybe<Scalars['Float']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  usesFractionalQuantity?: Maybe<Scalars['Boolean']['output']>;
};

export type CreateAccountError = Error & {
  __typename?: 'CreateAccountError';
  message: Scalars['String']['output'];
};

export type CreateCartInput = {
  cartFulfillmentInput?: InputMaybe<CartFulfillmentInput>;
  orderSource: OrderSource;
  restaurantGuid: Scalars['ID']['input'];
};

export type CreateGiftCardOrderInput = {
  orderDetails: GiftCardOrderDetailsInput;
  purchaseSource: GiftCardPurchaseSource;
  recaptchaToken: Scalars['String']['input'];
  restaurantGuid: Scalars['ID']['input'];
};

export type CreateGiftCardOrderResponse = {
  __typename?: 'CreateGiftCardOrderResponse';
  kelvoCardGuid?: Maybe<Scalars['ID']['output']>;
  orderGuid?: Maybe<Scalars['ID']['output']>;
};

export type CreditCardConfig = {
  __typename?: 'CreditCardConfig';
  amexAccepted?: Maybe<Scalars['Boolean']['output']>;
  tipEnabled?: Maybe<Scalars['Boolean']['output']>;
};

export type CurbsidePickup = {
  __typename?: 'CurbsidePickup';
  selected?: Maybe<Scalars['Boolean']['output']>;
};

export type CurbsidePickupConfig = {
  __typename?: 'CurbsidePickupConfig';
  enabled?: Maybe<Scalars['Boolean']['output']>;
  enabledV2?: Maybe<Scalars['Boolean']['output']>;
};

export type CurbsidePickupInput = {
  selected: Scalars['Boolean']['input'];
};

export type CurbsidePickupV2 = {
  __typename?: 'CurbsidePickupV2';
  notes?: Maybe<Scalars['String']['output']>;
};

export type CurbsidePickupV2Input = {
  transportColor?: InputMaybe<Scalars['String']['input']>;
  transportDescription: Scalars['String']['input'];
};

export const Currency = {
  Cad: 'CAD',
  Eur: 'EUR',
  Gbp: 'GBP',
  Usd: 'USD'
} as const;

export type Currency = typeof Currency[keyof typeof Currency];
export type Customer = {
  __typename?: 'Customer';
  addresses?: Maybe<Array<SavedAddress>>;
  creditCards?: Maybe<Array<SavedCreditCard>>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  guid: Scalars['ID']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
};

export type CustomerInfoInput = {
  email: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};

export type CustomerLoyaltyError = Error & {
  __typename?: 'CustomerLoyaltyError';
  code: Scalars['String']['output'];
  message: Scalars['String']['output'];
};

export type CustomerLoyaltyInfoInput = {
  restaurantGuid: Scalars['ID']['input'];
};

export type CustomerLoyaltyInfoResponseOrError = CustomerLoyaltyError | LoyaltyInquiryResponse;

export type DailySchedule = {
  __typename?: 'DailySchedule';
  date?: Maybe<Scalars['String']['output']>;
  overrideDescription?: Maybe<Scalars['String']['output']>;
  servicePeriods?: Maybe<Array<ServicePeriod>>;
};

export type DateRange = {
  __typename?: 'DateRange';
  end?: Maybe<Scalars['String']['output']>;
  start?: Maybe<Scalars['String']['output']>;
};

export const DayOfWeek = {
  Friday: 'FRIDAY',
  Monday: 'MONDAY',
  Saturday: 'SATURDAY',
  Sunday: 'SUNDAY',
  Thursday: 'THURSDAY',
  Tuesday: 'TUESDAY',
  Wednesday: 'WEDNESDAY'
} as const;

export type DayOfWeek = typeof DayOfWeek[keyof typeof DayOfWeek];
export type DeleteAccountError = Error & {
  __typename?: 'DeleteAccountError';
  code: DeleteAccountErrorCode;
  message: Scalars['String']['output'];
};

export const DeleteAccountErrorCode = {
  ServiceUnavailable: 'SERVICE_UNAVAILABLE'
} as const;

export type DeleteAccountErrorCode = typeof DeleteAccountErrorCode[keyof typeof DeleteAccountErrorCode];
export type DeleteAccountResponse = {
  __typename?: 'DeleteAccountResponse';
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type DeleteAccountResponseOrError = DeleteAccountError | DeleteAccountResponse;

export type DeleteAddressError = Error & {
  __typename?: 'DeleteAddressError';
  code: DeleteAddressErrorCode;
  message: Scalars['String']['output'];
};

export const DeleteAddressErrorCode = {
  AddressNotFound: 'ADDRESS_NOT_FOUND'
} as const;

export type DeleteAddressErrorCode = typeof DeleteAddressErrorCode[keyof typeof DeleteAddressErrorCode];
export type DeleteAddressInput = {
  addressGuid: Scalars['ID']['input'];
};

export type DeleteAddressResponse = {
  __typename?: 'DeleteAddressResponse';
  customer?: Maybe<Customer>;
};

export type DeleteAddressResponseOrError = DeleteAddressError | DeleteAddressResponse;

export type DeleteCreditCardError = Error & {
  __typename?: 'DeleteCreditCardError';
  code: DeleteCreditCardErrorCode;
  message: Scalars['String']['output'];
};

export const DeleteCreditCardErrorCode = {
  CardNotFound: 'CARD_NOT_FOUND'
} as const;

export type DeleteCreditCardErrorCode = typeof DeleteCreditCardErrorCode[keyof typeof DeleteCreditCardErrorCode];
export type DeleteCreditCardInput = {
  cardGuid: Scalars['ID']['input'];
};

export type DeleteCreditCardResponse = {
  __typename?: 'DeleteCreditCardResponse';
  customer?: Maybe<Customer>;
};

export type DeleteCreditCardResponseOrError = DeleteCreditCardError | DeleteCreditCardResponse;

export type DeleteItemFromCartInput = {
  cartGuid: Scalars['ID']['input'];
  selectionGuid: Scalars['ID']['input'];
};

export type DeliveryBanner = {
  __typename?: 'DeliveryBanner';
  bannerGuid?: Maybe<Scalars['ID']['output']>;
  bannerText?: Maybe<Scalars['String']['output']>;
};

export type DeliveryDriver = {
  __typename?: 'DeliveryDriver';
  name?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  profileImageUrl?: Maybe<Scalars['String']['output']>;
};

export type DeliveryDriverLocation = {
  __typename?: 'DeliveryDriverLocation';
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
};

export type DeliveryInfo = {
  __typename?: 'DeliveryInfo';
  address1?: Maybe<Scalars['String']['output']>;
  address2?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  notes?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
};

export type DeliveryInfoInput = {
  address1: Scalars['String']['input'];
  address2?: InputMaybe<Scalars['String']['input']>;
  city: Scalars['String']['input'];
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
  notes?: InputMaybe<Scalars['String']['input']>;
  state: Scalars['String']['input'];
  zipCode: Scalars['String']['input'];
};

export type DeliveryProviderInfo = {
  __typename?: 'DeliveryProviderInfo';
  needsDeliveryCommunicationConsent?: Maybe<Scalars['Boolean']['output']>;
  provider?: Maybe<Scalars['String']['output']>;
};

export type DeliveryServiceInfo = {
  __typename?: 'DeliveryServiceInfo';
  driverName?: Maybe<Scalars['String']['output']>;
  driverPhoneNumber?: Maybe<Scalars['String']['output']>;
  originalQuotedDeliveryDate?: Maybe<Scalars['String']['output']>;
  providerId?: Maybe<Scalars['String']['output']>;
  providerName?: Maybe<Scalars['String']['output']>;
};

export const DigitalSurface = {
  CustomBrandedApp: 'CUSTOM_BRANDED_APP'
} as const;

export type DigitalSurface = typeof DigitalSurface[keyof typeof DigitalSurface];
export type DiningOption = {
  __typename?: 'DiningOption';
  asapSchedule?: Maybe<AsapSchedule>;
  behavior?: Maybe<DiningOptionBehavior>;
  description?: Maybe<Scalars['String']['output']>;
  futureSchedule?: Maybe<FutureSchedule>;
  guid?: Maybe<Scalars['ID']['output']>;
};

export const DiningOptionBehavior = {
  Delivery: 'DELIVERY',
  DineIn: 'DINE_IN',
  Outpost: 'OUTPOST',
  TakeOut: 'TAKE_OUT'
} as const;

export type DiningOptionBehavior = typeof DiningOptionBehavior[keyof typeof DiningOptionBehavior];
export type DiningOptionsInput = {
  futureFulfillmentDaysAhead?: InputMaybe<Scalars['Int']['input']>;
  includeBehaviors?: InputMaybe<Array<DiningOptionBehavior>>;
  restaurantGuid: Scalars['ID']['input'];
};

export type DiscountReference = {
  __typename?: 'DiscountReference';
  entityType?: Maybe<Scalars['String']['output']>;
  guid?: Maybe<Scalars['ID']['output']>;
};

export type Discounts = {
  __typename?: 'Discounts';
  discount?: Maybe<DiscountReference>;
  discountAmount?: Maybe<Scalars['Float']['output']>;
  globalReward?: Maybe<GlobalReward>;
  loyaltyDetails?: Maybe<LoyaltyDetails>;
  loyaltyDiscounts?: Maybe<Array<LoyaltyDiscount>>;
  name?: Maybe<Scalars['String']['output']>;
  restaurantDiscount?: Maybe<RestaurantDiscount>;
};

export type DoMenus_FindMenuItemError = Error & {
  __typename?: 'DoMenus_FindMenuItemError';
  message: Scalars['String']['output'];
};

export type DoMenus_FindMenuItemInput = {
  dateTime?: InputMaybe<Scalars['String']['input']>;
  menuGroupGuid: Scalars['ID']['input'];
  menuItemGuid: Scalars['ID']['input'];
  restaurantGuid: Scalars['ID']['input'];
  visibility?: InputMaybe<Menus_VisibilityEnum>;
};

export type DoMenus_FindMenuItemResponse = {
  __typename?: 'DoMenus_FindMenuItemResponse';
  menuResponse?: Maybe<DoMenus_MenuItemResponse>;
};

export type DoMenus_FindMenuItemResult = DoMenus_FindMenuItemError | DoMenus_FindMenuItemResponse;

export type DoMenus_MenuItemResponse = {
  __typename?: 'DoMenus_MenuItemResponse';
  modifierGroupReferences?: Maybe<Array<DoMenus_ModifierGroupReference>>;
};

export type DoMenus_ModifierGroupReference = {
  __typename?: 'DoMenus_ModifierGroupReference';
  defaultOptionsChargePrice?: Maybe<Scalars['String']['output']>;
  defaultOptionsSubstitutionPricing?: Maybe<Scalars['String']['output']>;
  guid: Scalars['ID']['output'];
  pricingRules?: Maybe<DoMenus_PricingRules>;
  pricingStrategy?: Maybe<Scalars['String']['output']>;
};

export type DoMenus_PricingRules = {
  __typename?: 'DoMenus_PricingRules';
  sizeSequencePricingRules?: Maybe<Array<DoMenus_SizeSequencePricingRule>>;
  sizeSpecificPricingGuid?: Maybe<Scalars['ID']['output']>;
};

export type DoMenus_SequencePrice = {
  __typename?: 'DoMenus_SequencePrice';
  price?: Maybe<Scalars['Float']['output']>;
  sequence?: Maybe<Scalars['Int']['output']>;
};

export type DoMenus_SizeSequencePricingRule = {
  __typename?: 'DoMenus_SizeSequencePricingRule';
  sequencePrices?: Maybe<Array<DoMenus_SequencePrice>>;
  sizeGuid?: Maybe<Scalars['ID']['output']>;
  sizeName?: Maybe<Scalars['String']['output']>;
};

export type EGiftCardConfig = {
  __typename?: 'EGiftCardConfig';
  eGiftCardPurchasingEnabled?: Maybe<Scalars['Boolean']['output']>;
  maximumPurchaseAmount?: Maybe<Money>;
  minimumPurchaseAmount?: Maybe<Money>;
};

export type EditItemInCartInput = {
  cartGuid: Scalars['ID']['input'];
  selection: SelectionInput;
  selectionGuid: Scalars['ID']['input'];
};

export type Error = {
  message: Scalars['String']['output'];
};

export type FractionalQuantity = {
  __typename?: 'FractionalQuantity';
  quantity?: Maybe<Scalars['Float']['output']>;
  unitOfMeasure?: Maybe<UnitOfMeasure>;
};

export type FractionalQuantityInput = {
  quantity: Scalars['Float']['input'];
  unitOfMeasure: UnitOfMeasure;
};

export const FulfillmentType = {
  Asap: 'ASAP',
  Future: 'FUTURE'
} as const;

export type FulfillmentType = typeof FulfillmentType[keyof typeof FulfillmentType];
export type FundraisingConfig = {
  __typename?: 'FundraisingConfig';
  active?: Maybe<Scalars['Boolean']['output']>;
  campaignDescription?: Maybe<Scalars['String']['output']>;
  campaignLogoURL?: Maybe<Scalars['String']['output']>;
  campaignName?: Maybe<Scalars['String']['output']>;
  donationAmounts?: Maybe<Array<Scalars['Float']['output']>>;
  donationType?: Maybe<Scalars['String']['output']>;
};

export type FundraisingInput = {
  fundraisingAmount: Scalars['Float']['input'];
};

export type FutureSchedule = {
  __typename?: 'FutureSchedule';
  dates?: Maybe<Array<FutureScheduleDate>>;
};

export type FutureScheduleDate = {
  __typename?: 'FutureScheduleDate';
  date?: Maybe<Scalars['String']['output']>;
  times?: Maybe<Array<FutureScheduleTime>>;
};

export type FutureScheduleTime = {
  __typename?: 'FutureScheduleTime';
  time?: Maybe<Scalars['String']['output']>;
};

export type GeneralError = Error & {
  __typename?: 'GeneralError';
  code: GeneralErrorCode;
  message: Scalars['String']['output'];
};

export const GeneralErrorCode = {
  InvalidInput: 'INVALID_INPUT',
  Retryable: 'RETRYABLE',
  ServiceUnavailable: 'SERVICE_UNAVAILABLE'
} as const;

export type GeneralErrorCode = typeof GeneralErrorCode[keyof typeof GeneralErrorCode];
export type GiftCardBalanceInquiryError = Error & {
  __typename?: 'GiftCardBalanceInquiryError';
  code: GiftCardBalanceInquiryErrorCode;
  message: Scalars['String']['output'];
};

export const GiftCardBalanceInquiryErrorCode = {
  NoBalance: 'NO_BALANCE'
} as const;

export type GiftCardBalanceInquiryErrorCode = typeof GiftCardBalanceInquiryErrorCode[keyof typeof GiftCardBalanceInquiryErrorCode];
export type GiftCardBalanceInquiryInput = {
  cardNumber: Scalars['String']['input'];
  cartGuid: Scalars['ID']['input'];
};

export type GiftCardBalanceInquiryResponse = {
  __typename?: 'GiftCardBalanceInquiryResponse';
  availableBalance?: Maybe<Scalars['Float']['output']>;
  cardNumber?: Maybe<Scalars['String']['output']>;
};

export type GiftCardBalanceInquiryResponseOrError = GiftCardBalanceInquiryError | GiftCardBalanceInquiryResponse;

export type GiftCardConfig = {
  __typename?: 'GiftCardConfig';
  hasGiftCardsExtension?: Maybe<Scalars['Boolean']['output']>;
  purchaseAllowed?: Maybe<Scalars['Boolean']['output']>;
  redemptionAllowed?: Maybe<Scalars['Boolean']['output']>;
  supportVerificationCode?: Maybe<Scalars['Boolean']['output']>;
};

export type GiftCardExtensionBalanceInquiryInput = {
  captchaToken: Scalars['String']['input'];
  cardNumber: Scalars['String']['input'];
  cartGuid: Scalars['ID']['input'];
};

export type GiftCardLinks = {
  __typename?: 'GiftCardLinks';
  purchaseLink?: Maybe<Scalars['String']['output']>;
};

export type GiftCardLookupEntry = {
  __typename?: 'GiftCardLookupEntry';
  balance?: Maybe<Scalars['Float']['output']>;
  giftCardNumber?: Maybe<Scalars['String']['output']>;
};

export type GiftCardLookupInput = {
  giftCards: Array<GiftCardLookupItemInput>;
};

export type GiftCardLookupItemInput = {
  cardNumber: Scalars['String']['input'];
  rxGuid: Scalars['String']['input'];
};

export type GiftCardLookupResponse = {
  __typename?: 'GiftCardLookupResponse';
  data?: Maybe<Array<GiftCardLookupEntry>>;
};

export type GiftCardOrderDetailsInput = {
  giftCards: Array<GiftCardOrderItemInput>;
  paymentGuid: Scalars['ID']['input'];
  sender: GiftCardSenderInput;
  totalAmount: MoneyInput;
};

export type GiftCardOrderItemInput = {
  amount: MoneyInput;
  message?: InputMaybe<Scalars['String']['input']>;
  recipient: GiftCardRecipientInput;
  sendType: GiftCardSendType;
};

export type GiftCardPaymentInput = {
  cardNumber: Scalars['String']['input'];
  expectedAvailableBalance: Scalars['Float']['input'];
};

export const GiftCardPurchaseSource = {
  GiftcardShop: 'GIFTCARD_SHOP',
  Websites: 'WEBSITES'
} as const;

export type GiftCardPurchaseSource = typeof GiftCardPurchaseSource[keyof typeof GiftCardPurchaseSource];
export type GiftCardRecipientInput = {
  email: Scalars['String']['input'];
  to: Scalars['String']['input'];
};

export const GiftCardSendType = {
  Email: 'EMAIL',
  Phone: 'PHONE'
} as const;

export type GiftCardSendType = typeof GiftCardSendType[keyof typeof GiftCardSendType];
export type GiftCardSenderInput = {
  email: Scalars['String']['input'];
  from: Scalars['String']['input'];
};

export type GlobalReward = {
  __typename?: 'GlobalReward';
  amount?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  rewardType?: Maybe<Scalars['String']['output']>;
  total?: Maybe<Scalars['Float']['output']>;
};

export type GuestOrderStatus = {
  __typename?: 'GuestOrderStatus';
  channelGuid?: Maybe<Scalars['ID']['output']>;
  checkDisplayNumber?: Maybe<Scalars['String']['output']>;
  deliveryStatus?: Maybe<ThirdPartyDeliveryStatus>;
  diningOption?: Maybe<DiningOption>;
  estimatedFulfillmentDate?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  guestOrderStatus?: Maybe<OrderStatusType>;
  lastNameInitial?: Maybe<Scalars['String']['output']>;
  lastUpdated?: Maybe<Scalars['String']['output']>;
  orderGuid?: Maybe<Scalars['ID']['output']>;
  restaurantGuid?: Maybe<Scalars['ID']['output']>;
  trackingDetails?: Maybe<TrackingDetails>;
  version?: Maybe<Scalars['Int']['output']>;
};

export type ImageSet = {
  __typename?: 'ImageSet';
  large?: Maybe<Scalars['String']['output']>;
  medium?: Maybe<Scalars['String']['output']>;
  raw?: Maybe<Scalars['String']['output']>;
  small?: Maybe<Scalars['String']['output']>;
  xl?: Maybe<Scalars['String']['output']>;
  xs?: Maybe<Scalars['String']['output']>;
  xxl?: Maybe<Scalars['String']['output']>;
};

export type ImportAccountError = Error & {
  __typename?: 'ImportAccountError';
  code: ImportAccountErrorCode;
  message: Scalars['String']['output'];
};

export const ImportAccountErrorCode = {
  ImportInProgress: 'IMPORT_IN_PROGRESS',
  MaxExports: 'MAX_EXPORTS',
  MaxImports: 'MAX_IMPORTS'
} as const;

export type ImportAccountErrorCode = typeof ImportAccountErrorCode[keyof typeof ImportAccountErrorCode];
export type ImportAccountResponse = {
  __typename?: 'ImportAccountResponse';
  customerGuid?: Maybe<Scalars['ID']['output']>;
  guestGuid?: Maybe<Scalars['ID']['output']>;
};

export type ImportAccountResponseOrError = ImportAccountError | ImportAccountResponse;

export type InitiateEmailPasswordResetInput = {
  email: Scalars['String']['input'];
};

export type LeadTimeRule = {
  __typename?: 'LeadTimeRule';
  leadTime?: Maybe<Scalars['Float']['output']>;
};

export type Location = {
  __typename?: 'Location';
  address1?: Maybe<Scalars['String']['output']>;
  address2?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  zip?: Maybe<Scalars['String']['output']>;
};

export type LoginError = Error & {
  __typename?: 'LoginError';
  code: LoginErrorCode;
  message: Scalars['String']['output'];
};

export const LoginErrorCode = {
  EmailLocked: 'EMAIL_LOCKED',
  IncorrectCredentials: 'INCORRECT_CREDENTIALS',
  ServiceUnavailable: 'SERVICE_UNAVAILABLE'
} as const;

export type LoginErrorCode = typeof LoginErrorCode[keyof typeof LoginErrorCode];
export type LoginInput = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type LoginResponse = AuthenticationResponse | LoginError | MfaChallengeGeneratedResponse;

export type LoyaltyAccountCreationInput = {
  checkIdentifier: Scalars['ID']['input'];
  restaurantGuid: Scalars['ID']['input'];
  transactionGuid: Scalars['ID']['input'];
};

export type LoyaltyAccountMessages = {
  __typename?: 'LoyaltyAccountMessages';
  balance?: Maybe<Scalars['String']['output']>;
  balanceShort?: Maybe<Scalars['String']['output']>;
};

export type LoyaltyAccountState = {
  __typename?: 'LoyaltyAccountState';
  balance?: Maybe<Scalars['Float']['output']>;
  balancePoints?: Maybe<Scalars['Float']['output']>;
  messages?: Maybe<LoyaltyAccountMessages>;
};

export type LoyaltyBanner = {
  __typename?: 'LoyaltyBanner';
  availability?: Maybe<BannerAvailability>;
  bannerGuid?: Maybe<Scalars['ID']['output']>;
  bannerText?: Maybe<Scalars['String']['output']>;
};

export type LoyaltyConfig = {
  __typename?: 'LoyaltyConfig';
  conversionRate?: Maybe<Scalars['Float']['output']>;
  loyaltyRedemptionEnabled?: Maybe<Scalars['Boolean']['output']>;
  loyaltySignupEnabled?: Maybe<Scalars['Boolean']['output']>;
  programName?: Maybe<Scalars['String']['output']>;
};

export type LoyaltyDetails = {
  __typename?: 'LoyaltyDetails';
  referenceId?: Maybe<Scalars['String']['output']>;
  vendor?: Maybe<Scalars['String']['output']>;
};

export type LoyaltyDiscount = {
  __typename?: 'LoyaltyDiscount';
  amount?: Maybe<Scalars['Float']['output']>;
  guid?: Maybe<Scalars['ID']['output']>;
  referenceId?: Maybe<Scalars['String']['output']>;
  type?: Maybe<LoyaltyRedemptionType>;
};

export type LoyaltyFeature = {
  __typename?: 'LoyaltyFeature';
  description?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  tags?: Maybe<Array<Scalars['String']['output']>>;
};

export type LoyaltyFeaturesInput = {
  restaurantGuid: Scalars['ID']['input'];
};

export type LoyaltyFeaturesResponse = {
  __typename?: 'LoyaltyFeaturesResponse';
  features?: Maybe<Array<LoyaltyFeature>>;
  programDescription?: Maybe<Scalars['String']['output']>;
};

export type LoyaltyInquiryInput = {
  cartGuid: Scalars['ID']['input'];
};

export type LoyaltyInquiryResponse = {
  __typename?: 'LoyaltyInquiryResponse';
  currentState?: Maybe<LoyaltyAccountState>;
  loyaltyAccountIdentifier?: Maybe<Scalars['String']['output']>;
  pointsBalance?: Maybe<Scalars['Float']['output']>;
  redemptions?: Maybe<Array<LoyaltyRedemption>>;
  secureToken?: Maybe<Scalars['String']['output']>;
  unmaskedLoyaltyAccountIdentifier?: Maybe<Scalars['String']['output']>;
};

export type LoyaltyInquiryResponseOrError = CartOutOfStockError | CustomerLoyaltyError | LoyaltyInquiryResponse;

export type LoyaltyRedemption = {
  __typename?: 'LoyaltyRedemption';
  available?: Maybe<Scalars['Boolean']['output']>;
  currentState?: Maybe<LoyaltyRedemptionState>;
  name?: Maybe<Scalars['String']['output']>;
  redemptionAmount?: Maybe<Scalars['Float']['output']>;
  redemptionGuid?: Maybe<Scalars['ID']['output']>;
  referenceId?: Maybe<Scalars['String']['output']>;
  rewardType?: Maybe<RewardTypeData>;
  target?: Maybe<Scalars['Float']['output']>;
  type?: Maybe<LoyaltyRedemptionType>;
};

export type LoyaltyRedemptionInput = {
  guid?: InputMaybe<Scalars['ID']['input']>;
  referenceId?: InputMaybe<Scalars['String']['input']>;
  type: LoyaltyRedemptionType;
};

export type LoyaltyRedemptionMessages = {
  __typename?: 'LoyaltyRedemptionMessages';
  nextRewardMessage?: Maybe<Scalars['String']['output']>;
  nextRewardMiniMessage?: Maybe<Scalars['String']['output']>;
  rewardLabelMessage?: Maybe<Scalars['String']['output']>;
  rewardValueMessage?: Maybe<Scalars['String']['output']>;
  unlockedMessage?: Maybe<Scalars['String']['output']>;
};

export type LoyaltyRedemptionState = {
  __typename?: 'LoyaltyRedemptionState';
  leftToTarget?: Maybe<Scalars['Float']['output']>;
  messages?: Maybe<LoyaltyRedemptionMessages>;
};

export const LoyaltyRedemptionType = {
  BirthdayRewards: 'BIRTHDAY_REWARDS',
  Integration: 'INTEGRATION',
  ItemRewards: 'ITEM_REWARDS',
  LoyaltyDollarsAmounts: 'LOYALTY_DOLLARS_AMOUNTS',
  LoyaltyPointsAmount: 'LOYALTY_POINTS_AMOUNT'
} as const;

export type LoyaltyRedemptionType = typeof LoyaltyRedemptionType[keyof typeof LoyaltyRedemptionType];
export type LoyaltySignupError = Error & {
  __typename?: 'LoyaltySignupError';
  message: Scalars['String']['output'];
};

export type LoyaltySignupInput = {
  customerGuid: Scalars['ID']['input'];
  loyaltyAccountCreationInput: LoyaltyAccountCreationInput;
};

export type LoyaltySignupResponse = {
  __typename?: 'LoyaltySignupResponse';
  customer?: Maybe<Customer>;
};

export type LoyaltySignupResponseOrError = LoyaltySignupError | LoyaltySignupResponse;

export const LoyaltySignupSource = {
  KelvoConsumerApp: 'KELVO_CONSUMER_APP'
} as const;

export type LoyaltySignupSource = typeof LoyaltySignupSource[keyof typeof LoyaltySignupSource];
export type LoyaltySignupTransactionlessInput = {
  restaurantGuid: Scalars['String']['input'];
  source: LoyaltySignupSource;
};

export type MakeCreditCardPrimaryError = Error & {
  __typename?: 'MakeCreditCardPrimaryError';
  code: MakeCreditCardPrimaryErrorCode;
  message: Scalars['String']['output'];
};

export const MakeCreditCardPrimaryErrorCode = {
  CardNotFound: 'CARD_NOT_FOUND'
} as const;

export type MakeCreditCardPrimaryErrorCode = typeof MakeCreditCardPrimaryErrorCode[keyof typeof MakeCreditCardPrimaryErrorCode];
export type MakeCreditCardPrimaryInput = {
  cardGuid: Scalars['ID']['input'];
};

export type MakeCreditCardPrimaryResponse = {
  __typename?: 'MakeCreditCardPrimaryResponse';
  customer?: Maybe<Customer>;
};

export type MakeCreditCardPrimaryResponseOrError = MakeCreditCardPrimaryError | MakeCreditCardPrimaryResponse;

export type Menu = {
  __typename?: 'Menu';
  groups?: Maybe<Array<MenuGroup>>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export const MenuApiType = {
  Do: 'DO'
} as const;

export type MenuApiType = typeof MenuApiType[keyof typeof MenuApiType];
export type MenuGroup = {
  __typename?: 'MenuGroup';
  description?: Maybe<Scalars['String']['output']>;
  guid: Scalars['ID']['output'];
  items?: Maybe<Array<MenuItem>>;
  name?: Maybe<Scalars['String']['output']>;
};

export type MenuItem = {
  __typename?: 'MenuItem';
  defaultModifiersPrice?: Maybe<Scalars['Float']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  guid: Scalars['ID']['output'];
  imageUrls?: Maybe<ImageSet>;
  itemGroupGuid?: Maybe<Scalars['ID']['output']>;
  masterId?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  outOfStock?: Maybe<Scalars['Boolean']['output']>;
  prices?: Maybe<Array<Scalars['Float']['output']>>;
  timeBasedRules?: Maybe<TimeBasedRules>;
};

export type MenuItemDetails = {
  __typename?: 'MenuItemDetails';
  description?: Maybe<Scalars['String']['output']>;
  imageUrls?: Maybe<ImageSet>;
  masterId?: Maybe<Scalars['String']['output']>;
  modifierGroups?: Maybe<Array<ModifierGroup>>;
  name?: Maybe<Scalars['String']['output']>;
  prices?: Maybe<Array<Scalars['Float']['output']>>;
  timeBasedRules?: Maybe<TimeBasedRules>;
  unitOfMeasure?: Maybe<UnitOfMeasure>;
  usesFractionalQuantity?: Maybe<Scalars['Boolean']['output']>;
};


export type MenuItemDetailsModifierGroupsArgs = {
  nestingLevel?: InputMaybe<Scalars['Int']['input']>;
};

export type MenuItemDetailsInput = {
  dateTime?: InputMaybe<Scalars['String']['input']>;
  itemGroupGuid: Scalars['ID']['input'];
  itemGuid: Scalars['ID']['input'];
  restaurantGuid: Scalars['ID']['input'];
  shortUrl?: InputMaybe<Scalars['String']['input']>;
};

export type MenusInput = {
  dateTime?: InputMaybe<Scalars['String']['input']>;
  menuApi?: InputMaybe<MenuApiType>;
  respectAvailability?: InputMaybe<Scalars['Boolean']['input']>;
  restaurantGuid: Scalars['ID']['input'];
  shortUrl: Scalars['String']['input'];
  visibility?: InputMaybe<Menus_VisibilityEnum>;
};

export type MenusResponse = {
  __typename?: 'MenusResponse';
  menus?: Maybe<Array<Menu>>;
};

export type MenusResponseOrError = GeneralError | MenusResponse;

export const Menus_VisibilityEnum = {
  KelvoOnlineOrdering: 'KELVO_ONLINE_ORDERING'
} as const;

export type Menus_VisibilityEnum = typeof Menus_VisibilityEnum[keyof typeof Menus_VisibilityEnum];
export type MfaChallengeGeneratedResponse = {
  __typename?: 'MfaChallengeGeneratedResponse';
  challengeToken?: Maybe<Scalars['String']['output']>;
  maskedRecipient?: Maybe<Scalars['String']['output']>;
  mfaType?: Maybe<Scalars['String']['output']>;
};

export type MfaLoginInput = {
  challengeToken: Scalars['String']['input'];
  code: Scalars['String']['input'];
  email: Scalars['String']['input'];
};

export type Modifier = {
  __typename?: 'Modifier';
  allowsDuplicates?: Maybe<Scalars['Boolean']['output']>;
  isDefault?: Maybe<Scalars['Boolean']['output']>;
  itemGroupGuid?: Maybe<Scalars['ID']['output']>;
  itemGuid: Scalars['ID']['output'];
  modifierGroups?: Maybe<Array<ModifierGroup>>;
  name?: Maybe<Scalars['String']['output']>;
  outOfStock?: Maybe<Scalars['Boolean']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  selected?: Maybe<Scalars['Boolean']['output']>;
};

export type ModifierGroup = {
  __typename?: 'ModifierGroup';
  guid: Scalars['ID']['output'];
  maxSelections?: Maybe<Scalars['Int']['output']>;
  minSelections?: Maybe<Scalars['Int']['output']>;
  modifiers?: Maybe<Array<Modifier>>;
  name?: Maybe<Scalars['String']['output']>;
  pricingMode?: Maybe<Scalars['String']['output']>;
};

export type ModifierGroupInput = {
  guid: Scalars['ID']['input'];
  modifiers: Array<ModifierInput>;
};

export type ModifierInput = {
  itemGroupGuid: Scalars['ID']['input'];
  itemGuid: Scalars['ID']['input'];
  modifierGroups?: InputMaybe<Array<ModifierGroupInput>>;
  quantity: Scalars['Int']['input'];
};

export type Money = {
  __typename?: 'Money';
  currency?: Maybe<Currency>;
  value?: Maybe<Scalars['Float']['output']>;
};

export type MoneyInput = {
  currency: Currency;
  value: Scalars['Float']['input'];
};

export type Mutation = {
  __typename?: 'Mutation';
  addItemToCartV2?: Maybe<CartModificationResponseOrError>;
  addLoyaltyRedemptionV2?: Maybe<CartResponseOrError>;
  applyPromoCodeV3?: Maybe<ApplyPromoCodeResponseOrErrorV2>;
  completeIdentityProfile?: Maybe<CompleteIdentityProfileResponseOrError>;
  createGiftCardOrder?: Maybe<CreateGiftCardOrderResponse>;
  deleteAccount?: Maybe<DeleteAccountResponseOrError>;
  deleteAddress?: Maybe<DeleteAddressResponseOrError>;
  deleteCreditCard?: Maybe<DeleteCreditCardResponseOrError>;
  deleteItemFromCartV2?: Maybe<CartModificationResponseOrError>;
  editItemInCartV2?: Maybe<CartModificationResponseOrError>;
  importAccount?: Maybe<ImportAccountResponseOrError>;
  initiateEmailPasswordReset?: Maybe<Scalars['Boolean']['output']>;
  login?: Maybe<LoginResponse>;
  loyaltyInquiryV3?: Maybe<LoyaltyInquiryResponseOrError>;
  loyaltySignup?: Maybe<LoyaltySignupResponseOrError>;
  loyaltySignupTransactionless?: Maybe<LoyaltySignupResponseOrError>;
  makeCreditCardPrimary?: Maybe<MakeCreditCardPrimaryResponseOrError>;
  mfaLogin?: Maybe<LoginResponse>;
  oo?: Maybe<OnlineOrderingMutations>;
  passwordlessConfirmCodeUnified?: Maybe<PasswordlessTokenUnifiedResponseOrError>;
  passwordlessLoginUnified?: Maybe<PasswordlessLoginUnifiedResponseOrError>;
  passwordlessLogout?: Maybe<PasswordlessLogoutResponseOrError>;
  passwordlessRefreshToken?: Maybe<PasswordlessTokenResponseOrError>;
  placeApmOrder?: Maybe<PlaceApmOrderResponse>;
  placeApplePayOrder?: Maybe<PlaceApplePayOrderResponse>;
  placeCashOrder?: Maybe<PlaceCashOrderResponse>;
  placeCcOrder?: Maybe<PlaceCcOrderResponse>;
  placePaidOrder?: Maybe<PlacePaidOrderResponse>;
  removeLoyaltyRedemptionV2?: Maybe<CartResponseOrError>;
  removePromoCodeV2?: Maybe<RemovePromoCodeResponseOrError>;
  reorderV2?: Maybe<ReorderResponseOrError>;
  resetPassword?: Maybe<ResetPasswordResponse>;
  setPaymentIntent?: Maybe<PaymentIntentResponseOrError>;
  updateAddress?: Maybe<UpdateAddressResponseOrError>;
  updateBasicInfo?: Maybe<UpdateBasicInfoResponseOrError>;
  updateFulfillmentAndValidate?: Maybe<CartModificationResponseOrError>;
  validateApplePayMerchant?: Maybe<ValidateApplePayMerchantResponse>;
};


export type MutationAddItemToCartV2Args = {
  input: AddItemToCartInputV2;
};


export type MutationAddLoyaltyRedemptionV2Args = {
  input: AddLoyaltyRedemptionV2Input;
};


export type MutationApplyPromoCodeV3Args = {
  input: ApplyPromoCodeInputV3;
};


export type MutationCompleteIdentityProfileArgs = {
  input: CompleteIdentityProfileInput;
};


export type MutationCreateGiftCardOrderArgs = {
  input: CreateGiftCardOrderInput;
};


export type MutationDeleteAddressArgs = {
  input: DeleteAddressInput;
};


export type MutationDeleteCreditCardArgs = {
  input: DeleteCreditCardInput;
};


export type MutationDeleteItemFromCartV2Args = {
  input: DeleteItemFromCartInput;
};


export type MutationEditItemInCartV2Args = {
  input: EditItemInCartInput;
};


export type MutationInitiateEmailPasswordResetArgs = {
  input: InitiateEmailPasswordResetInput;
};


export type MutationLoginArgs = {
  input: LoginInput;
};


export type MutationLoyaltyInquiryV3Args = {
  input: LoyaltyInquiryInput;
};


export type MutationLoyaltySignupArgs = {
  input: LoyaltySignupInput;
};


export type MutationLoyaltySignupTransactionlessArgs = {
  input: LoyaltySignupTransactionlessInput;
};


export type MutationMakeCreditCardPrimaryArgs = {
  input: MakeCreditCardPrimaryInput;
};


export type MutationMfaLoginArgs = {
  input: MfaLoginInput;
};


export type MutationPasswordlessConfirmCodeUnifiedArgs = {
  input: PasswordlessConfirmCodeUnifiedInput;
};


export type MutationPasswordlessLoginUnifiedArgs = {
  input: PasswordlessLoginUnifiedInput;
};


export type MutationPasswordlessLogoutArgs = {
  input: PasswordlessLogoutInput;
};


export type MutationPasswordlessRefreshTokenArgs = {
  input: PasswordlessRefreshTokenInput;
};


export type MutationPlaceApmOrderArgs = {
  input: PlaceApmOrderInput;
};


export type MutationPlaceApplePayOrderArgs = {
  input: PlaceApplePayOrderInput;
};


export type MutationPlaceCashOrderArgs = {
  input: PlaceCashOrderInput;
};


export type MutationPlaceCcOrderArgs = {
  input: PlaceCcOrderInput;
};


export type MutationPlacePaidOrderArgs = {
  input: PlacePaidOrderInput;
};


export type MutationRemoveLoyaltyRedemptionV2Args = {
  input: RemoveLoyaltyRedemptionV2Input;
};


export type MutationRemovePromoCodeV2Args = {
  input: RemovePromoCodeInputV2;
};


export type MutationReorderV2Args = {
  input: ReorderInput;
};


export type MutationResetPasswordArgs = {
  input: ResetPasswordInput;
};


export type MutationSetPaymentIntentArgs = {
  input: SetPaymentIntentInput;
};


export type MutationUpdateAddressArgs = {
  input: UpdateAddressInput;
};


export type MutationUpdateBasicInfoArgs = {
  input: BasicInfoInput;
};


export type MutationUpdateFulfillmentAndValidateArgs = {
  input: UpdateFulfillmentAndValidateInput;
};


export type MutationValidateApplePayMerchantArgs = {
  input: ValidateApplePayMerchantInput;
};

export type NewAddressInput = {
  deliveryInfo: DeliveryInfoInput;
  name?: InputMaybe<Scalars['String']['input']>;
  saveAddress?: InputMaybe<Scalars['Boolean']['input']>;
};

export type NewCardInput = {
  cardLast4: Scalars['String']['input'];
  encryptedCardDataString: Scalars['String']['input'];
  encryptionKeyId: Scalars['String']['input'];
  expMonth: Scalars['String']['input'];
  expYear: Scalars['String']['input'];
  saveCard: Scalars['Boolean']['input'];
};

export type Opt_BooleanFeatureFlagResult = {
  __typename?: 'OPT_BooleanFeatureFlagResult';
  flag: Scalars['String']['output'];
  value?: Maybe<Scalars['Boolean']['output']>;
};

export type Opt_FeatureFlagResult = Opt_BooleanFeatureFlagResult | Opt_NumericFeatureFlagResult | Opt_StringFeatureFlagResult;

export type Opt_NumericFeatureFlagResult = {
  __typename?: 'OPT_NumericFeatureFlagResult';
  flag: Scalars['String']['output'];
  value?: Maybe<Scalars['Float']['output']>;
};

export type Opt_StringFeatureFlagResult = {
  __typename?: 'OPT_StringFeatureFlagResult';
  flag: Scalars['String']['output'];
  value?: Maybe<Scalars['String']['output']>;
};

export type OffersQueries = {
  __typename?: 'OffersQueries';
  rankedPromoOffers?: Maybe<RankedPromoOffersResponseOrError>;
};


export type OffersQueriesRankedPromoOffersArgs = {
  input: RankedPromoOffersInput;
};

export type OnlineOrderingMutations = {
  __typename?: 'OnlineOrderingMutations';
  spiCreateGiftCardPaymentIntent?: Maybe<OnlineOrderingSpiCreatePaymentIntentResponse>;
  spiCreatePaymentIntent?: Maybe<OnlineOrderingSpiCreatePaymentIntentResponse>;
  spiUpdateGiftCardPaymentIntent?: Maybe<OnlineOrderingSpiUpdatePaymentIntentResponse>;
  spiUpdatePaymentIntent?: Maybe<OnlineOrderingSpiUpdatePaymentIntentResponse>;
};


export type OnlineOrderingMutationsSpiCreateGiftCardPaymentIntentArgs = {
  input: OnlineOrderingSpiCreateGiftCardPaymentIntentInput;
};


export type OnlineOrderingMutationsSpiCreatePaymentIntentArgs = {
  input: OnlineOrderingSpiCreatePaymentIntentInput;
};


export type OnlineOrderingMutationsSpiUpdateGiftCardPaymentIntentArgs = {
  input: OnlineOrderingSpiUpdateGiftCardPaymentIntentInput;
};


export type OnlineOrderingMutationsSpiUpdatePaymentIntentArgs = {
  input: OnlineOrderingSpiUpdatePaymentIntentInput;
};

export type OnlineOrderingPaymentIntentError = Error & {
  __typename?: 'OnlineOrderingPaymentIntentError';
  message: Scalars['String']['output'];
};

export type OnlineOrderingQueries = {
  __typename?: 'OnlineOrderingQueries';
  spiGetClientToken?: Maybe<OnlineOrderingSpiGetClientTokenResponse>;
};

export type OnlineOrderingSpiCreateGiftCardPaymentIntentInput = {
  amount: Scalars['Float']['input'];
  paymentMethodConfigId: Scalars['ID']['input'];
  restaurantGuid: Scalars['ID']['input'];
};

export type OnlineOrderingSpiCreatePaymentIntentInput = {
  cartGuid: Scalars['ID']['input'];
  paymentMethodConfigId: Scalars['ID']['input'];
};

export type OnlineOrderingSpiCreatePaymentIntentResponse = OnlineOrderingPaymentIntentError | OnlineOrderingSpiCreatePaymentIntentSuccessResponse;

export type OnlineOrderingSpiCreatePaymentIntentSuccessResponse = {
  __typename?: 'OnlineOrderingSpiCreatePaymentIntentSuccessResponse';
  amount?: Maybe<Scalars['Float']['output']>;
  captureMethod?: Maybe<Scalars['String']['output']>;
  creationDate?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  externalReferenceId?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  sessionSecret?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

export type OnlineOrderingSpiGetClientTokenResponse = OnlineOrderingPaymentIntentError | OnlineOrderingSpiGetClientTokenSuccessResponse;

export type OnlineOrderingSpiGetClientTokenSuccessResponse = {
  __typename?: 'OnlineOrderingSpiGetClientTokenSuccessResponse';
  token?: Maybe<Scalars['String']['output']>;
};

export type OnlineOrderingSpiUpdateGiftCardPaymentIntentInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  enableConfirmRetry?: InputMaybe<Scalars['Boolean']['input']>;
  giftCardAmount?: InputMaybe<Scalars['Float']['input']>;
  globalGiftCardPaymentAmount?: InputMaybe<Scalars['Float']['input']>;
  paymentIntentId: Scalars['ID']['input'];
  restaurantGuid: Scalars['ID']['input'];
};

export type OnlineOrderingSpiUpdatePaymentIntentInput = {
  cartGuid: Scalars['ID']['input'];
  email?: InputMaybe<Scalars['String']['input']>;
  enableConfirmRetry?: InputMaybe<Scalars['Boolean']['input']>;
  globalGiftCardPaymentAmount?: InputMaybe<Scalars['Float']['input']>;
  paymentIntentId: Scalars['ID']['input'];
  restaurantGiftCardPaymentAmount?: InputMaybe<Scalars['Float']['input']>;
  tipAmount?: InputMaybe<Scalars['Float']['input']>;
};

export type OnlineOrderingSpiUpdatePaymentIntentResponse = OnlineOrderingPaymentIntentError | OnlineOrderingSpiUpdatePaymentIntentSuccessResponse;

export type OnlineOrderingSpiUpdatePaymentIntentSuccessResponse = {
  __typename?: 'OnlineOrderingSpiUpdatePaymentIntentSuccessResponse';
  guestGuid?: Maybe<Scalars['ID']['output']>;
  intentAmount?: Maybe<Scalars['Float']['output']>;
};

export type Order = {
  __typename?: 'Order';
  deliveryInfo?: Maybe<DeliveryInfo>;
  deliveryServiceCharges?: Maybe<Scalars['Float']['output']>;
  discounts?: Maybe<Discounts>;
  discountsTotal?: Maybe<Scalars['Float']['output']>;
  gratuityServiceCharges?: Maybe<Scalars['Float']['output']>;
  nonDeliveryNonGratuityNonUbpServiceCharges?: Maybe<Scalars['Float']['output']>;
  numberOfSelections?: Maybe<Scalars['Int']['output']>;
  preDiscountItemsSubtotal?: Maybe<Scalars['Float']['output']>;
  processingServiceCharges?: Maybe<Scalars['Float']['output']>;
  selections?: Maybe<Array<Selection>>;
  taxV2?: Maybe<Scalars['Float']['output']>;
  totalV2?: Maybe<Scalars['Float']['output']>;
};

export type OrderCustomer = {
  __typename?: 'OrderCustomer';
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
};

export type OrderGiftCard = {
  __typename?: 'OrderGiftCard';
  appliedBalance?: Maybe<Scalars['Float']['output']>;
};

export type OrderHistoryInput = {
  nextPageToken?: InputMaybe<Scalars['String']['input']>;
  pageSize: Scalars['Int']['input'];
};

export type OrderHistoryResponse = {
  __typename?: 'OrderHistoryResponse';
  nextPageToken?: Maybe<Scalars['String']['output']>;
  orders?: Maybe<Array<CompletedOrder>>;
};

export type OrderIdentifierInput = {
  diningOptionBehavior: Scalars['String']['input'];
  isThirdPartyDeliveryServiceOrder: Scalars['Boolean']['input'];
  orderGuid: Scalars['ID']['input'];
  restaurantGuid: Scalars['ID']['input'];
};

export const OrderSource = {
  Boo: 'BOO'
} as const;

export type OrderSource = typeof OrderSource[keyof typeof OrderSource];
export const OrderStatusType = {
  AlmostReady: 'ALMOST_READY',
  Approved: 'APPROVED',
  AutoClosed: 'AUTO_CLOSED',
  Closed: 'CLOSED',
  Future: 'FUTURE',
  InPreparation: 'IN_PREPARATION',
  Preparing: 'PREPARING',
  ReadyForPickup: 'READY_FOR_PICKUP',
  Received: 'RECEIVED',
  Unfulfilled: 'UNFULFILLED',
  Unknown: 'UNKNOWN',
  Voided: 'VOIDED'
} as const;

export type OrderStatusType = typeof OrderStatusType[keyof typeof OrderStatusType];
export type OrderStatusesInput = {
  orderIdentifiers: Array<OrderIdentifierInput>;
};

export type OrderStatusesResponse = {
  __typename?: 'OrderStatusesResponse';
  orderStatusesResponse?: Maybe<Array<GuestOrderStatus>>;
};

export type OutOfStockItem = {
  __typename?: 'OutOfStockItem';
  guid?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type PackagingConfig = {
  __typename?: 'PackagingConfig';
  enabled?: Maybe<Scalars['Boolean']['output']>;
  guestMessage?: Maybe<Scalars['String']['output']>;
  items?: Maybe<Array<PackagingItem>>;
};

export type PackagingInfoInput = {
  packagingItems: Array<PackagingItemInput>;
};

export type PackagingItem = {
  __typename?: 'PackagingItem';
  guestDescription?: Maybe<Scalars['String']['output']>;
  guestDisplayName?: Maybe<Scalars['String']['output']>;
  guestInclusionType?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  itemTypes?: Maybe<Array<Scalars['String']['output']>>;
};

export type PackagingItemInput = {
  included: Scalars['Boolean']['input'];
  itemConfigId: Scalars['ID']['input'];
};

export type PasswordlessAuthenticationError = Error & {
  __typename?: 'PasswordlessAuthenticationError';
  code: PasswordlessAuthenticationErrorCode;
  message: Scalars['String']['output'];
};

export const PasswordlessAuthenticationErrorCode = {
  IncorrectCode: 'INCORRECT_CODE',
  InvalidEmail: 'INVALID_EMAIL',
  InvalidName: 'INVALID_NAME',
  InvalidPhone: 'INVALID_PHONE',
  ServiceUnavailable: 'SERVICE_UNAVAILABLE',
  UnknownOrInvalidRefresh: 'UNKNOWN_OR_INVALID_REFRESH'
} as const;

export type PasswordlessAuthenticationErrorCode = typeof PasswordlessAuthenticationErrorCode[keyof typeof PasswordlessAuthenticationErrorCode];
export type PasswordlessConfirmCodeUnifiedInput = {
  code: Scalars['String']['input'];
  phone: Scalars['String']['input'];
  source: Source;
};

export type PasswordlessLoginUnifiedInput = {
  phone: Scalars['String']['input'];
  source: Source;
};

export type PasswordlessLoginUnifiedResponse = {
  __typename?: 'PasswordlessLoginUnifiedResponse';
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type PasswordlessLoginUnifiedResponseOrError = PasswordlessAuthenticationError | PasswordlessLoginUnifiedResponse;

export type PasswordlessLogoutInput = {
  refreshToken: Scalars['String']['input'];
  source: Source;
};

export type PasswordlessLogoutResponse = {
  __typename?: 'PasswordlessLogoutResponse';
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type PasswordlessLogoutResponseOrError = PasswordlessAuthenticationError | PasswordlessLogoutResponse;

export type PasswordlessRefreshTokenInput = {
  refreshToken: Scalars['String']['input'];
  source: Source;
};

export type PasswordlessTokenResponse = {
  __typename?: 'PasswordlessTokenResponse';
  accessToken?: Maybe<Scalars['String']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
};

export type PasswordlessTokenResponseOrError = PasswordlessAuthenticationError | PasswordlessTokenResponse;

export type PasswordlessTokenUnifiedResponse = {
  __typename?: 'PasswordlessTokenUnifiedResponse';
  accessToken?: Maybe<Scalars['String']['output']>;
  guestGuid?: Maybe<Scalars['ID']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
};

export type PasswordlessTokenUnifiedResponseOrError = PasswordlessAuthenticationError | PasswordlessTokenUnifiedResponse;

export type PaymentIntentResponse = {
  __typename?: 'PaymentIntentResponse';
  cart?: Maybe<Cart>;
};

export type PaymentIntentResponseOrError = AlternativePaymentError | PaymentIntentResponse;

export const PaymentType = {
  Cash: 'CASH',
  Credit: 'CREDIT',
  Debit: 'DEBIT',
  Giftcard: 'GIFTCARD',
  HouseAccount: 'HOUSE_ACCOUNT',
  Levelup: 'LEVELUP',
  Other: 'OTHER',
  Rewardcard: 'REWARDCARD',
  Undetermined: 'UNDETERMINED'
} as const;

export type PaymentType = typeof PaymentType[keyof typeof PaymentType];
export type PickupWindow = {
  __typename?: 'PickupWindow';
  duration?: Maybe<Scalars['Float']['output']>;
};

export type PickupWindowDay = {
  __typename?: 'PickupWindowDay';
  dayOfWeek?: Maybe<DayOfWeek>;
  pickupWindows?: Maybe<Array<PickupWindow>>;
};

export type PickupWindowRule = {
  __typename?: 'PickupWindowRule';
  days?: Maybe<Array<PickupWindowDay>>;
};

export type PlaceApmOrderInput = {
  cartGuid: Scalars['ID']['input'];
  curbsidePickup?: InputMaybe<CurbsidePickupInput>;
  curbsidePickupV2?: InputMaybe<CurbsidePickupV2Input>;
  customer: CustomerInfoInput;
  deliveryCommunicationConsentGiven?: InputMaybe<Scalars['Boolean']['input']>;
  digitalSurface: DigitalSurface;
  fundraisingInput?: InputMaybe<FundraisingInput>;
  giftCard?: InputMaybe<GiftCardPaymentInput>;
  isCustomDomain: Scalars['Boolean']['input'];
  newAddress?: InputMaybe<NewAddressInput>;
  packagingInfo?: InputMaybe<PackagingInfoInput>;
  paymentId: Scalars['ID']['input'];
  tipAmount?: InputMaybe<Scalars['Float']['input']>;
};

export type PlaceApmOrderResponse = PlaceOrderCartUpdatedError | PlaceOrderError | PlaceOrderOutOfStockError | PlaceOrderResponse;

export type PlaceApplePayOrderInput = {
  cartGuid: Scalars['ID']['input'];
  curbsidePickup?: InputMaybe<CurbsidePickupInput>;
  curbsidePickupV2?: InputMaybe<CurbsidePickupV2Input>;
  customer: CustomerInfoInput;
  deliveryCommunicationConsentGiven?: InputMaybe<Scalars['Boolean']['input']>;
  digitalSurface: DigitalSurface;
  fundraisingInput?: InputMaybe<FundraisingInput>;
  giftCard?: InputMaybe<GiftCardPaymentInput>;
  isCustomDomain: Scalars['Boolean']['input'];
  newAddress?: InputMaybe<NewAddressInput>;
  packagingInfo?: InputMaybe<PackagingInfoInput>;
  pkPaymentToken: Scalars['String']['input'];
  tipAmount?: InputMaybe<Scalars['Float']['input']>;
};

export type PlaceApplePayOrderResponse = PlaceOrderCartUpdatedError | PlaceOrderError | PlaceOrderOutOfStockError | PlaceOrderResponse;

export type PlaceCashOrderInput = {
  cartGuid: Scalars['ID']['input'];
  curbsidePickup?: InputMaybe<CurbsidePickupInput>;
  curbsidePickupV2?: InputMaybe<CurbsidePickupV2Input>;
  customer: CustomerInfoInput;
  digitalSurface: DigitalSurface;
  giftCard?: InputMaybe<GiftCardPaymentInput>;
  isCustomDomain: Scalars['Boolean']['input'];
  newAddress?: InputMaybe<NewAddressInput>;
  packagingInfo?: InputMaybe<PackagingInfoInput>;
};

export type PlaceCashOrderResponse = PlaceOrderCartUpdatedError | PlaceOrderError | PlaceOrderOutOfStockError | PlaceOrderResponse;

export type PlaceCcOrderInput = {
  cartGuid: Scalars['ID']['input'];
  curbsidePickup?: InputMaybe<CurbsidePickupInput>;
  curbsidePickupV2?: InputMaybe<CurbsidePickupV2Input>;
  customer: CustomerInfoInput;
  deliveryCommunicationConsentGiven?: InputMaybe<Scalars['Boolean']['input']>;
  digitalSurface: DigitalSurface;
  fundraisingInput?: InputMaybe<FundraisingInput>;
  giftCard?: InputMaybe<GiftCardPaymentInput>;
  isCustomDomain: Scalars['Boolean']['input'];
  newAddress?: InputMaybe<NewAddressInput>;
  newCardInput?: InputMaybe<NewCardInput>;
  packagingInfo?: InputMaybe<PackagingInfoInput>;
  savedCardInput?: InputMaybe<SavedCardInput>;
  tipAmount?: InputMaybe<Scalars['Float']['input']>;
};

export type PlaceCcOrderResponse = PlaceOrderCartUpdatedError | PlaceOrderError | PlaceOrderOutOfStockError | PlaceOrderResponse;

export type PlaceGiftCardOrderResponse = PlaceOrderCartUpdatedError | PlaceOrderError | PlaceOrderOutOfStockError | PlaceOrderResponse;

export type PlaceOrderCartUpdatedError = Error & {
  __typename?: 'PlaceOrderCartUpdatedError';
  cart?: Maybe<Cart>;
  code: PlaceOrderCartUpdatedErrorCode;
  message: Scalars['String']['output'];
};

export const PlaceOrderCartUpdatedErrorCode = {
  OrderTimeChanged: 'ORDER_TIME_CHANGED',
  OutOfStock: 'OUT_OF_STOCK'
} as const;

export type PlaceOrderCartUpdatedErrorCode = typeof PlaceOrderCartUpdatedErrorCode[keyof typeof PlaceOrderCartUpdatedErrorCode];
export type PlaceOrderError = Error & {
  __typename?: 'PlaceOrderError';
  code: PlaceOrderErrorCode;
  message: Scalars['String']['output'];
};

export const PlaceOrderErrorCode = {
  AlcoholUnsupported: 'ALCOHOL_UNSUPPORTED',
  CartContentNotFound: 'CART_CONTENT_NOT_FOUND',
  CriticalError: 'CRITICAL_ERROR',
  DiningOptionUnavailable: 'DINING_OPTION_UNAVAILABLE',
  GiftCardInsufficientFunds: 'GIFT_CARD_INSUFFICIENT_FUNDS',
  GiftCardTipNotAllowed: 'GIFT_CARD_TIP_NOT_ALLOWED',
  GuestCurrencyAccountInsufficientFunds: 'GUEST_CURRENCY_ACCOUNT_INSUFFICIENT_FUNDS',
  GuestCurrencyAccountPaymentDenied: 'GUEST_CURRENCY_ACCOUNT_PAYMENT_DENIED',
  InvalidCreditCard: 'INVALID_CREDIT_CARD',
  LoyaltyRedemptionRemoved: 'LOYALTY_REDEMPTION_REMOVED',
  MissingCustomerInfo: 'MISSING_CUSTOMER_INFO',
  MissingDeliveryInfo: 'MISSING_DELIVERY_INFO',
  NotInDeliveryArea: 'NOT_IN_DELIVERY_AREA',
  OoAutofireOffline: 'OO_AUTOFIRE_OFFLINE',
  OoDeliveryDisabled: 'OO_DELIVERY_DISABLED',
  OoDisabled: 'OO_DISABLED',
  OrderTimeUnavailable: 'ORDER_TIME_UNAVAILABLE',
  PlaceOrderEmptyCart: 'PLACE_ORDER_EMPTY_CART',
  PlaceOrderFailed: 'PLACE_ORDER_FAILED',
  PlaceOrderInvalidEmail: 'PLACE_ORDER_INVALID_EMAIL',
  RewardNotFound: 'REWARD_NOT_FOUND',
  UnsatisfiedApprovalRule: 'UNSATISFIED_APPROVAL_RULE',
  UnsupportedPaymentMethod: 'UNSUPPORTED_PAYMENT_METHOD',
  UnsupportedPromoCode: 'UNSUPPORTED_PROMO_CODE'
} as const;

export type PlaceOrderErrorCode = typeof PlaceOrderErrorCode[keyof typeof PlaceOrderErrorCode];
export type PlaceOrderOutOfStockError = Error & {
  __typename?: 'PlaceOrderOutOfStockError';
  message: Scalars['String']['output'];
};

export type PlaceOrderResponse = {
  __typename?: 'PlaceOrderResponse';
  completedOrder?: Maybe<CompletedOrder>;
  warnings?: Maybe<Array<PlaceOrderWarning>>;
};

export type PlaceOrderWarning = {
  __typename?: 'PlaceOrderWarning';
  code?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

export type PlacePaidOrderInput = {
  cartGuid: Scalars['ID']['input'];
  curbsidePickup?: InputMaybe<CurbsidePickupInput>;
  curbsidePickupV2?: InputMaybe<CurbsidePickupV2Input>;
  customer: CustomerInfoInput;
  deliveryCommunicationConsentGiven?: InputMaybe<Scalars['Boolean']['input']>;
  digitalSurface: DigitalSurface;
  fundraisingInput?: InputMaybe<FundraisingInput>;
  giftCard?: InputMaybe<GiftCardPaymentInput>;
  isCustomDomain: Scalars['Boolean']['input'];
  newAddress?: InputMaybe<NewAddressInput>;
  packagingInfo?: InputMaybe<PackagingInfoInput>;
  paymentId: Scalars['ID']['input'];
  tipAmount?: InputMaybe<Scalars['Float']['input']>;
};

export type PlacePaidOrderResponse = PlaceOrderCartUpdatedError | PlaceOrderError | PlaceOrderOutOfStockError | PlaceOrderResponse;

export type PopularItemsError = Error & {
  __typename?: 'PopularItemsError';
  message: Scalars['String']['output'];
};

export type PopularItemsInput = {
  menusInput: MenusInput;
  restaurantGuid: Scalars['ID']['input'];
};

export type PopularItemsResponse = {
  __typename?: 'PopularItemsResponse';
  items?: Maybe<Array<MenuItem>>;
};

export type PopularItemsResponseOrError = PopularItemsError | PopularItemsResponse;

export type PreComputedTip = {
  __typename?: 'PreComputedTip';
  percent?: Maybe<Scalars['Float']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

export type PreorderRule = {
  __typename?: 'PreorderRule';
  fulfillmentDateRange?: Maybe<DateRange>;
  orderDateRange?: Maybe<DateRange>;
};

export type PromoAvailability = {
  __typename?: 'PromoAvailability';
  daysOfWeek?: Maybe<Array<DayOfWeek>>;
};

export type PromoBannerResponse = {
  __typename?: 'PromoBannerResponse';
  deliveryBanners?: Maybe<Array<DeliveryBanner>>;
  loyaltyBanners?: Maybe<Array<LoyaltyBanner>>;
  promoCodeBanners?: Maybe<Array<PromoCodeBanner>>;
};

export type PromoBannerResponseOrError = GeneralError | PromoBannerResponse;

export type PromoBannersInput = {
  restaurantGuid: Scalars['ID']['input'];
};

export type PromoCodeBanner = {
  __typename?: 'PromoCodeBanner';
  bannerGuid?: Maybe<Scalars['ID']['output']>;
  bannerText?: Maybe<Scalars['String']['output']>;
  promoCode?: Maybe<Scalars['String']['output']>;
};

export type PromoDiscount = {
  __typename?: 'PromoDiscount';
  active?: Maybe<Scalars['Boolean']['output']>;
  amountType?: Maybe<Scalars['String']['output']>;
  availability?: Maybe<PromoAvailability>;
  bogoAction?: Maybe<BogoAction>;
  discountValue?: Maybe<Scalars['Float']['output']>;
  displayChannels?: Maybe<Array<Scalars['String']['output']>>;
  guid?: Maybe<Scalars['ID']['output']>;
  minSpendAmount?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  promoCodes?: Maybe<Array<PromoDiscountCode>>;
  selectionType?: Maybe<Scalars['String']['output']>;
  triggerMenuGroups?: Maybe<Array<Scalars['ID']['output']>>;
  triggerMenuItems?: Maybe<Array<Scalars['ID']['output']>>;
  triggerMenus?: Maybe<Array<Scalars['ID']['output']>>;
};

export type PromoDiscountBanner = {
  __typename?: 'PromoDiscountBanner';
  bannerEndDate?: Maybe<Scalars['String']['output']>;
  bannerStartDate?: Maybe<Scalars['String']['output']>;
  bannerText?: Maybe<Scalars['String']['output']>;
  guid?: Maybe<Scalars['ID']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

export type PromoDiscountCode = {
  __typename?: 'PromoDiscountCode';
  banners?: Maybe<Array<PromoDiscountBanner>>;
  code?: Maybe<Scalars['String']['output']>;
  endDate?: Maybe<Scalars['String']['output']>;
  promoCodeId?: Maybe<Scalars['ID']['output']>;
  singleUse?: Maybe<Scalars['Boolean']['output']>;
  startDate?: Maybe<Scalars['String']['output']>;
};

export type PromoEntities = {
  __typename?: 'PromoEntities';
  groups?: Maybe<Array<Scalars['ID']['output']>>;
  items?: Maybe<Array<Scalars['ID']['output']>>;
  menus?: Maybe<Array<Scalars['ID']['output']>>;
};

export type Query = {
  __typename?: 'Query';
  cartV2?: Maybe<CartResponseOrError>;
  completedOrder?: Maybe<CompletedOrder>;
  customer?: Maybe<Customer>;
  customerLoyaltyInfo?: Maybe<CustomerLoyaltyInfoResponseOrError>;
  diningOptions?: Maybe<Array<DiningOption>>;
  doMenus_findMenuItem?: Maybe<DoMenus_FindMenuItemResult>;
  eGiftCardConfig?: Maybe<EGiftCardConfig>;
  giftCardBalanceInquiry?: Maybe<GiftCardBalanceInquiryResponseOrError>;
  giftCardExtensionBalanceInquiry?: Maybe<GiftCardBalanceInquiryResponseOrError>;
  lookupGiftCard?: Maybe<GiftCardLookupResponse>;
  loyaltyFeatures?: Maybe<LoyaltyFeaturesResponse>;
  menuItemDetails?: Maybe<MenuItemDetails>;
  menusV3?: Maybe<MenusResponseOrError>;
  offers?: Maybe<OffersQueries>;
  oo?: Maybe<OnlineOrderingQueries>;
  opt_retrieveFlags?: Maybe<Array<Opt_FeatureFlagResult>>;
  orderHistory?: Maybe<OrderHistoryResponse>;
  orderStatuses?: Maybe<OrderStatusesResponse>;
  popularItems?: Maybe<PopularItemsResponseOrError>;
  promoBanners?: Maybe<PromoBannerResponseOrError>;
  restaurantV2?: Maybe<RestaurantOrError>;
  restaurantV2ByShortUrl?: Maybe<RestaurantOrError>;
  restaurants?: Maybe<Array<RestaurantOrError>>;
  searchForCustomermgmtAccount?: Maybe<SearchForCustomermgmtAccountResponse>;
  selectionItemDetails?: Maybe<SelectionItemDetails>;
  validateDeliveryLocationV2?: Maybe<ValidateDeliveryLocationResponse>;
};


export type QueryCartV2Args = {
  guid: Scalars['ID']['input'];
};


export type QueryCompletedOrderArgs = {
  input: CompletedOrderInput;
};


export type QueryCustomerLoyaltyInfoArgs = {
  input: CustomerLoyaltyInfoInput;
};


export type QueryDiningOptionsArgs = {
  input: DiningOptionsInput;
};


export type QueryDoMenus_FindMenuItemArgs = {
  input: DoMenus_FindMenuItemInput;
};


export type QueryEGiftCardConfigArgs = {
  restaurantGuid: Scalars['ID']['input'];
};


export type QueryGiftCardBalanceInquiryArgs = {
  input: GiftCardBalanceInquiryInput;
};


export type QueryGiftCardExtensionBalanceInquiryArgs = {
  input: GiftCardExtensionBalanceInquiryInput;
};


export type QueryLookupGiftCardArgs = {
  input: GiftCardLookupInput;
};


export type QueryLoyaltyFeaturesArgs = {
  input: LoyaltyFeaturesInput;
};


export type QueryMenuItemDetailsArgs = {
  input: MenuItemDetailsInput;
};


export type QueryMenusV3Args = {
  input: MenusInput;
};


export type QueryOpt_RetrieveFlagsArgs = {
  flags: Array<Scalars['String']['input']>;
  restaurantGuid: Scalars['ID']['input'];
};


export type QueryOrderHistoryArgs = {
  input: OrderHistoryInput;
};


export type QueryOrderStatusesArgs = {
  input: OrderStatusesInput;
};


export type QueryPopularItemsArgs = {
  input: PopularItemsInput;
};


export type QueryPromoBannersArgs = {
  input: PromoBannersInput;
};


export type QueryRestaurantV2Args = {
  guid: Scalars['ID']['input'];
};


export type QueryRestaurantV2ByShortUrlArgs = {
  shortUrl: Scalars['String']['input'];
};


export type QueryRestaurantsArgs = {
  guids: Array<Scalars['ID']['input']>;
};


export type QuerySearchForCustomermgmtAccountArgs = {
  input?: InputMaybe<SearchForCustomermgmtAccountInput>;
};


export type QuerySelectionItemDetailsArgs = {
  input: SelectionItemDetailsInput;
};


export type QueryValidateDeliveryLocationV2Args = {
  input: ValidateDeliveryLocationInputV2;
};

export type RankedPromoOfferDiscount = {
  __typename?: 'RankedPromoOfferDiscount';
  amountNeeded?: Maybe<Scalars['Float']['output']>;
  bannerGuid?: Maybe<Scalars['ID']['output']>;
  bannerText?: Maybe<Scalars['String']['output']>;
  buyEntities?: Maybe<PromoEntities>;
  discount?: Maybe<PromoDiscount>;
  discountEntities?: Maybe<PromoEntities>;
  discountEntitiesClaimed?: Maybe<Scalars['Int']['output']>;
  estimatedSavings?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  percentCompleteInt?: Maybe<Scalars['Int']['output']>;
  promoCode?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type RankedPromoOffersError = Error & {
  __typename?: 'RankedPromoOffersError';
  message: Scalars['String']['output'];
};

export type RankedPromoOffersInput = {
  requestSource?: InputMaybe<Scalars['String']['input']>;
  restaurantGuid: Scalars['ID']['input'];
};

export type RankedPromoOffersResponse = {
  __typename?: 'RankedPromoOffersResponse';
  cartGuid?: Maybe<Scalars['ID']['output']>;
  rankedDiscounts?: Maybe<Array<RankedPromoOfferDiscount>>;
  restaurantGuid?: Maybe<Scalars['ID']['output']>;
};

export type RankedPromoOffersResponseOrError = RankedPromoOffersError | RankedPromoOffersResponse;

export type RefreshError = Error & {
  __typename?: 'RefreshError';
  message: Scalars['String']['output'];
};

export const RegistrationSource = {
  Sites: 'SITES'
} as const;

export type RegistrationSource = typeof RegistrationSource[keyof typeof RegistrationSource];
export type RemoveLoyaltyRedemptionV2Input = {
  cartGuid: Scalars['ID']['input'];
  redemption: LoyaltyRedemptionInput;
};

export type RemovePromoCodeInputV2 = {
  cartGuid: Scalars['ID']['input'];
};

export type RemovePromoCodeResponseOrError = CartModificationError | CartOutOfStockError | CartResponse;

export type ReorderError = Error & {
  __typename?: 'ReorderError';
  code: ReorderErrorCode;
  message: Scalars['String']['output'];
};

export const ReorderErrorCode = {
  NoAvailableItems: 'NO_AVAILABLE_ITEMS',
  OrderUnavailable: 'ORDER_UNAVAILABLE',
  ReorderFailed: 'REORDER_FAILED'
} as const;

export type ReorderErrorCode = typeof ReorderErrorCode[keyof typeof ReorderErrorCode];
export type ReorderInput = {
  cartFulfillmentInput?: InputMaybe<CartFulfillmentInput>;
  orderGuid: Scalars['ID']['input'];
  orderSource: OrderSource;
  restaurantGuid: Scalars['ID']['input'];
};

export type ReorderResponse = {
  __typename?: 'ReorderResponse';
  cart?: Maybe<Cart>;
  outOfStockItems?: Maybe<Array<OutOfStockItem>>;
  warningsV2?: Maybe<Array<ReorderWarning>>;
};

export type ReorderResponseOrError = ReorderError | ReorderResponse;

export type ReorderWarning = {
  __typename?: 'ReorderWarning';
  code?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

export type ResetPasswordError = Error & {
  __typename?: 'ResetPasswordError';
  code: ResetPasswordErrorCode;
  message: Scalars['String']['output'];
};

export const ResetPasswordErrorCode = {
  InvalidNewPassword: 'INVALID_NEW_PASSWORD',
  InvalidToken: 'INVALID_TOKEN'
} as const;

export type ResetPasswordErrorCode = typeof ResetPasswordErrorCode[keyof typeof ResetPasswordErrorCode];
export type ResetPasswordInput = {
  newPassword: Scalars['String']['input'];
  token: Scalars['String']['input'];
};

export type ResetPasswordResponse = AuthenticationResponse | ResetPasswordError;

export type Restaurant = {
  __typename?: 'Restaurant';
  bannerUrls?: Maybe<ImageSet>;
  consumerCTAEnabled?: Maybe<Scalars['Boolean']['output']>;
  creditCardConfig?: Maybe<CreditCardConfig>;
  curbsidePickupConfig?: Maybe<CurbsidePickupConfig>;
  deliveryProviders?: Maybe<Array<RestaurantDeliveryProvider>>;
  fundraisingConfig?: Maybe<FundraisingConfig>;
  giftCardConfig?: Maybe<GiftCardConfig>;
  giftCardLinks?: Maybe<GiftCardLinks>;
  guid: Scalars['ID']['output'];
  i18n?: Maybe<RestaurantI18n>;
  location?: Maybe<Location>;
  logoUrls?: Maybe<ImageSet>;
  loyaltyConfig?: Maybe<LoyaltyConfig>;
  minimumDeliveryTime?: Maybe<Scalars['Int']['output']>;
  minimumTakeoutTime?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  onlineOrderingEnabled?: Maybe<Scalars['Boolean']['output']>;
  packagingConfig?: Maybe<PackagingConfig>;
  promoBanners?: Maybe<PromoBannerResponseOrError>;
  schedule?: Maybe<RestaurantSchedule>;
  shortUrl?: Maybe<Scalars['String']['output']>;
  socialMediaLinks?: Maybe<SocialMediaLinks>;
  specialRequestsConfig?: Maybe<SpecialRequestsConfig>;
  spotlightConfig?: Maybe<SpotlightConfig>;
  timeZoneId?: Maybe<Scalars['String']['output']>;
  whiteLabelName?: Maybe<Scalars['String']['output']>;
};

export type RestaurantDeliveryProvider = {
  __typename?: 'RestaurantDeliveryProvider';
  enabled?: Maybe<Scalars['Boolean']['output']>;
  pending?: Maybe<Scalars['Boolean']['output']>;
  provider?: Maybe<Scalars['String']['output']>;
};

export type RestaurantDiscount = {
  __typename?: 'RestaurantDiscount';
  promoCode?: Maybe<Scalars['String']['output']>;
};

export type RestaurantI18n = {
  __typename?: 'RestaurantI18n';
  country?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Currency>;
  locale?: Maybe<Scalars['String']['output']>;
};

export type RestaurantOrError = GeneralError | Restaurant;

export type RestaurantSchedule = {
  __typename?: 'RestaurantSchedule';
  asapAvailableForDelivery?: Maybe<Scalars['Boolean']['output']>;
  asapAvailableForTakeout?: Maybe<Scalars['Boolean']['output']>;
  todaysHoursForDelivery?: Maybe<ServicePeriod>;
  todaysHoursForTakeout?: Maybe<ServicePeriod>;
  upcomingSchedules?: Maybe<Array<UpcomingSchedule>>;
};

export const RewardTypeData = {
  Birthday: 'BIRTHDAY',
  Cashback: 'CASHBACK',
  Item: 'ITEM'
} as const;

export type RewardTypeData = typeof RewardTypeData[keyof typeof RewardTypeData];
export type SavedAddress = {
  __typename?: 'SavedAddress';
  deliveryInfo?: Maybe<DeliveryInfo>;
  guid: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type SavedCardInput = {
  cardGuid: Scalars['ID']['input'];
};

export type SavedCreditCard = {
  __typename?: 'SavedCreditCard';
  cardType?: Maybe<Scalars['String']['output']>;
  expirationMonth?: Maybe<Scalars['String']['output']>;
  expirationYear?: Maybe<Scalars['String']['output']>;
  guid: Scalars['ID']['output'];
  isPrimary?: Maybe<Scalars['Boolean']['output']>;
  maskedPan?: Maybe<Scalars['String']['output']>;
};

export type SearchForCustomermgmtAccountInput = {
  email: Scalars['String']['input'];
};

export type SearchForCustomermgmtAccountResponse = {
  __typename?: 'SearchForCustomermgmtAccountResponse';
  foundMatchingEmail?: Maybe<Scalars['Boolean']['output']>;
};

export type Selection = {
  __typename?: 'Selection';
  appliedDiscounts?: Maybe<Array<Discounts>>;
  fractionalQuantity?: Maybe<FractionalQuantity>;
  groupingKey?: Maybe<Scalars['String']['output']>;
  guid?: Maybe<Scalars['ID']['output']>;
  itemGroupGuid?: Maybe<Scalars['ID']['output']>;
  itemGuid?: Maybe<Scalars['ID']['output']>;
  modifiers?: Maybe<Array<Selection>>;
  name?: Maybe<Scalars['String']['output']>;
  optionGroupGuid?: Maybe<Scalars['ID']['output']>;
  preDiscountPrice?: Maybe<Scalars['Float']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  usesFractionalQuantity?: Maybe<Scalars['Boolean']['output']>;
};

export type SelectionInput = {
  fractionalQuantity?: InputMaybe<FractionalQuantityInput>;
  itemGroupGuid: Scalars['ID']['input'];
  itemGuid: Scalars['ID']['input'];
  itemMasterId?: InputMaybe<Scalars['String']['input']>;
  modifierGroups?: InputMaybe<Array<ModifierGroupInput>>;
  quantity: Scalars['Int']['input'];
  specialInstructions?: InputMaybe<Scalars['String']['input']>;
};

export type SelectionItemDetails = {
  __typename?: 'SelectionItemDetails';
  description?: Maybe<Scalars['String']['output']>;
  fractionalQuantity?: Maybe<FractionalQuantity>;
  imageUrls?: Maybe<ImageSet>;
  itemGroupGuid?: Maybe<Scalars['ID']['output']>;
  itemGuid?: Maybe<Scalars['ID']['output']>;
  menuItemPrice?: Maybe<Scalars['Float']['output']>;
  modifierGroups?: Maybe<Array<SelectionModifierGroup>>;
  name?: Maybe<Scalars['String']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  selectionItemPrice?: Maybe<Scalars['Float']['output']>;
  specialRequest?: Maybe<Scalars['String']['output']>;
  usesFractionalQuantity?: Maybe<Scalars['Boolean']['output']>;
};


export type SelectionItemDetailsModifierGroupsArgs = {
  nestingLevel?: InputMaybe<Scalars['Int']['input']>;
};

export type SelectionItemDetailsInput = {
  cartGuid: Scalars['ID']['input'];
  dateTime?: InputMaybe<Scalars['String']['input']>;
  itemGroupGuid: Scalars['ID']['input'];
  itemGuid: Scalars['ID']['input'];
  restaurantGuid: Scalars['ID']['input'];
  selectionGuid: Scalars['ID']['input'];
  shortUrl?: InputMaybe<Scalars['String']['input']>;
};

export type SelectionModifier = {
  __typename?: 'SelectionModifier';
  allowsDuplicates?: Maybe<Scalars['Boolean']['output']>;
  isDefault?: Maybe<Scalars['Boolean']['output']>;
  itemGroupGuid?: Maybe<Scalars['ID']['output']>;
  itemGuid: Scalars['ID']['output'];
  modifierGroups?: Maybe<Array<SelectionModifierGroup>>;
  name?: Maybe<Scalars['String']['output']>;
  outOfStock?: Maybe<Scalars['Boolean']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  selected?: Maybe<Scalars['Boolean']['output']>;
};

export type SelectionModifierGroup = {
  __typename?: 'SelectionModifierGroup';
  guid: Scalars['ID']['output'];
  maxSelections?: Maybe<Scalars['Int']['output']>;
  minSelections?: Maybe<Scalars['Int']['output']>;
  modifiers?: Maybe<Array<SelectionModifier>>;
  name?: Maybe<Scalars['String']['output']>;
  pricingMode?: Maybe<Scalars['String']['output']>;
};

export type ServicePeriod = {
  __typename?: 'ServicePeriod';
  endTime?: Maybe<Scalars['String']['output']>;
  startTime?: Maybe<Scalars['String']['output']>;
};

export type SetPaymentIntentInput = {
  cartGuid: Scalars['ID']['input'];
  paymentIntentId: Scalars['ID']['input'];
};

export type SocialMediaLinks = {
  __typename?: 'SocialMediaLinks';
  facebookLink?: Maybe<Scalars['String']['output']>;
  instagramLink?: Maybe<Scalars['String']['output']>;
  twitterLink?: Maybe<Scalars['String']['output']>;
};

export const Source = {
  KelvoSites: 'KELVO_SITES'
} as const;

export type Source = typeof Source[keyof typeof Source];
export type SpecialRequestsConfig = {
  __typename?: 'SpecialRequestsConfig';
  enabled?: Maybe<Scalars['Boolean']['output']>;
  placeholderMessage?: Maybe<Scalars['String']['output']>;
};

export type SpotlightConfig = {
  __typename?: 'SpotlightConfig';
  bodyText?: Maybe<Scalars['String']['output']>;
  headerText?: Maybe<Scalars['String']['output']>;
};

export const ThirdPartyDeliveryStatus = {
  DeliveryCancelled: 'DELIVERY_CANCELLED',
  DeliveryCancelledNotApproved: 'DELIVERY_CANCELLED_NOT_APPROVED',
  DeliveryNotYetRequested: 'DELIVERY_NOT_YET_REQUESTED',
  DeliveryRequested: 'DELIVERY_REQUESTED',
  DispatchError: 'DISPATCH_ERROR',
  DispatchFailure: 'DISPATCH_FAILURE',
  DriverAssigned: 'DRIVER_ASSIGNED',
  DriverAtDropoff: 'DRIVER_AT_DROPOFF',
  DriverAtRestaurant: 'DRIVER_AT_RESTAURANT',
  DriverEnRouteToDropoff: 'DRIVER_EN_ROUTE_TO_DROPOFF',
  DriverEnRouteToRestaurant: 'DRIVER_EN_ROUTE_TO_RESTAURANT',
  DriverReturnedOrder: 'DRIVER_RETURNED_ORDER',
  OrderDelivered: 'ORDER_DELIVERED',
  Undeliverable: 'UNDELIVERABLE'
} as const;

export type ThirdPartyDeliveryStatus = typeof ThirdPartyDeliveryStatus[keyof typeof ThirdPartyDeliveryStatus];
export type TimeBasedRules = {
  __typename?: 'TimeBasedRules';
  leadTimeRule?: Maybe<LeadTimeRule>;
  pickupWindowRule?: Maybe<PickupWindowRule>;
  preorderRule?: Maybe<PreorderRule>;
};

export type TrackingDetails = {
  __typename?: 'TrackingDetails';
  deliveryDriver?: Maybe<DeliveryDriver>;
  deliveryProviderName?: Maybe<Scalars['String']['output']>;
  deliveryTimeException?: Maybe<Scalars['String']['output']>;
  driverLocation?: Maybe<DeliveryDriverLocation>;
  dropOffImageUrl?: Maybe<Scalars['String']['output']>;
  estimatedDeliveryTime?: Maybe<Scalars['String']['output']>;
  estimatedPickUpTime?: Maybe<Scalars['String']['output']>;
  quotedDeliveryTime?: Maybe<Scalars['String']['output']>;
  quotedPickUpTime?: Maybe<Scalars['String']['output']>;
  trackingUrl?: Maybe<Scalars['String']['output']>;
};

export const UnitOfMeasure = {
  G: 'G',
  Kg: 'KG',
  Lb: 'LB',
  None: 'NONE',
  Oz: 'OZ'
} as const;

export type UnitOfMeasure = typeof UnitOfMeasure[keyof typeof UnitOfMeasure];
export type UpcomingSchedule = {
  __typename?: 'UpcomingSchedule';
  behavior?: Maybe<DiningOptionBehavior>;
  dailySchedules?: Maybe<Array<DailySchedule>>;
};

export type UpdateAddressError = Error & {
  __typename?: 'UpdateAddressError';
  code: UpdateAddressErrorCode;
  message: Scalars['String']['output'];
};

export const UpdateAddressErrorCode = {
  AddressNotFound: 'ADDRESS_NOT_FOUND'
} as const;

export type UpdateAddressErrorCode = typeof UpdateAddressErrorCode[keyof typeof UpdateAddressErrorCode];
export type UpdateAddressInput = {
  deliveryInfo: DeliveryInfoInput;
  guid: Scalars['ID']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateAddressResponse = {
  __typename?: 'UpdateAddressResponse';
  customer?: Maybe<Customer>;
};

export type UpdateAddressResponseOrError = UpdateAddressError | UpdateAddressResponse;

export type UpdateBasicInfoError = Error & {
  __typename?: 'UpdateBasicInfoError';
  code: UpdateBasicInfoErrorCode;
  message: Scalars['String']['output'];
};

export const UpdateBasicInfoErrorCode = {
  InvalidBasicInfo: 'INVALID_BASIC_INFO'
} as const;

export type UpdateBasicInfoErrorCode = typeof UpdateBasicInfoErrorCode[keyof typeof UpdateBasicInfoErrorCode];
export type UpdateBasicInfoResponse = {
  __typename?: 'UpdateBasicInfoResponse';
  customer?: Maybe<Customer>;
};

export type UpdateBasicInfoResponseOrError = UpdateBasicInfoError | UpdateBasicInfoResponse;

export type UpdateFulfillmentAndValidateInput = {
  cartFulfillmentInput: CartFulfillmentInput;
  cartGuid: Scalars['ID']['input'];
};

export type ValidateApplePayMerchantError = Error & {
  __typename?: 'ValidateApplePayMerchantError';
  code: ValidateApplePayMerchantErrorCode;
  message: Scalars['String']['output'];
};

export const ValidateApplePayMerchantErrorCode = {
  ValidateMerchantFailed: 'VALIDATE_MERCHANT_FAILED'
} as const;

export type ValidateApplePayMerchantErrorCode = typeof ValidateApplePayMerchantErrorCode[keyof typeof ValidateApplePayMerchantErrorCode];
export type ValidateApplePayMerchantInput = {
  merchantDomain: Scalars['String']['input'];
  restaurantGuid: Scalars['ID']['input'];
  validationURL: Scalars['String']['input'];
};

export type ValidateApplePayMerchantResponse = ValidateApplePayMerchantError | ValidateApplePayMerchantSuccessResponse;

export type ValidateApplePayMerchantSuccessResponse = {
  __typename?: 'ValidateApplePayMerchantSuccessResponse';
  merchantSession?: Maybe<Scalars['String']['output']>;
};

export type ValidateDeliveryLocationInputV2 = {
  deliveryInfo: DeliveryInfoInput;
  restaurantGuid: Scalars['ID']['input'];
};

export type ValidateDeliveryLocationResponse = {
  __typename?: 'ValidateDeliveryLocationResponse';
  valid?: Maybe<Scalars['Boolean']['output']>;
};

export type VerifyEmailError = Error & {
  __typename?: 'VerifyEmailError';
  message: Scalars['String']['output'];
};

export const Walkout_WalkoutState = {
  ClosedTab: 'ClosedTab'
} as const;

export type Walkout_WalkoutState = typeof Walkout_WalkoutState[keyof typeof Walkout_WalkoutState];
export type CartQueryVariables = Exact<{
  guid: Scalars['ID']['input'];
}>;


export type CartQuery = { __typename?: 'Query', cartV2?:
    | { __typename?: 'CartError', code: CartErrorCode, message: string }
    | { __typename?: 'CartResponse', cart?: { __typename?: 'Cart', quoteTime?: number | null, takeoutQuoteTime?: number | null, deliveryQuoteTime?: number | null, diningOptionBehavior?: DiningOptionBehavior | null, fulfillmentType?: FulfillmentType | null, fulfillmentDateTime?: string | null, restaurant?: { __typename?: 'Restaurant', guid: string, name?: string | null, shortUrl?: string | null, location?: { __typename?: 'Location', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zip?: string | null, phone?: string | null, latitude?: number | null, longitude?: number | null } | null, specialRequestsConfig?: { __typename?: 'SpecialRequestsConfig', placeholderMessage?: string | null, enabled?: boolean | null } | null } | null, deliveryProviderInfo?: { __typename?: 'DeliveryProviderInfo', provider?: string | null, needsDeliveryCommunicationConsent?: boolean | null } | null, cartUpsellInfo?: { __typename?: 'CartUpsellInfo', upsellItems?: Array<string> | null } | null, order?: { __typename?: 'Order', numberOfSelections?: number | null, preDiscountItemsSubtotal?: number | null, discountsTotal?: number | null, deliveryServiceCharges?: number | null, processingServiceCharges?: number | null, gratuityServiceCharges?: number | null, nonDeliveryNonGratuityNonUbpServiceCharges?: number | null, taxV2?: number | null, totalV2?: number | null, deliveryInfo?: { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null } | null, selections?: Array<{ __typename?: 'Selection', itemGuid?: string | null, usesFractionalQuantity?: boolean | null, quantity?: number | null, itemGroupGuid?: string | null, name?: string | null, guid?: string | null, preDiscountPrice?: number | null, price?: number | null, optionGroupGuid?: string | null, groupingKey?: string | null, fractionalQuantity?: { __typename?: 'FractionalQuantity', unitOfMeasure?: UnitOfMeasure | null, quantity?: number | null } | null, appliedDiscounts?: Array<{ __typename?: 'Discounts', name?: string | null, discountAmount?: number | null, restaurantDiscount?: { __typename?: 'RestaurantDiscount', promoCode?: string | null } | null, loyaltyDiscounts?: Array<{ __typename?: 'LoyaltyDiscount', guid?: string | null, amount?: number | null, type?: LoyaltyRedemptionType | null, referenceId?: string | null }> | null, globalReward?: { __typename?: 'GlobalReward', amount?: number | null, name?: string | null, rewardType?: string | null, total?: number | null } | null, loyaltyDetails?: { __typename?: 'LoyaltyDetails', vendor?: string | null, referenceId?: string | null } | null, discount?: { __typename?: 'DiscountReference', guid?: string | null, entityType?: string | null } | null }> | null, modifiers?: Array<{ __typename?: 'Selection', name?: string | null, guid?: string | null, preDiscountPrice?: number | null, price?: number | null, optionGroupGuid?: string | null, groupingKey?: string | null, modifiers?: Array<{ __typename?: 'Selection', name?: string | null, guid?: string | null, preDiscountPrice?: number | null, price?: number | null, optionGroupGuid?: string | null, groupingKey?: string | null, modifiers?: Array<{ __typename?: 'Selection', name?: string | null, guid?: string | null, preDiscountPrice?: number | null, price?: number | null, optionGroupGuid?: string | null, groupingKey?: string | null }> | null }> | null }> | null }> | null, discounts?: { __typename?: 'Discounts', name?: string | null, discountAmount?: number | null, restaurantDiscount?: { __typename?: 'RestaurantDiscount', promoCode?: string | null } | null, loyaltyDiscounts?: Array<{ __typename?: 'LoyaltyDiscount', guid?: string | null, amount?: number | null, type?: LoyaltyRedemptionType | null, referenceId?: string | null }> | null, globalReward?: { __typename?: 'GlobalReward', amount?: number | null, name?: string | null, rewardType?: string | null, total?: number | null } | null, loyaltyDetails?: { __typename?: 'LoyaltyDetails', vendor?: string | null, referenceId?: string | null } | null, discount?: { __typename?: 'DiscountReference', guid?: string | null, entityType?: string | null } | null } | null } | null, paymentOptions?: { __typename?: 'CartPaymentOptions', atCheckout?: Array<{ __typename?: 'CartPaymentOption', paymentType?: string | null }> | null, uponReceipt?: Array<{ __typename?: 'CartPaymentOption', paymentType?: string | null }> | null } | null, preComputedTips?: Array<{ __typename?: 'PreComputedTip', percent?: number | null, value?: number | null }> | null } | null }
   | null };

export type AddToCartMutationVariables = Exact<{
  input: AddItemToCartInputV2;
}>;


export type AddToCartMutation = { __typename?: 'Mutation', addItemToCartV2?:
    | { __typename?: 'CartModificationError', code: CartModificationErrorCode, message: string }
    | { __typename?: 'CartOutOfStockError', message: string, items?: Array<{ __typename?: 'OutOfStockItem', name?: string | null, guid?: string | null }> | null }
    | { __typename?: 'CartResponse', cartUpsellInfo?: { __typename?: 'CartUpsellInfo', upsellItems?: Array<string> | null } | null, cart?: { __typename?: 'Cart', guid?: string | null, expiredDate?: string | null, order?: { __typename?: 'Order', numberOfSelections?: number | null, taxV2?: number | null, totalV2?: number | null, selections?: Array<{ __typename?: 'Selection', name?: string | null, price?: number | null, quantity?: number | null, modifiers?: Array<{ __typename?: 'Selection', name?: string | null, price?: number | null }> | null }> | null } | null } | null }
    | { __typename?: 'CartValidationError' }
   | null };

export type EditCartItemMutationVariables = Exact<{
  input: EditItemInCartInput;
}>;


export type EditCartItemMutation = { __typename?: 'Mutation', editItemInCartV2?:
    | { __typename?: 'CartModificationError', code: CartModificationErrorCode, message: string }
    | { __typename?: 'CartOutOfStockError', message: string, items?: Array<{ __typename?: 'OutOfStockItem', name?: string | null, guid?: string | null }> | null }
    | { __typename?: 'CartResponse', cart?: { __typename?: 'Cart', guid?: string | null, expiredDate?: string | null, order?: { __typename?: 'Order', numberOfSelections?: number | null, taxV2?: number | null, totalV2?: number | null, selections?: Array<{ __typename?: 'Selection', name?: string | null, price?: number | null, quantity?: number | null, modifiers?: Array<{ __typename?: 'Selection', name?: string | null, price?: number | null }> | null }> | null } | null } | null }
    | { __typename?: 'CartValidationError' }
   | null };

export type DeleteFromCartMutationVariables = Exact<{
  input: DeleteItemFromCartInput;
}>;


export type DeleteFromCartMutation = { __typename?: 'Mutation', deleteItemFromCartV2?:
    | { __typename?: 'CartModificationError', code: CartModificationErrorCode, message: string }
    | { __typename?: 'CartOutOfStockError', message: string, items?: Array<{ __typename?: 'OutOfStockItem', name?: string | null, guid?: string | null }> | null }
    | { __typename?: 'CartResponse', cart?: { __typename?: 'Cart', guid?: string | null } | null }
    | { __typename?: 'CartValidationError' }
   | null };

export type ApplyPromoCodeMutationVariables = Exact<{
  input: ApplyPromoCodeInputV3;
}>;


export type ApplyPromoCodeMutation = { __typename?: 'Mutation', applyPromoCodeV3?:
    | { __typename?: 'ApplyPromoCodeError', code: ApplyPromoCodeErrorCode, message: string }
    | { __typename?: 'CartModificationError' }
    | { __typename?: 'CartOutOfStockError' }
    | { __typename?: 'CartResponse', cart?: { __typename?: 'Cart', guid?: string | null, order?: { __typename?: 'Order', discountsTotal?: number | null } | null } | null }
   | null };

export type RemovePromoCodeMutationVariables = Exact<{
  input: RemovePromoCodeInputV2;
}>;


export type RemovePromoCodeMutation = { __typename?: 'Mutation', removePromoCodeV2?:
    | { __typename?: 'CartModificationError', code: CartModificationErrorCode, message: string }
    | { __typename?: 'CartOutOfStockError', message: string, items?: Array<{ __typename?: 'OutOfStockItem', name?: string | null, guid?: string | null }> | null }
    | { __typename?: 'CartResponse', cart?: { __typename?: 'Cart', guid?: string | null, order?: { __typename?: 'Order', discountsTotal?: number | null } | null } | null }
   | null };

export type ReorderMutationVariables = Exact<{
  input: ReorderInput;
}>;


export type ReorderMutation = { __typename?: 'Mutation', reorderV2?:
    | { __typename?: 'ReorderError', code: ReorderErrorCode, message: string }
    | { __typename?: 'ReorderResponse', cart?: { __typename?: 'Cart', expiredDate?: string | null, guid?: string | null } | null, warningsV2?: Array<{ __typename?: 'ReorderWarning', code?: string | null, message?: string | null }> | null, outOfStockItems?: Array<{ __typename?: 'OutOfStockItem', name?: string | null, guid?: string | null }> | null }
   | null };

export type UpdateFulfillmentMutationVariables = Exact<{
  input: UpdateFulfillmentAndValidateInput;
}>;


export type UpdateFulfillmentMutation = { __typename?: 'Mutation', updateFulfillmentAndValidate?:
    | { __typename?: 'CartModificationError', code: CartModificationErrorCode, message: string }
    | { __typename?: 'CartOutOfStockError', message: string, items?: Array<{ __typename?: 'OutOfStockItem', name?: string | null, guid?: string | null }> | null }
    | { __typename?: 'CartResponse', cart?: { __typename?: 'Cart', guid?: string | null, expiredDate?: string | null, order?: { __typename?: 'Order', numberOfSelections?: number | null, taxV2?: number | null, totalV2?: number | null, selections?: Array<{ __typename?: 'Selection', name?: string | null, price?: number | null, quantity?: number | null, modifiers?: Array<{ __typename?: 'Selection', name?: string | null, price?: number | null }> | null }> | null } | null } | null }
    | { __typename?: 'CartValidationError' }
   | null };

export type ValidateDeliveryDistanceQueryVariables = Exact<{
  input: ValidateDeliveryLocationInputV2;
}>;


export type ValidateDeliveryDistanceQuery = { __typename?: 'Query', validateDeliveryLocationV2?: { __typename?: 'ValidateDeliveryLocationResponse', valid?: boolean | null } | null };

export type CartOutcomeQueryVariables = Exact<{
  guid: Scalars['ID']['input'];
}>;


export type CartOutcomeQuery = { __typename?: 'Query', cartV2?:
    | { __typename?: 'CartError', code: CartErrorCode, message: string, orderGuid?: string | null }
    | { __typename?: 'CartResponse', cart?: { __typename?: 'Cart', fulfillmentType?: FulfillmentType | null } | null }
   | null };

export type CustomerQueryVariables = Exact<{ [key: string]: never; }>;


export type CustomerQuery = { __typename?: 'Query', customer?: { __typename?: 'Customer', lastName?: string | null, firstName?: string | null, phone?: string | null, email?: string | null, id: string, creditCards?: Array<{ __typename?: 'SavedCreditCard', guid: string, cardType?: string | null, maskedPan?: string | null, expirationMonth?: string | null, expirationYear?: string | null, isPrimary?: boolean | null }> | null, addresses?: Array<{ __typename?: 'SavedAddress', guid: string, name?: string | null, deliveryInfo?: { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null } | null }> | null } | null };

export type UpdateBasicInfoMutationVariables = Exact<{
  input: BasicInfoInput;
}>;


export type UpdateBasicInfoMutation = { __typename?: 'Mutation', updateBasicInfo?:
    | { __typename?: 'UpdateBasicInfoError', code: UpdateBasicInfoErrorCode, message: string }
    | { __typename?: 'UpdateBasicInfoResponse', customer?: { __typename?: 'Customer', firstName?: string | null, lastName?: string | null, phone?: string | null, id: string } | null }
   | null };

export type UpdateAddressMutationVariables = Exact<{
  input: UpdateAddressInput;
}>;


export type UpdateAddressMutation = { __typename?: 'Mutation', updateAddress?:
    | { __typename?: 'UpdateAddressError', code: UpdateAddressErrorCode, message: string }
    | { __typename?: 'UpdateAddressResponse', customer?: { __typename?: 'Customer', lastName?: string | null, firstName?: string | null, phone?: string | null, email?: string | null, id: string, creditCards?: Array<{ __typename?: 'SavedCreditCard', guid: string, cardType?: string | null, maskedPan?: string | null, expirationMonth?: string | null, expirationYear?: string | null, isPrimary?: boolean | null }> | null, addresses?: Array<{ __typename?: 'SavedAddress', guid: string, name?: string | null, deliveryInfo?: { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null } | null }> | null } | null }
   | null };

export type DeleteAddressMutationVariables = Exact<{
  input: DeleteAddressInput;
}>;


export type DeleteAddressMutation = { __typename?: 'Mutation', deleteAddress?:
    | { __typename?: 'DeleteAddressError', code: DeleteAddressErrorCode, message: string }
    | { __typename?: 'DeleteAddressResponse', customer?: { __typename?: 'Customer', lastName?: string | null, firstName?: string | null, phone?: string | null, email?: string | null, id: string, creditCards?: Array<{ __typename?: 'SavedCreditCard', guid: string, cardType?: string | null, maskedPan?: string | null, expirationMonth?: string | null, expirationYear?: string | null, isPrimary?: boolean | null }> | null, addresses?: Array<{ __typename?: 'SavedAddress', guid: string, name?: string | null, deliveryInfo?: { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null } | null }> | null } | null }
   | null };

export type DeleteCreditCardMutationVariables = Exact<{
  input: DeleteCreditCardInput;
}>;


export type DeleteCreditCardMutation = { __typename?: 'Mutation', deleteCreditCard?:
    | { __typename?: 'DeleteCreditCardError', code: DeleteCreditCardErrorCode, message: string }
    | { __typename?: 'DeleteCreditCardResponse', customer?: { __typename?: 'Customer', lastName?: string | null, firstName?: string | null, phone?: string | null, email?: string | null, id: string, creditCards?: Array<{ __typename?: 'SavedCreditCard', guid: string, cardType?: string | null, maskedPan?: string | null, expirationMonth?: string | null, expirationYear?: string | null, isPrimary?: boolean | null }> | null, addresses?: Array<{ __typename?: 'SavedAddress', guid: string, name?: string | null, deliveryInfo?: { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null } | null }> | null } | null }
   | null };

export type MakeCreditCardPrimaryMutationVariables = Exact<{
  input: MakeCreditCardPrimaryInput;
}>;


export type MakeCreditCardPrimaryMutation = { __typename?: 'Mutation', makeCreditCardPrimary?:
    | { __typename?: 'MakeCreditCardPrimaryError', code: MakeCreditCardPrimaryErrorCode, message: string }
    | { __typename?: 'MakeCreditCardPrimaryResponse', customer?: { __typename?: 'Customer', lastName?: string | null, firstName?: string | null, phone?: string | null, email?: string | null, id: string, creditCards?: Array<{ __typename?: 'SavedCreditCard', guid: string, cardType?: string | null, maskedPan?: string | null, expirationMonth?: string | null, expirationYear?: string | null, isPrimary?: boolean | null }> | null, addresses?: Array<{ __typename?: 'SavedAddress', guid: string, name?: string | null, deliveryInfo?: { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null } | null }> | null } | null }
   | null };

export type DeleteAccountMutationVariables = Exact<{ [key: string]: never; }>;


export type DeleteAccountMutation = { __typename?: 'Mutation', deleteAccount?:
    | { __typename?: 'DeleteAccountError', code: DeleteAccountErrorCode, message: string }
    | { __typename?: 'DeleteAccountResponse', success?: boolean | null }
   | null };

export type GetFlagsValueQueryVariables = Exact<{
  flags: Array<Scalars['String']['input']> | Scalars['String']['input'];
  restaurantGuid: Scalars['ID']['input'];
}>;


export type GetFlagsValueQuery = { __typename?: 'Query', opt_retrieveFlags?: Array<
    | { __typename?: 'OPT_BooleanFeatureFlagResult', flag: string, booleanValue?: boolean | null }
    | { __typename?: 'OPT_NumericFeatureFlagResult', flag: string, numericValue?: number | null }
    | { __typename?: 'OPT_StringFeatureFlagResult', flag: string, stringValue?: string | null }
  > | null };

export type CustomerFieldsFragment = { __typename?: 'Customer', lastName?: string | null, firstName?: string | null, phone?: string | null, email?: string | null, id: string, creditCards?: Array<{ __typename?: 'SavedCreditCard', guid: string, cardType?: string | null, maskedPan?: string | null, expirationMonth?: string | null, expirationYear?: string | null, isPrimary?: boolean | null }> | null, addresses?: Array<{ __typename?: 'SavedAddress', guid: string, name?: string | null, deliveryInfo?: { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null } | null }> | null };

export type LoyaltyInquiryResponseFieldsFragment = { __typename?: 'LoyaltyInquiryResponse', pointsBalance?: number | null, loyaltyAccountIdentifier?: string | null, redemptions?: Array<{ __typename?: 'LoyaltyRedemption', name?: string | null, type?: LoyaltyRedemptionType | null, referenceId?: string | null, redemptionAmount?: number | null, redemptionGuid?: string | null, rewardType?: RewardTypeData | null, target?: number | null, available?: boolean | null, currentState?: { __typename?: 'LoyaltyRedemptionState', leftToTarget?: number | null, messages?: { __typename?: 'LoyaltyRedemptionMessages', nextRewardMessage?: string | null, nextRewardMiniMessage?: string | null, rewardLabelMessage?: string | null, rewardValueMessage?: string | null, unlockedMessage?: string | null } | null } | null }> | null, currentState?: { __typename?: 'LoyaltyAccountState', balance?: number | null, balancePoints?: number | null, messages?: { __typename?: 'LoyaltyAccountMessages', balance?: string | null, balanceShort?: string | null } | null } | null };

export type ImageFieldsFragment = { __typename?: 'ImageSet', xxl?: string | null, xl?: string | null, large?: string | null, medium?: string | null, small?: string | null, xs?: string | null, raw?: string | null };

export type ModifierGroupFieldsFragment = { __typename?: 'ModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string };

export type ModifierFieldsFragment = { __typename?: 'Modifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null };

export type SelectionModifierGroupFieldsFragment = { __typename?: 'SelectionModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string };

export type SelectionModifierFieldsFragment = { __typename?: 'SelectionModifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, quantity?: number | null };

export type DeliveryInfoFieldsFragment = { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null };

export type FractionalQuantityFieldsFragment = { __typename?: 'FractionalQuantity', unitOfMeasure?: UnitOfMeasure | null, quantity?: number | null };

export type CompletedOrderSelectionFieldsFragment = { __typename?: 'CompletedOrderSelection', externalId?: string | null, price?: number | null, preDiscountPrice?: number | null, quantity?: number | null, usesFractionalQuantity?: boolean | null, name?: string | null, fractionalQuantity?: { __typename?: 'FractionalQuantity', unitOfMeasure?: UnitOfMeasure | null, quantity?: number | null } | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null }> | null }> | null }> | null };

export type DiscountsFieldsFragment = { __typename?: 'Discounts', name?: string | null, discountAmount?: number | null, restaurantDiscount?: { __typename?: 'RestaurantDiscount', promoCode?: string | null } | null, loyaltyDiscounts?: Array<{ __typename?: 'LoyaltyDiscount', guid?: string | null, amount?: number | null, type?: LoyaltyRedemptionType | null, referenceId?: string | null }> | null, globalReward?: { __typename?: 'GlobalReward', amount?: number | null, name?: string | null, rewardType?: string | null, total?: number | null } | null, loyaltyDetails?: { __typename?: 'LoyaltyDetails', vendor?: string | null, referenceId?: string | null } | null, discount?: { __typename?: 'DiscountReference', guid?: string | null, entityType?: string | null } | null };

export type CompletedOrderFieldsFragment = { __typename?: 'CompletedOrder', guid: string, checkGuid?: string | null, checkNumber?: number | null, estimatedFulfillmentDate?: string | null, guestCommunication?: string | null, diningOptionBehavior?: DiningOptionBehavior | null, orderStatus?: string | null, numberOfSelections?: number | null, preDiscountItemsSubtotal?: number | null, discountsTotal?: number | null, deliveryServiceCharges?: number | null, processingServiceCharges?: number | null, gratuityServiceCharges?: number | null, nonDeliveryNonGratuityNonUbpServiceCharges?: number | null, fundraisingTotal?: number | null, taxV2?: number | null, tip?: number | null, totalV2?: number | null, hasLoyaltyAttached?: boolean | null, paymentType?: PaymentType | null, customerV2?: { __typename?: 'OrderCustomer', firstName?: string | null, lastName?: string | null, phone?: string | null, email?: string | null } | null, customerV3?: { __typename?: 'OrderCustomer', firstName?: string | null, lastName?: string | null, phone?: string | null, email?: string | null } | null, restaurant?: { __typename?: 'Restaurant', guid: string, name?: string | null, location?: { __typename?: 'Location', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zip?: string | null, phone?: string | null, latitude?: number | null, longitude?: number | null } | null, loyaltyConfig?: { __typename?: 'LoyaltyConfig', conversionRate?: number | null, loyaltySignupEnabled?: boolean | null, loyaltyRedemptionEnabled?: boolean | null, programName?: string | null } | null } | null, curbsidePickup?: { __typename?: 'CurbsidePickup', selected?: boolean | null } | null, curbsidePickupV2?: { __typename?: 'CurbsidePickupV2', notes?: string | null } | null, deliveryInfo?: { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null } | null, selections?: Array<{ __typename?: 'CompletedOrderSelection', externalId?: string | null, price?: number | null, preDiscountPrice?: number | null, quantity?: number | null, usesFractionalQuantity?: boolean | null, name?: string | null, fractionalQuantity?: { __typename?: 'FractionalQuantity', unitOfMeasure?: UnitOfMeasure | null, quantity?: number | null } | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null }> | null }> | null }> | null }> | null, discounts?: { __typename?: 'Discounts', name?: string | null, discountAmount?: number | null, restaurantDiscount?: { __typename?: 'RestaurantDiscount', promoCode?: string | null } | null, loyaltyDiscounts?: Array<{ __typename?: 'LoyaltyDiscount', guid?: string | null, amount?: number | null, type?: LoyaltyRedemptionType | null, referenceId?: string | null }> | null, globalReward?: { __typename?: 'GlobalReward', amount?: number | null, name?: string | null, rewardType?: string | null, total?: number | null } | null, loyaltyDetails?: { __typename?: 'LoyaltyDetails', vendor?: string | null, referenceId?: string | null } | null, discount?: { __typename?: 'DiscountReference', guid?: string | null, entityType?: string | null } | null } | null, deliveryServiceInfo?: { __typename?: 'DeliveryServiceInfo', driverName?: string | null, driverPhoneNumber?: string | null, originalQuotedDeliveryDate?: string | null, providerId?: string | null, providerName?: string | null } | null, giftCard?: { __typename?: 'OrderGiftCard', appliedBalance?: number | null } | null };

export type SelectionFieldsFragment = { __typename?: 'Selection', name?: string | null, guid?: string | null, preDiscountPrice?: number | null, price?: number | null, optionGroupGuid?: string | null, groupingKey?: string | null };

export type ParentSelectionFieldsFragment = { __typename?: 'Selection', itemGuid?: string | null, usesFractionalQuantity?: boolean | null, quantity?: number | null, itemGroupGuid?: string | null, name?: string | null, guid?: string | null, preDiscountPrice?: number | null, price?: number | null, optionGroupGuid?: string | null, groupingKey?: string | null, fractionalQuantity?: { __typename?: 'FractionalQuantity', unitOfMeasure?: UnitOfMeasure | null, quantity?: number | null } | null, appliedDiscounts?: Array<{ __typename?: 'Discounts', name?: string | null, discountAmount?: number | null, restaurantDiscount?: { __typename?: 'RestaurantDiscount', promoCode?: string | null } | null, loyaltyDiscounts?: Array<{ __typename?: 'LoyaltyDiscount', guid?: string | null, amount?: number | null, type?: LoyaltyRedemptionType | null, referenceId?: string | null }> | null, globalReward?: { __typename?: 'GlobalReward', amount?: number | null, name?: string | null, rewardType?: string | null, total?: number | null } | null, loyaltyDetails?: { __typename?: 'LoyaltyDetails', vendor?: string | null, referenceId?: string | null } | null, discount?: { __typename?: 'DiscountReference', guid?: string | null, entityType?: string | null } | null }> | null, modifiers?: Array<{ __typename?: 'Selection', name?: string | null, guid?: string | null, preDiscountPrice?: number | null, price?: number | null, optionGroupGuid?: string | null, groupingKey?: string | null, modifiers?: Array<{ __typename?: 'Selection', name?: string | null, guid?: string | null, preDiscountPrice?: number | null, price?: number | null, optionGroupGuid?: string | null, groupingKey?: string | null, modifiers?: Array<{ __typename?: 'Selection', name?: string | null, guid?: string | null, preDiscountPrice?: number | null, price?: number | null, optionGroupGuid?: string | null, groupingKey?: string | null }> | null }> | null }> | null };

export type OrderFieldsFragment = { __typename?: 'Order', numberOfSelections?: number | null, preDiscountItemsSubtotal?: number | null, discountsTotal?: number | null, deliveryServiceCharges?: number | null, processingServiceCharges?: number | null, gratuityServiceCharges?: number | null, nonDeliveryNonGratuityNonUbpServiceCharges?: number | null, taxV2?: number | null, totalV2?: number | null, deliveryInfo?: { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null } | null, selections?: Array<{ __typename?: 'Selection', itemGuid?: string | null, usesFractionalQuantity?: boolean | null, quantity?: number | null, itemGroupGuid?: string | null, name?: string | null, guid?: string | null, preDiscountPrice?: number | null, price?: number | null, optionGroupGuid?: string | null, groupingKey?: string | null, fractionalQuantity?: { __typename?: 'FractionalQuantity', unitOfMeasure?: UnitOfMeasure | null, quantity?: number | null } | null, appliedDiscounts?: Array<{ __typename?: 'Discounts', name?: string | null, discountAmount?: number | null, restaurantDiscount?: { __typename?: 'RestaurantDiscount', promoCode?: string | null } | null, loyaltyDiscounts?: Array<{ __typename?: 'LoyaltyDiscount', guid?: string | null, amount?: number | null, type?: LoyaltyRedemptionType | null, referenceId?: string | null }> | null, globalReward?: { __typename?: 'GlobalReward', amount?: number | null, name?: string | null, rewardType?: string | null, total?: number | null } | null, loyaltyDetails?: { __typename?: 'LoyaltyDetails', vendor?: string | null, referenceId?: string | null } | null, discount?: { __typename?: 'DiscountReference', guid?: string | null, entityType?: string | null } | null }> | null, modifiers?: Array<{ __typename?: 'Selection', name?: string | null, guid?: string | null, preDiscountPrice?: number | null, price?: number | null, optionGroupGuid?: string | null, groupingKey?: string | null, modifiers?: Array<{ __typename?: 'Selection', name?: string | null, guid?: string | null, preDiscountPrice?: number | null, price?: number | null, optionGroupGuid?: string | null, groupingKey?: string | null, modifiers?: Array<{ __typename?: 'Selection', name?: string | null, guid?: string | null, preDiscountPrice?: number | null, price?: number | null, optionGroupGuid?: string | null, groupingKey?: string | null }> | null }> | null }> | null }> | null, discounts?: { __typename?: 'Discounts', name?: string | null, discountAmount?: number | null, restaurantDiscount?: { __typename?: 'RestaurantDiscount', promoCode?: string | null } | null, loyaltyDiscounts?: Array<{ __typename?: 'LoyaltyDiscount', guid?: string | null, amount?: number | null, type?: LoyaltyRedemptionType | null, referenceId?: string | null }> | null, globalReward?: { __typename?: 'GlobalReward', amount?: number | null, name?: string | null, rewardType?: string | null, total?: number | null } | null, loyaltyDetails?: { __typename?: 'LoyaltyDetails', vendor?: string | null, referenceId?: string | null } | null, discount?: { __typename?: 'DiscountReference', guid?: string | null, entityType?: string | null } | null } | null };

export type DiningOptionFragmentFragment = { __typename?: 'DiningOption', behavior?: DiningOptionBehavior | null, asapSchedule?: { __typename?: 'AsapSchedule', availableNow?: boolean | null } | null, futureSchedule?: { __typename?: 'FutureSchedule', dates?: Array<{ __typename?: 'FutureScheduleDate', date?: string | null, times?: Array<{ __typename?: 'FutureScheduleTime', time?: string | null }> | null }> | null } | null };

export type LocationFieldsFragment = { __typename?: 'Location', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zip?: string | null, phone?: string | null, latitude?: number | null, longitude?: number | null };

export type LoyaltyConfigFieldsFragment = { __typename?: 'LoyaltyConfig', conversionRate?: number | null, loyaltySignupEnabled?: boolean | null, loyaltyRedemptionEnabled?: boolean | null, programName?: string | null };

export type RestaurantFieldsFragment = { __typename?: 'Restaurant', guid: string, name?: string | null, whiteLabelName?: string | null, minimumTakeoutTime?: number | null, minimumDeliveryTime?: number | null, timeZoneId?: string | null, onlineOrderingEnabled?: boolean | null, consumerCTAEnabled?: boolean | null, shortUrl?: string | null, location?: { __typename?: 'Location', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zip?: string | null, phone?: string | null, latitude?: number | null, longitude?: number | null } | null, specialRequestsConfig?: { __typename?: 'SpecialRequestsConfig', enabled?: boolean | null, placeholderMessage?: string | null } | null, creditCardConfig?: { __typename?: 'CreditCardConfig', amexAccepted?: boolean | null, tipEnabled?: boolean | null } | null, giftCardConfig?: { __typename?: 'GiftCardConfig', redemptionAllowed?: boolean | null, hasGiftCardsExtension?: boolean | null, supportVerificationCode?: boolean | null, purchaseAllowed?: boolean | null } | null, curbsidePickupConfig?: { __typename?: 'CurbsidePickupConfig', enabled?: boolean | null, enabledV2?: boolean | null } | null, i18n?: { __typename?: 'RestaurantI18n', currency?: Currency | null, locale?: string | null, country?: string | null } | null, loyaltyConfig?: { __typename?: 'LoyaltyConfig', conversionRate?: number | null, loyaltySignupEnabled?: boolean | null, loyaltyRedemptionEnabled?: boolean | null, programName?: string | null } | null, giftCardLinks?: { __typename?: 'GiftCardLinks', purchaseLink?: string | null } | null, socialMediaLinks?: { __typename?: 'SocialMediaLinks', facebookLink?: string | null, twitterLink?: string | null, instagramLink?: string | null } | null, schedule?: { __typename?: 'RestaurantSchedule', asapAvailableForDelivery?: boolean | null, asapAvailableForTakeout?: boolean | null, todaysHoursForDelivery?: { __typename?: 'ServicePeriod', startTime?: string | null, endTime?: string | null } | null, upcomingSchedules?: Array<{ __typename?: 'UpcomingSchedule', behavior?: DiningOptionBehavior | null, dailySchedules?: Array<{ __typename?: 'DailySchedule', date?: string | null, overrideDescription?: string | null, servicePeriods?: Array<{ __typename?: 'ServicePeriod', startTime?: string | null, endTime?: string | null }> | null }> | null }> | null } | null, logoUrls?: { __typename?: 'ImageSet', small?: string | null } | null, bannerUrls?: { __typename?: 'ImageSet', medium?: string | null } | null, spotlightConfig?: { __typename?: 'SpotlightConfig', headerText?: string | null, bodyText?: string | null } | null, fundraisingConfig?: { __typename?: 'FundraisingConfig', campaignName?: string | null, campaignDescription?: string | null, campaignLogoURL?: string | null, donationType?: string | null, donationAmounts?: Array<number> | null, active?: boolean | null } | null, packagingConfig?: { __typename?: 'PackagingConfig', enabled?: boolean | null, guestMessage?: string | null, items?: Array<{ __typename?: 'PackagingItem', id: string, itemTypes?: Array<string> | null, guestDisplayName?: string | null, guestDescription?: string | null, guestInclusionType?: string | null }> | null } | null };

export type RestaurantScheduleFieldsFragment = { __typename?: 'Restaurant', guid: string, timeZoneId?: string | null, onlineOrderingEnabled?: boolean | null, deliveryProviders?: Array<{ __typename?: 'RestaurantDeliveryProvider', enabled?: boolean | null, provider?: string | null, pending?: boolean | null }> | null, schedule?: { __typename?: 'RestaurantSchedule', asapAvailableForDelivery?: boolean | null, asapAvailableForTakeout?: boolean | null, todaysHoursForTakeout?: { __typename?: 'ServicePeriod', startTime?: string | null, endTime?: string | null } | null, todaysHoursForDelivery?: { __typename?: 'ServicePeriod', startTime?: string | null, endTime?: string | null } | null, upcomingSchedules?: Array<{ __typename?: 'UpcomingSchedule', behavior?: DiningOptionBehavior | null, dailySchedules?: Array<{ __typename?: 'DailySchedule', date?: string | null, overrideDescription?: string | null, servicePeriods?: Array<{ __typename?: 'ServicePeriod', startTime?: string | null, endTime?: string | null }> | null }> | null }> | null } | null };

export type GiftCardBalanceQueryVariables = Exact<{
  input: GiftCardBalanceInquiryInput;
}>;


export type GiftCardBalanceQuery = { __typename?: 'Query', giftCardBalanceInquiry?:
    | { __typename?: 'GiftCardBalanceInquiryError', code: GiftCardBalanceInquiryErrorCode, message: string }
    | { __typename?: 'GiftCardBalanceInquiryResponse', availableBalance?: number | null, cardNumber?: string | null }
   | null };

export type GiftCardExtensionBalanceQueryVariables = Exact<{
  input: GiftCardExtensionBalanceInquiryInput;
}>;


export type GiftCardExtensionBalanceQuery = { __typename?: 'Query', giftCardExtensionBalanceInquiry?:
    | { __typename?: 'GiftCardBalanceInquiryError', code: GiftCardBalanceInquiryErrorCode, message: string }
    | { __typename?: 'GiftCardBalanceInquiryResponse', availableBalance?: number | null, cardNumber?: string | null }
   | null };

export type LookupGiftCardQueryVariables = Exact<{
  input: GiftCardLookupInput;
}>;


export type LookupGiftCardQuery = { __typename?: 'Query', lookupGiftCard?: { __typename?: 'GiftCardLookupResponse', data?: Array<{ __typename?: 'GiftCardLookupEntry', balance?: number | null, giftCardNumber?: string | null }> | null } | null };

export type GetEGiftCardConfigQueryVariables = Exact<{
  restaurantGuid: Scalars['ID']['input'];
}>;


export type GetEGiftCardConfigQuery = { __typename?: 'Query', eGiftCardConfig?: { __typename?: 'EGiftCardConfig', eGiftCardPurchasingEnabled?: boolean | null, minimumPurchaseAmount?: { __typename?: 'Money', value?: number | null, currency?: Currency | null } | null, maximumPurchaseAmount?: { __typename?: 'Money', currency?: Currency | null, value?: number | null } | null } | null };

export type CreateGiftCardOrderMutationVariables = Exact<{
  input: CreateGiftCardOrderInput;
}>;


export type CreateGiftCardOrderMutation = { __typename?: 'Mutation', createGiftCardOrder?: { __typename?: 'CreateGiftCardOrderResponse', orderGuid?: string | null, kelvoCardGuid?: string | null } | null };

export type CustomerLoyaltySignupMutationVariables = Exact<{
  input: LoyaltySignupInput;
}>;


export type CustomerLoyaltySignupMutation = { __typename?: 'Mutation', loyaltySignup?:
    | { __typename?: 'LoyaltySignupError' }
    | { __typename?: 'LoyaltySignupResponse', customer?: { __typename?: 'Customer', lastName?: string | null, firstName?: string | null, phone?: string | null, email?: string | null, id: string, creditCards?: Array<{ __typename?: 'SavedCreditCard', guid: string, cardType?: string | null, maskedPan?: string | null, expirationMonth?: string | null, expirationYear?: string | null, isPrimary?: boolean | null }> | null, addresses?: Array<{ __typename?: 'SavedAddress', guid: string, name?: string | null, deliveryInfo?: { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null } | null }> | null } | null }
   | null };

export type CustomerLoyaltySignupTxlessMutationVariables = Exact<{
  input: LoyaltySignupTransactionlessInput;
}>;


export type CustomerLoyaltySignupTxlessMutation = { __typename?: 'Mutation', loyaltySignupTransactionless?:
    | { __typename?: 'LoyaltySignupError' }
    | { __typename?: 'LoyaltySignupResponse', customer?: { __typename?: 'Customer', lastName?: string | null, firstName?: string | null, phone?: string | null, email?: string | null, id: string, creditCards?: Array<{ __typename?: 'SavedCreditCard', guid: string, cardType?: string | null, maskedPan?: string | null, expirationMonth?: string | null, expirationYear?: string | null, isPrimary?: boolean | null }> | null, addresses?: Array<{ __typename?: 'SavedAddress', guid: string, name?: string | null, deliveryInfo?: { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null } | null }> | null } | null }
   | null };

export type CustomerLoyaltyInfoQueryVariables = Exact<{
  input: CustomerLoyaltyInfoInput;
}>;


export type CustomerLoyaltyInfoQuery = { __typename?: 'Query', customerLoyaltyInfo?:
    | { __typename?: 'CustomerLoyaltyError', code: string, message: string }
    | { __typename?: 'LoyaltyInquiryResponse', pointsBalance?: number | null, loyaltyAccountIdentifier?: string | null, unmaskedLoyaltyAccountIdentifier?: string | null, secureToken?: string | null, redemptions?: Array<{ __typename?: 'LoyaltyRedemption', name?: string | null, referenceId?: string | null, redemptionAmount?: number | null, redemptionGuid?: string | null }> | null, currentState?: { __typename?: 'LoyaltyAccountState', balance?: number | null, balancePoints?: number | null, messages?: { __typename?: 'LoyaltyAccountMessages', balance?: string | null, balanceShort?: string | null } | null } | null }
   | null };

export type LoyaltyFeaturesInfoQueryVariables = Exact<{
  input: LoyaltyFeaturesInput;
}>;


export type LoyaltyFeaturesInfoQuery = { __typename?: 'Query', loyaltyFeatures?: { __typename?: 'LoyaltyFeaturesResponse', programDescription?: string | null, features?: Array<{ __typename?: 'LoyaltyFeature', description?: string | null, message?: string | null, tags?: Array<string> | null }> | null } | null };

export type LoyaltyInquiryMutationVariables = Exact<{
  input: LoyaltyInquiryInput;
}>;


export type LoyaltyInquiryMutation = { __typename?: 'Mutation', loyaltyInquiryV3?:
    | { __typename?: 'CartOutOfStockError' }
    | { __typename?: 'CustomerLoyaltyError' }
    | { __typename?: 'LoyaltyInquiryResponse', pointsBalance?: number | null, loyaltyAccountIdentifier?: string | null, redemptions?: Array<{ __typename?: 'LoyaltyRedemption', name?: string | null, type?: LoyaltyRedemptionType | null, referenceId?: string | null, redemptionAmount?: number | null, redemptionGuid?: string | null, rewardType?: RewardTypeData | null, target?: number | null, available?: boolean | null, currentState?: { __typename?: 'LoyaltyRedemptionState', leftToTarget?: number | null, messages?: { __typename?: 'LoyaltyRedemptionMessages', nextRewardMessage?: string | null, nextRewardMiniMessage?: string | null, rewardLabelMessage?: string | null, rewardValueMessage?: string | null, unlockedMessage?: string | null } | null } | null }> | null, currentState?: { __typename?: 'LoyaltyAccountState', balance?: number | null, balancePoints?: number | null, messages?: { __typename?: 'LoyaltyAccountMessages', balance?: string | null, balanceShort?: string | null } | null } | null }
   | null };

export type AddLoyaltyToCartMutationVariables = Exact<{
  input: AddLoyaltyRedemptionV2Input;
}>;


export type AddLoyaltyToCartMutation = { __typename?: 'Mutation', addLoyaltyRedemptionV2?:
    | { __typename?: 'CartError' }
    | { __typename?: 'CartResponse', cart?: { __typename?: 'Cart', guid?: string | null } | null }
   | null };

export type RemoveLoyaltyFromCartMutationVariables = Exact<{
  input: RemoveLoyaltyRedemptionV2Input;
}>;


export type RemoveLoyaltyFromCartMutation = { __typename?: 'Mutation', removeLoyaltyRedemptionV2?:
    | { __typename?: 'CartError' }
    | { __typename?: 'CartResponse', cart?: { __typename?: 'Cart', guid?: string | null } | null }
   | null };

export type MenusQueryVariables = Exact<{
  input: MenusInput;
}>;


export type MenusQuery = { __typename?: 'Query', menusV3?:
    | { __typename?: 'GeneralError', code: GeneralErrorCode, message: string }
    | { __typename?: 'MenusResponse', menus?: Array<{ __typename?: 'Menu', id: string, name?: string | null, groups?: Array<{ __typename?: 'MenuGroup', name?: string | null, description?: string | null, guid: string, items?: Array<{ __typename?: 'MenuItem', guid: string, itemGroupGuid?: string | null, name?: string | null, description?: string | null, prices?: Array<number> | null, defaultModifiersPrice?: number | null, masterId?: string | null, outOfStock?: boolean | null, imageUrls?: { __typename?: 'ImageSet', xxl?: string | null, xl?: string | null, large?: string | null, medium?: string | null, small?: string | null, xs?: string | null, raw?: string | null } | null, timeBasedRules?: { __typename?: 'TimeBasedRules', leadTimeRule?: { __typename?: 'LeadTimeRule', leadTime?: number | null } | null, pickupWindowRule?: { __typename?: 'PickupWindowRule', days?: Array<{ __typename?: 'PickupWindowDay', dayOfWeek?: DayOfWeek | null, pickupWindows?: Array<{ __typename?: 'PickupWindow', duration?: number | null }> | null }> | null } | null, preorderRule?: { __typename?: 'PreorderRule', fulfillmentDateRange?: { __typename?: 'DateRange', start?: string | null, end?: string | null } | null, orderDateRange?: { __typename?: 'DateRange', start?: string | null, end?: string | null } | null } | null } | null }> | null }> | null }> | null }
   | null };

export type PopularItemsQueryVariables = Exact<{
  input: PopularItemsInput;
}>;


export type PopularItemsQuery = { __typename?: 'Query', popularItems?:
    | { __typename: 'PopularItemsError', message: string }
    | { __typename: 'PopularItemsResponse', items?: Array<{ __typename?: 'MenuItem', guid: string, itemGroupGuid?: string | null, name?: string | null, description?: string | null, prices?: Array<number> | null, defaultModifiersPrice?: number | null, masterId?: string | null, imageUrls?: { __typename?: 'ImageSet', xxl?: string | null, xl?: string | null, large?: string | null, medium?: string | null, small?: string | null, xs?: string | null, raw?: string | null } | null, timeBasedRules?: { __typename?: 'TimeBasedRules', leadTimeRule?: { __typename?: 'LeadTimeRule', leadTime?: number | null } | null, pickupWindowRule?: { __typename?: 'PickupWindowRule', days?: Array<{ __typename?: 'PickupWindowDay', dayOfWeek?: DayOfWeek | null, pickupWindows?: Array<{ __typename?: 'PickupWindow', duration?: number | null }> | null }> | null } | null, preorderRule?: { __typename?: 'PreorderRule', fulfillmentDateRange?: { __typename?: 'DateRange', start?: string | null, end?: string | null } | null, orderDateRange?: { __typename?: 'DateRange', start?: string | null, end?: string | null } | null } | null } | null }> | null }
   | null };

export type MenuItemDetailsQueryVariables = Exact<{
  input: MenuItemDetailsInput;
  nestingLevel?: InputMaybe<Scalars['Int']['input']>;
}>;


export type MenuItemDetailsQuery = { __typename?: 'Query', menuItemDetails?: { __typename?: 'MenuItemDetails', description?: string | null, name?: string | null, prices?: Array<number> | null, masterId?: string | null, usesFractionalQuantity?: boolean | null, unitOfMeasure?: UnitOfMeasure | null, imageUrls?: { __typename?: 'ImageSet', xxl?: string | null, xl?: string | null, large?: string | null, medium?: string | null, small?: string | null, xs?: string | null, raw?: string | null } | null, timeBasedRules?: { __typename?: 'TimeBasedRules', leadTimeRule?: { __typename?: 'LeadTimeRule', leadTime?: number | null } | null, pickupWindowRule?: { __typename?: 'PickupWindowRule', days?: Array<{ __typename?: 'PickupWindowDay', dayOfWeek?: DayOfWeek | null, pickupWindows?: Array<{ __typename?: 'PickupWindow', duration?: number | null }> | null }> | null } | null, preorderRule?: { __typename?: 'PreorderRule', fulfillmentDateRange?: { __typename?: 'DateRange', start?: string | null, end?: string | null } | null, orderDateRange?: { __typename?: 'DateRange', start?: string | null, end?: string | null } | null } | null } | null, modifierGroups?: Array<{ __typename?: 'ModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'Modifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, modifierGroups?: Array<{ __typename?: 'ModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'Modifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, modifierGroups?: Array<{ __typename?: 'ModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'Modifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, modifierGroups?: Array<{ __typename?: 'ModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'Modifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, modifierGroups?: Array<{ __typename?: 'ModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'Modifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, modifierGroups?: Array<{ __typename?: 'ModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'Modifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, modifierGroups?: Array<{ __typename?: 'ModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'Modifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, modifierGroups?: Array<{ __typename?: 'ModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'Modifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, modifierGroups?: Array<{ __typename?: 'ModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'Modifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, modifierGroups?: Array<{ __typename?: 'ModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'Modifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, modifierGroups?: Array<{ __typename?: 'ModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'Modifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null } | null };

export type MenuItemFromCartQueryVariables = Exact<{
  input: SelectionItemDetailsInput;
  nestingLevel?: InputMaybe<Scalars['Int']['input']>;
}>;


export type MenuItemFromCartQuery = { __typename?: 'Query', selectionItemDetails?: { __typename?: 'SelectionItemDetails', description?: string | null, name?: string | null, quantity?: number | null, itemGuid?: string | null, itemGroupGuid?: string | null, specialRequest?: string | null, menuItemPrice?: number | null, selectionItemPrice?: number | null, usesFractionalQuantity?: boolean | null, imageUrls?: { __typename?: 'ImageSet', xxl?: string | null, xl?: string | null, large?: string | null, medium?: string | null, small?: string | null, xs?: string | null, raw?: string | null } | null, fractionalQuantity?: { __typename?: 'FractionalQuantity', unitOfMeasure?: UnitOfMeasure | null, quantity?: number | null } | null, modifierGroups?: Array<{ __typename?: 'SelectionModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'SelectionModifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, quantity?: number | null, modifierGroups?: Array<{ __typename?: 'SelectionModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'SelectionModifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, quantity?: number | null, modifierGroups?: Array<{ __typename?: 'SelectionModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'SelectionModifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, quantity?: number | null, modifierGroups?: Array<{ __typename?: 'SelectionModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'SelectionModifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, quantity?: number | null, modifierGroups?: Array<{ __typename?: 'SelectionModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'SelectionModifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, quantity?: number | null, modifierGroups?: Array<{ __typename?: 'SelectionModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'SelectionModifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, quantity?: number | null, modifierGroups?: Array<{ __typename?: 'SelectionModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'SelectionModifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, quantity?: number | null, modifierGroups?: Array<{ __typename?: 'SelectionModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'SelectionModifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, quantity?: number | null, modifierGroups?: Array<{ __typename?: 'SelectionModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'SelectionModifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, quantity?: number | null, modifierGroups?: Array<{ __typename?: 'SelectionModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'SelectionModifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, quantity?: number | null, modifierGroups?: Array<{ __typename?: 'SelectionModifierGroup', name?: string | null, maxSelections?: number | null, minSelections?: number | null, pricingMode?: string | null, guid: string, modifiers?: Array<{ __typename?: 'SelectionModifier', itemGuid: string, itemGroupGuid?: string | null, selected?: boolean | null, name?: string | null, price?: number | null, allowsDuplicates?: boolean | null, outOfStock?: boolean | null, isDefault?: boolean | null, quantity?: number | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null }> | null } | null };

export type DoMenuItemQueryVariables = Exact<{
  input: DoMenus_FindMenuItemInput;
}>;


export type DoMenuItemQuery = { __typename?: 'Query', doMenus_findMenuItem?:
    | { __typename?: 'DoMenus_FindMenuItemError', message: string }
    | { __typename?: 'DoMenus_FindMenuItemResponse', menuResponse?: { __typename?: 'DoMenus_MenuItemResponse', modifierGroupReferences?: Array<{ __typename?: 'DoMenus_ModifierGroupReference', guid: string, defaultOptionsSubstitutionPricing?: string | null, defaultOptionsChargePrice?: string | null, pricingStrategy?: string | null, pricingRules?: { __typename?: 'DoMenus_PricingRules', sizeSpecificPricingGuid?: string | null, sizeSequencePricingRules?: Array<{ __typename?: 'DoMenus_SizeSequencePricingRule', sizeName?: string | null, sizeGuid?: string | null, sequencePrices?: Array<{ __typename?: 'DoMenus_SequencePrice', sequence?: number | null, price?: number | null }> | null }> | null } | null }> | null } | null }
   | null };

export type RankedPromoOfferQueryVariables = Exact<{
  input: RankedPromoOffersInput;
}>;


export type RankedPromoOfferQuery = { __typename?: 'Query', offers?: { __typename?: 'OffersQueries', rankedPromoOffers?:
      | { __typename?: 'RankedPromoOffersError', message: string }
      | { __typename?: 'RankedPromoOffersResponse', restaurantGuid?: string | null, cartGuid?: string | null, rankedDiscounts?: Array<{ __typename: 'RankedPromoOfferDiscount', id: string, bannerGuid?: string | null, bannerText?: string | null, promoCode?: string | null, type?: string | null, percentCompleteInt?: number | null, discountEntitiesClaimed?: number | null, amountNeeded?: number | null, estimatedSavings?: number | null, buyEntities?: { __typename?: 'PromoEntities', items?: Array<string> | null, groups?: Array<string> | null, menus?: Array<string> | null } | null, discountEntities?: { __typename?: 'PromoEntities', items?: Array<string> | null, groups?: Array<string> | null, menus?: Array<string> | null } | null, discount?: { __typename?: 'PromoDiscount', guid?: string | null, name?: string | null, selectionType?: string | null, amountType?: string | null, discountValue?: number | null, minSpendAmount?: number | null, active?: boolean | null, displayChannels?: Array<string> | null, triggerMenuItems?: Array<string> | null, triggerMenuGroups?: Array<string> | null, triggerMenus?: Array<string> | null, promoCodes?: Array<{ __typename?: 'PromoDiscountCode', promoCodeId?: string | null, code?: string | null, startDate?: string | null, endDate?: string | null, singleUse?: boolean | null, banners?: Array<{ __typename?: 'PromoDiscountBanner', guid?: string | null, bannerText?: string | null, bannerStartDate?: string | null, bannerEndDate?: string | null, status?: string | null }> | null }> | null, bogoAction?: { __typename?: 'BogoAction', bogoActionId?: string | null, amountType?: string | null, discountValue?: number | null, perItem?: boolean | null, numberOfFreeItems?: number | null, items?: Array<string> | null, groups?: Array<string> | null, menus?: Array<string> | null } | null, availability?: { __typename?: 'PromoAvailability', daysOfWeek?: Array<DayOfWeek> | null } | null } | null }> | null }
     | null } | null };

export type PlaceCashOrderMutationVariables = Exact<{
  input: PlaceCashOrderInput;
}>;


export type PlaceCashOrderMutation = { __typename?: 'Mutation', placeOrder?:
    | { __typename?: 'PlaceOrderCartUpdatedError', message: string, placeOrderCartUpdatedErrorCode: PlaceOrderCartUpdatedErrorCode, cart?: { __typename?: 'Cart', guid?: string | null } | null }
    | { __typename?: 'PlaceOrderError', message: string, placeOrderErrorCode: PlaceOrderErrorCode }
    | { __typename?: 'PlaceOrderOutOfStockError' }
    | { __typename?: 'PlaceOrderResponse', completedOrder?: { __typename?: 'CompletedOrder', guid: string, checkGuid?: string | null, checkNumber?: number | null, estimatedFulfillmentDate?: string | null, guestCommunication?: string | null, diningOptionBehavior?: DiningOptionBehavior | null, orderStatus?: string | null, numberOfSelections?: number | null, preDiscountItemsSubtotal?: number | null, discountsTotal?: number | null, deliveryServiceCharges?: number | null, processingServiceCharges?: number | null, gratuityServiceCharges?: number | null, nonDeliveryNonGratuityNonUbpServiceCharges?: number | null, fundraisingTotal?: number | null, taxV2?: number | null, tip?: number | null, totalV2?: number | null, hasLoyaltyAttached?: boolean | null, paymentType?: PaymentType | null, customerV2?: { __typename?: 'OrderCustomer', firstName?: string | null, lastName?: string | null, phone?: string | null, email?: string | null } | null, customerV3?: { __typename?: 'OrderCustomer', firstName?: string | null, lastName?: string | null, phone?: string | null, email?: string | null } | null, restaurant?: { __typename?: 'Restaurant', guid: string, name?: string | null, location?: { __typename?: 'Location', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zip?: string | null, phone?: string | null, latitude?: number | null, longitude?: number | null } | null, loyaltyConfig?: { __typename?: 'LoyaltyConfig', conversionRate?: number | null, loyaltySignupEnabled?: boolean | null, loyaltyRedemptionEnabled?: boolean | null, programName?: string | null } | null } | null, curbsidePickup?: { __typename?: 'CurbsidePickup', selected?: boolean | null } | null, curbsidePickupV2?: { __typename?: 'CurbsidePickupV2', notes?: string | null } | null, deliveryInfo?: { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null } | null, selections?: Array<{ __typename?: 'CompletedOrderSelection', externalId?: string | null, price?: number | null, preDiscountPrice?: number | null, quantity?: number | null, usesFractionalQuantity?: boolean | null, name?: string | null, fractionalQuantity?: { __typename?: 'FractionalQuantity', unitOfMeasure?: UnitOfMeasure | null, quantity?: number | null } | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null }> | null }> | null }> | null }> | null, discounts?: { __typename?: 'Discounts', name?: string | null, discountAmount?: number | null, restaurantDiscount?: { __typename?: 'RestaurantDiscount', promoCode?: string | null } | null, loyaltyDiscounts?: Array<{ __typename?: 'LoyaltyDiscount', guid?: string | null, amount?: number | null, type?: LoyaltyRedemptionType | null, referenceId?: string | null }> | null, globalReward?: { __typename?: 'GlobalReward', amount?: number | null, name?: string | null, rewardType?: string | null, total?: number | null } | null, loyaltyDetails?: { __typename?: 'LoyaltyDetails', vendor?: string | null, referenceId?: string | null } | null, discount?: { __typename?: 'DiscountReference', guid?: string | null, entityType?: string | null } | null } | null, deliveryServiceInfo?: { __typename?: 'DeliveryServiceInfo', driverName?: string | null, driverPhoneNumber?: string | null, originalQuotedDeliveryDate?: string | null, providerId?: string | null, providerName?: string | null } | null, giftCard?: { __typename?: 'OrderGiftCard', appliedBalance?: number | null } | null } | null }
   | null };

export type PlaceCcOrderMutationVariables = Exact<{
  input: PlaceCcOrderInput;
}>;


export type PlaceCcOrderMutation = { __typename?: 'Mutation', placeOrder?:
    | { __typename?: 'PlaceOrderCartUpdatedError', message: string, placeOrderCartUpdatedErrorCode: PlaceOrderCartUpdatedErrorCode, cart?: { __typename?: 'Cart', guid?: string | null } | null }
    | { __typename?: 'PlaceOrderError', message: string, placeOrderErrorCode: PlaceOrderErrorCode }
    | { __typename?: 'PlaceOrderOutOfStockError' }
    | { __typename?: 'PlaceOrderResponse', completedOrder?: { __typename?: 'CompletedOrder', guid: string, checkGuid?: string | null, checkNumber?: number | null, estimatedFulfillmentDate?: string | null, guestCommunication?: string | null, diningOptionBehavior?: DiningOptionBehavior | null, orderStatus?: string | null, numberOfSelections?: number | null, preDiscountItemsSubtotal?: number | null, discountsTotal?: number | null, deliveryServiceCharges?: number | null, processingServiceCharges?: number | null, gratuityServiceCharges?: number | null, nonDeliveryNonGratuityNonUbpServiceCharges?: number | null, fundraisingTotal?: number | null, taxV2?: number | null, tip?: number | null, totalV2?: number | null, hasLoyaltyAttached?: boolean | null, paymentType?: PaymentType | null, customerV2?: { __typename?: 'OrderCustomer', firstName?: string | null, lastName?: string | null, phone?: string | null, email?: string | null } | null, customerV3?: { __typename?: 'OrderCustomer', firstName?: string | null, lastName?: string | null, phone?: string | null, email?: string | null } | null, restaurant?: { __typename?: 'Restaurant', guid: string, name?: string | null, location?: { __typename?: 'Location', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zip?: string | null, phone?: string | null, latitude?: number | null, longitude?: number | null } | null, loyaltyConfig?: { __typename?: 'LoyaltyConfig', conversionRate?: number | null, loyaltySignupEnabled?: boolean | null, loyaltyRedemptionEnabled?: boolean | null, programName?: string | null } | null } | null, curbsidePickup?: { __typename?: 'CurbsidePickup', selected?: boolean | null } | null, curbsidePickupV2?: { __typename?: 'CurbsidePickupV2', notes?: string | null } | null, deliveryInfo?: { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null } | null, selections?: Array<{ __typename?: 'CompletedOrderSelection', externalId?: string | null, price?: number | null, preDiscountPrice?: number | null, quantity?: number | null, usesFractionalQuantity?: boolean | null, name?: string | null, fractionalQuantity?: { __typename?: 'FractionalQuantity', unitOfMeasure?: UnitOfMeasure | null, quantity?: number | null } | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null }> | null }> | null }> | null }> | null, discounts?: { __typename?: 'Discounts', name?: string | null, discountAmount?: number | null, restaurantDiscount?: { __typename?: 'RestaurantDiscount', promoCode?: string | null } | null, loyaltyDiscounts?: Array<{ __typename?: 'LoyaltyDiscount', guid?: string | null, amount?: number | null, type?: LoyaltyRedemptionType | null, referenceId?: string | null }> | null, globalReward?: { __typename?: 'GlobalReward', amount?: number | null, name?: string | null, rewardType?: string | null, total?: number | null } | null, loyaltyDetails?: { __typename?: 'LoyaltyDetails', vendor?: string | null, referenceId?: string | null } | null, discount?: { __typename?: 'DiscountReference', guid?: string | null, entityType?: string | null } | null } | null, deliveryServiceInfo?: { __typename?: 'DeliveryServiceInfo', driverName?: string | null, driverPhoneNumber?: string | null, originalQuotedDeliveryDate?: string | null, providerId?: string | null, providerName?: string | null } | null, giftCard?: { __typename?: 'OrderGiftCard', appliedBalance?: number | null } | null } | null }
   | null };

export type PlacePaidOrderMutationVariables = Exact<{
  input: PlacePaidOrderInput;
}>;


export type PlacePaidOrderMutation = { __typename?: 'Mutation', placeOrder?:
    | { __typename?: 'PlaceOrderCartUpdatedError', message: string, placeOrderCartUpdatedErrorCode: PlaceOrderCartUpdatedErrorCode, cart?: { __typename?: 'Cart', guid?: string | null } | null }
    | { __typename?: 'PlaceOrderError', message: string, placeOrderErrorCode: PlaceOrderErrorCode }
    | { __typename?: 'PlaceOrderOutOfStockError' }
    | { __typename?: 'PlaceOrderResponse', completedOrder?: { __typename?: 'CompletedOrder', guid: string, checkGuid?: string | null, checkNumber?: number | null, estimatedFulfillmentDate?: string | null, guestCommunication?: string | null, diningOptionBehavior?: DiningOptionBehavior | null, orderStatus?: string | null, numberOfSelections?: number | null, preDiscountItemsSubtotal?: number | null, discountsTotal?: number | null, deliveryServiceCharges?: number | null, processingServiceCharges?: number | null, gratuityServiceCharges?: number | null, nonDeliveryNonGratuityNonUbpServiceCharges?: number | null, fundraisingTotal?: number | null, taxV2?: number | null, tip?: number | null, totalV2?: number | null, hasLoyaltyAttached?: boolean | null, paymentType?: PaymentType | null, customerV2?: { __typename?: 'OrderCustomer', firstName?: string | null, lastName?: string | null, phone?: string | null, email?: string | null } | null, customerV3?: { __typename?: 'OrderCustomer', firstName?: string | null, lastName?: string | null, phone?: string | null, email?: string | null } | null, restaurant?: { __typename?: 'Restaurant', guid: string, name?: string | null, location?: { __typename?: 'Location', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zip?: string | null, phone?: string | null, latitude?: number | null, longitude?: number | null } | null, loyaltyConfig?: { __typename?: 'LoyaltyConfig', conversionRate?: number | null, loyaltySignupEnabled?: boolean | null, loyaltyRedemptionEnabled?: boolean | null, programName?: string | null } | null } | null, curbsidePickup?: { __typename?: 'CurbsidePickup', selected?: boolean | null } | null, curbsidePickupV2?: { __typename?: 'CurbsidePickupV2', notes?: string | null } | null, deliveryInfo?: { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null } | null, selections?: Array<{ __typename?: 'CompletedOrderSelection', externalId?: string | null, price?: number | null, preDiscountPrice?: number | null, quantity?: number | null, usesFractionalQuantity?: boolean | null, name?: string | null, fractionalQuantity?: { __typename?: 'FractionalQuantity', unitOfMeasure?: UnitOfMeasure | null, quantity?: number | null } | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null }> | null }> | null }> | null }> | null, discounts?: { __typename?: 'Discounts', name?: string | null, discountAmount?: number | null, restaurantDiscount?: { __typename?: 'RestaurantDiscount', promoCode?: string | null } | null, loyaltyDiscounts?: Array<{ __typename?: 'LoyaltyDiscount', guid?: string | null, amount?: number | null, type?: LoyaltyRedemptionType | null, referenceId?: string | null }> | null, globalReward?: { __typename?: 'GlobalReward', amount?: number | null, name?: string | null, rewardType?: string | null, total?: number | null } | null, loyaltyDetails?: { __typename?: 'LoyaltyDetails', vendor?: string | null, referenceId?: string | null } | null, discount?: { __typename?: 'DiscountReference', guid?: string | null, entityType?: string | null } | null } | null, deliveryServiceInfo?: { __typename?: 'DeliveryServiceInfo', driverName?: string | null, driverPhoneNumber?: string | null, originalQuotedDeliveryDate?: string | null, providerId?: string | null, providerName?: string | null } | null, giftCard?: { __typename?: 'OrderGiftCard', appliedBalance?: number | null } | null } | null }
   | null };

export type PlaceApplePayOrderMutationVariables = Exact<{
  input: PlaceApplePayOrderInput;
}>;


export type PlaceApplePayOrderMutation = { __typename?: 'Mutation', placeApplePayOrder?:
    | { __typename?: 'PlaceOrderCartUpdatedError', message: string, cartUpdatedCode: PlaceOrderCartUpdatedErrorCode, cart?: { __typename?: 'Cart', guid?: string | null } | null }
    | { __typename?: 'PlaceOrderError', code: PlaceOrderErrorCode, message: string }
    | { __typename?: 'PlaceOrderOutOfStockError' }
    | { __typename?: 'PlaceOrderResponse', completedOrder?: { __typename?: 'CompletedOrder', guid: string, checkGuid?: string | null, checkNumber?: number | null, estimatedFulfillmentDate?: string | null, guestCommunication?: string | null, diningOptionBehavior?: DiningOptionBehavior | null, orderStatus?: string | null, numberOfSelections?: number | null, preDiscountItemsSubtotal?: number | null, discountsTotal?: number | null, deliveryServiceCharges?: number | null, processingServiceCharges?: number | null, gratuityServiceCharges?: number | null, nonDeliveryNonGratuityNonUbpServiceCharges?: number | null, fundraisingTotal?: number | null, taxV2?: number | null, tip?: number | null, totalV2?: number | null, hasLoyaltyAttached?: boolean | null, paymentType?: PaymentType | null, customerV2?: { __typename?: 'OrderCustomer', firstName?: string | null, lastName?: string | null, phone?: string | null, email?: string | null } | null, customerV3?: { __typename?: 'OrderCustomer', firstName?: string | null, lastName?: string | null, phone?: string | null, email?: string | null } | null, restaurant?: { __typename?: 'Restaurant', guid: string, name?: string | null, location?: { __typename?: 'Location', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zip?: string | null, phone?: string | null, latitude?: number | null, longitude?: number | null } | null, loyaltyConfig?: { __typename?: 'LoyaltyConfig', conversionRate?: number | null, loyaltySignupEnabled?: boolean | null, loyaltyRedemptionEnabled?: boolean | null, programName?: string | null } | null } | null, curbsidePickup?: { __typename?: 'CurbsidePickup', selected?: boolean | null } | null, curbsidePickupV2?: { __typename?: 'CurbsidePickupV2', notes?: string | null } | null, deliveryInfo?: { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null } | null, selections?: Array<{ __typename?: 'CompletedOrderSelection', externalId?: string | null, price?: number | null, preDiscountPrice?: number | null, quantity?: number | null, usesFractionalQuantity?: boolean | null, name?: string | null, fractionalQuantity?: { __typename?: 'FractionalQuantity', unitOfMeasure?: UnitOfMeasure | null, quantity?: number | null } | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null }> | null }> | null }> | null }> | null, discounts?: { __typename?: 'Discounts', name?: string | null, discountAmount?: number | null, restaurantDiscount?: { __typename?: 'RestaurantDiscount', promoCode?: string | null } | null, loyaltyDiscounts?: Array<{ __typename?: 'LoyaltyDiscount', guid?: string | null, amount?: number | null, type?: LoyaltyRedemptionType | null, referenceId?: string | null }> | null, globalReward?: { __typename?: 'GlobalReward', amount?: number | null, name?: string | null, rewardType?: string | null, total?: number | null } | null, loyaltyDetails?: { __typename?: 'LoyaltyDetails', vendor?: string | null, referenceId?: string | null } | null, discount?: { __typename?: 'DiscountReference', guid?: string | null, entityType?: string | null } | null } | null, deliveryServiceInfo?: { __typename?: 'DeliveryServiceInfo', driverName?: string | null, driverPhoneNumber?: string | null, originalQuotedDeliveryDate?: string | null, providerId?: string | null, providerName?: string | null } | null, giftCard?: { __typename?: 'OrderGiftCard', appliedBalance?: number | null } | null } | null, warnings?: Array<{ __typename?: 'PlaceOrderWarning', code?: string | null, message?: string | null }> | null }
   | null };

export type PlaceApmOrderMutationVariables = Exact<{
  input: PlaceApmOrderInput;
}>;


export type PlaceApmOrderMutation = { __typename?: 'Mutation', placeApmOrder?:
    | { __typename?: 'PlaceOrderCartUpdatedError', message: string, placeOrderCartUpdatedErrorCode: PlaceOrderCartUpdatedErrorCode, cart?: { __typename?: 'Cart', guid?: string | null } | null }
    | { __typename?: 'PlaceOrderError', message: string, placeOrderErrorCode: PlaceOrderErrorCode }
    | { __typename?: 'PlaceOrderOutOfStockError' }
    | { __typename?: 'PlaceOrderResponse', completedOrder?: { __typename?: 'CompletedOrder', guid: string, checkGuid?: string | null, checkNumber?: number | null, estimatedFulfillmentDate?: string | null, guestCommunication?: string | null, diningOptionBehavior?: DiningOptionBehavior | null, orderStatus?: string | null, numberOfSelections?: number | null, preDiscountItemsSubtotal?: number | null, discountsTotal?: number | null, deliveryServiceCharges?: number | null, processingServiceCharges?: number | null, gratuityServiceCharges?: number | null, nonDeliveryNonGratuityNonUbpServiceCharges?: number | null, fundraisingTotal?: number | null, taxV2?: number | null, tip?: number | null, totalV2?: number | null, hasLoyaltyAttached?: boolean | null, paymentType?: PaymentType | null, customerV2?: { __typename?: 'OrderCustomer', firstName?: string | null, lastName?: string | null, phone?: string | null, email?: string | null } | null, customerV3?: { __typename?: 'OrderCustomer', firstName?: string | null, lastName?: string | null, phone?: string | null, email?: string | null } | null, restaurant?: { __typename?: 'Restaurant', guid: string, name?: string | null, location?: { __typename?: 'Location', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zip?: string | null, phone?: string | null, latitude?: number | null, longitude?: number | null } | null, loyaltyConfig?: { __typename?: 'LoyaltyConfig', conversionRate?: number | null, loyaltySignupEnabled?: boolean | null, loyaltyRedemptionEnabled?: boolean | null, programName?: string | null } | null } | null, curbsidePickup?: { __typename?: 'CurbsidePickup', selected?: boolean | null } | null, curbsidePickupV2?: { __typename?: 'CurbsidePickupV2', notes?: string | null } | null, deliveryInfo?: { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null } | null, selections?: Array<{ __typename?: 'CompletedOrderSelection', externalId?: string | null, price?: number | null, preDiscountPrice?: number | null, quantity?: number | null, usesFractionalQuantity?: boolean | null, name?: string | null, fractionalQuantity?: { __typename?: 'FractionalQuantity', unitOfMeasure?: UnitOfMeasure | null, quantity?: number | null } | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null }> | null }> | null }> | null }> | null, discounts?: { __typename?: 'Discounts', name?: string | null, discountAmount?: number | null, restaurantDiscount?: { __typename?: 'RestaurantDiscount', promoCode?: string | null } | null, loyaltyDiscounts?: Array<{ __typename?: 'LoyaltyDiscount', guid?: string | null, amount?: number | null, type?: LoyaltyRedemptionType | null, referenceId?: string | null }> | null, globalReward?: { __typename?: 'GlobalReward', amount?: number | null, name?: string | null, rewardType?: string | null, total?: number | null } | null, loyaltyDetails?: { __typename?: 'LoyaltyDetails', vendor?: string | null, referenceId?: string | null } | null, discount?: { __typename?: 'DiscountReference', guid?: string | null, entityType?: string | null } | null } | null, deliveryServiceInfo?: { __typename?: 'DeliveryServiceInfo', driverName?: string | null, driverPhoneNumber?: string | null, originalQuotedDeliveryDate?: string | null, providerId?: string | null, providerName?: string | null } | null, giftCard?: { __typename?: 'OrderGiftCard', appliedBalance?: number | null } | null } | null }
   | null };

export type CompletedOrderQueryVariables = Exact<{
  input: CompletedOrderInput;
}>;


export type CompletedOrderQuery = { __typename?: 'Query', completedOrder?: { __typename?: 'CompletedOrder', guid: string, checkGuid?: string | null, checkNumber?: number | null, estimatedFulfillmentDate?: string | null, guestCommunication?: string | null, diningOptionBehavior?: DiningOptionBehavior | null, orderStatus?: string | null, numberOfSelections?: number | null, preDiscountItemsSubtotal?: number | null, discountsTotal?: number | null, deliveryServiceCharges?: number | null, processingServiceCharges?: number | null, gratuityServiceCharges?: number | null, nonDeliveryNonGratuityNonUbpServiceCharges?: number | null, fundraisingTotal?: number | null, taxV2?: number | null, tip?: number | null, totalV2?: number | null, hasLoyaltyAttached?: boolean | null, paymentType?: PaymentType | null, customerV2?: { __typename?: 'OrderCustomer', firstName?: string | null, lastName?: string | null, phone?: string | null, email?: string | null } | null, customerV3?: { __typename?: 'OrderCustomer', firstName?: string | null, lastName?: string | null, phone?: string | null, email?: string | null } | null, restaurant?: { __typename?: 'Restaurant', guid: string, name?: string | null, location?: { __typename?: 'Location', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zip?: string | null, phone?: string | null, latitude?: number | null, longitude?: number | null } | null, loyaltyConfig?: { __typename?: 'LoyaltyConfig', conversionRate?: number | null, loyaltySignupEnabled?: boolean | null, loyaltyRedemptionEnabled?: boolean | null, programName?: string | null } | null } | null, curbsidePickup?: { __typename?: 'CurbsidePickup', selected?: boolean | null } | null, curbsidePickupV2?: { __typename?: 'CurbsidePickupV2', notes?: string | null } | null, deliveryInfo?: { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null } | null, selections?: Array<{ __typename?: 'CompletedOrderSelection', externalId?: string | null, price?: number | null, preDiscountPrice?: number | null, quantity?: number | null, usesFractionalQuantity?: boolean | null, name?: string | null, fractionalQuantity?: { __typename?: 'FractionalQuantity', unitOfMeasure?: UnitOfMeasure | null, quantity?: number | null } | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null }> | null }> | null }> | null }> | null, discounts?: { __typename?: 'Discounts', name?: string | null, discountAmount?: number | null, restaurantDiscount?: { __typename?: 'RestaurantDiscount', promoCode?: string | null } | null, loyaltyDiscounts?: Array<{ __typename?: 'LoyaltyDiscount', guid?: string | null, amount?: number | null, type?: LoyaltyRedemptionType | null, referenceId?: string | null }> | null, globalReward?: { __typename?: 'GlobalReward', amount?: number | null, name?: string | null, rewardType?: string | null, total?: number | null } | null, loyaltyDetails?: { __typename?: 'LoyaltyDetails', vendor?: string | null, referenceId?: string | null } | null, discount?: { __typename?: 'DiscountReference', guid?: string | null, entityType?: string | null } | null } | null, deliveryServiceInfo?: { __typename?: 'DeliveryServiceInfo', driverName?: string | null, driverPhoneNumber?: string | null, originalQuotedDeliveryDate?: string | null, providerId?: string | null, providerName?: string | null } | null, giftCard?: { __typename?: 'OrderGiftCard', appliedBalance?: number | null } | null } | null };

export type OrderHistoryQueryVariables = Exact<{
  input: OrderHistoryInput;
}>;


export type OrderHistoryQuery = { __typename?: 'Query', orderHistory?: { __typename?: 'OrderHistoryResponse', nextPageToken?: string | null, orders?: Array<{ __typename?: 'CompletedOrder', openedDateTime?: number | null, guid: string, checkGuid?: string | null, checkNumber?: number | null, estimatedFulfillmentDate?: string | null, guestCommunication?: string | null, diningOptionBehavior?: DiningOptionBehavior | null, orderStatus?: string | null, numberOfSelections?: number | null, preDiscountItemsSubtotal?: number | null, discountsTotal?: number | null, deliveryServiceCharges?: number | null, processingServiceCharges?: number | null, gratuityServiceCharges?: number | null, nonDeliveryNonGratuityNonUbpServiceCharges?: number | null, fundraisingTotal?: number | null, taxV2?: number | null, tip?: number | null, totalV2?: number | null, hasLoyaltyAttached?: boolean | null, paymentType?: PaymentType | null, customerV2?: { __typename?: 'OrderCustomer', firstName?: string | null, lastName?: string | null, phone?: string | null, email?: string | null } | null, customerV3?: { __typename?: 'OrderCustomer', firstName?: string | null, lastName?: string | null, phone?: string | null, email?: string | null } | null, restaurant?: { __typename?: 'Restaurant', guid: string, name?: string | null, location?: { __typename?: 'Location', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zip?: string | null, phone?: string | null, latitude?: number | null, longitude?: number | null } | null, loyaltyConfig?: { __typename?: 'LoyaltyConfig', conversionRate?: number | null, loyaltySignupEnabled?: boolean | null, loyaltyRedemptionEnabled?: boolean | null, programName?: string | null } | null } | null, curbsidePickup?: { __typename?: 'CurbsidePickup', selected?: boolean | null } | null, curbsidePickupV2?: { __typename?: 'CurbsidePickupV2', notes?: string | null } | null, deliveryInfo?: { __typename?: 'DeliveryInfo', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null, latitude?: number | null, longitude?: number | null, notes?: string | null } | null, selections?: Array<{ __typename?: 'CompletedOrderSelection', externalId?: string | null, price?: number | null, preDiscountPrice?: number | null, quantity?: number | null, usesFractionalQuantity?: boolean | null, name?: string | null, fractionalQuantity?: { __typename?: 'FractionalQuantity', unitOfMeasure?: UnitOfMeasure | null, quantity?: number | null } | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null, modifiers?: Array<{ __typename?: 'CompletedOrderModifier', name?: string | null }> | null }> | null }> | null }> | null, discounts?: { __typename?: 'Discounts', name?: string | null, discountAmount?: number | null, restaurantDiscount?: { __typename?: 'RestaurantDiscount', promoCode?: string | null } | null, loyaltyDiscounts?: Array<{ __typename?: 'LoyaltyDiscount', guid?: string | null, amount?: number | null, type?: LoyaltyRedemptionType | null, referenceId?: string | null }> | null, globalReward?: { __typename?: 'GlobalReward', amount?: number | null, name?: string | null, rewardType?: string | null, total?: number | null } | null, loyaltyDetails?: { __typename?: 'LoyaltyDetails', vendor?: string | null, referenceId?: string | null } | null, discount?: { __typename?: 'DiscountReference', guid?: string | null, entityType?: string | null } | null } | null, deliveryServiceInfo?: { __typename?: 'DeliveryServiceInfo', driverName?: string | null, driverPhoneNumber?: string | null, originalQuotedDeliveryDate?: string | null, providerId?: string | null, providerName?: string | null } | null, giftCard?: { __typename?: 'OrderGiftCard', appliedBalance?: number | null } | null }> | null } | null };

export type OrderStatusesQueryVariables = Exact<{
  input: OrderStatusesInput;
}>;


export type OrderStatusesQuery = { __typename?: 'Query', orderStatuses?: { __typename?: 'OrderStatusesResponse', orderStatusesResponse?: Array<{ __typename?: 'GuestOrderStatus', orderGuid?: string | null, restaurantGuid?: string | null, firstName?: string | null, lastNameInitial?: string | null, guestOrderStatus?: OrderStatusType | null, checkDisplayNumber?: string | null, channelGuid?: string | null, lastUpdated?: string | null, version?: number | null, estimatedFulfillmentDate?: string | null, deliveryStatus?: ThirdPartyDeliveryStatus | null, diningOption?: { __typename?: 'DiningOption', guid?: string | null, behavior?: DiningOptionBehavior | null, description?: string | null } | null, trackingDetails?: { __typename?: 'TrackingDetails', quotedPickUpTime?: string | null, quotedDeliveryTime?: string | null, estimatedPickUpTime?: string | null, estimatedDeliveryTime?: string | null, deliveryProviderName?: string | null, dropOffImageUrl?: string | null, trackingUrl?: string | null, deliveryTimeException?: string | null, deliveryDriver?: { __typename?: 'DeliveryDriver', name?: string | null, phoneNumber?: string | null, profileImageUrl?: string | null } | null, driverLocation?: { __typename?: 'DeliveryDriverLocation', latitude?: number | null, longitude?: number | null } | null } | null }> | null } | null };

export type ValidateMerchantMutationVariables = Exact<{
  input: ValidateApplePayMerchantInput;
}>;


export type ValidateMerchantMutation = { __typename?: 'Mutation', validateApplePayMerchant?:
    | { __typename?: 'ValidateApplePayMerchantError', message: string, code: ValidateApplePayMerchantErrorCode }
    | { __typename?: 'ValidateApplePayMerchantSuccessResponse', merchantSession?: string | null }
   | null };

export type CreatePaymentIntentMutationVariables = Exact<{
  input: OnlineOrderingSpiCreatePaymentIntentInput;
}>;


export type CreatePaymentIntentMutation = { __typename?: 'Mutation', oo?: { __typename?: 'OnlineOrderingMutations', spiCreatePaymentIntent?:
      | { __typename?: 'OnlineOrderingPaymentIntentError', message: string }
      | { __typename?: 'OnlineOrderingSpiCreatePaymentIntentSuccessResponse', amount?: number | null, captureMethod?: string | null, creationDate?: string | null, currency?: string | null, externalReferenceId?: string | null, id: string, sessionSecret?: string | null, status?: string | null }
     | null } | null };

export type CreateGiftCardPaymentIntentMutationVariables = Exact<{
  input: OnlineOrderingSpiCreateGiftCardPaymentIntentInput;
}>;


export type CreateGiftCardPaymentIntentMutation = { __typename?: 'Mutation', oo?: { __typename?: 'OnlineOrderingMutations', spiCreateGiftCardPaymentIntent?:
      | { __typename?: 'OnlineOrderingPaymentIntentError', message: string }
      | { __typename?: 'OnlineOrderingSpiCreatePaymentIntentSuccessResponse', amount?: number | null, captureMethod?: string | null, creationDate?: string | null, currency?: string | null, externalReferenceId?: string | null, id: string, sessionSecret?: string | null, status?: string | null }
     | null } | null };

export type UpdatePaymentIntentMutationVariables = Exact<{
  input: OnlineOrderingSpiUpdatePaymentIntentInput;
}>;


export type UpdatePaymentIntentMutation = { __typename?: 'Mutation', oo?: { __typename?: 'OnlineOrderingMutations', spiUpdatePaymentIntent?:
      | { __typename?: 'OnlineOrderingPaymentIntentError', message: string }
      | { __typename?: 'OnlineOrderingSpiUpdatePaymentIntentSuccessResponse', guestGuid?: string | null, intentAmount?: number | null }
     | null } | null };

export type UpdateGiftCardPaymentIntentMutationVariables = Exact<{
  input: OnlineOrderingSpiUpdateGiftCardPaymentIntentInput;
}>;


export type UpdateGiftCardPaymentIntentMutation = { __typename?: 'Mutation', oo?: { __typename?: 'OnlineOrderingMutations', spiUpdateGiftCardPaymentIntent?:
      | { __typename?: 'OnlineOrderingPaymentIntentError', message: string }
      | { __typename?: 'OnlineOrderingSpiUpdatePaymentIntentSuccessResponse', guestGuid?: string | null, intentAmount?: number | null }
     | null } | null };

export type GetClientTokenQueryVariables = Exact<{ [key: string]: never; }>;


export type GetClientTokenQuery = { __typename?: 'Query', oo?: { __typename?: 'OnlineOrderingQueries', spiGetClientToken?:
      | { __typename?: 'OnlineOrderingPaymentIntentError', message: string }
      | { __typename?: 'OnlineOrderingSpiGetClientTokenSuccessResponse', token?: string | null }
     | null } | null };

export type SetPaymentIntentMutationVariables = Exact<{
  input: SetPaymentIntentInput;
}>;


export type SetPaymentIntentMutation = { __typename?: 'Mutation', setPaymentIntent?:
    | { __typename?: 'AlternativePaymentError', code: AlternativePaymentErrorCode, message: string }
    | { __typename?: 'PaymentIntentResponse', cart?: { __typename?: 'Cart', guid?: string | null } | null }
   | null };

export type RestaurantQueryVariables = Exact<{
  restaurantGuid: Scalars['ID']['input'];
  fulfillmentDaysAhead?: InputMaybe<Scalars['Int']['input']>;
}>;


export type RestaurantQuery = { __typename?: 'Query', restaurantV2?:
    | { __typename?: 'GeneralError' }
    | { __typename?: 'Restaurant', guid: string, name?: string | null, whiteLabelName?: string | null, minimumTakeoutTime?: number | null, minimumDeliveryTime?: number | null, timeZoneId?: string | null, onlineOrderingEnabled?: boolean | null, consumerCTAEnabled?: boolean | null, shortUrl?: string | null, location?: { __typename?: 'Location', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zip?: string | null, phone?: string | null, latitude?: number | null, longitude?: number | null } | null, specialRequestsConfig?: { __typename?: 'SpecialRequestsConfig', enabled?: boolean | null, placeholderMessage?: string | null } | null, creditCardConfig?: { __typename?: 'CreditCardConfig', amexAccepted?: boolean | null, tipEnabled?: boolean | null } | null, giftCardConfig?: { __typename?: 'GiftCardConfig', redemptionAllowed?: boolean | null, hasGiftCardsExtension?: boolean | null, supportVerificationCode?: boolean | null, purchaseAllowed?: boolean | null } | null, curbsidePickupConfig?: { __typename?: 'CurbsidePickupConfig', enabled?: boolean | null, enabledV2?: boolean | null } | null, i18n?: { __typename?: 'RestaurantI18n', currency?: Currency | null, locale?: string | null, country?: string | null } | null, loyaltyConfig?: { __typename?: 'LoyaltyConfig', conversionRate?: number | null, loyaltySignupEnabled?: boolean | null, loyaltyRedemptionEnabled?: boolean | null, programName?: string | null } | null, giftCardLinks?: { __typename?: 'GiftCardLinks', purchaseLink?: string | null } | null, socialMediaLinks?: { __typename?: 'SocialMediaLinks', facebookLink?: string | null, twitterLink?: string | null, instagramLink?: string | null } | null, schedule?: { __typename?: 'RestaurantSchedule', asapAvailableForDelivery?: boolean | null, asapAvailableForTakeout?: boolean | null, todaysHoursForDelivery?: { __typename?: 'ServicePeriod', startTime?: string | null, endTime?: string | null } | null, upcomingSchedules?: Array<{ __typename?: 'UpcomingSchedule', behavior?: DiningOptionBehavior | null, dailySchedules?: Array<{ __typename?: 'DailySchedule', date?: string | null, overrideDescription?: string | null, servicePeriods?: Array<{ __typename?: 'ServicePeriod', startTime?: string | null, endTime?: string | null }> | null }> | null }> | null } | null, logoUrls?: { __typename?: 'ImageSet', small?: string | null } | null, bannerUrls?: { __typename?: 'ImageSet', medium?: string | null } | null, spotlightConfig?: { __typename?: 'SpotlightConfig', headerText?: string | null, bodyText?: string | null } | null, fundraisingConfig?: { __typename?: 'FundraisingConfig', campaignName?: string | null, campaignDescription?: string | null, campaignLogoURL?: string | null, donationType?: string | null, donationAmounts?: Array<number> | null, active?: boolean | null } | null, packagingConfig?: { __typename?: 'PackagingConfig', enabled?: boolean | null, guestMessage?: string | null, items?: Array<{ __typename?: 'PackagingItem', id: string, itemTypes?: Array<string> | null, guestDisplayName?: string | null, guestDescription?: string | null, guestInclusionType?: string | null }> | null } | null }
   | null, diningOptions?: Array<{ __typename?: 'DiningOption', behavior?: DiningOptionBehavior | null, asapSchedule?: { __typename?: 'AsapSchedule', availableNow?: boolean | null } | null, futureSchedule?: { __typename?: 'FutureSchedule', dates?: Array<{ __typename?: 'FutureScheduleDate', date?: string | null, times?: Array<{ __typename?: 'FutureScheduleTime', time?: string | null }> | null }> | null } | null }> | null };

export type PromoBannersQueryVariables = Exact<{
  restaurantGuid: Scalars['ID']['input'];
}>;


export type PromoBannersQuery = { __typename?: 'Query', promoBanners?:
    | { __typename?: 'GeneralError' }
    | { __typename?: 'PromoBannerResponse', promoCodeBanners?: Array<{ __typename?: 'PromoCodeBanner', bannerGuid?: string | null, bannerText?: string | null, promoCode?: string | null }> | null, loyaltyBanners?: Array<{ __typename?: 'LoyaltyBanner', bannerGuid?: string | null, bannerText?: string | null, availability?: { __typename?: 'BannerAvailability', time?: { __typename?: 'BannerTime', startTime?: string | null, endTime?: string | null } | null } | null }> | null, deliveryBanners?: Array<{ __typename?: 'DeliveryBanner', bannerGuid?: string | null, bannerText?: string | null }> | null }
   | null };

export type RestaurantSchedulesQueryVariables = Exact<{
  restaurantGuids: Array<Scalars['ID']['input']> | Scalars['ID']['input'];
}>;


export type RestaurantSchedulesQuery = { __typename?: 'Query', restaurants?: Array<
    | { __typename?: 'GeneralError' }
    | { __typename?: 'Restaurant', guid: string, timeZoneId?: string | null, onlineOrderingEnabled?: boolean | null, deliveryProviders?: Array<{ __typename?: 'RestaurantDeliveryProvider', enabled?: boolean | null, provider?: string | null, pending?: boolean | null }> | null, schedule?: { __typename?: 'RestaurantSchedule', asapAvailableForDelivery?: boolean | null, asapAvailableForTakeout?: boolean | null, todaysHoursForTakeout?: { __typename?: 'ServicePeriod', startTime?: string | null, endTime?: string | null } | null, todaysHoursForDelivery?: { __typename?: 'ServicePeriod', startTime?: string | null, endTime?: string | null } | null, upcomingSchedules?: Array<{ __typename?: 'UpcomingSchedule', behavior?: DiningOptionBehavior | null, dailySchedules?: Array<{ __typename?: 'DailySchedule', date?: string | null, overrideDescription?: string | null, servicePeriods?: Array<{ __typename?: 'ServicePeriod', startTime?: string | null, endTime?: string | null }> | null }> | null }> | null } | null }
  > | null };

export type RestaurantByShortUrlQueryVariables = Exact<{
  shortUrl: Scalars['String']['input'];
}>;


export type RestaurantByShortUrlQuery = { __typename?: 'Query', restaurantV2ByShortUrl?:
    | { __typename?: 'GeneralError', code: GeneralErrorCode, message: string }
    | { __typename?: 'Restaurant', guid: string, name?: string | null, shortUrl?: string | null }
   | null };

export type RestaurantLocationsQueryVariables = Exact<{
  restaurantGuids: Array<Scalars['ID']['input']> | Scalars['ID']['input'];
}>;


export type RestaurantLocationsQuery = { __typename?: 'Query', restaurants?: Array<
    | { __typename?: 'GeneralError' }
    | { __typename?: 'Restaurant', guid: string, name?: string | null, location?: { __typename?: 'Location', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zip?: string | null, phone?: string | null, latitude?: number | null, longitude?: number | null } | null }
  > | null };

export type RestaurantProfileQueryVariables = Exact<{
  restaurantGuid: Scalars['ID']['input'];
  menusInput: MenusInput;
}>;


export type RestaurantProfileQuery = { __typename?: 'Query', restaurantV2?:
    | { __typename?: 'GeneralError', code: GeneralErrorCode, message: string }
    | { __typename?: 'Restaurant', guid: string, name?: string | null, shortUrl?: string | null, location?: { __typename?: 'Location', address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, zip?: string | null, phone?: string | null, latitude?: number | null, longitude?: number | null } | null }
   | null, menusV3?:
    | { __typename?: 'GeneralError', code: GeneralErrorCode, message: string }
    | { __typename?: 'MenusResponse', menus?: Array<{ __typename?: 'Menu', id: string, name?: string | null }> | null }
   | null };

export type RestaurantPromoBannersQueryVariables = Exact<{
  restaurantGuids: Array<Scalars['ID']['input']> | Scalars['ID']['input'];
}>;


export type RestaurantPromoBannersQuery = { __typename?: 'Query', restaurants?: Array<
    | { __typename?: 'GeneralError' }
    | { __typename?: 'Restaurant', guid: string, promoBanners?:
        | { __typename?: 'GeneralError', code: GeneralErrorCode, message: string }
        | { __typename?: 'PromoBannerResponse', promoCodeBanners?: Array<{ __typename?: 'PromoCodeBanner', bannerGuid?: string | null, bannerText?: string | null, promoCode?: string | null }> | null }
       | null }
  > | null };

export type PasswordlessLoginMutationVariables = Exact<{
  input: PasswordlessLoginUnifiedInput;
}>;


export type PasswordlessLoginMutation = { __typename?: 'Mutation', passwordlessLoginUnified?:
    | { __typename?: 'PasswordlessAuthenticationError', code: PasswordlessAuthenticationErrorCode, message: string }
    | { __typename?: 'PasswordlessLoginUnifiedResponse', success?: boolean | null }
   | null };

export type ConfirmCodeMutationVariables = Exact<{
  input: PasswordlessConfirmCodeUnifiedInput;
}>;


export type ConfirmCodeMutation = { __typename?: 'Mutation', passwordlessConfirmCodeUnified?:
    | { __typename?: 'PasswordlessAuthenticationError', message: string, code: PasswordlessAuthenticationErrorCode }
    | { __typename?: 'PasswordlessTokenUnifiedResponse', accessToken?: string | null, refreshToken?: string | null, guestGuid?: string | null }
   | null };

export type PasswordlessRefreshTokenMutationVariables = Exact<{
  input: PasswordlessRefreshTokenInput;
}>;


export type PasswordlessRefreshTokenMutation = { __typename?: 'Mutation', passwordlessRefreshToken?:
    | { __typename?: 'PasswordlessAuthenticationError', code: PasswordlessAuthenticationErrorCode, message: string }
    | { __typename?: 'PasswordlessTokenResponse', accessToken?: string | null, refreshToken?: string | null }
   | null };

export type LogoutMutationVariables = Exact<{
  input: PasswordlessLogoutInput;
}>;


export type LogoutMutation = { __typename?: 'Mutation', passwordlessLogout?:
    | { __typename?: 'PasswordlessAuthenticationError', code: PasswordlessAuthenticationErrorCode, message: string }
    | { __typename?: 'PasswordlessLogoutResponse', success?: boolean | null }
   | null };

export type CompleteIdentityProfileMutationVariables = Exact<{
  input: CompleteIdentityProfileInput;
}>;


export type CompleteIdentityProfileMutation = { __typename?: 'Mutation', completeIdentityProfile?:
    | { __typename?: 'CompleteIdentityProfileError', code: CompleteIdentityProfileErrorCode, message: string }
    | { __typename?: 'CompleteIdentityProfileResponse', guestGuid?: string | null }
   | null };

export type SearchForEmailAccountQueryVariables = Exact<{
  input?: InputMaybe<SearchForCustomermgmtAccountInput>;
}>;


export type SearchForEmailAccountQuery = { __typename?: 'Query', searchForCustomermgmtAccount?: { __typename?: 'SearchForCustomermgmtAccountResponse', foundMatchingEmail?: boolean | null } | null };

export type LoginMutationVariables = Exact<{
  input: LoginInput;
}>;


export type LoginMutation = { __typename?: 'Mutation', login?:
    | { __typename?: 'AuthenticationResponse', customerGuid?: string | null, accessToken?: string | null }
    | { __typename?: 'LoginError', code: LoginErrorCode, message: string }
    | { __typename?: 'MfaChallengeGeneratedResponse', challengeToken?: string | null, mfaType?: string | null, maskedRecipient?: string | null }
   | null };

export type MfaLoginMutationVariables = Exact<{
  input: MfaLoginInput;
}>;


export type MfaLoginMutation = { __typename?: 'Mutation', mfaLogin?:
    | { __typename?: 'AuthenticationResponse', customerGuid?: string | null, accessToken?: string | null }
    | { __typename?: 'LoginError', code: LoginErrorCode, message: string }
    | { __typename?: 'MfaChallengeGeneratedResponse', challengeToken?: string | null, mfaType?: string | null, maskedRecipient?: string | null }
   | null };

export type ImportAccountMutationVariables = Exact<{ [key: string]: never; }>;


export type ImportAccountMutation = { __typename?: 'Mutation', importAccount?:
    | { __typename?: 'ImportAccountError', code: ImportAccountErrorCode, message: string }
    | { __typename?: 'ImportAccountResponse', customerGuid?: string | null, guestGuid?: string | null }
   | null };

export type InitiatePasswordResetMutationVariables = Exact<{
  input: InitiateEmailPasswordResetInput;
}>;


export type InitiatePasswordResetMutation = { __typename?: 'Mutation', initiateEmailPasswordReset?: boolean | null };

export type ResetPasswordMutationVariables = Exact<{
  input: ResetPasswordInput;
}>;


export type ResetPasswordMutation = { __typename?: 'Mutation', resetPassword?:
    | { __typename?: 'AuthenticationResponse', customerGuid?: string | null, accessToken?: string | null }
    | { __typename?: 'ResetPasswordError', code: ResetPasswordErrorCode, message: string }
   | null };

export const CustomerFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CustomerFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Customer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"creditCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"cardType"}},{"kind":"Field","name":{"kind":"Name","value":"maskedPan"}},{"kind":"Field","name":{"kind":"Name","value":"expirationMonth"}},{"kind":"Field","name":{"kind":"Name","value":"expirationYear"}},{"kind":"Field","name":{"kind":"Name","value":"isPrimary"}}]}},{"kind":"Field","name":{"kind":"Name","value":"addresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}}]}}]}}]} as unknown as DocumentNode;
export const LoyaltyInquiryResponseFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LoyaltyInquiryResponseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltyInquiryResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pointsBalance"}},{"kind":"Field","name":{"kind":"Name","value":"redemptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}},{"kind":"Field","name":{"kind":"Name","value":"redemptionAmount"}},{"kind":"Field","name":{"kind":"Name","value":"redemptionGuid"}},{"kind":"Field","name":{"kind":"Name","value":"rewardType"}},{"kind":"Field","name":{"kind":"Name","value":"target"}},{"kind":"Field","name":{"kind":"Name","value":"available"}},{"kind":"Field","name":{"kind":"Name","value":"currentState"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leftToTarget"}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nextRewardMessage"}},{"kind":"Field","name":{"kind":"Name","value":"nextRewardMiniMessage"}},{"kind":"Field","name":{"kind":"Name","value":"rewardLabelMessage"}},{"kind":"Field","name":{"kind":"Name","value":"rewardValueMessage"}},{"kind":"Field","name":{"kind":"Name","value":"unlockedMessage"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyAccountIdentifier"}},{"kind":"Field","name":{"kind":"Name","value":"currentState"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"balancePoints"}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"balanceShort"}}]}}]}}]}}]} as unknown as DocumentNode;
export const ImageFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageSet"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"xxl"}},{"kind":"Field","name":{"kind":"Name","value":"xl"}},{"kind":"Field","name":{"kind":"Name","value":"large"}},{"kind":"Field","name":{"kind":"Name","value":"medium"}},{"kind":"Field","name":{"kind":"Name","value":"small"}},{"kind":"Field","name":{"kind":"Name","value":"xs"}},{"kind":"Field","name":{"kind":"Name","value":"raw"}}]}}]} as unknown as DocumentNode;
export const ModifierGroupFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ModifierGroupFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ModifierGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"maxSelections"}},{"kind":"Field","name":{"kind":"Name","value":"minSelections"}},{"kind":"Field","name":{"kind":"Name","value":"pricingMode"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}}]} as unknown as DocumentNode;
export const ModifierFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ModifierFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Modifier"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"itemGuid"}},{"kind":"Field","name":{"kind":"Name","value":"itemGroupGuid"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"allowsDuplicates"}},{"kind":"Field","name":{"kind":"Name","value":"outOfStock"}},{"kind":"Field","name":{"kind":"Name","value":"isDefault"}}]}}]} as unknown as DocumentNode;
export const SelectionModifierGroupFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SelectionModifierGroupFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SelectionModifierGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"maxSelections"}},{"kind":"Field","name":{"kind":"Name","value":"minSelections"}},{"kind":"Field","name":{"kind":"Name","value":"pricingMode"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}}]} as unknown as DocumentNode;
export const SelectionModifierFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SelectionModifierFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SelectionModifier"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"itemGuid"}},{"kind":"Field","name":{"kind":"Name","value":"itemGroupGuid"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"allowsDuplicates"}},{"kind":"Field","name":{"kind":"Name","value":"outOfStock"}},{"kind":"Field","name":{"kind":"Name","value":"isDefault"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}}]} as unknown as DocumentNode;
export const LocationFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Location"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]} as unknown as DocumentNode;
export const LoyaltyConfigFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LoyaltyConfigFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltyConfig"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversionRate"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltySignupEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyRedemptionEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"programName"}}]}}]} as unknown as DocumentNode;
export const DeliveryInfoFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeliveryInfoFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeliveryInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}}]} as unknown as DocumentNode;
export const FractionalQuantityFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FractionalQuantityFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FractionalQuantity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unitOfMeasure"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}}]} as unknown as DocumentNode;
export const CompletedOrderSelectionFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CompletedOrderSelectionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompletedOrderSelection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"usesFractionalQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"fractionalQuantity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FractionalQuantityFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FractionalQuantityFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FractionalQuantity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unitOfMeasure"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}}]} as unknown as DocumentNode;
export const DiscountsFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DiscountsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Discounts"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurantDiscount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDiscounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"globalReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rewardType"}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vendor"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"discount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"entityType"}}]}}]}}]} as unknown as DocumentNode;
export const CompletedOrderFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CompletedOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompletedOrder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"checkGuid"}},{"kind":"Field","name":{"kind":"Name","value":"checkNumber"}},{"kind":"Field","name":{"kind":"Name","value":"customerV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerV3"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LocationFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LoyaltyConfigFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimatedFulfillmentDate"}},{"kind":"Field","name":{"kind":"Name","value":"guestCommunication"}},{"kind":"Field","name":{"kind":"Name","value":"diningOptionBehavior"}},{"kind":"Field","name":{"kind":"Name","value":"orderStatus"}},{"kind":"Field","name":{"kind":"Name","value":"curbsidePickup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}},{"kind":"Field","name":{"kind":"Name","value":"curbsidePickupV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DeliveryInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"numberOfSelections"}},{"kind":"Field","name":{"kind":"Name","value":"selections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CompletedOrderSelectionFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountItemsSubtotal"}},{"kind":"Field","name":{"kind":"Name","value":"discounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiscountsFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"discountsTotal"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServiceInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverName"}},{"kind":"Field","name":{"kind":"Name","value":"driverPhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"originalQuotedDeliveryDate"}},{"kind":"Field","name":{"kind":"Name","value":"providerId"}},{"kind":"Field","name":{"kind":"Name","value":"providerName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"processingServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"gratuityServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"nonDeliveryNonGratuityNonUbpServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"fundraisingTotal"}},{"kind":"Field","name":{"kind":"Name","value":"taxV2"}},{"kind":"Field","name":{"kind":"Name","value":"tip"}},{"kind":"Field","name":{"kind":"Name","value":"totalV2"}},{"kind":"Field","name":{"kind":"Name","value":"giftCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appliedBalance"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasLoyaltyAttached"}},{"kind":"Field","name":{"kind":"Name","value":"paymentType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeliveryInfoFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeliveryInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FractionalQuantityFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FractionalQuantity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unitOfMeasure"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CompletedOrderSelectionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompletedOrderSelection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"usesFractionalQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"fractionalQuantity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FractionalQuantityFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DiscountsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Discounts"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurantDiscount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDiscounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"globalReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rewardType"}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vendor"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"discount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"entityType"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Location"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LoyaltyConfigFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltyConfig"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversionRate"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltySignupEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyRedemptionEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"programName"}}]}}]} as unknown as DocumentNode;
export const SelectionFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SelectionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Selection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountPrice"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"optionGroupGuid"}},{"kind":"Field","name":{"kind":"Name","value":"groupingKey"}}]}}]} as unknown as DocumentNode;
export const ParentSelectionFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ParentSelectionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Selection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"itemGuid"}},{"kind":"Field","name":{"kind":"Name","value":"usesFractionalQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"fractionalQuantity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FractionalQuantityFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"itemGroupGuid"}},{"kind":"Field","name":{"kind":"Name","value":"appliedDiscounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiscountsFields"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionFields"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FractionalQuantityFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FractionalQuantity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unitOfMeasure"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DiscountsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Discounts"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurantDiscount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDiscounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"globalReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rewardType"}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vendor"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"discount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"entityType"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SelectionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Selection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountPrice"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"optionGroupGuid"}},{"kind":"Field","name":{"kind":"Name","value":"groupingKey"}}]}}]} as unknown as DocumentNode;
export const OrderFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DeliveryInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"numberOfSelections"}},{"kind":"Field","name":{"kind":"Name","value":"selections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ParentSelectionFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountItemsSubtotal"}},{"kind":"Field","name":{"kind":"Name","value":"discounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiscountsFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"discountsTotal"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"processingServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"gratuityServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"nonDeliveryNonGratuityNonUbpServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"taxV2"}},{"kind":"Field","name":{"kind":"Name","value":"totalV2"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeliveryInfoFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeliveryInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FractionalQuantityFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FractionalQuantity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unitOfMeasure"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DiscountsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Discounts"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurantDiscount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDiscounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"globalReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rewardType"}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vendor"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"discount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"entityType"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SelectionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Selection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountPrice"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"optionGroupGuid"}},{"kind":"Field","name":{"kind":"Name","value":"groupingKey"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ParentSelectionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Selection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"itemGuid"}},{"kind":"Field","name":{"kind":"Name","value":"usesFractionalQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"fractionalQuantity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FractionalQuantityFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"itemGroupGuid"}},{"kind":"Field","name":{"kind":"Name","value":"appliedDiscounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiscountsFields"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionFields"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export const DiningOptionFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DiningOptionFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DiningOption"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"behavior"}},{"kind":"Field","name":{"kind":"Name","value":"asapSchedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availableNow"}}]}},{"kind":"Field","name":{"kind":"Name","value":"futureSchedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"times"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"time"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export const RestaurantFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RestaurantFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"whiteLabelName"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LocationFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"minimumTakeoutTime"}},{"kind":"Field","name":{"kind":"Name","value":"minimumDeliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"timeZoneId"}},{"kind":"Field","name":{"kind":"Name","value":"onlineOrderingEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"consumerCTAEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"shortUrl"}},{"kind":"Field","name":{"kind":"Name","value":"specialRequestsConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"placeholderMessage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creditCardConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amexAccepted"}},{"kind":"Field","name":{"kind":"Name","value":"tipEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"giftCardConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"redemptionAllowed"}},{"kind":"Field","name":{"kind":"Name","value":"hasGiftCardsExtension"}},{"kind":"Field","name":{"kind":"Name","value":"supportVerificationCode"}},{"kind":"Field","name":{"kind":"Name","value":"purchaseAllowed"}}]}},{"kind":"Field","name":{"kind":"Name","value":"curbsidePickupConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"enabledV2"}}]}},{"kind":"Field","name":{"kind":"Name","value":"i18n"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"locale"}},{"kind":"Field","name":{"kind":"Name","value":"country"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LoyaltyConfigFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"giftCardLinks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"purchaseLink"}}]}},{"kind":"Field","name":{"kind":"Name","value":"socialMediaLinks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"facebookLink"}},{"kind":"Field","name":{"kind":"Name","value":"twitterLink"}},{"kind":"Field","name":{"kind":"Name","value":"instagramLink"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"asapAvailableForDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"asapAvailableForTakeout"}},{"kind":"Field","name":{"kind":"Name","value":"todaysHoursForDelivery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}}]}},{"kind":"Field","name":{"kind":"Name","value":"upcomingSchedules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"behavior"}},{"kind":"Field","name":{"kind":"Name","value":"dailySchedules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"overrideDescription"}},{"kind":"Field","name":{"kind":"Name","value":"servicePeriods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"logoUrls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"small"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bannerUrls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"medium"}}]}},{"kind":"Field","name":{"kind":"Name","value":"spotlightConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"headerText"}},{"kind":"Field","name":{"kind":"Name","value":"bodyText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fundraisingConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"campaignName"}},{"kind":"Field","name":{"kind":"Name","value":"campaignDescription"}},{"kind":"Field","name":{"kind":"Name","value":"campaignLogoURL"}},{"kind":"Field","name":{"kind":"Name","value":"donationType"}},{"kind":"Field","name":{"kind":"Name","value":"donationAmounts"}},{"kind":"Field","name":{"kind":"Name","value":"active"}}]}},{"kind":"Field","name":{"kind":"Name","value":"packagingConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"guestMessage"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"itemTypes"}},{"kind":"Field","name":{"kind":"Name","value":"guestDisplayName"}},{"kind":"Field","name":{"kind":"Name","value":"guestDescription"}},{"kind":"Field","name":{"kind":"Name","value":"guestInclusionType"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Location"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LoyaltyConfigFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltyConfig"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversionRate"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltySignupEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyRedemptionEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"programName"}}]}}]} as unknown as DocumentNode;
export const RestaurantScheduleFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RestaurantScheduleFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"timeZoneId"}},{"kind":"Field","name":{"kind":"Name","value":"onlineOrderingEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryProviders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"provider"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"asapAvailableForDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"asapAvailableForTakeout"}},{"kind":"Field","name":{"kind":"Name","value":"todaysHoursForTakeout"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}}]}},{"kind":"Field","name":{"kind":"Name","value":"todaysHoursForDelivery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}}]}},{"kind":"Field","name":{"kind":"Name","value":"upcomingSchedules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"behavior"}},{"kind":"Field","name":{"kind":"Name","value":"dailySchedules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"overrideDescription"}},{"kind":"Field","name":{"kind":"Name","value":"servicePeriods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export const CartDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Cart"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"guid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cartV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"guid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"guid"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LocationFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shortUrl"}},{"kind":"Field","name":{"kind":"Name","value":"specialRequestsConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"placeholderMessage"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"quoteTime"}},{"kind":"Field","name":{"kind":"Name","value":"takeoutQuoteTime"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryQuoteTime"}},{"kind":"Field","name":{"kind":"Name","value":"diningOptionBehavior"}},{"kind":"Field","name":{"kind":"Name","value":"fulfillmentType"}},{"kind":"Field","name":{"kind":"Name","value":"fulfillmentDateTime"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryProviderInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"provider"}},{"kind":"Field","name":{"kind":"Name","value":"needsDeliveryCommunicationConsent"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cartUpsellInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upsellItems"}}]}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrderFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"paymentOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"atCheckout"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"uponReceipt"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentType"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"preComputedTips"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"percent"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeliveryInfoFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeliveryInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FractionalQuantityFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FractionalQuantity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unitOfMeasure"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DiscountsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Discounts"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurantDiscount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDiscounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"globalReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rewardType"}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vendor"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"discount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"entityType"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SelectionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Selection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountPrice"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"optionGroupGuid"}},{"kind":"Field","name":{"kind":"Name","value":"groupingKey"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ParentSelectionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Selection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"itemGuid"}},{"kind":"Field","name":{"kind":"Name","value":"usesFractionalQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"fractionalQuantity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FractionalQuantityFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"itemGroupGuid"}},{"kind":"Field","name":{"kind":"Name","value":"appliedDiscounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiscountsFields"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionFields"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DeliveryInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"numberOfSelections"}},{"kind":"Field","name":{"kind":"Name","value":"selections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ParentSelectionFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountItemsSubtotal"}},{"kind":"Field","name":{"kind":"Name","value":"discounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiscountsFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"discountsTotal"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"processingServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"gratuityServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"nonDeliveryNonGratuityNonUbpServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"taxV2"}},{"kind":"Field","name":{"kind":"Name","value":"totalV2"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Location"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]} as unknown as DocumentNode;

/**
 * __useCartQuery__
 *
 * To run a query within a React component, call `useCartQuery` and pass it any options that fit your needs.
 * When your component renders, `useCartQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCartQuery({
 *   variables: {
 *      guid: // value for 'guid'
 *   },
 * });
 */
export function useCartQuery(baseOptions: QueryHookOptions<CartQuery, CartQueryVariables> & ({ variables: CartQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<CartQuery, CartQueryVariables>(CartDocument, options);
      }
export function useCartLazyQuery(baseOptions?: LazyQueryHookOptions<CartQuery, CartQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<CartQuery, CartQueryVariables>(CartDocument, options);
        }
export type CartQueryHookResult = ReturnType<typeof useCartQuery>;
export type CartLazyQueryHookResult = ReturnType<typeof useCartLazyQuery>;
export type CartQueryResult = QueryResult<CartQuery, CartQueryVariables>;
export const AddToCartDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddToCart"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddItemToCartInputV2"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addItemToCartV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cartUpsellInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upsellItems"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"expiredDate"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numberOfSelections"}},{"kind":"Field","name":{"kind":"Name","value":"taxV2"}},{"kind":"Field","name":{"kind":"Name","value":"totalV2"}},{"kind":"Field","name":{"kind":"Name","value":"selections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}}]}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartModificationError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartOutOfStockError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type AddToCartMutationFn = MutationFunction<AddToCartMutation, AddToCartMutationVariables>;

/**
 * __useAddToCartMutation__
 *
 * To run a mutation, you first call `useAddToCartMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddToCartMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addToCartMutation, { data, loading, error }] = useAddToCartMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useAddToCartMutation(baseOptions?: MutationHookOptions<AddToCartMutation, AddToCartMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AddToCartMutation, AddToCartMutationVariables>(AddToCartDocument, options);
      }
export type AddToCartMutationHookResult = ReturnType<typeof useAddToCartMutation>;
export type AddToCartMutationResult = MutationResult<AddToCartMutation>;
export type AddToCartMutationOptions = BaseMutationOptions<AddToCartMutation, AddToCartMutationVariables>;
export const EditCartItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"EditCartItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EditItemInCartInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editItemInCartV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"expiredDate"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numberOfSelections"}},{"kind":"Field","name":{"kind":"Name","value":"taxV2"}},{"kind":"Field","name":{"kind":"Name","value":"totalV2"}},{"kind":"Field","name":{"kind":"Name","value":"selections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}}]}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartModificationError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartOutOfStockError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type EditCartItemMutationFn = MutationFunction<EditCartItemMutation, EditCartItemMutationVariables>;

/**
 * __useEditCartItemMutation__
 *
 * To run a mutation, you first call `useEditCartItemMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEditCartItemMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [editCartItemMutation, { data, loading, error }] = useEditCartItemMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useEditCartItemMutation(baseOptions?: MutationHookOptions<EditCartItemMutation, EditCartItemMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<EditCartItemMutation, EditCartItemMutationVariables>(EditCartItemDocument, options);
      }
export type EditCartItemMutationHookResult = ReturnType<typeof useEditCartItemMutation>;
export type EditCartItemMutationResult = MutationResult<EditCartItemMutation>;
export type EditCartItemMutationOptions = BaseMutationOptions<EditCartItemMutation, EditCartItemMutationVariables>;
export const DeleteFromCartDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteFromCart"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteItemFromCartInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteItemFromCartV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartModificationError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartOutOfStockError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type DeleteFromCartMutationFn = MutationFunction<DeleteFromCartMutation, DeleteFromCartMutationVariables>;

/**
 * __useDeleteFromCartMutation__
 *
 * To run a mutation, you first call `useDeleteFromCartMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteFromCartMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteFromCartMutation, { data, loading, error }] = useDeleteFromCartMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useDeleteFromCartMutation(baseOptions?: MutationHookOptions<DeleteFromCartMutation, DeleteFromCartMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<DeleteFromCartMutation, DeleteFromCartMutationVariables>(DeleteFromCartDocument, options);
      }
export type DeleteFromCartMutationHookResult = ReturnType<typeof useDeleteFromCartMutation>;
export type DeleteFromCartMutationResult = MutationResult<DeleteFromCartMutation>;
export type DeleteFromCartMutationOptions = BaseMutationOptions<DeleteFromCartMutation, DeleteFromCartMutationVariables>;
export const ApplyPromoCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ApplyPromoCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ApplyPromoCodeInputV3"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"applyPromoCodeV3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"discountsTotal"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ApplyPromoCodeError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode;
export type ApplyPromoCodeMutationFn = MutationFunction<ApplyPromoCodeMutation, ApplyPromoCodeMutationVariables>;

/**
 * __useApplyPromoCodeMutation__
 *
 * To run a mutation, you first call `useApplyPromoCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useApplyPromoCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [applyPromoCodeMutation, { data, loading, error }] = useApplyPromoCodeMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useApplyPromoCodeMutation(baseOptions?: MutationHookOptions<ApplyPromoCodeMutation, ApplyPromoCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ApplyPromoCodeMutation, ApplyPromoCodeMutationVariables>(ApplyPromoCodeDocument, options);
      }
export type ApplyPromoCodeMutationHookResult = ReturnType<typeof useApplyPromoCodeMutation>;
export type ApplyPromoCodeMutationResult = MutationResult<ApplyPromoCodeMutation>;
export type ApplyPromoCodeMutationOptions = BaseMutationOptions<ApplyPromoCodeMutation, ApplyPromoCodeMutationVariables>;
export const RemovePromoCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemovePromoCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RemovePromoCodeInputV2"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removePromoCodeV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"discountsTotal"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartModificationError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartOutOfStockError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type RemovePromoCodeMutationFn = MutationFunction<RemovePromoCodeMutation, RemovePromoCodeMutationVariables>;

/**
 * __useRemovePromoCodeMutation__
 *
 * To run a mutation, you first call `useRemovePromoCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemovePromoCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removePromoCodeMutation, { data, loading, error }] = useRemovePromoCodeMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useRemovePromoCodeMutation(baseOptions?: MutationHookOptions<RemovePromoCodeMutation, RemovePromoCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<RemovePromoCodeMutation, RemovePromoCodeMutationVariables>(RemovePromoCodeDocument, options);
      }
export type RemovePromoCodeMutationHookResult = ReturnType<typeof useRemovePromoCodeMutation>;
export type RemovePromoCodeMutationResult = MutationResult<RemovePromoCodeMutation>;
export type RemovePromoCodeMutationOptions = BaseMutationOptions<RemovePromoCodeMutation, RemovePromoCodeMutationVariables>;
export const ReorderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Reorder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReorderInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reorderV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ReorderResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expiredDate"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}},{"kind":"Field","name":{"kind":"Name","value":"warningsV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"Field","name":{"kind":"Name","value":"outOfStockItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ReorderError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode;
export type ReorderMutationFn = MutationFunction<ReorderMutation, ReorderMutationVariables>;

/**
 * __useReorderMutation__
 *
 * To run a mutation, you first call `useReorderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useReorderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [reorderMutation, { data, loading, error }] = useReorderMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useReorderMutation(baseOptions?: MutationHookOptions<ReorderMutation, ReorderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ReorderMutation, ReorderMutationVariables>(ReorderDocument, options);
      }
export type ReorderMutationHookResult = ReturnType<typeof useReorderMutation>;
export type ReorderMutationResult = MutationResult<ReorderMutation>;
export type ReorderMutationOptions = BaseMutationOptions<ReorderMutation, ReorderMutationVariables>;
export const UpdateFulfillmentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateFulfillment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateFulfillmentAndValidateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateFulfillmentAndValidate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"expiredDate"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"numberOfSelections"}},{"kind":"Field","name":{"kind":"Name","value":"taxV2"}},{"kind":"Field","name":{"kind":"Name","value":"totalV2"}},{"kind":"Field","name":{"kind":"Name","value":"selections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}}]}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartModificationError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartOutOfStockError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateFulfillmentMutationFn = MutationFunction<UpdateFulfillmentMutation, UpdateFulfillmentMutationVariables>;

/**
 * __useUpdateFulfillmentMutation__
 *
 * To run a mutation, you first call `useUpdateFulfillmentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateFulfillmentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateFulfillmentMutation, { data, loading, error }] = useUpdateFulfillmentMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateFulfillmentMutation(baseOptions?: MutationHookOptions<UpdateFulfillmentMutation, UpdateFulfillmentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UpdateFulfillmentMutation, UpdateFulfillmentMutationVariables>(UpdateFulfillmentDocument, options);
      }
export type UpdateFulfillmentMutationHookResult = ReturnType<typeof useUpdateFulfillmentMutation>;
export type UpdateFulfillmentMutationResult = MutationResult<UpdateFulfillmentMutation>;
export type UpdateFulfillmentMutationOptions = BaseMutationOptions<UpdateFulfillmentMutation, UpdateFulfillmentMutationVariables>;
export const ValidateDeliveryDistanceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ValidateDeliveryDistance"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ValidateDeliveryLocationInputV2"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateDeliveryLocationV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"valid"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useValidateDeliveryDistanceQuery__
 *
 * To run a query within a React component, call `useValidateDeliveryDistanceQuery` and pass it any options that fit your needs.
 * When your component renders, `useValidateDeliveryDistanceQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useValidateDeliveryDistanceQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useValidateDeliveryDistanceQuery(baseOptions: QueryHookOptions<ValidateDeliveryDistanceQuery, ValidateDeliveryDistanceQueryVariables> & ({ variables: ValidateDeliveryDistanceQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<ValidateDeliveryDistanceQuery, ValidateDeliveryDistanceQueryVariables>(ValidateDeliveryDistanceDocument, options);
      }
export function useValidateDeliveryDistanceLazyQuery(baseOptions?: LazyQueryHookOptions<ValidateDeliveryDistanceQuery, ValidateDeliveryDistanceQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<ValidateDeliveryDistanceQuery, ValidateDeliveryDistanceQueryVariables>(ValidateDeliveryDistanceDocument, options);
        }
export type ValidateDeliveryDistanceQueryHookResult = ReturnType<typeof useValidateDeliveryDistanceQuery>;
export type ValidateDeliveryDistanceLazyQueryHookResult = ReturnType<typeof useValidateDeliveryDistanceLazyQuery>;
export type ValidateDeliveryDistanceQueryResult = QueryResult<ValidateDeliveryDistanceQuery, ValidateDeliveryDistanceQueryVariables>;
export const CartOutcomeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CartOutcome"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"guid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cartV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"guid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"guid"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fulfillmentType"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"orderGuid"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useCartOutcomeQuery__
 *
 * To run a query within a React component, call `useCartOutcomeQuery` and pass it any options that fit your needs.
 * When your component renders, `useCartOutcomeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCartOutcomeQuery({
 *   variables: {
 *      guid: // value for 'guid'
 *   },
 * });
 */
export function useCartOutcomeQuery(baseOptions: QueryHookOptions<CartOutcomeQuery, CartOutcomeQueryVariables> & ({ variables: CartOutcomeQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<CartOutcomeQuery, CartOutcomeQueryVariables>(CartOutcomeDocument, options);
      }
export function useCartOutcomeLazyQuery(baseOptions?: LazyQueryHookOptions<CartOutcomeQuery, CartOutcomeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<CartOutcomeQuery, CartOutcomeQueryVariables>(CartOutcomeDocument, options);
        }
export type CartOutcomeQueryHookResult = ReturnType<typeof useCartOutcomeQuery>;
export type CartOutcomeLazyQueryHookResult = ReturnType<typeof useCartOutcomeLazyQuery>;
export type CartOutcomeQueryResult = QueryResult<CartOutcomeQuery, CartOutcomeQueryVariables>;
export const CustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CustomerFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CustomerFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Customer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"creditCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"cardType"}},{"kind":"Field","name":{"kind":"Name","value":"maskedPan"}},{"kind":"Field","name":{"kind":"Name","value":"expirationMonth"}},{"kind":"Field","name":{"kind":"Name","value":"expirationYear"}},{"kind":"Field","name":{"kind":"Name","value":"isPrimary"}}]}},{"kind":"Field","name":{"kind":"Name","value":"addresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useCustomerQuery__
 *
 * To run a query within a React component, call `useCustomerQuery` and pass it any options that fit your needs.
 * When your component renders, `useCustomerQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCustomerQuery({
 *   variables: {
 *   },
 * });
 */
export function useCustomerQuery(baseOptions?: QueryHookOptions<CustomerQuery, CustomerQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<CustomerQuery, CustomerQueryVariables>(CustomerDocument, options);
      }
export function useCustomerLazyQuery(baseOptions?: LazyQueryHookOptions<CustomerQuery, CustomerQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<CustomerQuery, CustomerQueryVariables>(CustomerDocument, options);
        }
export type CustomerQueryHookResult = ReturnType<typeof useCustomerQuery>;
export type CustomerLazyQueryHookResult = ReturnType<typeof useCustomerLazyQuery>;
export type CustomerQueryResult = QueryResult<CustomerQuery, CustomerQueryVariables>;
export const UpdateBasicInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateBasicInfo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"BasicInfoInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateBasicInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateBasicInfoResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateBasicInfoError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateBasicInfoMutationFn = MutationFunction<UpdateBasicInfoMutation, UpdateBasicInfoMutationVariables>;

/**
 * __useUpdateBasicInfoMutation__
 *
 * To run a mutation, you first call `useUpdateBasicInfoMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateBasicInfoMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateBasicInfoMutation, { data, loading, error }] = useUpdateBasicInfoMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateBasicInfoMutation(baseOptions?: MutationHookOptions<UpdateBasicInfoMutation, UpdateBasicInfoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UpdateBasicInfoMutation, UpdateBasicInfoMutationVariables>(UpdateBasicInfoDocument, options);
      }
export type UpdateBasicInfoMutationHookResult = ReturnType<typeof useUpdateBasicInfoMutation>;
export type UpdateBasicInfoMutationResult = MutationResult<UpdateBasicInfoMutation>;
export type UpdateBasicInfoMutationOptions = BaseMutationOptions<UpdateBasicInfoMutation, UpdateBasicInfoMutationVariables>;
export const UpdateAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateAddressInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateAddressResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CustomerFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateAddressError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CustomerFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Customer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"creditCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"cardType"}},{"kind":"Field","name":{"kind":"Name","value":"maskedPan"}},{"kind":"Field","name":{"kind":"Name","value":"expirationMonth"}},{"kind":"Field","name":{"kind":"Name","value":"expirationYear"}},{"kind":"Field","name":{"kind":"Name","value":"isPrimary"}}]}},{"kind":"Field","name":{"kind":"Name","value":"addresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateAddressMutationFn = MutationFunction<UpdateAddressMutation, UpdateAddressMutationVariables>;

/**
 * __useUpdateAddressMutation__
 *
 * To run a mutation, you first call `useUpdateAddressMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateAddressMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateAddressMutation, { data, loading, error }] = useUpdateAddressMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateAddressMutation(baseOptions?: MutationHookOptions<UpdateAddressMutation, UpdateAddressMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UpdateAddressMutation, UpdateAddressMutationVariables>(UpdateAddressDocument, options);
      }
export type UpdateAddressMutationHookResult = ReturnType<typeof useUpdateAddressMutation>;
export type UpdateAddressMutationResult = MutationResult<UpdateAddressMutation>;
export type UpdateAddressMutationOptions = BaseMutationOptions<UpdateAddressMutation, UpdateAddressMutationVariables>;
export const DeleteAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteAddressInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteAddressResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CustomerFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteAddressError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CustomerFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Customer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"creditCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"cardType"}},{"kind":"Field","name":{"kind":"Name","value":"maskedPan"}},{"kind":"Field","name":{"kind":"Name","value":"expirationMonth"}},{"kind":"Field","name":{"kind":"Name","value":"expirationYear"}},{"kind":"Field","name":{"kind":"Name","value":"isPrimary"}}]}},{"kind":"Field","name":{"kind":"Name","value":"addresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}}]}}]}}]} as unknown as DocumentNode;
export type DeleteAddressMutationFn = MutationFunction<DeleteAddressMutation, DeleteAddressMutationVariables>;

/**
 * __useDeleteAddressMutation__
 *
 * To run a mutation, you first call `useDeleteAddressMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteAddressMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteAddressMutation, { data, loading, error }] = useDeleteAddressMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useDeleteAddressMutation(baseOptions?: MutationHookOptions<DeleteAddressMutation, DeleteAddressMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<DeleteAddressMutation, DeleteAddressMutationVariables>(DeleteAddressDocument, options);
      }
export type DeleteAddressMutationHookResult = ReturnType<typeof useDeleteAddressMutation>;
export type DeleteAddressMutationResult = MutationResult<DeleteAddressMutation>;
export type DeleteAddressMutationOptions = BaseMutationOptions<DeleteAddressMutation, DeleteAddressMutationVariables>;
export const DeleteCreditCardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteCreditCard"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteCreditCardInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteCreditCard"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteCreditCardResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CustomerFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteCreditCardError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CustomerFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Customer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"creditCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"cardType"}},{"kind":"Field","name":{"kind":"Name","value":"maskedPan"}},{"kind":"Field","name":{"kind":"Name","value":"expirationMonth"}},{"kind":"Field","name":{"kind":"Name","value":"expirationYear"}},{"kind":"Field","name":{"kind":"Name","value":"isPrimary"}}]}},{"kind":"Field","name":{"kind":"Name","value":"addresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}}]}}]}}]} as unknown as DocumentNode;
export type DeleteCreditCardMutationFn = MutationFunction<DeleteCreditCardMutation, DeleteCreditCardMutationVariables>;

/**
 * __useDeleteCreditCardMutation__
 *
 * To run a mutation, you first call `useDeleteCreditCardMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteCreditCardMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteCreditCardMutation, { data, loading, error }] = useDeleteCreditCardMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useDeleteCreditCardMutation(baseOptions?: MutationHookOptions<DeleteCreditCardMutation, DeleteCreditCardMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<DeleteCreditCardMutation, DeleteCreditCardMutationVariables>(DeleteCreditCardDocument, options);
      }
export type DeleteCreditCardMutationHookResult = ReturnType<typeof useDeleteCreditCardMutation>;
export type DeleteCreditCardMutationResult = MutationResult<DeleteCreditCardMutation>;
export type DeleteCreditCardMutationOptions = BaseMutationOptions<DeleteCreditCardMutation, DeleteCreditCardMutationVariables>;
export const MakeCreditCardPrimaryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MakeCreditCardPrimary"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MakeCreditCardPrimaryInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"makeCreditCardPrimary"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MakeCreditCardPrimaryResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CustomerFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MakeCreditCardPrimaryError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CustomerFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Customer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"creditCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"cardType"}},{"kind":"Field","name":{"kind":"Name","value":"maskedPan"}},{"kind":"Field","name":{"kind":"Name","value":"expirationMonth"}},{"kind":"Field","name":{"kind":"Name","value":"expirationYear"}},{"kind":"Field","name":{"kind":"Name","value":"isPrimary"}}]}},{"kind":"Field","name":{"kind":"Name","value":"addresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}}]}}]}}]} as unknown as DocumentNode;
export type MakeCreditCardPrimaryMutationFn = MutationFunction<MakeCreditCardPrimaryMutation, MakeCreditCardPrimaryMutationVariables>;

/**
 * __useMakeCreditCardPrimaryMutation__
 *
 * To run a mutation, you first call `useMakeCreditCardPrimaryMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMakeCreditCardPrimaryMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [makeCreditCardPrimaryMutation, { data, loading, error }] = useMakeCreditCardPrimaryMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useMakeCreditCardPrimaryMutation(baseOptions?: MutationHookOptions<MakeCreditCardPrimaryMutation, MakeCreditCardPrimaryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<MakeCreditCardPrimaryMutation, MakeCreditCardPrimaryMutationVariables>(MakeCreditCardPrimaryDocument, options);
      }
export type MakeCreditCardPrimaryMutationHookResult = ReturnType<typeof useMakeCreditCardPrimaryMutation>;
export type MakeCreditCardPrimaryMutationResult = MutationResult<MakeCreditCardPrimaryMutation>;
export type MakeCreditCardPrimaryMutationOptions = BaseMutationOptions<MakeCreditCardPrimaryMutation, MakeCreditCardPrimaryMutationVariables>;
export const DeleteAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteAccountResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeleteAccountError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode;
export type DeleteAccountMutationFn = MutationFunction<DeleteAccountMutation, DeleteAccountMutationVariables>;

/**
 * __useDeleteAccountMutation__
 *
 * To run a mutation, you first call `useDeleteAccountMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteAccountMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteAccountMutation, { data, loading, error }] = useDeleteAccountMutation({
 *   variables: {
 *   },
 * });
 */
export function useDeleteAccountMutation(baseOptions?: MutationHookOptions<DeleteAccountMutation, DeleteAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<DeleteAccountMutation, DeleteAccountMutationVariables>(DeleteAccountDocument, options);
      }
export type DeleteAccountMutationHookResult = ReturnType<typeof useDeleteAccountMutation>;
export type DeleteAccountMutationResult = MutationResult<DeleteAccountMutation>;
export type DeleteAccountMutationOptions = BaseMutationOptions<DeleteAccountMutation, DeleteAccountMutationVariables>;
export const GetFlagsValueDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetFlagsValue"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"flags"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantGuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"opt_retrieveFlags"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"flags"},"value":{"kind":"Variable","name":{"kind":"Name","value":"flags"}}},{"kind":"Argument","name":{"kind":"Name","value":"restaurantGuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantGuid"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OPT_StringFeatureFlagResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"flag"}},{"kind":"Field","alias":{"kind":"Name","value":"stringValue"},"name":{"kind":"Name","value":"value"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OPT_NumericFeatureFlagResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"flag"}},{"kind":"Field","alias":{"kind":"Name","value":"numericValue"},"name":{"kind":"Name","value":"value"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OPT_BooleanFeatureFlagResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"flag"}},{"kind":"Field","alias":{"kind":"Name","value":"booleanValue"},"name":{"kind":"Name","value":"value"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetFlagsValueQuery__
 *
 * To run a query within a React component, call `useGetFlagsValueQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetFlagsValueQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetFlagsValueQuery({
 *   variables: {
 *      flags: // value for 'flags'
 *      restaurantGuid: // value for 'restaurantGuid'
 *   },
 * });
 */
export function useGetFlagsValueQuery(baseOptions: QueryHookOptions<GetFlagsValueQuery, GetFlagsValueQueryVariables> & ({ variables: GetFlagsValueQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetFlagsValueQuery, GetFlagsValueQueryVariables>(GetFlagsValueDocument, options);
      }
export function useGetFlagsValueLazyQuery(baseOptions?: LazyQueryHookOptions<GetFlagsValueQuery, GetFlagsValueQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetFlagsValueQuery, GetFlagsValueQueryVariables>(GetFlagsValueDocument, options);
        }
export type GetFlagsValueQueryHookResult = ReturnType<typeof useGetFlagsValueQuery>;
export type GetFlagsValueLazyQueryHookResult = ReturnType<typeof useGetFlagsValueLazyQuery>;
export type GetFlagsValueQueryResult = QueryResult<GetFlagsValueQuery, GetFlagsValueQueryVariables>;
export const GiftCardBalanceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GiftCardBalance"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GiftCardBalanceInquiryInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"giftCardBalanceInquiry"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GiftCardBalanceInquiryResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availableBalance"}},{"kind":"Field","name":{"kind":"Name","value":"cardNumber"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GiftCardBalanceInquiryError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGiftCardBalanceQuery__
 *
 * To run a query within a React component, call `useGiftCardBalanceQuery` and pass it any options that fit your needs.
 * When your component renders, `useGiftCardBalanceQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGiftCardBalanceQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGiftCardBalanceQuery(baseOptions: QueryHookOptions<GiftCardBalanceQuery, GiftCardBalanceQueryVariables> & ({ variables: GiftCardBalanceQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GiftCardBalanceQuery, GiftCardBalanceQueryVariables>(GiftCardBalanceDocument, options);
      }
export function useGiftCardBalanceLazyQuery(baseOptions?: LazyQueryHookOptions<GiftCardBalanceQuery, GiftCardBalanceQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GiftCardBalanceQuery, GiftCardBalanceQueryVariables>(GiftCardBalanceDocument, options);
        }
export type GiftCardBalanceQueryHookResult = ReturnType<typeof useGiftCardBalanceQuery>;
export type GiftCardBalanceLazyQueryHookResult = ReturnType<typeof useGiftCardBalanceLazyQuery>;
export type GiftCardBalanceQueryResult = QueryResult<GiftCardBalanceQuery, GiftCardBalanceQueryVariables>;
export const GiftCardExtensionBalanceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GiftCardExtensionBalance"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GiftCardExtensionBalanceInquiryInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"giftCardExtensionBalanceInquiry"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GiftCardBalanceInquiryResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availableBalance"}},{"kind":"Field","name":{"kind":"Name","value":"cardNumber"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GiftCardBalanceInquiryError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGiftCardExtensionBalanceQuery__
 *
 * To run a query within a React component, call `useGiftCardExtensionBalanceQuery` and pass it any options that fit your needs.
 * When your component renders, `useGiftCardExtensionBalanceQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGiftCardExtensionBalanceQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGiftCardExtensionBalanceQuery(baseOptions: QueryHookOptions<GiftCardExtensionBalanceQuery, GiftCardExtensionBalanceQueryVariables> & ({ variables: GiftCardExtensionBalanceQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GiftCardExtensionBalanceQuery, GiftCardExtensionBalanceQueryVariables>(GiftCardExtensionBalanceDocument, options);
      }
export function useGiftCardExtensionBalanceLazyQuery(baseOptions?: LazyQueryHookOptions<GiftCardExtensionBalanceQuery, GiftCardExtensionBalanceQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GiftCardExtensionBalanceQuery, GiftCardExtensionBalanceQueryVariables>(GiftCardExtensionBalanceDocument, options);
        }
export type GiftCardExtensionBalanceQueryHookResult = ReturnType<typeof useGiftCardExtensionBalanceQuery>;
export type GiftCardExtensionBalanceLazyQueryHookResult = ReturnType<typeof useGiftCardExtensionBalanceLazyQuery>;
export type GiftCardExtensionBalanceQueryResult = QueryResult<GiftCardExtensionBalanceQuery, GiftCardExtensionBalanceQueryVariables>;
export const LookupGiftCardDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LookupGiftCard"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GiftCardLookupInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lookupGiftCard"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"giftCardNumber"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useLookupGiftCardQuery__
 *
 * To run a query within a React component, call `useLookupGiftCardQuery` and pass it any options that fit your needs.
 * When your component renders, `useLookupGiftCardQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLookupGiftCardQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useLookupGiftCardQuery(baseOptions: QueryHookOptions<LookupGiftCardQuery, LookupGiftCardQueryVariables> & ({ variables: LookupGiftCardQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<LookupGiftCardQuery, LookupGiftCardQueryVariables>(LookupGiftCardDocument, options);
      }
export function useLookupGiftCardLazyQuery(baseOptions?: LazyQueryHookOptions<LookupGiftCardQuery, LookupGiftCardQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<LookupGiftCardQuery, LookupGiftCardQueryVariables>(LookupGiftCardDocument, options);
        }
export type LookupGiftCardQueryHookResult = ReturnType<typeof useLookupGiftCardQuery>;
export type LookupGiftCardLazyQueryHookResult = ReturnType<typeof useLookupGiftCardLazyQuery>;
export type LookupGiftCardQueryResult = QueryResult<LookupGiftCardQuery, LookupGiftCardQueryVariables>;
export const GetEGiftCardConfigDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetEGiftCardConfig"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantGuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"eGiftCardConfig"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurantGuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantGuid"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"eGiftCardPurchasingEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"minimumPurchaseAmount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}},{"kind":"Field","name":{"kind":"Name","value":"maximumPurchaseAmount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetEGiftCardConfigQuery__
 *
 * To run a query within a React component, call `useGetEGiftCardConfigQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetEGiftCardConfigQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetEGiftCardConfigQuery({
 *   variables: {
 *      restaurantGuid: // value for 'restaurantGuid'
 *   },
 * });
 */
export function useGetEGiftCardConfigQuery(baseOptions: QueryHookOptions<GetEGiftCardConfigQuery, GetEGiftCardConfigQueryVariables> & ({ variables: GetEGiftCardConfigQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetEGiftCardConfigQuery, GetEGiftCardConfigQueryVariables>(GetEGiftCardConfigDocument, options);
      }
export function useGetEGiftCardConfigLazyQuery(baseOptions?: LazyQueryHookOptions<GetEGiftCardConfigQuery, GetEGiftCardConfigQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetEGiftCardConfigQuery, GetEGiftCardConfigQueryVariables>(GetEGiftCardConfigDocument, options);
        }
export type GetEGiftCardConfigQueryHookResult = ReturnType<typeof useGetEGiftCardConfigQuery>;
export type GetEGiftCardConfigLazyQueryHookResult = ReturnType<typeof useGetEGiftCardConfigLazyQuery>;
export type GetEGiftCardConfigQueryResult = QueryResult<GetEGiftCardConfigQuery, GetEGiftCardConfigQueryVariables>;
export const CreateGiftCardOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateGiftCardOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateGiftCardOrderInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createGiftCardOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"orderGuid"}},{"kind":"Field","name":{"kind":"Name","value":"kelvoCardGuid"}}]}}]}}]} as unknown as DocumentNode;
export type CreateGiftCardOrderMutationFn = MutationFunction<CreateGiftCardOrderMutation, CreateGiftCardOrderMutationVariables>;

/**
 * __useCreateGiftCardOrderMutation__
 *
 * To run a mutation, you first call `useCreateGiftCardOrderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateGiftCardOrderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createGiftCardOrderMutation, { data, loading, error }] = useCreateGiftCardOrderMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateGiftCardOrderMutation(baseOptions?: MutationHookOptions<CreateGiftCardOrderMutation, CreateGiftCardOrderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CreateGiftCardOrderMutation, CreateGiftCardOrderMutationVariables>(CreateGiftCardOrderDocument, options);
      }
export type CreateGiftCardOrderMutationHookResult = ReturnType<typeof useCreateGiftCardOrderMutation>;
export type CreateGiftCardOrderMutationResult = MutationResult<CreateGiftCardOrderMutation>;
export type CreateGiftCardOrderMutationOptions = BaseMutationOptions<CreateGiftCardOrderMutation, CreateGiftCardOrderMutationVariables>;
export const CustomerLoyaltySignupDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CustomerLoyaltySignup"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltySignupInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loyaltySignup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltySignupResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CustomerFields"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CustomerFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Customer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"creditCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"cardType"}},{"kind":"Field","name":{"kind":"Name","value":"maskedPan"}},{"kind":"Field","name":{"kind":"Name","value":"expirationMonth"}},{"kind":"Field","name":{"kind":"Name","value":"expirationYear"}},{"kind":"Field","name":{"kind":"Name","value":"isPrimary"}}]}},{"kind":"Field","name":{"kind":"Name","value":"addresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}}]}}]}}]} as unknown as DocumentNode;
export type CustomerLoyaltySignupMutationFn = MutationFunction<CustomerLoyaltySignupMutation, CustomerLoyaltySignupMutationVariables>;

/**
 * __useCustomerLoyaltySignupMutation__
 *
 * To run a mutation, you first call `useCustomerLoyaltySignupMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCustomerLoyaltySignupMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [customerLoyaltySignupMutation, { data, loading, error }] = useCustomerLoyaltySignupMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCustomerLoyaltySignupMutation(baseOptions?: MutationHookOptions<CustomerLoyaltySignupMutation, CustomerLoyaltySignupMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CustomerLoyaltySignupMutation, CustomerLoyaltySignupMutationVariables>(CustomerLoyaltySignupDocument, options);
      }
export type CustomerLoyaltySignupMutationHookResult = ReturnType<typeof useCustomerLoyaltySignupMutation>;
export type CustomerLoyaltySignupMutationResult = MutationResult<CustomerLoyaltySignupMutation>;
export type CustomerLoyaltySignupMutationOptions = BaseMutationOptions<CustomerLoyaltySignupMutation, CustomerLoyaltySignupMutationVariables>;
export const CustomerLoyaltySignupTxlessDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CustomerLoyaltySignupTxless"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltySignupTransactionlessInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loyaltySignupTransactionless"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltySignupResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CustomerFields"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CustomerFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Customer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"creditCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"cardType"}},{"kind":"Field","name":{"kind":"Name","value":"maskedPan"}},{"kind":"Field","name":{"kind":"Name","value":"expirationMonth"}},{"kind":"Field","name":{"kind":"Name","value":"expirationYear"}},{"kind":"Field","name":{"kind":"Name","value":"isPrimary"}}]}},{"kind":"Field","name":{"kind":"Name","value":"addresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}}]}}]}}]} as unknown as DocumentNode;
export type CustomerLoyaltySignupTxlessMutationFn = MutationFunction<CustomerLoyaltySignupTxlessMutation, CustomerLoyaltySignupTxlessMutationVariables>;

/**
 * __useCustomerLoyaltySignupTxlessMutation__
 *
 * To run a mutation, you first call `useCustomerLoyaltySignupTxlessMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCustomerLoyaltySignupTxlessMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [customerLoyaltySignupTxlessMutation, { data, loading, error }] = useCustomerLoyaltySignupTxlessMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCustomerLoyaltySignupTxlessMutation(baseOptions?: MutationHookOptions<CustomerLoyaltySignupTxlessMutation, CustomerLoyaltySignupTxlessMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CustomerLoyaltySignupTxlessMutation, CustomerLoyaltySignupTxlessMutationVariables>(CustomerLoyaltySignupTxlessDocument, options);
      }
export type CustomerLoyaltySignupTxlessMutationHookResult = ReturnType<typeof useCustomerLoyaltySignupTxlessMutation>;
export type CustomerLoyaltySignupTxlessMutationResult = MutationResult<CustomerLoyaltySignupTxlessMutation>;
export type CustomerLoyaltySignupTxlessMutationOptions = BaseMutationOptions<CustomerLoyaltySignupTxlessMutation, CustomerLoyaltySignupTxlessMutationVariables>;
export const CustomerLoyaltyInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CustomerLoyaltyInfo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CustomerLoyaltyInfoInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customerLoyaltyInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltyInquiryResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pointsBalance"}},{"kind":"Field","name":{"kind":"Name","value":"redemptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}},{"kind":"Field","name":{"kind":"Name","value":"redemptionAmount"}},{"kind":"Field","name":{"kind":"Name","value":"redemptionGuid"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyAccountIdentifier"}},{"kind":"Field","name":{"kind":"Name","value":"unmaskedLoyaltyAccountIdentifier"}},{"kind":"Field","name":{"kind":"Name","value":"secureToken"}},{"kind":"Field","name":{"kind":"Name","value":"currentState"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"balancePoints"}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"balanceShort"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CustomerLoyaltyError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useCustomerLoyaltyInfoQuery__
 *
 * To run a query within a React component, call `useCustomerLoyaltyInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useCustomerLoyaltyInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCustomerLoyaltyInfoQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCustomerLoyaltyInfoQuery(baseOptions: QueryHookOptions<CustomerLoyaltyInfoQuery, CustomerLoyaltyInfoQueryVariables> & ({ variables: CustomerLoyaltyInfoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<CustomerLoyaltyInfoQuery, CustomerLoyaltyInfoQueryVariables>(CustomerLoyaltyInfoDocument, options);
      }
export function useCustomerLoyaltyInfoLazyQuery(baseOptions?: LazyQueryHookOptions<CustomerLoyaltyInfoQuery, CustomerLoyaltyInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<CustomerLoyaltyInfoQuery, CustomerLoyaltyInfoQueryVariables>(CustomerLoyaltyInfoDocument, options);
        }
export type CustomerLoyaltyInfoQueryHookResult = ReturnType<typeof useCustomerLoyaltyInfoQuery>;
export type CustomerLoyaltyInfoLazyQueryHookResult = ReturnType<typeof useCustomerLoyaltyInfoLazyQuery>;
export type CustomerLoyaltyInfoQueryResult = QueryResult<CustomerLoyaltyInfoQuery, CustomerLoyaltyInfoQueryVariables>;
export const LoyaltyFeaturesInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LoyaltyFeaturesInfo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltyFeaturesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loyaltyFeatures"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltyFeaturesResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"features"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}}]}},{"kind":"Field","name":{"kind":"Name","value":"programDescription"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useLoyaltyFeaturesInfoQuery__
 *
 * To run a query within a React component, call `useLoyaltyFeaturesInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useLoyaltyFeaturesInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLoyaltyFeaturesInfoQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useLoyaltyFeaturesInfoQuery(baseOptions: QueryHookOptions<LoyaltyFeaturesInfoQuery, LoyaltyFeaturesInfoQueryVariables> & ({ variables: LoyaltyFeaturesInfoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<LoyaltyFeaturesInfoQuery, LoyaltyFeaturesInfoQueryVariables>(LoyaltyFeaturesInfoDocument, options);
      }
export function useLoyaltyFeaturesInfoLazyQuery(baseOptions?: LazyQueryHookOptions<LoyaltyFeaturesInfoQuery, LoyaltyFeaturesInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<LoyaltyFeaturesInfoQuery, LoyaltyFeaturesInfoQueryVariables>(LoyaltyFeaturesInfoDocument, options);
        }
export type LoyaltyFeaturesInfoQueryHookResult = ReturnType<typeof useLoyaltyFeaturesInfoQuery>;
export type LoyaltyFeaturesInfoLazyQueryHookResult = ReturnType<typeof useLoyaltyFeaturesInfoLazyQuery>;
export type LoyaltyFeaturesInfoQueryResult = QueryResult<LoyaltyFeaturesInfoQuery, LoyaltyFeaturesInfoQueryVariables>;
export const LoyaltyInquiryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LoyaltyInquiry"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltyInquiryInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loyaltyInquiryV3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltyInquiryResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LoyaltyInquiryResponseFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LoyaltyInquiryResponseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltyInquiryResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pointsBalance"}},{"kind":"Field","name":{"kind":"Name","value":"redemptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}},{"kind":"Field","name":{"kind":"Name","value":"redemptionAmount"}},{"kind":"Field","name":{"kind":"Name","value":"redemptionGuid"}},{"kind":"Field","name":{"kind":"Name","value":"rewardType"}},{"kind":"Field","name":{"kind":"Name","value":"target"}},{"kind":"Field","name":{"kind":"Name","value":"available"}},{"kind":"Field","name":{"kind":"Name","value":"currentState"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leftToTarget"}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nextRewardMessage"}},{"kind":"Field","name":{"kind":"Name","value":"nextRewardMiniMessage"}},{"kind":"Field","name":{"kind":"Name","value":"rewardLabelMessage"}},{"kind":"Field","name":{"kind":"Name","value":"rewardValueMessage"}},{"kind":"Field","name":{"kind":"Name","value":"unlockedMessage"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyAccountIdentifier"}},{"kind":"Field","name":{"kind":"Name","value":"currentState"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"balancePoints"}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"balanceShort"}}]}}]}}]}}]} as unknown as DocumentNode;
export type LoyaltyInquiryMutationFn = MutationFunction<LoyaltyInquiryMutation, LoyaltyInquiryMutationVariables>;

/**
 * __useLoyaltyInquiryMutation__
 *
 * To run a mutation, you first call `useLoyaltyInquiryMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLoyaltyInquiryMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [loyaltyInquiryMutation, { data, loading, error }] = useLoyaltyInquiryMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useLoyaltyInquiryMutation(baseOptions?: MutationHookOptions<LoyaltyInquiryMutation, LoyaltyInquiryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<LoyaltyInquiryMutation, LoyaltyInquiryMutationVariables>(LoyaltyInquiryDocument, options);
      }
export type LoyaltyInquiryMutationHookResult = ReturnType<typeof useLoyaltyInquiryMutation>;
export type LoyaltyInquiryMutationResult = MutationResult<LoyaltyInquiryMutation>;
export type LoyaltyInquiryMutationOptions = BaseMutationOptions<LoyaltyInquiryMutation, LoyaltyInquiryMutationVariables>;
export const AddLoyaltyToCartDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddLoyaltyToCart"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddLoyaltyRedemptionV2Input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addLoyaltyRedemptionV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type AddLoyaltyToCartMutationFn = MutationFunction<AddLoyaltyToCartMutation, AddLoyaltyToCartMutationVariables>;

/**
 * __useAddLoyaltyToCartMutation__
 *
 * To run a mutation, you first call `useAddLoyaltyToCartMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddLoyaltyToCartMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addLoyaltyToCartMutation, { data, loading, error }] = useAddLoyaltyToCartMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useAddLoyaltyToCartMutation(baseOptions?: MutationHookOptions<AddLoyaltyToCartMutation, AddLoyaltyToCartMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AddLoyaltyToCartMutation, AddLoyaltyToCartMutationVariables>(AddLoyaltyToCartDocument, options);
      }
export type AddLoyaltyToCartMutationHookResult = ReturnType<typeof useAddLoyaltyToCartMutation>;
export type AddLoyaltyToCartMutationResult = MutationResult<AddLoyaltyToCartMutation>;
export type AddLoyaltyToCartMutationOptions = BaseMutationOptions<AddLoyaltyToCartMutation, AddLoyaltyToCartMutationVariables>;
export const RemoveLoyaltyFromCartDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveLoyaltyFromCart"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RemoveLoyaltyRedemptionV2Input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeLoyaltyRedemptionV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CartResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type RemoveLoyaltyFromCartMutationFn = MutationFunction<RemoveLoyaltyFromCartMutation, RemoveLoyaltyFromCartMutationVariables>;

/**
 * __useRemoveLoyaltyFromCartMutation__
 *
 * To run a mutation, you first call `useRemoveLoyaltyFromCartMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveLoyaltyFromCartMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeLoyaltyFromCartMutation, { data, loading, error }] = useRemoveLoyaltyFromCartMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useRemoveLoyaltyFromCartMutation(baseOptions?: MutationHookOptions<RemoveLoyaltyFromCartMutation, RemoveLoyaltyFromCartMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<RemoveLoyaltyFromCartMutation, RemoveLoyaltyFromCartMutationVariables>(RemoveLoyaltyFromCartDocument, options);
      }
export type RemoveLoyaltyFromCartMutationHookResult = ReturnType<typeof useRemoveLoyaltyFromCartMutation>;
export type RemoveLoyaltyFromCartMutationResult = MutationResult<RemoveLoyaltyFromCartMutation>;
export type RemoveLoyaltyFromCartMutationOptions = BaseMutationOptions<RemoveLoyaltyFromCartMutation, RemoveLoyaltyFromCartMutationVariables>;
export const MenusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Menus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MenusInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"menusV3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MenusResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"menus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"itemGroupGuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"prices"}},{"kind":"Field","name":{"kind":"Name","value":"defaultModifiersPrice"}},{"kind":"Field","name":{"kind":"Name","value":"masterId"}},{"kind":"Field","name":{"kind":"Name","value":"outOfStock"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timeBasedRules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leadTimeRule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leadTime"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pickupWindowRule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"days"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dayOfWeek"}},{"kind":"Field","name":{"kind":"Name","value":"pickupWindows"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"duration"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"preorderRule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fulfillmentDateRange"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}},{"kind":"Field","name":{"kind":"Name","value":"orderDateRange"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}}]}}]}}]}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GeneralError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageSet"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"xxl"}},{"kind":"Field","name":{"kind":"Name","value":"xl"}},{"kind":"Field","name":{"kind":"Name","value":"large"}},{"kind":"Field","name":{"kind":"Name","value":"medium"}},{"kind":"Field","name":{"kind":"Name","value":"small"}},{"kind":"Field","name":{"kind":"Name","value":"xs"}},{"kind":"Field","name":{"kind":"Name","value":"raw"}}]}}]} as unknown as DocumentNode;

/**
 * __useMenusQuery__
 *
 * To run a query within a React component, call `useMenusQuery` and pass it any options that fit your needs.
 * When your component renders, `useMenusQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMenusQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useMenusQuery(baseOptions: QueryHookOptions<MenusQuery, MenusQueryVariables> & ({ variables: MenusQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<MenusQuery, MenusQueryVariables>(MenusDocument, options);
      }
export function useMenusLazyQuery(baseOptions?: LazyQueryHookOptions<MenusQuery, MenusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<MenusQuery, MenusQueryVariables>(MenusDocument, options);
        }
export type MenusQueryHookResult = ReturnType<typeof useMenusQuery>;
export type MenusLazyQueryHookResult = ReturnType<typeof useMenusLazyQuery>;
export type MenusQueryResult = QueryResult<MenusQuery, MenusQueryVariables>;
export const PopularItemsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PopularItems"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PopularItemsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"popularItems"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PopularItemsResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"itemGroupGuid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"prices"}},{"kind":"Field","name":{"kind":"Name","value":"defaultModifiersPrice"}},{"kind":"Field","name":{"kind":"Name","value":"masterId"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timeBasedRules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leadTimeRule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leadTime"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pickupWindowRule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"days"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dayOfWeek"}},{"kind":"Field","name":{"kind":"Name","value":"pickupWindows"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"duration"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"preorderRule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fulfillmentDateRange"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}},{"kind":"Field","name":{"kind":"Name","value":"orderDateRange"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}}]}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PopularItemsError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageSet"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"xxl"}},{"kind":"Field","name":{"kind":"Name","value":"xl"}},{"kind":"Field","name":{"kind":"Name","value":"large"}},{"kind":"Field","name":{"kind":"Name","value":"medium"}},{"kind":"Field","name":{"kind":"Name","value":"small"}},{"kind":"Field","name":{"kind":"Name","value":"xs"}},{"kind":"Field","name":{"kind":"Name","value":"raw"}}]}}]} as unknown as DocumentNode;

/**
 * __usePopularItemsQuery__
 *
 * To run a query within a React component, call `usePopularItemsQuery` and pass it any options that fit your needs.
 * When your component renders, `usePopularItemsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePopularItemsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function usePopularItemsQuery(baseOptions: QueryHookOptions<PopularItemsQuery, PopularItemsQueryVariables> & ({ variables: PopularItemsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<PopularItemsQuery, PopularItemsQueryVariables>(PopularItemsDocument, options);
      }
export function usePopularItemsLazyQuery(baseOptions?: LazyQueryHookOptions<PopularItemsQuery, PopularItemsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<PopularItemsQuery, PopularItemsQueryVariables>(PopularItemsDocument, options);
        }
export type PopularItemsQueryHookResult = ReturnType<typeof usePopularItemsQuery>;
export type PopularItemsLazyQueryHookResult = ReturnType<typeof usePopularItemsLazyQuery>;
export type PopularItemsQueryResult = QueryResult<PopularItemsQuery, PopularItemsQueryVariables>;
export const MenuItemDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MenuItemDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MenuItemDetailsInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nestingLevel"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"menuItemDetails"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"prices"}},{"kind":"Field","name":{"kind":"Name","value":"masterId"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timeBasedRules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leadTimeRule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"leadTime"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pickupWindowRule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"days"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dayOfWeek"}},{"kind":"Field","name":{"kind":"Name","value":"pickupWindows"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"duration"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"preorderRule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fulfillmentDateRange"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}},{"kind":"Field","name":{"kind":"Name","value":"orderDateRange"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"usesFractionalQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"unitOfMeasure"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"nestingLevel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nestingLevel"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ModifierFields"}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageSet"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"xxl"}},{"kind":"Field","name":{"kind":"Name","value":"xl"}},{"kind":"Field","name":{"kind":"Name","value":"large"}},{"kind":"Field","name":{"kind":"Name","value":"medium"}},{"kind":"Field","name":{"kind":"Name","value":"small"}},{"kind":"Field","name":{"kind":"Name","value":"xs"}},{"kind":"Field","name":{"kind":"Name","value":"raw"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ModifierGroupFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ModifierGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"maxSelections"}},{"kind":"Field","name":{"kind":"Name","value":"minSelections"}},{"kind":"Field","name":{"kind":"Name","value":"pricingMode"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ModifierFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Modifier"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"itemGuid"}},{"kind":"Field","name":{"kind":"Name","value":"itemGroupGuid"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"allowsDuplicates"}},{"kind":"Field","name":{"kind":"Name","value":"outOfStock"}},{"kind":"Field","name":{"kind":"Name","value":"isDefault"}}]}}]} as unknown as DocumentNode;

/**
 * __useMenuItemDetailsQuery__
 *
 * To run a query within a React component, call `useMenuItemDetailsQuery` and pass it any options that fit your needs.
 * When your component renders, `useMenuItemDetailsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMenuItemDetailsQuery({
 *   variables: {
 *      input: // value for 'input'
 *      nestingLevel: // value for 'nestingLevel'
 *   },
 * });
 */
export function useMenuItemDetailsQuery(baseOptions: QueryHookOptions<MenuItemDetailsQuery, MenuItemDetailsQueryVariables> & ({ variables: MenuItemDetailsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<MenuItemDetailsQuery, MenuItemDetailsQueryVariables>(MenuItemDetailsDocument, options);
      }
export function useMenuItemDetailsLazyQuery(baseOptions?: LazyQueryHookOptions<MenuItemDetailsQuery, MenuItemDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<MenuItemDetailsQuery, MenuItemDetailsQueryVariables>(MenuItemDetailsDocument, options);
        }
export type MenuItemDetailsQueryHookResult = ReturnType<typeof useMenuItemDetailsQuery>;
export type MenuItemDetailsLazyQueryHookResult = ReturnType<typeof useMenuItemDetailsLazyQuery>;
export type MenuItemDetailsQueryResult = QueryResult<MenuItemDetailsQuery, MenuItemDetailsQueryVariables>;
export const MenuItemFromCartDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MenuItemFromCart"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SelectionItemDetailsInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nestingLevel"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"selectionItemDetails"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"itemGuid"}},{"kind":"Field","name":{"kind":"Name","value":"itemGroupGuid"}},{"kind":"Field","name":{"kind":"Name","value":"specialRequest"}},{"kind":"Field","name":{"kind":"Name","value":"menuItemPrice"}},{"kind":"Field","name":{"kind":"Name","value":"selectionItemPrice"}},{"kind":"Field","name":{"kind":"Name","value":"usesFractionalQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"fractionalQuantity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unitOfMeasure"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"nestingLevel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nestingLevel"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifierGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierGroupFields"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SelectionModifierFields"}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageSet"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"xxl"}},{"kind":"Field","name":{"kind":"Name","value":"xl"}},{"kind":"Field","name":{"kind":"Name","value":"large"}},{"kind":"Field","name":{"kind":"Name","value":"medium"}},{"kind":"Field","name":{"kind":"Name","value":"small"}},{"kind":"Field","name":{"kind":"Name","value":"xs"}},{"kind":"Field","name":{"kind":"Name","value":"raw"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SelectionModifierGroupFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SelectionModifierGroup"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"maxSelections"}},{"kind":"Field","name":{"kind":"Name","value":"minSelections"}},{"kind":"Field","name":{"kind":"Name","value":"pricingMode"}},{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SelectionModifierFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SelectionModifier"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"itemGuid"}},{"kind":"Field","name":{"kind":"Name","value":"itemGroupGuid"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"allowsDuplicates"}},{"kind":"Field","name":{"kind":"Name","value":"outOfStock"}},{"kind":"Field","name":{"kind":"Name","value":"isDefault"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}}]} as unknown as DocumentNode;

/**
 * __useMenuItemFromCartQuery__
 *
 * To run a query within a React component, call `useMenuItemFromCartQuery` and pass it any options that fit your needs.
 * When your component renders, `useMenuItemFromCartQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMenuItemFromCartQuery({
 *   variables: {
 *      input: // value for 'input'
 *      nestingLevel: // value for 'nestingLevel'
 *   },
 * });
 */
export function useMenuItemFromCartQuery(baseOptions: QueryHookOptions<MenuItemFromCartQuery, MenuItemFromCartQueryVariables> & ({ variables: MenuItemFromCartQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<MenuItemFromCartQuery, MenuItemFromCartQueryVariables>(MenuItemFromCartDocument, options);
      }
export function useMenuItemFromCartLazyQuery(baseOptions?: LazyQueryHookOptions<MenuItemFromCartQuery, MenuItemFromCartQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<MenuItemFromCartQuery, MenuItemFromCartQueryVariables>(MenuItemFromCartDocument, options);
        }
export type MenuItemFromCartQueryHookResult = ReturnType<typeof useMenuItemFromCartQuery>;
export type MenuItemFromCartLazyQueryHookResult = ReturnType<typeof useMenuItemFromCartLazyQuery>;
export type MenuItemFromCartQueryResult = QueryResult<MenuItemFromCartQuery, MenuItemFromCartQueryVariables>;
export const DoMenuItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"doMenuItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DoMenus_FindMenuItemInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"doMenus_findMenuItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DoMenus_FindMenuItemResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"menuResponse"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"modifierGroupReferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"defaultOptionsSubstitutionPricing"}},{"kind":"Field","name":{"kind":"Name","value":"defaultOptionsChargePrice"}},{"kind":"Field","name":{"kind":"Name","value":"pricingStrategy"}},{"kind":"Field","name":{"kind":"Name","value":"pricingRules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sizeSpecificPricingGuid"}},{"kind":"Field","name":{"kind":"Name","value":"sizeSequencePricingRules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sizeName"}},{"kind":"Field","name":{"kind":"Name","value":"sizeGuid"}},{"kind":"Field","name":{"kind":"Name","value":"sequencePrices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sequence"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}}]}}]}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DoMenus_FindMenuItemError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useDoMenuItemQuery__
 *
 * To run a query within a React component, call `useDoMenuItemQuery` and pass it any options that fit your needs.
 * When your component renders, `useDoMenuItemQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDoMenuItemQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useDoMenuItemQuery(baseOptions: QueryHookOptions<DoMenuItemQuery, DoMenuItemQueryVariables> & ({ variables: DoMenuItemQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<DoMenuItemQuery, DoMenuItemQueryVariables>(DoMenuItemDocument, options);
      }
export function useDoMenuItemLazyQuery(baseOptions?: LazyQueryHookOptions<DoMenuItemQuery, DoMenuItemQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<DoMenuItemQuery, DoMenuItemQueryVariables>(DoMenuItemDocument, options);
        }
export type DoMenuItemQueryHookResult = ReturnType<typeof useDoMenuItemQuery>;
export type DoMenuItemLazyQueryHookResult = ReturnType<typeof useDoMenuItemLazyQuery>;
export type DoMenuItemQueryResult = QueryResult<DoMenuItemQuery, DoMenuItemQueryVariables>;
export const RankedPromoOfferDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RankedPromoOffer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RankedPromoOffersInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"offers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rankedPromoOffers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RankedPromoOffersResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurantGuid"}},{"kind":"Field","name":{"kind":"Name","value":"cartGuid"}},{"kind":"Field","name":{"kind":"Name","value":"rankedDiscounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"bannerGuid"}},{"kind":"Field","name":{"kind":"Name","value":"bannerText"}},{"kind":"Field","name":{"kind":"Name","value":"promoCode"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"percentCompleteInt"}},{"kind":"Field","name":{"kind":"Name","value":"discountEntitiesClaimed"}},{"kind":"Field","name":{"kind":"Name","value":"amountNeeded"}},{"kind":"Field","name":{"kind":"Name","value":"estimatedSavings"}},{"kind":"Field","name":{"kind":"Name","value":"buyEntities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"}},{"kind":"Field","name":{"kind":"Name","value":"groups"}},{"kind":"Field","name":{"kind":"Name","value":"menus"}}]}},{"kind":"Field","name":{"kind":"Name","value":"discountEntities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"}},{"kind":"Field","name":{"kind":"Name","value":"groups"}},{"kind":"Field","name":{"kind":"Name","value":"menus"}}]}},{"kind":"Field","name":{"kind":"Name","value":"discount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"selectionType"}},{"kind":"Field","name":{"kind":"Name","value":"amountType"}},{"kind":"Field","name":{"kind":"Name","value":"discountValue"}},{"kind":"Field","name":{"kind":"Name","value":"minSpendAmount"}},{"kind":"Field","name":{"kind":"Name","value":"promoCodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCodeId"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"singleUse"}},{"kind":"Field","name":{"kind":"Name","value":"banners"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"bannerText"}},{"kind":"Field","name":{"kind":"Name","value":"bannerStartDate"}},{"kind":"Field","name":{"kind":"Name","value":"bannerEndDate"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"displayChannels"}},{"kind":"Field","name":{"kind":"Name","value":"triggerMenuItems"}},{"kind":"Field","name":{"kind":"Name","value":"triggerMenuGroups"}},{"kind":"Field","name":{"kind":"Name","value":"triggerMenus"}},{"kind":"Field","name":{"kind":"Name","value":"bogoAction"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bogoActionId"}},{"kind":"Field","name":{"kind":"Name","value":"amountType"}},{"kind":"Field","name":{"kind":"Name","value":"discountValue"}},{"kind":"Field","name":{"kind":"Name","value":"perItem"}},{"kind":"Field","name":{"kind":"Name","value":"numberOfFreeItems"}},{"kind":"Field","name":{"kind":"Name","value":"items"}},{"kind":"Field","name":{"kind":"Name","value":"groups"}},{"kind":"Field","name":{"kind":"Name","value":"menus"}}]}},{"kind":"Field","name":{"kind":"Name","value":"availability"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"daysOfWeek"}}]}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RankedPromoOffersError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useRankedPromoOfferQuery__
 *
 * To run a query within a React component, call `useRankedPromoOfferQuery` and pass it any options that fit your needs.
 * When your component renders, `useRankedPromoOfferQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRankedPromoOfferQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useRankedPromoOfferQuery(baseOptions: QueryHookOptions<RankedPromoOfferQuery, RankedPromoOfferQueryVariables> & ({ variables: RankedPromoOfferQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<RankedPromoOfferQuery, RankedPromoOfferQueryVariables>(RankedPromoOfferDocument, options);
      }
export function useRankedPromoOfferLazyQuery(baseOptions?: LazyQueryHookOptions<RankedPromoOfferQuery, RankedPromoOfferQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<RankedPromoOfferQuery, RankedPromoOfferQueryVariables>(RankedPromoOfferDocument, options);
        }
export type RankedPromoOfferQueryHookResult = ReturnType<typeof useRankedPromoOfferQuery>;
export type RankedPromoOfferLazyQueryHookResult = ReturnType<typeof useRankedPromoOfferLazyQuery>;
export type RankedPromoOfferQueryResult = QueryResult<RankedPromoOfferQuery, RankedPromoOfferQueryVariables>;
export const PlaceCashOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PlaceCashOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceCashOrderInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"placeOrder"},"name":{"kind":"Name","value":"placeCashOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceOrderResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completedOrder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CompletedOrderFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceOrderError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"placeOrderErrorCode"},"name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceOrderCartUpdatedError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"placeOrderCartUpdatedErrorCode"},"name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeliveryInfoFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeliveryInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FractionalQuantityFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FractionalQuantity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unitOfMeasure"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CompletedOrderSelectionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompletedOrderSelection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"usesFractionalQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"fractionalQuantity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FractionalQuantityFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DiscountsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Discounts"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurantDiscount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDiscounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"globalReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rewardType"}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vendor"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"discount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"entityType"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CompletedOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompletedOrder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"checkGuid"}},{"kind":"Field","name":{"kind":"Name","value":"checkNumber"}},{"kind":"Field","name":{"kind":"Name","value":"customerV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerV3"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LocationFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LoyaltyConfigFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimatedFulfillmentDate"}},{"kind":"Field","name":{"kind":"Name","value":"guestCommunication"}},{"kind":"Field","name":{"kind":"Name","value":"diningOptionBehavior"}},{"kind":"Field","name":{"kind":"Name","value":"orderStatus"}},{"kind":"Field","name":{"kind":"Name","value":"curbsidePickup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}},{"kind":"Field","name":{"kind":"Name","value":"curbsidePickupV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DeliveryInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"numberOfSelections"}},{"kind":"Field","name":{"kind":"Name","value":"selections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CompletedOrderSelectionFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountItemsSubtotal"}},{"kind":"Field","name":{"kind":"Name","value":"discounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiscountsFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"discountsTotal"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServiceInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverName"}},{"kind":"Field","name":{"kind":"Name","value":"driverPhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"originalQuotedDeliveryDate"}},{"kind":"Field","name":{"kind":"Name","value":"providerId"}},{"kind":"Field","name":{"kind":"Name","value":"providerName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"processingServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"gratuityServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"nonDeliveryNonGratuityNonUbpServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"fundraisingTotal"}},{"kind":"Field","name":{"kind":"Name","value":"taxV2"}},{"kind":"Field","name":{"kind":"Name","value":"tip"}},{"kind":"Field","name":{"kind":"Name","value":"totalV2"}},{"kind":"Field","name":{"kind":"Name","value":"giftCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appliedBalance"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasLoyaltyAttached"}},{"kind":"Field","name":{"kind":"Name","value":"paymentType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Location"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LoyaltyConfigFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltyConfig"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversionRate"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltySignupEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyRedemptionEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"programName"}}]}}]} as unknown as DocumentNode;
export type PlaceCashOrderMutationFn = MutationFunction<PlaceCashOrderMutation, PlaceCashOrderMutationVariables>;

/**
 * __usePlaceCashOrderMutation__
 *
 * To run a mutation, you first call `usePlaceCashOrderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePlaceCashOrderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [placeCashOrderMutation, { data, loading, error }] = usePlaceCashOrderMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function usePlaceCashOrderMutation(baseOptions?: MutationHookOptions<PlaceCashOrderMutation, PlaceCashOrderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<PlaceCashOrderMutation, PlaceCashOrderMutationVariables>(PlaceCashOrderDocument, options);
      }
export type PlaceCashOrderMutationHookResult = ReturnType<typeof usePlaceCashOrderMutation>;
export type PlaceCashOrderMutationResult = MutationResult<PlaceCashOrderMutation>;
export type PlaceCashOrderMutationOptions = BaseMutationOptions<PlaceCashOrderMutation, PlaceCashOrderMutationVariables>;
export const PlaceCcOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PlaceCcOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceCcOrderInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"placeOrder"},"name":{"kind":"Name","value":"placeCcOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceOrderResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completedOrder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CompletedOrderFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceOrderError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"placeOrderErrorCode"},"name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceOrderCartUpdatedError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"placeOrderCartUpdatedErrorCode"},"name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeliveryInfoFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeliveryInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FractionalQuantityFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FractionalQuantity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unitOfMeasure"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CompletedOrderSelectionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompletedOrderSelection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"usesFractionalQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"fractionalQuantity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FractionalQuantityFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DiscountsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Discounts"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurantDiscount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDiscounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"globalReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rewardType"}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vendor"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"discount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"entityType"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CompletedOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompletedOrder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"checkGuid"}},{"kind":"Field","name":{"kind":"Name","value":"checkNumber"}},{"kind":"Field","name":{"kind":"Name","value":"customerV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerV3"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LocationFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LoyaltyConfigFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimatedFulfillmentDate"}},{"kind":"Field","name":{"kind":"Name","value":"guestCommunication"}},{"kind":"Field","name":{"kind":"Name","value":"diningOptionBehavior"}},{"kind":"Field","name":{"kind":"Name","value":"orderStatus"}},{"kind":"Field","name":{"kind":"Name","value":"curbsidePickup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}},{"kind":"Field","name":{"kind":"Name","value":"curbsidePickupV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DeliveryInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"numberOfSelections"}},{"kind":"Field","name":{"kind":"Name","value":"selections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CompletedOrderSelectionFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountItemsSubtotal"}},{"kind":"Field","name":{"kind":"Name","value":"discounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiscountsFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"discountsTotal"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServiceInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverName"}},{"kind":"Field","name":{"kind":"Name","value":"driverPhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"originalQuotedDeliveryDate"}},{"kind":"Field","name":{"kind":"Name","value":"providerId"}},{"kind":"Field","name":{"kind":"Name","value":"providerName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"processingServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"gratuityServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"nonDeliveryNonGratuityNonUbpServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"fundraisingTotal"}},{"kind":"Field","name":{"kind":"Name","value":"taxV2"}},{"kind":"Field","name":{"kind":"Name","value":"tip"}},{"kind":"Field","name":{"kind":"Name","value":"totalV2"}},{"kind":"Field","name":{"kind":"Name","value":"giftCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appliedBalance"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasLoyaltyAttached"}},{"kind":"Field","name":{"kind":"Name","value":"paymentType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Location"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LoyaltyConfigFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltyConfig"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversionRate"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltySignupEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyRedemptionEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"programName"}}]}}]} as unknown as DocumentNode;
export type PlaceCcOrderMutationFn = MutationFunction<PlaceCcOrderMutation, PlaceCcOrderMutationVariables>;

/**
 * __usePlaceCcOrderMutation__
 *
 * To run a mutation, you first call `usePlaceCcOrderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePlaceCcOrderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [placeCcOrderMutation, { data, loading, error }] = usePlaceCcOrderMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function usePlaceCcOrderMutation(baseOptions?: MutationHookOptions<PlaceCcOrderMutation, PlaceCcOrderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<PlaceCcOrderMutation, PlaceCcOrderMutationVariables>(PlaceCcOrderDocument, options);
      }
export type PlaceCcOrderMutationHookResult = ReturnType<typeof usePlaceCcOrderMutation>;
export type PlaceCcOrderMutationResult = MutationResult<PlaceCcOrderMutation>;
export type PlaceCcOrderMutationOptions = BaseMutationOptions<PlaceCcOrderMutation, PlaceCcOrderMutationVariables>;
export const PlacePaidOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PlacePaidOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PlacePaidOrderInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"placeOrder"},"name":{"kind":"Name","value":"placePaidOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceOrderResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completedOrder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CompletedOrderFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceOrderError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"placeOrderErrorCode"},"name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceOrderCartUpdatedError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"placeOrderCartUpdatedErrorCode"},"name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeliveryInfoFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeliveryInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FractionalQuantityFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FractionalQuantity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unitOfMeasure"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CompletedOrderSelectionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompletedOrderSelection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"usesFractionalQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"fractionalQuantity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FractionalQuantityFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DiscountsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Discounts"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurantDiscount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDiscounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"globalReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rewardType"}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vendor"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"discount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"entityType"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CompletedOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompletedOrder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"checkGuid"}},{"kind":"Field","name":{"kind":"Name","value":"checkNumber"}},{"kind":"Field","name":{"kind":"Name","value":"customerV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerV3"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LocationFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LoyaltyConfigFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimatedFulfillmentDate"}},{"kind":"Field","name":{"kind":"Name","value":"guestCommunication"}},{"kind":"Field","name":{"kind":"Name","value":"diningOptionBehavior"}},{"kind":"Field","name":{"kind":"Name","value":"orderStatus"}},{"kind":"Field","name":{"kind":"Name","value":"curbsidePickup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}},{"kind":"Field","name":{"kind":"Name","value":"curbsidePickupV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DeliveryInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"numberOfSelections"}},{"kind":"Field","name":{"kind":"Name","value":"selections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CompletedOrderSelectionFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountItemsSubtotal"}},{"kind":"Field","name":{"kind":"Name","value":"discounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiscountsFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"discountsTotal"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServiceInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverName"}},{"kind":"Field","name":{"kind":"Name","value":"driverPhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"originalQuotedDeliveryDate"}},{"kind":"Field","name":{"kind":"Name","value":"providerId"}},{"kind":"Field","name":{"kind":"Name","value":"providerName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"processingServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"gratuityServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"nonDeliveryNonGratuityNonUbpServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"fundraisingTotal"}},{"kind":"Field","name":{"kind":"Name","value":"taxV2"}},{"kind":"Field","name":{"kind":"Name","value":"tip"}},{"kind":"Field","name":{"kind":"Name","value":"totalV2"}},{"kind":"Field","name":{"kind":"Name","value":"giftCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appliedBalance"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasLoyaltyAttached"}},{"kind":"Field","name":{"kind":"Name","value":"paymentType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Location"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LoyaltyConfigFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltyConfig"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversionRate"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltySignupEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyRedemptionEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"programName"}}]}}]} as unknown as DocumentNode;
export type PlacePaidOrderMutationFn = MutationFunction<PlacePaidOrderMutation, PlacePaidOrderMutationVariables>;

/**
 * __usePlacePaidOrderMutation__
 *
 * To run a mutation, you first call `usePlacePaidOrderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePlacePaidOrderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [placePaidOrderMutation, { data, loading, error }] = usePlacePaidOrderMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function usePlacePaidOrderMutation(baseOptions?: MutationHookOptions<PlacePaidOrderMutation, PlacePaidOrderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<PlacePaidOrderMutation, PlacePaidOrderMutationVariables>(PlacePaidOrderDocument, options);
      }
export type PlacePaidOrderMutationHookResult = ReturnType<typeof usePlacePaidOrderMutation>;
export type PlacePaidOrderMutationResult = MutationResult<PlacePaidOrderMutation>;
export type PlacePaidOrderMutationOptions = BaseMutationOptions<PlacePaidOrderMutation, PlacePaidOrderMutationVariables>;
export const PlaceApplePayOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PlaceApplePayOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceApplePayOrderInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"placeApplePayOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceOrderResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completedOrder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CompletedOrderFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"warnings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceOrderCartUpdatedError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"cartUpdatedCode"},"name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceOrderError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeliveryInfoFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeliveryInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FractionalQuantityFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FractionalQuantity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unitOfMeasure"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CompletedOrderSelectionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompletedOrderSelection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"usesFractionalQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"fractionalQuantity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FractionalQuantityFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DiscountsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Discounts"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurantDiscount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDiscounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"globalReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rewardType"}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vendor"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"discount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"entityType"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CompletedOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompletedOrder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"checkGuid"}},{"kind":"Field","name":{"kind":"Name","value":"checkNumber"}},{"kind":"Field","name":{"kind":"Name","value":"customerV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerV3"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LocationFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LoyaltyConfigFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimatedFulfillmentDate"}},{"kind":"Field","name":{"kind":"Name","value":"guestCommunication"}},{"kind":"Field","name":{"kind":"Name","value":"diningOptionBehavior"}},{"kind":"Field","name":{"kind":"Name","value":"orderStatus"}},{"kind":"Field","name":{"kind":"Name","value":"curbsidePickup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}},{"kind":"Field","name":{"kind":"Name","value":"curbsidePickupV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DeliveryInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"numberOfSelections"}},{"kind":"Field","name":{"kind":"Name","value":"selections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CompletedOrderSelectionFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountItemsSubtotal"}},{"kind":"Field","name":{"kind":"Name","value":"discounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiscountsFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"discountsTotal"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServiceInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverName"}},{"kind":"Field","name":{"kind":"Name","value":"driverPhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"originalQuotedDeliveryDate"}},{"kind":"Field","name":{"kind":"Name","value":"providerId"}},{"kind":"Field","name":{"kind":"Name","value":"providerName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"processingServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"gratuityServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"nonDeliveryNonGratuityNonUbpServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"fundraisingTotal"}},{"kind":"Field","name":{"kind":"Name","value":"taxV2"}},{"kind":"Field","name":{"kind":"Name","value":"tip"}},{"kind":"Field","name":{"kind":"Name","value":"totalV2"}},{"kind":"Field","name":{"kind":"Name","value":"giftCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appliedBalance"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasLoyaltyAttached"}},{"kind":"Field","name":{"kind":"Name","value":"paymentType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Location"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LoyaltyConfigFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltyConfig"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversionRate"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltySignupEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyRedemptionEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"programName"}}]}}]} as unknown as DocumentNode;
export type PlaceApplePayOrderMutationFn = MutationFunction<PlaceApplePayOrderMutation, PlaceApplePayOrderMutationVariables>;

/**
 * __usePlaceApplePayOrderMutation__
 *
 * To run a mutation, you first call `usePlaceApplePayOrderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePlaceApplePayOrderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [placeApplePayOrderMutation, { data, loading, error }] = usePlaceApplePayOrderMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function usePlaceApplePayOrderMutation(baseOptions?: MutationHookOptions<PlaceApplePayOrderMutation, PlaceApplePayOrderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<PlaceApplePayOrderMutation, PlaceApplePayOrderMutationVariables>(PlaceApplePayOrderDocument, options);
      }
export type PlaceApplePayOrderMutationHookResult = ReturnType<typeof usePlaceApplePayOrderMutation>;
export type PlaceApplePayOrderMutationResult = MutationResult<PlaceApplePayOrderMutation>;
export type PlaceApplePayOrderMutationOptions = BaseMutationOptions<PlaceApplePayOrderMutation, PlaceApplePayOrderMutationVariables>;
export const PlaceApmOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PlaceApmOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceApmOrderInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"placeApmOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceOrderResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completedOrder"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CompletedOrderFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceOrderError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"placeOrderErrorCode"},"name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PlaceOrderCartUpdatedError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"placeOrderCartUpdatedErrorCode"},"name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeliveryInfoFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeliveryInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FractionalQuantityFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FractionalQuantity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unitOfMeasure"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CompletedOrderSelectionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompletedOrderSelection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"usesFractionalQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"fractionalQuantity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FractionalQuantityFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DiscountsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Discounts"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurantDiscount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDiscounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"globalReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rewardType"}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vendor"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"discount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"entityType"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CompletedOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompletedOrder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"checkGuid"}},{"kind":"Field","name":{"kind":"Name","value":"checkNumber"}},{"kind":"Field","name":{"kind":"Name","value":"customerV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerV3"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LocationFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LoyaltyConfigFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimatedFulfillmentDate"}},{"kind":"Field","name":{"kind":"Name","value":"guestCommunication"}},{"kind":"Field","name":{"kind":"Name","value":"diningOptionBehavior"}},{"kind":"Field","name":{"kind":"Name","value":"orderStatus"}},{"kind":"Field","name":{"kind":"Name","value":"curbsidePickup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}},{"kind":"Field","name":{"kind":"Name","value":"curbsidePickupV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DeliveryInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"numberOfSelections"}},{"kind":"Field","name":{"kind":"Name","value":"selections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CompletedOrderSelectionFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountItemsSubtotal"}},{"kind":"Field","name":{"kind":"Name","value":"discounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiscountsFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"discountsTotal"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServiceInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverName"}},{"kind":"Field","name":{"kind":"Name","value":"driverPhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"originalQuotedDeliveryDate"}},{"kind":"Field","name":{"kind":"Name","value":"providerId"}},{"kind":"Field","name":{"kind":"Name","value":"providerName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"processingServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"gratuityServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"nonDeliveryNonGratuityNonUbpServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"fundraisingTotal"}},{"kind":"Field","name":{"kind":"Name","value":"taxV2"}},{"kind":"Field","name":{"kind":"Name","value":"tip"}},{"kind":"Field","name":{"kind":"Name","value":"totalV2"}},{"kind":"Field","name":{"kind":"Name","value":"giftCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appliedBalance"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasLoyaltyAttached"}},{"kind":"Field","name":{"kind":"Name","value":"paymentType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Location"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LoyaltyConfigFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltyConfig"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversionRate"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltySignupEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyRedemptionEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"programName"}}]}}]} as unknown as DocumentNode;
export type PlaceApmOrderMutationFn = MutationFunction<PlaceApmOrderMutation, PlaceApmOrderMutationVariables>;

/**
 * __usePlaceApmOrderMutation__
 *
 * To run a mutation, you first call `usePlaceApmOrderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePlaceApmOrderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [placeApmOrderMutation, { data, loading, error }] = usePlaceApmOrderMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function usePlaceApmOrderMutation(baseOptions?: MutationHookOptions<PlaceApmOrderMutation, PlaceApmOrderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<PlaceApmOrderMutation, PlaceApmOrderMutationVariables>(PlaceApmOrderDocument, options);
      }
export type PlaceApmOrderMutationHookResult = ReturnType<typeof usePlaceApmOrderMutation>;
export type PlaceApmOrderMutationResult = MutationResult<PlaceApmOrderMutation>;
export type PlaceApmOrderMutationOptions = BaseMutationOptions<PlaceApmOrderMutation, PlaceApmOrderMutationVariables>;
export const CompletedOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CompletedOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CompletedOrderInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completedOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CompletedOrderFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeliveryInfoFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeliveryInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FractionalQuantityFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FractionalQuantity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unitOfMeasure"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CompletedOrderSelectionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompletedOrderSelection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"usesFractionalQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"fractionalQuantity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FractionalQuantityFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DiscountsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Discounts"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurantDiscount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDiscounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"globalReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rewardType"}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vendor"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"discount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"entityType"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CompletedOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompletedOrder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"checkGuid"}},{"kind":"Field","name":{"kind":"Name","value":"checkNumber"}},{"kind":"Field","name":{"kind":"Name","value":"customerV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerV3"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LocationFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LoyaltyConfigFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimatedFulfillmentDate"}},{"kind":"Field","name":{"kind":"Name","value":"guestCommunication"}},{"kind":"Field","name":{"kind":"Name","value":"diningOptionBehavior"}},{"kind":"Field","name":{"kind":"Name","value":"orderStatus"}},{"kind":"Field","name":{"kind":"Name","value":"curbsidePickup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}},{"kind":"Field","name":{"kind":"Name","value":"curbsidePickupV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DeliveryInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"numberOfSelections"}},{"kind":"Field","name":{"kind":"Name","value":"selections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CompletedOrderSelectionFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountItemsSubtotal"}},{"kind":"Field","name":{"kind":"Name","value":"discounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiscountsFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"discountsTotal"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServiceInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverName"}},{"kind":"Field","name":{"kind":"Name","value":"driverPhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"originalQuotedDeliveryDate"}},{"kind":"Field","name":{"kind":"Name","value":"providerId"}},{"kind":"Field","name":{"kind":"Name","value":"providerName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"processingServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"gratuityServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"nonDeliveryNonGratuityNonUbpServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"fundraisingTotal"}},{"kind":"Field","name":{"kind":"Name","value":"taxV2"}},{"kind":"Field","name":{"kind":"Name","value":"tip"}},{"kind":"Field","name":{"kind":"Name","value":"totalV2"}},{"kind":"Field","name":{"kind":"Name","value":"giftCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appliedBalance"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasLoyaltyAttached"}},{"kind":"Field","name":{"kind":"Name","value":"paymentType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Location"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LoyaltyConfigFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltyConfig"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversionRate"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltySignupEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyRedemptionEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"programName"}}]}}]} as unknown as DocumentNode;

/**
 * __useCompletedOrderQuery__
 *
 * To run a query within a React component, call `useCompletedOrderQuery` and pass it any options that fit your needs.
 * When your component renders, `useCompletedOrderQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCompletedOrderQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCompletedOrderQuery(baseOptions: QueryHookOptions<CompletedOrderQuery, CompletedOrderQueryVariables> & ({ variables: CompletedOrderQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<CompletedOrderQuery, CompletedOrderQueryVariables>(CompletedOrderDocument, options);
      }
export function useCompletedOrderLazyQuery(baseOptions?: LazyQueryHookOptions<CompletedOrderQuery, CompletedOrderQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<CompletedOrderQuery, CompletedOrderQueryVariables>(CompletedOrderDocument, options);
        }
export type CompletedOrderQueryHookResult = ReturnType<typeof useCompletedOrderQuery>;
export type CompletedOrderLazyQueryHookResult = ReturnType<typeof useCompletedOrderLazyQuery>;
export type CompletedOrderQueryResult = QueryResult<CompletedOrderQuery, CompletedOrderQueryVariables>;
export const OrderHistoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"OrderHistory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OrderHistoryInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"orderHistory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nextPageToken"}},{"kind":"Field","name":{"kind":"Name","value":"orders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openedDateTime"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"CompletedOrderFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DeliveryInfoFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeliveryInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}},{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FractionalQuantityFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FractionalQuantity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unitOfMeasure"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CompletedOrderSelectionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompletedOrderSelection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"usesFractionalQuantity"}},{"kind":"Field","name":{"kind":"Name","value":"fractionalQuantity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FractionalQuantityFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DiscountsFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Discounts"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurantDiscount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDiscounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"globalReward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"rewardType"}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"vendor"}},{"kind":"Field","name":{"kind":"Name","value":"referenceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"discount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"entityType"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CompletedOrderFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompletedOrder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"checkGuid"}},{"kind":"Field","name":{"kind":"Name","value":"checkNumber"}},{"kind":"Field","name":{"kind":"Name","value":"customerV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerV3"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}},{"kind":"Field","name":{"kind":"Name","value":"restaurant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LocationFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LoyaltyConfigFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimatedFulfillmentDate"}},{"kind":"Field","name":{"kind":"Name","value":"guestCommunication"}},{"kind":"Field","name":{"kind":"Name","value":"diningOptionBehavior"}},{"kind":"Field","name":{"kind":"Name","value":"orderStatus"}},{"kind":"Field","name":{"kind":"Name","value":"curbsidePickup"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}},{"kind":"Field","name":{"kind":"Name","value":"curbsidePickupV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DeliveryInfoFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"numberOfSelections"}},{"kind":"Field","name":{"kind":"Name","value":"selections"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CompletedOrderSelectionFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preDiscountItemsSubtotal"}},{"kind":"Field","name":{"kind":"Name","value":"discounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiscountsFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"discountsTotal"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServiceInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"driverName"}},{"kind":"Field","name":{"kind":"Name","value":"driverPhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"originalQuotedDeliveryDate"}},{"kind":"Field","name":{"kind":"Name","value":"providerId"}},{"kind":"Field","name":{"kind":"Name","value":"providerName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"processingServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"gratuityServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"nonDeliveryNonGratuityNonUbpServiceCharges"}},{"kind":"Field","name":{"kind":"Name","value":"fundraisingTotal"}},{"kind":"Field","name":{"kind":"Name","value":"taxV2"}},{"kind":"Field","name":{"kind":"Name","value":"tip"}},{"kind":"Field","name":{"kind":"Name","value":"totalV2"}},{"kind":"Field","name":{"kind":"Name","value":"giftCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appliedBalance"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasLoyaltyAttached"}},{"kind":"Field","name":{"kind":"Name","value":"paymentType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Location"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LoyaltyConfigFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltyConfig"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversionRate"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltySignupEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyRedemptionEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"programName"}}]}}]} as unknown as DocumentNode;

/**
 * __useOrderHistoryQuery__
 *
 * To run a query within a React component, call `useOrderHistoryQuery` and pass it any options that fit your needs.
 * When your component renders, `useOrderHistoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrderHistoryQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useOrderHistoryQuery(baseOptions: QueryHookOptions<OrderHistoryQuery, OrderHistoryQueryVariables> & ({ variables: OrderHistoryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<OrderHistoryQuery, OrderHistoryQueryVariables>(OrderHistoryDocument, options);
      }
export function useOrderHistoryLazyQuery(baseOptions?: LazyQueryHookOptions<OrderHistoryQuery, OrderHistoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<OrderHistoryQuery, OrderHistoryQueryVariables>(OrderHistoryDocument, options);
        }
export type OrderHistoryQueryHookResult = ReturnType<typeof useOrderHistoryQuery>;
export type OrderHistoryLazyQueryHookResult = ReturnType<typeof useOrderHistoryLazyQuery>;
export type OrderHistoryQueryResult = QueryResult<OrderHistoryQuery, OrderHistoryQueryVariables>;
export const OrderStatusesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"OrderStatuses"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OrderStatusesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"orderStatuses"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrderStatusesResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"orderStatusesResponse"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"orderGuid"}},{"kind":"Field","name":{"kind":"Name","value":"restaurantGuid"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastNameInitial"}},{"kind":"Field","name":{"kind":"Name","value":"guestOrderStatus"}},{"kind":"Field","name":{"kind":"Name","value":"checkDisplayNumber"}},{"kind":"Field","name":{"kind":"Name","value":"diningOption"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DiningOption"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"behavior"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"channelGuid"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdated"}},{"kind":"Field","name":{"kind":"Name","value":"version"}},{"kind":"Field","name":{"kind":"Name","value":"estimatedFulfillmentDate"}},{"kind":"Field","name":{"kind":"Name","value":"trackingDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TrackingDetails"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quotedPickUpTime"}},{"kind":"Field","name":{"kind":"Name","value":"quotedDeliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"estimatedPickUpTime"}},{"kind":"Field","name":{"kind":"Name","value":"estimatedDeliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryProviderName"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryDriver"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeliveryDriver"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"profileImageUrl"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"driverLocation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DeliveryDriverLocation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"dropOffImageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"trackingUrl"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTimeException"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryStatus"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useOrderStatusesQuery__
 *
 * To run a query within a React component, call `useOrderStatusesQuery` and pass it any options that fit your needs.
 * When your component renders, `useOrderStatusesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrderStatusesQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useOrderStatusesQuery(baseOptions: QueryHookOptions<OrderStatusesQuery, OrderStatusesQueryVariables> & ({ variables: OrderStatusesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<OrderStatusesQuery, OrderStatusesQueryVariables>(OrderStatusesDocument, options);
      }
export function useOrderStatusesLazyQuery(baseOptions?: LazyQueryHookOptions<OrderStatusesQuery, OrderStatusesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<OrderStatusesQuery, OrderStatusesQueryVariables>(OrderStatusesDocument, options);
        }
export type OrderStatusesQueryHookResult = ReturnType<typeof useOrderStatusesQuery>;
export type OrderStatusesLazyQueryHookResult = ReturnType<typeof useOrderStatusesLazyQuery>;
export type OrderStatusesQueryResult = QueryResult<OrderStatusesQuery, OrderStatusesQueryVariables>;
export const ValidateMerchantDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ValidateMerchant"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ValidateApplePayMerchantInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validateApplePayMerchant"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ValidateApplePayMerchantSuccessResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"merchantSession"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ValidateApplePayMerchantError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}}]}}]}}]} as unknown as DocumentNode;
export type ValidateMerchantMutationFn = MutationFunction<ValidateMerchantMutation, ValidateMerchantMutationVariables>;

/**
 * __useValidateMerchantMutation__
 *
 * To run a mutation, you first call `useValidateMerchantMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useValidateMerchantMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [validateMerchantMutation, { data, loading, error }] = useValidateMerchantMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useValidateMerchantMutation(baseOptions?: MutationHookOptions<ValidateMerchantMutation, ValidateMerchantMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ValidateMerchantMutation, ValidateMerchantMutationVariables>(ValidateMerchantDocument, options);
      }
export type ValidateMerchantMutationHookResult = ReturnType<typeof useValidateMerchantMutation>;
export type ValidateMerchantMutationResult = MutationResult<ValidateMerchantMutation>;
export type ValidateMerchantMutationOptions = BaseMutationOptions<ValidateMerchantMutation, ValidateMerchantMutationVariables>;
export const CreatePaymentIntentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreatePaymentIntent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OnlineOrderingSpiCreatePaymentIntentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"oo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"spiCreatePaymentIntent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OnlineOrderingPaymentIntentError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OnlineOrderingSpiCreatePaymentIntentSuccessResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"captureMethod"}},{"kind":"Field","name":{"kind":"Name","value":"creationDate"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"externalReferenceId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"sessionSecret"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type CreatePaymentIntentMutationFn = MutationFunction<CreatePaymentIntentMutation, CreatePaymentIntentMutationVariables>;

/**
 * __useCreatePaymentIntentMutation__
 *
 * To run a mutation, you first call `useCreatePaymentIntentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreatePaymentIntentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createPaymentIntentMutation, { data, loading, error }] = useCreatePaymentIntentMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreatePaymentIntentMutation(baseOptions?: MutationHookOptions<CreatePaymentIntentMutation, CreatePaymentIntentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CreatePaymentIntentMutation, CreatePaymentIntentMutationVariables>(CreatePaymentIntentDocument, options);
      }
export type CreatePaymentIntentMutationHookResult = ReturnType<typeof useCreatePaymentIntentMutation>;
export type CreatePaymentIntentMutationResult = MutationResult<CreatePaymentIntentMutation>;
export type CreatePaymentIntentMutationOptions = BaseMutationOptions<CreatePaymentIntentMutation, CreatePaymentIntentMutationVariables>;
export const CreateGiftCardPaymentIntentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateGiftCardPaymentIntent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OnlineOrderingSpiCreateGiftCardPaymentIntentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"oo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"spiCreateGiftCardPaymentIntent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OnlineOrderingPaymentIntentError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OnlineOrderingSpiCreatePaymentIntentSuccessResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"captureMethod"}},{"kind":"Field","name":{"kind":"Name","value":"creationDate"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"externalReferenceId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"sessionSecret"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type CreateGiftCardPaymentIntentMutationFn = MutationFunction<CreateGiftCardPaymentIntentMutation, CreateGiftCardPaymentIntentMutationVariables>;

/**
 * __useCreateGiftCardPaymentIntentMutation__
 *
 * To run a mutation, you first call `useCreateGiftCardPaymentIntentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateGiftCardPaymentIntentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createGiftCardPaymentIntentMutation, { data, loading, error }] = useCreateGiftCardPaymentIntentMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateGiftCardPaymentIntentMutation(baseOptions?: MutationHookOptions<CreateGiftCardPaymentIntentMutation, CreateGiftCardPaymentIntentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CreateGiftCardPaymentIntentMutation, CreateGiftCardPaymentIntentMutationVariables>(CreateGiftCardPaymentIntentDocument, options);
      }
export type CreateGiftCardPaymentIntentMutationHookResult = ReturnType<typeof useCreateGiftCardPaymentIntentMutation>;
export type CreateGiftCardPaymentIntentMutationResult = MutationResult<CreateGiftCardPaymentIntentMutation>;
export type CreateGiftCardPaymentIntentMutationOptions = BaseMutationOptions<CreateGiftCardPaymentIntentMutation, CreateGiftCardPaymentIntentMutationVariables>;
export const UpdatePaymentIntentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdatePaymentIntent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OnlineOrderingSpiUpdatePaymentIntentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"oo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"spiUpdatePaymentIntent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OnlineOrderingPaymentIntentError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OnlineOrderingSpiUpdatePaymentIntentSuccessResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guestGuid"}},{"kind":"Field","name":{"kind":"Name","value":"intentAmount"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdatePaymentIntentMutationFn = MutationFunction<UpdatePaymentIntentMutation, UpdatePaymentIntentMutationVariables>;

/**
 * __useUpdatePaymentIntentMutation__
 *
 * To run a mutation, you first call `useUpdatePaymentIntentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdatePaymentIntentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updatePaymentIntentMutation, { data, loading, error }] = useUpdatePaymentIntentMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdatePaymentIntentMutation(baseOptions?: MutationHookOptions<UpdatePaymentIntentMutation, UpdatePaymentIntentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UpdatePaymentIntentMutation, UpdatePaymentIntentMutationVariables>(UpdatePaymentIntentDocument, options);
      }
export type UpdatePaymentIntentMutationHookResult = ReturnType<typeof useUpdatePaymentIntentMutation>;
export type UpdatePaymentIntentMutationResult = MutationResult<UpdatePaymentIntentMutation>;
export type UpdatePaymentIntentMutationOptions = BaseMutationOptions<UpdatePaymentIntentMutation, UpdatePaymentIntentMutationVariables>;
export const UpdateGiftCardPaymentIntentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateGiftCardPaymentIntent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OnlineOrderingSpiUpdateGiftCardPaymentIntentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"oo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"spiUpdateGiftCardPaymentIntent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OnlineOrderingPaymentIntentError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OnlineOrderingSpiUpdatePaymentIntentSuccessResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guestGuid"}},{"kind":"Field","name":{"kind":"Name","value":"intentAmount"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateGiftCardPaymentIntentMutationFn = MutationFunction<UpdateGiftCardPaymentIntentMutation, UpdateGiftCardPaymentIntentMutationVariables>;

/**
 * __useUpdateGiftCardPaymentIntentMutation__
 *
 * To run a mutation, you first call `useUpdateGiftCardPaymentIntentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateGiftCardPaymentIntentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateGiftCardPaymentIntentMutation, { data, loading, error }] = useUpdateGiftCardPaymentIntentMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateGiftCardPaymentIntentMutation(baseOptions?: MutationHookOptions<UpdateGiftCardPaymentIntentMutation, UpdateGiftCardPaymentIntentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UpdateGiftCardPaymentIntentMutation, UpdateGiftCardPaymentIntentMutationVariables>(UpdateGiftCardPaymentIntentDocument, options);
      }
export type UpdateGiftCardPaymentIntentMutationHookResult = ReturnType<typeof useUpdateGiftCardPaymentIntentMutation>;
export type UpdateGiftCardPaymentIntentMutationResult = MutationResult<UpdateGiftCardPaymentIntentMutation>;
export type UpdateGiftCardPaymentIntentMutationOptions = BaseMutationOptions<UpdateGiftCardPaymentIntentMutation, UpdateGiftCardPaymentIntentMutationVariables>;
export const GetClientTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetClientToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"oo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"spiGetClientToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OnlineOrderingSpiGetClientTokenSuccessResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OnlineOrderingPaymentIntentError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetClientTokenQuery__
 *
 * To run a query within a React component, call `useGetClientTokenQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetClientTokenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetClientTokenQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetClientTokenQuery(baseOptions?: QueryHookOptions<GetClientTokenQuery, GetClientTokenQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GetClientTokenQuery, GetClientTokenQueryVariables>(GetClientTokenDocument, options);
      }
export function useGetClientTokenLazyQuery(baseOptions?: LazyQueryHookOptions<GetClientTokenQuery, GetClientTokenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GetClientTokenQuery, GetClientTokenQueryVariables>(GetClientTokenDocument, options);
        }
export type GetClientTokenQueryHookResult = ReturnType<typeof useGetClientTokenQuery>;
export type GetClientTokenLazyQueryHookResult = ReturnType<typeof useGetClientTokenLazyQuery>;
export type GetClientTokenQueryResult = QueryResult<GetClientTokenQuery, GetClientTokenQueryVariables>;
export const SetPaymentIntentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetPaymentIntent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SetPaymentIntentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setPaymentIntent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PaymentIntentResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AlternativePaymentError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode;
export type SetPaymentIntentMutationFn = MutationFunction<SetPaymentIntentMutation, SetPaymentIntentMutationVariables>;

/**
 * __useSetPaymentIntentMutation__
 *
 * To run a mutation, you first call `useSetPaymentIntentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetPaymentIntentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setPaymentIntentMutation, { data, loading, error }] = useSetPaymentIntentMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSetPaymentIntentMutation(baseOptions?: MutationHookOptions<SetPaymentIntentMutation, SetPaymentIntentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SetPaymentIntentMutation, SetPaymentIntentMutationVariables>(SetPaymentIntentDocument, options);
      }
export type SetPaymentIntentMutationHookResult = ReturnType<typeof useSetPaymentIntentMutation>;
export type SetPaymentIntentMutationResult = MutationResult<SetPaymentIntentMutation>;
export type SetPaymentIntentMutationOptions = BaseMutationOptions<SetPaymentIntentMutation, SetPaymentIntentMutationVariables>;
export const RestaurantDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Restaurant"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantGuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fulfillmentDaysAhead"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurantV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"guid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantGuid"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RestaurantFields"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"diningOptions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"includeBehaviors"},"value":{"kind":"ListValue","values":[]}},{"kind":"ObjectField","name":{"kind":"Name","value":"restaurantGuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantGuid"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"futureFulfillmentDaysAhead"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fulfillmentDaysAhead"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DiningOptionFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DiningOptionFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DiningOption"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"behavior"}},{"kind":"Field","name":{"kind":"Name","value":"asapSchedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"availableNow"}}]}},{"kind":"Field","name":{"kind":"Name","value":"futureSchedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"times"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"time"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Location"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LoyaltyConfigFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoyaltyConfig"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"conversionRate"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltySignupEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyRedemptionEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"programName"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RestaurantFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"whiteLabelName"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LocationFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"minimumTakeoutTime"}},{"kind":"Field","name":{"kind":"Name","value":"minimumDeliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"timeZoneId"}},{"kind":"Field","name":{"kind":"Name","value":"onlineOrderingEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"consumerCTAEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"shortUrl"}},{"kind":"Field","name":{"kind":"Name","value":"specialRequestsConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"placeholderMessage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"creditCardConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amexAccepted"}},{"kind":"Field","name":{"kind":"Name","value":"tipEnabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"giftCardConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"redemptionAllowed"}},{"kind":"Field","name":{"kind":"Name","value":"hasGiftCardsExtension"}},{"kind":"Field","name":{"kind":"Name","value":"supportVerificationCode"}},{"kind":"Field","name":{"kind":"Name","value":"purchaseAllowed"}}]}},{"kind":"Field","name":{"kind":"Name","value":"curbsidePickupConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"enabledV2"}}]}},{"kind":"Field","name":{"kind":"Name","value":"i18n"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"locale"}},{"kind":"Field","name":{"kind":"Name","value":"country"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LoyaltyConfigFields"}}]}},{"kind":"Field","name":{"kind":"Name","value":"giftCardLinks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"purchaseLink"}}]}},{"kind":"Field","name":{"kind":"Name","value":"socialMediaLinks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"facebookLink"}},{"kind":"Field","name":{"kind":"Name","value":"twitterLink"}},{"kind":"Field","name":{"kind":"Name","value":"instagramLink"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"asapAvailableForDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"asapAvailableForTakeout"}},{"kind":"Field","name":{"kind":"Name","value":"todaysHoursForDelivery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}}]}},{"kind":"Field","name":{"kind":"Name","value":"upcomingSchedules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"behavior"}},{"kind":"Field","name":{"kind":"Name","value":"dailySchedules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"overrideDescription"}},{"kind":"Field","name":{"kind":"Name","value":"servicePeriods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"logoUrls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"small"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bannerUrls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"medium"}}]}},{"kind":"Field","name":{"kind":"Name","value":"spotlightConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"headerText"}},{"kind":"Field","name":{"kind":"Name","value":"bodyText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fundraisingConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"campaignName"}},{"kind":"Field","name":{"kind":"Name","value":"campaignDescription"}},{"kind":"Field","name":{"kind":"Name","value":"campaignLogoURL"}},{"kind":"Field","name":{"kind":"Name","value":"donationType"}},{"kind":"Field","name":{"kind":"Name","value":"donationAmounts"}},{"kind":"Field","name":{"kind":"Name","value":"active"}}]}},{"kind":"Field","name":{"kind":"Name","value":"packagingConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"guestMessage"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"itemTypes"}},{"kind":"Field","name":{"kind":"Name","value":"guestDisplayName"}},{"kind":"Field","name":{"kind":"Name","value":"guestDescription"}},{"kind":"Field","name":{"kind":"Name","value":"guestInclusionType"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useRestaurantQuery__
 *
 * To run a query within a React component, call `useRestaurantQuery` and pass it any options that fit your needs.
 * When your component renders, `useRestaurantQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRestaurantQuery({
 *   variables: {
 *      restaurantGuid: // value for 'restaurantGuid'
 *      fulfillmentDaysAhead: // value for 'fulfillmentDaysAhead'
 *   },
 * });
 */
export function useRestaurantQuery(baseOptions: QueryHookOptions<RestaurantQuery, RestaurantQueryVariables> & ({ variables: RestaurantQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<RestaurantQuery, RestaurantQueryVariables>(RestaurantDocument, options);
      }
export function useRestaurantLazyQuery(baseOptions?: LazyQueryHookOptions<RestaurantQuery, RestaurantQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<RestaurantQuery, RestaurantQueryVariables>(RestaurantDocument, options);
        }
export type RestaurantQueryHookResult = ReturnType<typeof useRestaurantQuery>;
export type RestaurantLazyQueryHookResult = ReturnType<typeof useRestaurantLazyQuery>;
export type RestaurantQueryResult = QueryResult<RestaurantQuery, RestaurantQueryVariables>;
export const PromoBannersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PromoBanners"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantGuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoBanners"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"restaurantGuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantGuid"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PromoBannerResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCodeBanners"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bannerGuid"}},{"kind":"Field","name":{"kind":"Name","value":"bannerText"}},{"kind":"Field","name":{"kind":"Name","value":"promoCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyBanners"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bannerGuid"}},{"kind":"Field","name":{"kind":"Name","value":"bannerText"}},{"kind":"Field","name":{"kind":"Name","value":"availability"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"time"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"deliveryBanners"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bannerGuid"}},{"kind":"Field","name":{"kind":"Name","value":"bannerText"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __usePromoBannersQuery__
 *
 * To run a query within a React component, call `usePromoBannersQuery` and pass it any options that fit your needs.
 * When your component renders, `usePromoBannersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePromoBannersQuery({
 *   variables: {
 *      restaurantGuid: // value for 'restaurantGuid'
 *   },
 * });
 */
export function usePromoBannersQuery(baseOptions: QueryHookOptions<PromoBannersQuery, PromoBannersQueryVariables> & ({ variables: PromoBannersQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<PromoBannersQuery, PromoBannersQueryVariables>(PromoBannersDocument, options);
      }
export function usePromoBannersLazyQuery(baseOptions?: LazyQueryHookOptions<PromoBannersQuery, PromoBannersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<PromoBannersQuery, PromoBannersQueryVariables>(PromoBannersDocument, options);
        }
export type PromoBannersQueryHookResult = ReturnType<typeof usePromoBannersQuery>;
export type PromoBannersLazyQueryHookResult = ReturnType<typeof usePromoBannersLazyQuery>;
export type PromoBannersQueryResult = QueryResult<PromoBannersQuery, PromoBannersQueryVariables>;
export const RestaurantSchedulesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RestaurantSchedules"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantGuids"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurants"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"guids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantGuids"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RestaurantScheduleFields"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RestaurantScheduleFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"timeZoneId"}},{"kind":"Field","name":{"kind":"Name","value":"onlineOrderingEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryProviders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"provider"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"asapAvailableForDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"asapAvailableForTakeout"}},{"kind":"Field","name":{"kind":"Name","value":"todaysHoursForTakeout"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}}]}},{"kind":"Field","name":{"kind":"Name","value":"todaysHoursForDelivery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}}]}},{"kind":"Field","name":{"kind":"Name","value":"upcomingSchedules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"behavior"}},{"kind":"Field","name":{"kind":"Name","value":"dailySchedules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"overrideDescription"}},{"kind":"Field","name":{"kind":"Name","value":"servicePeriods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useRestaurantSchedulesQuery__
 *
 * To run a query within a React component, call `useRestaurantSchedulesQuery` and pass it any options that fit your needs.
 * When your component renders, `useRestaurantSchedulesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRestaurantSchedulesQuery({
 *   variables: {
 *      restaurantGuids: // value for 'restaurantGuids'
 *   },
 * });
 */
export function useRestaurantSchedulesQuery(baseOptions: QueryHookOptions<RestaurantSchedulesQuery, RestaurantSchedulesQueryVariables> & ({ variables: RestaurantSchedulesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<RestaurantSchedulesQuery, RestaurantSchedulesQueryVariables>(RestaurantSchedulesDocument, options);
      }
export function useRestaurantSchedulesLazyQuery(baseOptions?: LazyQueryHookOptions<RestaurantSchedulesQuery, RestaurantSchedulesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<RestaurantSchedulesQuery, RestaurantSchedulesQueryVariables>(RestaurantSchedulesDocument, options);
        }
export type RestaurantSchedulesQueryHookResult = ReturnType<typeof useRestaurantSchedulesQuery>;
export type RestaurantSchedulesLazyQueryHookResult = ReturnType<typeof useRestaurantSchedulesLazyQuery>;
export type RestaurantSchedulesQueryResult = QueryResult<RestaurantSchedulesQuery, RestaurantSchedulesQueryVariables>;
export const RestaurantByShortUrlDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RestaurantByShortUrl"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"shortUrl"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurantV2ByShortUrl"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"shortUrl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"shortUrl"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"shortUrl"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GeneralError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useRestaurantByShortUrlQuery__
 *
 * To run a query within a React component, call `useRestaurantByShortUrlQuery` and pass it any options that fit your needs.
 * When your component renders, `useRestaurantByShortUrlQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRestaurantByShortUrlQuery({
 *   variables: {
 *      shortUrl: // value for 'shortUrl'
 *   },
 * });
 */
export function useRestaurantByShortUrlQuery(baseOptions: QueryHookOptions<RestaurantByShortUrlQuery, RestaurantByShortUrlQueryVariables> & ({ variables: RestaurantByShortUrlQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<RestaurantByShortUrlQuery, RestaurantByShortUrlQueryVariables>(RestaurantByShortUrlDocument, options);
      }
export function useRestaurantByShortUrlLazyQuery(baseOptions?: LazyQueryHookOptions<RestaurantByShortUrlQuery, RestaurantByShortUrlQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<RestaurantByShortUrlQuery, RestaurantByShortUrlQueryVariables>(RestaurantByShortUrlDocument, options);
        }
export type RestaurantByShortUrlQueryHookResult = ReturnType<typeof useRestaurantByShortUrlQuery>;
export type RestaurantByShortUrlLazyQueryHookResult = ReturnType<typeof useRestaurantByShortUrlLazyQuery>;
export type RestaurantByShortUrlQueryResult = QueryResult<RestaurantByShortUrlQuery, RestaurantByShortUrlQueryVariables>;
export const RestaurantLocationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RestaurantLocations"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantGuids"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurants"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"guids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantGuids"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LocationFields"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Location"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]} as unknown as DocumentNode;

/**
 * __useRestaurantLocationsQuery__
 *
 * To run a query within a React component, call `useRestaurantLocationsQuery` and pass it any options that fit your needs.
 * When your component renders, `useRestaurantLocationsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRestaurantLocationsQuery({
 *   variables: {
 *      restaurantGuids: // value for 'restaurantGuids'
 *   },
 * });
 */
export function useRestaurantLocationsQuery(baseOptions: QueryHookOptions<RestaurantLocationsQuery, RestaurantLocationsQueryVariables> & ({ variables: RestaurantLocationsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<RestaurantLocationsQuery, RestaurantLocationsQueryVariables>(RestaurantLocationsDocument, options);
      }
export function useRestaurantLocationsLazyQuery(baseOptions?: LazyQueryHookOptions<RestaurantLocationsQuery, RestaurantLocationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<RestaurantLocationsQuery, RestaurantLocationsQueryVariables>(RestaurantLocationsDocument, options);
        }
export type RestaurantLocationsQueryHookResult = ReturnType<typeof useRestaurantLocationsQuery>;
export type RestaurantLocationsLazyQueryHookResult = ReturnType<typeof useRestaurantLocationsLazyQuery>;
export type RestaurantLocationsQueryResult = QueryResult<RestaurantLocationsQuery, RestaurantLocationsQueryVariables>;
export const RestaurantProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RestaurantProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantGuid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"menusInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MenusInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurantV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"guid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantGuid"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"shortUrl"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LocationFields"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GeneralError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"menusV3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"menusInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MenusResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"menus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GeneralError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LocationFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Location"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"latitude"}},{"kind":"Field","name":{"kind":"Name","value":"longitude"}}]}}]} as unknown as DocumentNode;

/**
 * __useRestaurantProfileQuery__
 *
 * To run a query within a React component, call `useRestaurantProfileQuery` and pass it any options that fit your needs.
 * When your component renders, `useRestaurantProfileQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRestaurantProfileQuery({
 *   variables: {
 *      restaurantGuid: // value for 'restaurantGuid'
 *      menusInput: // value for 'menusInput'
 *   },
 * });
 */
export function useRestaurantProfileQuery(baseOptions: QueryHookOptions<RestaurantProfileQuery, RestaurantProfileQueryVariables> & ({ variables: RestaurantProfileQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<RestaurantProfileQuery, RestaurantProfileQueryVariables>(RestaurantProfileDocument, options);
      }
export function useRestaurantProfileLazyQuery(baseOptions?: LazyQueryHookOptions<RestaurantProfileQuery, RestaurantProfileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<RestaurantProfileQuery, RestaurantProfileQueryVariables>(RestaurantProfileDocument, options);
        }
export type RestaurantProfileQueryHookResult = ReturnType<typeof useRestaurantProfileQuery>;
export type RestaurantProfileLazyQueryHookResult = ReturnType<typeof useRestaurantProfileLazyQuery>;
export type RestaurantProfileQueryResult = QueryResult<RestaurantProfileQuery, RestaurantProfileQueryVariables>;
export const RestaurantPromoBannersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RestaurantPromoBanners"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantGuids"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurants"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"guids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantGuids"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guid"}},{"kind":"Field","name":{"kind":"Name","value":"promoBanners"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PromoBannerResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCodeBanners"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bannerGuid"}},{"kind":"Field","name":{"kind":"Name","value":"bannerText"}},{"kind":"Field","name":{"kind":"Name","value":"promoCode"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GeneralError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useRestaurantPromoBannersQuery__
 *
 * To run a query within a React component, call `useRestaurantPromoBannersQuery` and pass it any options that fit your needs.
 * When your component renders, `useRestaurantPromoBannersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRestaurantPromoBannersQuery({
 *   variables: {
 *      restaurantGuids: // value for 'restaurantGuids'
 *   },
 * });
 */
export function useRestaurantPromoBannersQuery(baseOptions: QueryHookOptions<RestaurantPromoBannersQuery, RestaurantPromoBannersQueryVariables> & ({ variables: RestaurantPromoBannersQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<RestaurantPromoBannersQuery, RestaurantPromoBannersQueryVariables>(RestaurantPromoBannersDocument, options);
      }
export function useRestaurantPromoBannersLazyQuery(baseOptions?: LazyQueryHookOptions<RestaurantPromoBannersQuery, RestaurantPromoBannersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<RestaurantPromoBannersQuery, RestaurantPromoBannersQueryVariables>(RestaurantPromoBannersDocument, options);
        }
export type RestaurantPromoBannersQueryHookResult = ReturnType<typeof useRestaurantPromoBannersQuery>;
export type RestaurantPromoBannersLazyQueryHookResult = ReturnType<typeof useRestaurantPromoBannersLazyQuery>;
export type RestaurantPromoBannersQueryResult = QueryResult<RestaurantPromoBannersQuery, RestaurantPromoBannersQueryVariables>;
export const PasswordlessLoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PasswordlessLogin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PasswordlessLoginUnifiedInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"passwordlessLoginUnified"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PasswordlessLoginUnifiedResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PasswordlessAuthenticationError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Error"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode;
export type PasswordlessLoginMutationFn = MutationFunction<PasswordlessLoginMutation, PasswordlessLoginMutationVariables>;

/**
 * __usePasswordlessLoginMutation__
 *
 * To run a mutation, you first call `usePasswordlessLoginMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePasswordlessLoginMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [passwordlessLoginMutation, { data, loading, error }] = usePasswordlessLoginMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function usePasswordlessLoginMutation(baseOptions?: MutationHookOptions<PasswordlessLoginMutation, PasswordlessLoginMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<PasswordlessLoginMutation, PasswordlessLoginMutationVariables>(PasswordlessLoginDocument, options);
      }
export type PasswordlessLoginMutationHookResult = ReturnType<typeof usePasswordlessLoginMutation>;
export type PasswordlessLoginMutationResult = MutationResult<PasswordlessLoginMutation>;
export type PasswordlessLoginMutationOptions = BaseMutationOptions<PasswordlessLoginMutation, PasswordlessLoginMutationVariables>;
export const ConfirmCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ConfirmCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PasswordlessConfirmCodeUnifiedInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"passwordlessConfirmCodeUnified"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Error"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PasswordlessAuthenticationError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PasswordlessTokenUnifiedResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"guestGuid"}}]}}]}}]}}]} as unknown as DocumentNode;
export type ConfirmCodeMutationFn = MutationFunction<ConfirmCodeMutation, ConfirmCodeMutationVariables>;

/**
 * __useConfirmCodeMutation__
 *
 * To run a mutation, you first call `useConfirmCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useConfirmCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [confirmCodeMutation, { data, loading, error }] = useConfirmCodeMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useConfirmCodeMutation(baseOptions?: MutationHookOptions<ConfirmCodeMutation, ConfirmCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ConfirmCodeMutation, ConfirmCodeMutationVariables>(ConfirmCodeDocument, options);
      }
export type ConfirmCodeMutationHookResult = ReturnType<typeof useConfirmCodeMutation>;
export type ConfirmCodeMutationResult = MutationResult<ConfirmCodeMutation>;
export type ConfirmCodeMutationOptions = BaseMutationOptions<ConfirmCodeMutation, ConfirmCodeMutationVariables>;
export const PasswordlessRefreshTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PasswordlessRefreshToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PasswordlessRefreshTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"passwordlessRefreshToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PasswordlessTokenResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PasswordlessAuthenticationError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode;
export type PasswordlessRefreshTokenMutationFn = MutationFunction<PasswordlessRefreshTokenMutation, PasswordlessRefreshTokenMutationVariables>;

/**
 * __usePasswordlessRefreshTokenMutation__
 *
 * To run a mutation, you first call `usePasswordlessRefreshTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePasswordlessRefreshTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [passwordlessRefreshTokenMutation, { data, loading, error }] = usePasswordlessRefreshTokenMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function usePasswordlessRefreshTokenMutation(baseOptions?: MutationHookOptions<PasswordlessRefreshTokenMutation, PasswordlessRefreshTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<PasswordlessRefreshTokenMutation, PasswordlessRefreshTokenMutationVariables>(PasswordlessRefreshTokenDocument, options);
      }
export type PasswordlessRefreshTokenMutationHookResult = ReturnType<typeof usePasswordlessRefreshTokenMutation>;
export type PasswordlessRefreshTokenMutationResult = MutationResult<PasswordlessRefreshTokenMutation>;
export type PasswordlessRefreshTokenMutationOptions = BaseMutationOptions<PasswordlessRefreshTokenMutation, PasswordlessRefreshTokenMutationVariables>;
export const LogoutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Logout"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PasswordlessLogoutInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"passwordlessLogout"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PasswordlessLogoutResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PasswordlessAuthenticationError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Error"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode;
export type LogoutMutationFn = MutationFunction<LogoutMutation, LogoutMutationVariables>;

/**
 * __useLogoutMutation__
 *
 * To run a mutation, you first call `useLogoutMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLogoutMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [logoutMutation, { data, loading, error }] = useLogoutMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useLogoutMutation(baseOptions?: MutationHookOptions<LogoutMutation, LogoutMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<LogoutMutation, LogoutMutationVariables>(LogoutDocument, options);
      }
export type LogoutMutationHookResult = ReturnType<typeof useLogoutMutation>;
export type LogoutMutationResult = MutationResult<LogoutMutation>;
export type LogoutMutationOptions = BaseMutationOptions<LogoutMutation, LogoutMutationVariables>;
export const CompleteIdentityProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CompleteIdentityProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CompleteIdentityProfileInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completeIdentityProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompleteIdentityProfileResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"guestGuid"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CompleteIdentityProfileError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode;
export type CompleteIdentityProfileMutationFn = MutationFunction<CompleteIdentityProfileMutation, CompleteIdentityProfileMutationVariables>;

/**
 * __useCompleteIdentityProfileMutation__
 *
 * To run a mutation, you first call `useCompleteIdentityProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCompleteIdentityProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [completeIdentityProfileMutation, { data, loading, error }] = useCompleteIdentityProfileMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCompleteIdentityProfileMutation(baseOptions?: MutationHookOptions<CompleteIdentityProfileMutation, CompleteIdentityProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CompleteIdentityProfileMutation, CompleteIdentityProfileMutationVariables>(CompleteIdentityProfileDocument, options);
      }
export type CompleteIdentityProfileMutationHookResult = ReturnType<typeof useCompleteIdentityProfileMutation>;
export type CompleteIdentityProfileMutationResult = MutationResult<CompleteIdentityProfileMutation>;
export type CompleteIdentityProfileMutationOptions = BaseMutationOptions<CompleteIdentityProfileMutation, CompleteIdentityProfileMutationVariables>;
export const SearchForEmailAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SearchForEmailAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchForCustomermgmtAccountInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchForCustomermgmtAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"foundMatchingEmail"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useSearchForEmailAccountQuery__
 *
 * To run a query within a React component, call `useSearchForEmailAccountQuery` and pass it any options that fit your needs.
 * When your component renders, `useSearchForEmailAccountQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSearchForEmailAccountQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSearchForEmailAccountQuery(baseOptions?: QueryHookOptions<SearchForEmailAccountQuery, SearchForEmailAccountQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<SearchForEmailAccountQuery, SearchForEmailAccountQueryVariables>(SearchForEmailAccountDocument, options);
      }
export function useSearchForEmailAccountLazyQuery(baseOptions?: LazyQueryHookOptions<SearchForEmailAccountQuery, SearchForEmailAccountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<SearchForEmailAccountQuery, SearchForEmailAccountQueryVariables>(SearchForEmailAccountDocument, options);
        }
export type SearchForEmailAccountQueryHookResult = ReturnType<typeof useSearchForEmailAccountQuery>;
export type SearchForEmailAccountLazyQueryHookResult = ReturnType<typeof useSearchForEmailAccountLazyQuery>;
export type SearchForEmailAccountQueryResult = QueryResult<SearchForEmailAccountQuery, SearchForEmailAccountQueryVariables>;
export const LoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Login"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LoginInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"login"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoginError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AuthenticationResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customerGuid"}},{"kind":"Field","name":{"kind":"Name","value":"accessToken"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MfaChallengeGeneratedResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"challengeToken"}},{"kind":"Field","name":{"kind":"Name","value":"mfaType"}},{"kind":"Field","name":{"kind":"Name","value":"maskedRecipient"}}]}}]}}]}}]} as unknown as DocumentNode;
export type LoginMutationFn = MutationFunction<LoginMutation, LoginMutationVariables>;

/**
 * __useLoginMutation__
 *
 * To run a mutation, you first call `useLoginMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLoginMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [loginMutation, { data, loading, error }] = useLoginMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useLoginMutation(baseOptions?: MutationHookOptions<LoginMutation, LoginMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<LoginMutation, LoginMutationVariables>(LoginDocument, options);
      }
export type LoginMutationHookResult = ReturnType<typeof useLoginMutation>;
export type LoginMutationResult = MutationResult<LoginMutation>;
export type LoginMutationOptions = BaseMutationOptions<LoginMutation, LoginMutationVariables>;
export const MfaLoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MfaLogin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MfaLoginInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mfaLogin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoginError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MfaChallengeGeneratedResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"challengeToken"}},{"kind":"Field","name":{"kind":"Name","value":"mfaType"}},{"kind":"Field","name":{"kind":"Name","value":"maskedRecipient"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AuthenticationResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customerGuid"}},{"kind":"Field","name":{"kind":"Name","value":"accessToken"}}]}}]}}]}}]} as unknown as DocumentNode;
export type MfaLoginMutationFn = MutationFunction<MfaLoginMutation, MfaLoginMutationVariables>;

/**
 * __useMfaLoginMutation__
 *
 * To run a mutation, you first call `useMfaLoginMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMfaLoginMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [mfaLoginMutation, { data, loading, error }] = useMfaLoginMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useMfaLoginMutation(baseOptions?: MutationHookOptions<MfaLoginMutation, MfaLoginMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<MfaLoginMutation, MfaLoginMutationVariables>(MfaLoginDocument, options);
      }
export type MfaLoginMutationHookResult = ReturnType<typeof useMfaLoginMutation>;
export type MfaLoginMutationResult = MutationResult<MfaLoginMutation>;
export type MfaLoginMutationOptions = BaseMutationOptions<MfaLoginMutation, MfaLoginMutationVariables>;
export const ImportAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ImportAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"importAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImportAccountError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImportAccountResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customerGuid"}},{"kind":"Field","name":{"kind":"Name","value":"guestGuid"}}]}}]}}]}}]} as unknown as DocumentNode;
export type ImportAccountMutationFn = MutationFunction<ImportAccountMutation, ImportAccountMutationVariables>;

/**
 * __useImportAccountMutation__
 *
 * To run a mutation, you first call `useImportAccountMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useImportAccountMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [importAccountMutation, { data, loading, error }] = useImportAccountMutation({
 *   variables: {
 *   },
 * });
 */
export function useImportAccountMutation(baseOptions?: MutationHookOptions<ImportAccountMutation, ImportAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ImportAccountMutation, ImportAccountMutationVariables>(ImportAccountDocument, options);
      }
export type ImportAccountMutationHookResult = ReturnType<typeof useImportAccountMutation>;
export type ImportAccountMutationResult = MutationResult<ImportAccountMutation>;
export type ImportAccountMutationOptions = BaseMutationOptions<ImportAccountMutation, ImportAccountMutationVariables>;
export const InitiatePasswordResetDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"InitiatePasswordReset"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"InitiateEmailPasswordResetInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"initiateEmailPasswordReset"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type InitiatePasswordResetMutationFn = MutationFunction<InitiatePasswordResetMutation, InitiatePasswordResetMutationVariables>;

/**
 * __useInitiatePasswordResetMutation__
 *
 * To run a mutation, you first call `useInitiatePasswordResetMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useInitiatePasswordResetMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [initiatePasswordResetMutation, { data, loading, error }] = useInitiatePasswordResetMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useInitiatePasswordResetMutation(baseOptions?: MutationHookOptions<InitiatePasswordResetMutation, InitiatePasswordResetMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<InitiatePasswordResetMutation, InitiatePasswordResetMutationVariables>(InitiatePasswordResetDocument, options);
      }
export type InitiatePasswordResetMutationHookResult = ReturnType<typeof useInitiatePasswordResetMutation>;
export type InitiatePasswordResetMutationResult = MutationResult<InitiatePasswordResetMutation>;
export type InitiatePasswordResetMutationOptions = BaseMutationOptions<InitiatePasswordResetMutation, InitiatePasswordResetMutationVariables>;
export const ResetPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ResetPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ResetPasswordInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AuthenticationResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customerGuid"}},{"kind":"Field","name":{"kind":"Name","value":"accessToken"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResetPasswordError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]}}]} as unknown as DocumentNode;
export type ResetPasswordMutationFn = MutationFunction<ResetPasswordMutation, ResetPasswordMutationVariables>;

/**
 * __useResetPasswordMutation__
 *
 * To run a mutation, you first call `useResetPasswordMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useResetPasswordMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [resetPasswordMutation, { data, loading, error }] = useResetPasswordMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useResetPasswordMutation(baseOptions?: MutationHookOptions<ResetPasswordMutation, ResetPasswordMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ResetPasswordMutation, ResetPasswordMutationVariables>(ResetPasswordDocument, options);
      }
export type ResetPasswordMutationHookResult = ReturnType<typeof useResetPasswordMutation>;
export type ResetPasswordMutationResult = MutationResult<ResetPasswordMutation>;
export type ResetPasswordMutationOptions = BaseMutationOptions<ResetPasswordMutation, ResetPasswordMutationVariables>;