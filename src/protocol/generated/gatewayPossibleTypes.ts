
      /**
       * Maps each abstract GraphQL type, a union or interface, to the concrete type names that can
       * stand in for it, in the `possibleTypes` shape that Apollo Client's `InMemoryCache`
       * accepts. The table is written twice: this type spells it out as string-literal tuples, and
       * the constant below holds the same data for use at runtime, since types are erased on
       * compilation. Tuples fix length and order as well as content, so for `CartResponseOrError`
       * only `["CartError", "CartResponse"]` compiles; swapping the two names or adding a third is
       * a type error. Any change must therefore be made in both places.
       */
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "ApplyPromoCodeResponseOrErrorV2": [
      "ApplyPromoCodeError",
      "CartModificationError",
      "CartOutOfStockError",
      "CartResponse"
    ],
    "CartModificationResponseOrError": [
      "CartModificationError",
      "CartOutOfStockError",
      "CartResponse",
      "CartValidationError"
    ],
    "CartResponseOrError": [
      "CartError",
      "CartResponse"
    ],
    "CompleteIdentityProfileResponseOrError": [
      "CompleteIdentityProfileError",
      "CompleteIdentityProfileResponse"
    ],
    "CustomerLoyaltyInfoResponseOrError": [
      "CustomerLoyaltyError",
      "LoyaltyInquiryResponse"
    ],
    "DeleteAccountResponseOrError": [
      "DeleteAccountError",
      "DeleteAccountResponse"
    ],
    "DeleteAddressResponseOrError": [
      "DeleteAddressError",
      "DeleteAddressResponse"
    ],
    "DeleteCreditCardResponseOrError": [
      "DeleteCreditCardError",
      "DeleteCreditCardResponse"
    ],
    "DoMenus_FindMenuItemResult": [
      "DoMenus_FindMenuItemError",
      "DoMenus_FindMenuItemResponse"
    ],
    "Error": [
      "AlternativePaymentError",
      "ApplyPromoCodeError",
      "CartError",
      "CartModificationError",
      "CartOutOfStockError",
      "CartValidationError",
      "CompleteIdentityProfileError",
      "CreateAccountError",
      "CustomerLoyaltyError",
      "DeleteAccountError",
      "DeleteAddressError",
      "DeleteCreditCardError",
      "GeneralError",
      "GiftCardBalanceInquiryError",
      "ImportAccountError",
      "LoginError",
      "LoyaltySignupError",
      "MakeCreditCardPrimaryError",
      "OnlineOrderingPaymentIntentError",
      "PasswordlessAuthenticationError",
      "PlaceOrderCartUpdatedError",
      "PlaceOrderError",
      "PlaceOrderOutOfStockError",
      "PopularItemsError",
      "RankedPromoOffersError",
      "RefreshError",
      "ReorderError",
      "ResetPasswordError",
      "UpdateAddressError",
      "UpdateBasicInfoError",
      "ValidateApplePayMerchantError",
      "VerifyEmailError"
    ],
    "GiftCardBalanceInquiryResponseOrError": [
      "GiftCardBalanceInquiryError",
      "GiftCardBalanceInquiryResponse"
    ],
    "ImportAccountResponseOrError": [
      "ImportAccountError",
      "ImportAccountResponse"
    ],
    "LoginResponse": [
      "AuthenticationResponse",
      "LoginError",
      "MfaChallengeGeneratedResponse"
    ],
    "LoyaltyInquiryResponseOrError": [
      "CartOutOfStockError",
      "CustomerLoyaltyError",
      "LoyaltyInquiryResponse"
    ],
    "LoyaltySignupResponseOrError": [
      "LoyaltySignupError",
      "LoyaltySignupResponse"
    ],
    "MakeCreditCardPrimaryResponseOrError": [
      "MakeCreditCardPrimaryError",
      "MakeCreditCardPrimaryResponse"
    ],
    "MenusResponseOrError": [
      "GeneralError",
      "MenusResponse"
    ],
    "OPT_FeatureFlagResult": [
      "OPT_BooleanFeatureFlagResult",
      "OPT_NumericFeatureFlagResult",
      "OPT_StringFeatureFlagResult"
    ],
    "OnlineOrderingSpiCreatePaymentIntentResponse": [
      "OnlineOrderingPaymentIntentError",
      "OnlineOrderingSpiCreatePaymentIntentSuccessResponse"
    ],
    "OnlineOrderingSpiGetClientTokenResponse": [
      "OnlineOrderingPaymentIntentError",
      "OnlineOrderingSpiGetClientTokenSuccessResponse"
    ],
    "OnlineOrderingSpiUpdatePaymentIntentResponse": [
      "OnlineOrderingPaymentIntentError",
      "OnlineOrderingSpiUpdatePaymentIntentSuccessResponse"
    ],
    "PasswordlessLoginUnifiedResponseOrError": [
      "PasswordlessAuthenticationError",
      "PasswordlessLoginUnifiedResponse"
    ],
    "PasswordlessLogoutResponseOrError": [
      "PasswordlessAuthenticationError",
      "PasswordlessLogoutResponse"
    ],
    "PasswordlessTokenResponseOrError": [
      "PasswordlessAuthenticationError",
      "PasswordlessTokenResponse"
    ],
    "PasswordlessTokenUnifiedResponseOrError": [
      "PasswordlessAuthenticationError",
      "PasswordlessTokenUnifiedResponse"
    ],
    "PaymentIntentResponseOrError": [
      "AlternativePaymentError",
      "PaymentIntentResponse"
    ],
    "PlaceApmOrderResponse": [
      "PlaceOrderCartUpdatedError",
      "PlaceOrderError",
      "PlaceOrderOutOfStockError",
      "PlaceOrderResponse"
    ],
    "PlaceApplePayOrderResponse": [
      "PlaceOrderCartUpdatedError",
      "PlaceOrderError",
      "PlaceOrderOutOfStockError",
      "PlaceOrderResponse"
    ],
    "PlaceCashOrderResponse": [
      "PlaceOrderCartUpdatedError",
      "PlaceOrderError",
      "PlaceOrderOutOfStockError",
      "PlaceOrderResponse"
    ],
    "PlaceCcOrderResponse": [
      "PlaceOrderCartUpdatedError",
      "PlaceOrderError",
      "PlaceOrderOutOfStockError",
      "PlaceOrderResponse"
    ],
    "PlaceGiftCardOrderResponse": [
      "PlaceOrderCartUpdatedError",
      "PlaceOrderError",
      "PlaceOrderOutOfStockError",
      "PlaceOrderResponse"
    ],
    "PlacePaidOrderResponse": [
      "PlaceOrderCartUpdatedError",
      "PlaceOrderError",
      "PlaceOrderOutOfStockError",
      "PlaceOrderResponse"
    ],
    "PopularItemsResponseOrError": [
      "PopularItemsError",
      "PopularItemsResponse"
    ],
    "PromoBannerResponseOrError": [
      "GeneralError",
      "PromoBannerResponse"
    ],
    "RankedPromoOffersResponseOrError": [
      "RankedPromoOffersError",
      "RankedPromoOffersResponse"
    ],
    "RemovePromoCodeResponseOrError": [
      "CartModificationError",
      "CartOutOfStockError",
      "CartResponse"
    ],
    "ReorderResponseOrError": [
      "ReorderError",
      "ReorderResponse"
    ],
    "ResetPasswordResponse": [
      "AuthenticationResponse",
      "ResetPasswordError"
    ],
    "RestaurantOrError": [
      "GeneralError",
      "Restaurant"
    ],
    "UpdateAddressResponseOrError": [
      "UpdateAddressError",
      "UpdateAddressResponse"
    ],
    "UpdateBasicInfoResponseOrError": [
      "UpdateBasicInfoError",
      "UpdateBasicInfoResponse"
    ],
    "ValidateApplePayMerchantResponse": [
      "ValidateApplePayMerchantError",
      "ValidateApplePayMerchantSuccessResponse"
    ]
  }
};
      /**
       * The runtime half of the table. The annotation makes the compiler check it against the
       * tuples above and keeps the literal names, which would otherwise widen to `string[]`. A
       * concrete name may sit under several keys: `CartOutOfStockError` is listed under `Error`
       * and also under `LoyaltyInquiryResponseOrError`, so a fragment on either can match an
       * object with that `__typename`, while `CartResponse` does not match one on `Error`.
       * Membership is not inferred from names: `DoMenus_FindMenuItemError` appears only under
       * `DoMenus_FindMenuItemResult`, so this table does not tie it to `Error`. Keys and entries
       * are matched as exact, case-sensitive strings, so they must agree with the schema's type
       * names.
       */
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "ApplyPromoCodeResponseOrErrorV2": [
      "ApplyPromoCodeError",
      "CartModificationError",
      "CartOutOfStockError",
      "CartResponse"
    ],
    "CartModificationResponseOrError": [
      "CartModificationError",
      "CartOutOfStockError",
      "CartResponse",
      "CartValidationError"
    ],
    "CartResponseOrError": [
      "CartError",
      "CartResponse"
    ],
    "CompleteIdentityProfileResponseOrError": [
      "CompleteIdentityProfileError",
      "CompleteIdentityProfileResponse"
    ],
    "CustomerLoyaltyInfoResponseOrError": [
      "CustomerLoyaltyError",
      "LoyaltyInquiryResponse"
    ],
    "DeleteAccountResponseOrError": [
      "DeleteAccountError",
      "DeleteAccountResponse"
    ],
    "DeleteAddressResponseOrError": [
      "DeleteAddressError",
      "DeleteAddressResponse"
    ],
    "DeleteCreditCardResponseOrError": [
      "DeleteCreditCardError",
      "DeleteCreditCardResponse"
    ],
    "DoMenus_FindMenuItemResult": [
      "DoMenus_FindMenuItemError",
      "DoMenus_FindMenuItemResponse"
    ],
    "Error": [
      "AlternativePaymentError",
      "ApplyPromoCodeError",
      "CartError",
      "CartModificationError",
      "CartOutOfStockError",
      "CartValidationError",
      "CompleteIdentityProfileError",
      "CreateAccountError",
      "CustomerLoyaltyError",
      "DeleteAccountError",
      "DeleteAddressError",
      "DeleteCreditCardError",
      "GeneralError",
      "GiftCardBalanceInquiryError",
      "ImportAccountError",
      "LoginError",
      "LoyaltySignupError",
      "MakeCreditCardPrimaryError",
      "OnlineOrderingPaymentIntentError",
      "PasswordlessAuthenticationError",
      "PlaceOrderCartUpdatedError",
      "PlaceOrderError",
      "PlaceOrderOutOfStockError",
      "PopularItemsError",
      "RankedPromoOffersError",
      "RefreshError",
      "ReorderError",
      "ResetPasswordError",
      "UpdateAddressError",
      "UpdateBasicInfoError",
      "ValidateApplePayMerchantError",
      "VerifyEmailError"
    ],
    "GiftCardBalanceInquiryResponseOrError": [
      "GiftCardBalanceInquiryError",
      "GiftCardBalanceInquiryResponse"
    ],
    "ImportAccountResponseOrError": [
      "ImportAccountError",
      "ImportAccountResponse"
    ],
    "LoginResponse": [
      "AuthenticationResponse",
      "LoginError",
      "MfaChallengeGeneratedResponse"
    ],
    "LoyaltyInquiryResponseOrError": [
      "CartOutOfStockError",
      "CustomerLoyaltyError",
      "LoyaltyInquiryResponse"
    ],
    "LoyaltySignupResponseOrError": [
      "LoyaltySignupError",
      "LoyaltySignupResponse"
    ],
    "MakeCreditCardPrimaryResponseOrError": [
      "MakeCreditCardPrimaryError",
      "MakeCreditCardPrimaryResponse"
    ],
    "MenusResponseOrError": [
      "GeneralError",
      "MenusResponse"
    ],
    "OPT_FeatureFlagResult": [
      "OPT_BooleanFeatureFlagResult",
      "OPT_NumericFeatureFlagResult",
      "OPT_StringFeatureFlagResult"
    ],
    "OnlineOrderingSpiCreatePaymentIntentResponse": [
      "OnlineOrderingPaymentIntentError",
      "OnlineOrderingSpiCreatePaymentIntentSuccessResponse"
    ],
    "OnlineOrderingSpiGetClientTokenResponse": [
      "OnlineOrderingPaymentIntentError",
      "OnlineOrderingSpiGetClientTokenSuccessResponse"
    ],
    "OnlineOrderingSpiUpdatePaymentIntentResponse": [
      "OnlineOrderingPaymentIntentError",
      "OnlineOrderingSpiUpdatePaymentIntentSuccessResponse"
    ],
    "PasswordlessLoginUnifiedResponseOrError": [
      "PasswordlessAuthenticationError",
      "PasswordlessLoginUnifiedResponse"
    ],
    "PasswordlessLogoutResponseOrError": [
      "PasswordlessAuthenticationError",
      "PasswordlessLogoutResponse"
    ],
    "PasswordlessTokenResponseOrError": [
      "PasswordlessAuthenticationError",
      "PasswordlessTokenResponse"
    ],
    "PasswordlessTokenUnifiedResponseOrError": [
      "PasswordlessAuthenticationError",
      "PasswordlessTokenUnifiedResponse"
    ],
    "PaymentIntentResponseOrError": [
      "AlternativePaymentError",
      "PaymentIntentResponse"
    ],
    "PlaceApmOrderResponse": [
      "PlaceOrderCartUpdatedError",
      "PlaceOrderError",
      "PlaceOrderOutOfStockError",
      "PlaceOrderResponse"
    ],
    "PlaceApplePayOrderResponse": [
      "PlaceOrderCartUpdatedError",
      "PlaceOrderError",
      "PlaceOrderOutOfStockError",
      "PlaceOrderResponse"
    ],
    "PlaceCashOrderResponse": [
      "PlaceOrderCartUpdatedError",
      "PlaceOrderError",
      "PlaceOrderOutOfStockError",
      "PlaceOrderResponse"
    ],
    "PlaceCcOrderResponse": [
      "PlaceOrderCartUpdatedError",
      "PlaceOrderError",
      "PlaceOrderOutOfStockError",
      "PlaceOrderResponse"
    ],
    "PlaceGiftCardOrderResponse": [
      "PlaceOrderCartUpdatedError",
      "PlaceOrderError",
      "PlaceOrderOutOfStockError",
      "PlaceOrderResponse"
    ],
    "PlacePaidOrderResponse": [
      "PlaceOrderCartUpdatedError",
      "PlaceOrderError",
      "PlaceOrderOutOfStockError",
      "PlaceOrderResponse"
    ],
    "PopularItemsResponseOrError": [
      "PopularItemsError",
      "PopularItemsResponse"
    ],
    "PromoBannerResponseOrError": [
      "GeneralError",
      "PromoBannerResponse"
    ],
    "RankedPromoOffersResponseOrError": [
      "RankedPromoOffersError",
      "RankedPromoOffersResponse"
    ],
    "RemovePromoCodeResponseOrError": [
      "CartModificationError",
      "CartOutOfStockError",
      "CartResponse"
    ],
    "ReorderResponseOrError": [
      "ReorderError",
      "ReorderResponse"
    ],
    "ResetPasswordResponse": [
      "AuthenticationResponse",
      "ResetPasswordError"
    ],
    "RestaurantOrError": [
      "GeneralError",
      "Restaurant"
    ],
    "UpdateAddressResponseOrError": [
      "UpdateAddressError",
      "UpdateAddressResponse"
    ],
    "UpdateBasicInfoResponseOrError": [
      "UpdateBasicInfoError",
      "UpdateBasicInfoResponse"
    ],
    "ValidateApplePayMerchantResponse": [
      "ValidateApplePayMerchantError",
      "ValidateApplePayMerchantSuccessResponse"
    ]
  }
};
      /**
       * Exports the wrapper object, not the bare map: the lookup table is one level down, so a
       * caller reads `result.possibleTypes["LoginResponse"]` to get its three names, or spreads
       * the whole object into options that expect a `possibleTypes` key. Importers within one
       * module instance share this same object, and neither the type nor the value is readonly or
       * frozen, so a change made to a list by one importer would be seen by the others.
       */
      export default result;
    
