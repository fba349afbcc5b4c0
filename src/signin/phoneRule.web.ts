// The web's first load leaves the phone rule and its metadata out: the app hands the customer
// context the rule from the chunk the sign-in sheet comes in (app/deferred.web.tsx).
export type PhoneRule = (text: string) => string | Promise<string>;

export const bundledPhoneRule: PhoneRule = () => {
  throw new Error('No phone rule was given');
};
