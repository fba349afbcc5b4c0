
      /**
       * Holds a lookup table from three abstract GraphQL type names to the concrete type names
       * that can stand in for each, in the possibleTypes shape that Apollo Client's cache takes to
       * match fragments on interfaces and unions. The type spells out the same literals as the
       * value, and the value is the default export.
       */
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "DepositStrategy": [
      "ByBooking",
      "ByPartySize"
    ],
    "RestaurantPageContent": [
      "CateringFormPage",
      "EmailMarketingPage",
      "EmptySection",
      "FilePage",
      "FormPage",
      "GiftCardPurchasePage",
      "LoyaltySignUpPage",
      "TemplatePage"
    ],
    "SiteSection": [
      "CalendarSection",
      "CardSection",
      "DynamicSection",
      "FullScreenSection",
      "GallerySection",
      "HeroSection",
      "LoyaltySignupSection",
      "MapWithScheduleSection",
      "PhotoSection",
      "ReservationSection",
      "ReviewSection",
      "TagSection"
    ]
  }
};
      /**
       * The annotation uses tuples of string literals, so a name added, dropped or reordered here
       * without the same change in the type fails to compile.
       */
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "DepositStrategy": [
      "ByBooking",
      "ByPartySize"
    ],
    "RestaurantPageContent": [
      "CateringFormPage",
      "EmailMarketingPage",
      "EmptySection",
      "FilePage",
      "FormPage",
      "GiftCardPurchasePage",
      "LoyaltySignUpPage",
      "TemplatePage"
    ],
    "SiteSection": [
      "CalendarSection",
      "CardSection",
      "DynamicSection",
      "FullScreenSection",
      "GallerySection",
      "HeroSection",
      "LoyaltySignupSection",
      "MapWithScheduleSection",
      "PhotoSection",
      "ReservationSection",
      "ReviewSection",
      "TagSection"
    ]
  }
};
      export default result;
    
