/*
 * Answers a guest's sign-in and account operations for the gateway, as resolver maps that work on
 * the store in the request context. Code, refresh, logout and password calls go straight to the
 * store's sign-in part, while account mutations first obtain the guest from the context and then
 * change that guest object in place. Expected failures are returned as records with a `__typename`
 * from the operation's union; a missing or refused token is thrown as a GraphQL error instead.
 * Mutations that answer with a customer build the record after their change, so it shows the new
 * state.
 */
import { GraphQLError } from 'graphql';
import isEmail from 'validator/lib/isEmail';

import type { GuestFixture } from '../fixtures';
import type { SandboxContext } from '../context';
import { switchedAccountError } from '../store/accountErrors';
import { isUsPhone, newToken } from '../store/signin';

// The guest's sign-in and account on the gateway. The sign-in exchanges carry their own
// proof (a code, a refresh token) and ignore the bearer token, so that a guest with a stale
// token can still sign in and out; what reads or changes the guest's account needs a live one.

type Args<T> = { input: T };

/** What the gateway answers in place of a field that needs a live access token. */
function unauthenticated(message: string): GraphQLError {
  // The code sits in `extensions`, where a client can tell this error from others without parsing
  // the message.
  return new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED' } });
}

/** The signed-in guest, or null without a bearer token; a refused token fails the field. */
function currentGuest({ auth }: SandboxContext): GuestFixture | null {
  // Three outcomes: a refused token throws with its reason, a guest is returned, and any other
  // kind gives null, which the caller must handle.
  if (auth.kind === 'refused') throw unauthenticated(`access token is ${auth.reason}`);
  return auth.kind === 'guest' ? auth.guest : null;
}

/**
 * Account mutations call this before they read or change anything, so a call without a live token
 * leaves the store as it was.
 */
function signedInGuest(context: SandboxContext): GuestFixture {
  const guest = currentGuest(context);
  if (!guest) throw unauthenticated('sign in first');
  return guest;
}

/**
 * Takes a snapshot of the names, phone and e-mail, which are null without a profile, but passes on
 * the guest's own card and address arrays. Dropping two characters relies on a stored `+1` prefix:
 * `+12125550123` becomes `2125550123`.
 */
export function customerRecord(guest: GuestFixture) {
  return {
    __typename: 'Customer',
    guid: guest.guid,
    firstName: guest.profile?.firstName ?? null,
    lastName: guest.profile?.lastName ?? null,
    // Ten digits, as the guest types the number.
    phone: guest.phone.slice(2),
    email: guest.profile?.email ?? null,
    creditCards: guest.creditCards,
    addresses: guest.addresses,
  };
}

/**
 * The caller passes the typename because each card mutation has its own error type in its union.
 */
const cardNotFound = (typename: string, cardGuid: string) => ({
  __typename: typename,
  code: 'CARD_NOT_FOUND',
  message: `no saved card ${cardGuid}`,
});

const passwordlessError = (code: string, message: string) => ({
  __typename: 'PasswordlessAuthenticationError',
  code,
  message,
});

const invalidPhone = (phone: string) =>
  passwordlessError('INVALID_PHONE', `${phone} is not a US phone number in E.164 form`);

/**
 * Shared by refresh and logout, so both report a token the store doesn't accept in the same way.
 */
const unknownRefresh = () =>
  passwordlessError('UNKNOWN_OR_INVALID_REFRESH', 'the refresh token is unknown or already used');

const profileError = (code: string, message: string) => ({
  __typename: 'CompleteIdentityProfileError',
  code,
  message,
});

const incorrectCredentials = (message: string) => ({
  __typename: 'LoginError',
  code: 'INCORRECT_CREDENTIALS',
  message,
});

/**
 * A union member is chosen purely from the record's own `__typename`, so each record a union
 * resolver returns must carry one that belongs to that union.
 */
const byTypename = {
  __resolveType: (record: { __typename: string }) => record.__typename,
};

export const signInUnions = {
  PasswordlessLoginUnifiedResponseOrError: byTypename,
  PasswordlessTokenUnifiedResponseOrError: byTypename,
  PasswordlessTokenResponseOrError: byTypename,
  PasswordlessLogoutResponseOrError: byTypename,
  CompleteIdentityProfileResponseOrError: byTypename,
  LoginResponse: byTypename,
  ImportAccountResponseOrError: byTypename,
  LoyaltySignupResponseOrError: byTypename,
  DeleteCreditCardResponseOrError: byTypename,
  MakeCreditCardPrimaryResponseOrError: byTypename,
  UpdateBasicInfoResponseOrError: byTypename,
  UpdateAddressResponseOrError: byTypename,
  DeleteAddressResponseOrError: byTypename,
  DeleteAccountResponseOrError: byTypename,
};

/**
 * The two optional fields may be absent, null or empty; `updateAddress` stores all three forms as
 * null.
 */
interface DeliveryInfoInput {
  address1: string;
  address2?: string | null;
  city: string;
  state: string;
  zipCode: string;
  latitude: number;
  longitude: number;
  notes?: string | null;
}

const addressNotFound = (typename: string, guid: string) => ({
  __typename: typename,
  code: 'ADDRESS_NOT_FOUND',
  message: `no saved address ${guid}`,
});

export const signInQueries = {
  // A guest who has not completed the profile has no customer record yet.
  customer: (_: unknown, _args: unknown, context: SandboxContext) => {
    // No token and an unfinished profile both give null, while a refused token still throws.
    const guest = currentGuest(context);
    return guest?.profile ? customerRecord(guest) : null;
  },

  // Needs no token. A missing or null input counts as no match instead of failing.
  searchForCustomermgmtAccount: (
    _: unknown,
    { input }: { input?: { email: string } | null },
    { store }: SandboxContext,
  ) => ({ foundMatchingEmail: Boolean(input && store.signIn.emailAccount(input.email)) }),
};

export const signInMutations = {
  passwordlessLoginUnified: (
    _: unknown,
    { input }: Args<{ phone: string }>,
    { store, entry }: SandboxContext,
  ) => {
    if (!isUsPhone(input.phone)) return invalidPhone(input.phone);
    // The value from `sendCode` is kept on the context's `entry`; the response reports only
    // success.
    entry.sentCode = store.signIn.sendCode(input.phone);
    return { __typename: 'PasswordlessLoginUnifiedResponse', success: true };
  },

  passwordlessConfirmCodeUnified: (
    _: unknown,
    { input }: Args<{ phone: string; code: string }>,
    { store }: SandboxContext,
  ) => {
    if (!isUsPhone(input.phone)) return invalidPhone(input.phone);
    const signedIn = store.signIn.confirmCode(input.phone, input.code);
    // Any falsy result from the store ends here, so no tokens or guest guid are read from a failed
    // confirmation.
    if (!signedIn) return passwordlessError('INCORRECT_CODE', 'the code is not the one sent');
    return {
      __typename: 'PasswordlessTokenUnifiedResponse',
      ...signedIn.tokens,
      guestGuid: signedIn.guest.guid,
    };
  },

  passwordlessRefreshToken: (
    _: unknown,
    { input }: Args<{ refreshToken: string }>,
    { store }: SandboxContext,
  ) => {
    const tokens = store.signIn.refresh(input.refreshToken);
    return tokens ? { __typename: 'PasswordlessTokenResponse', ...tokens } : unknownRefresh();
  },

  passwordlessLogout: (
    _: unknown,
    { input }: Args<{ refreshToken: string }>,
    { store }: SandboxContext,
  ) =>
    store.signIn.logout(input.refreshToken)
      ? { __typename: 'PasswordlessLogoutResponse', success: true }
      : unknownRefresh(),

  completeIdentityProfile: (
    _: unknown,
    { input }: Args<{ email: string; firstName: string; lastName: string }>,
    context: SandboxContext,
  ) => {
    const guest = signedInGuest(context);
    const firstName = input.firstName.trim();
    const lastName = input.lastName.trim();
    // The names are checked after trimming, so `"  "` counts as empty. This check comes first:
    // with a blank name and a bad e-mail the answer is `INVALID_NAME`.
    if (!firstName || !lastName) return profileError('INVALID_NAME', 'a name is empty');
    // The same check as the app's e-mail fields.
    if (!isEmail(input.email)) return profileError('INVALID_EMAIL', 'the e-mail is malformed');
    context.store.signIn.completeProfile(guest, { firstName, lastName, email: input.email });
    return { __typename: 'CompleteIdentityProfileResponse', guestGuid: guest.guid };
  },

  login: (
    _: unknown,
    { input }: Args<{ email: string; password: string }>,
    { store }: SandboxContext,
  ) => {
    const account = store.signIn.emailAccount(input.email);
    // An unknown e-mail and a wrong password get the same answer, so the reply doesn't tell which
    // one was wrong.
    if (!account || account.password !== input.password) {
      return incorrectCredentials('no account with that e-mail and password');
    }
    return {
      __typename: 'AuthenticationResponse',
      customerGuid: account.customerGuid,
      accessToken: newToken(),
    };
  },

  // No sandbox account has a second factor, so no challenge is ever open.
  mfaLogin: () => incorrectCredentials('no second-factor challenge is open'),

  importAccount: (_: unknown, _args: unknown, context: SandboxContext) => {
    const guest = signedInGuest(context);
    const email = guest.profile?.email;
    // The account is matched by the profile's e-mail. Without a profile or a match the mutation
    // still succeeds, with a null `customerGuid`.
    const account = email ? context.store.signIn.emailAccount(email) : undefined;
    return {
      __typename: 'ImportAccountResponse',
      customerGuid: account?.customerGuid ?? null,
      guestGuid: guest.guid,
    };
  },

  deleteCreditCard: (
    _: unknown,
    { input }: Args<{ cardGuid: string }>,
    context: SandboxContext,
  ) => {
    const guest = signedInGuest(context);
    const card = guest.creditCards.find((saved) => saved.guid === input.cardGuid);
    if (!card) return cardNotFound('DeleteCreditCardError', input.cardGuid);
    guest.creditCards = guest.creditCards.filter((saved) => saved !== card);
    // The platform keeps one primary card while any is left.
    const first = guest.creditCards[0];
    // `card` is out of the list but still holds its flag. With A primary and B, C behind it,
    // deleting A promotes B; deleting B leaves A primary. After the last card is deleted, `first`
    // is undefined and nothing is promoted.
    if (card.isPrimary && first) first.isPrimary = true;
    return { __typename: 'DeleteCreditCardResponse', customer: customerRecord(guest) };
  },

  makeCreditCardPrimary: (
    _: unknown,
    { input }: Args<{ cardGuid: string }>,
    context: SandboxContext,
  ) => {
    const guest = signedInGuest(context);
    // Must come before the loop: an unknown guid would match no card and clear the flag on all of
    // them.
    if (!guest.creditCards.some((saved) => saved.guid === input.cardGuid)) {
      return cardNotFound('MakeCreditCardPrimaryError', input.cardGuid);
    }
    for (const saved of guest.creditCards) saved.isPrimary = saved.guid === input.cardGuid;
    return { __typename: 'MakeCreditCardPrimaryResponse', customer: customerRecord(guest) };
  },

  // The names change; the phone is the guest's sign-in and stays as it is.
  updateBasicInfo: (
    _: unknown,
    { input }: Args<{ firstName: string; lastName: string; phone: string }>,
    context: SandboxContext,
  ) => {
    const guest = signedInGuest(context);
    // Runs after the sign-in check and before any lookup or change, so an error chosen through
    // `errorCode` is returned with the guest's data untouched.
    const switched = switchedAccountError('updateBasicInfo', context.errorCode);
    if (switched) return switched;
    const firstName = input.firstName.trim();
    const lastName = input.lastName.trim();
    // Tested before the names, so a guest without a profile gets this message even when a name is
    // empty too.
    if (!guest.profile) {
      return {
        __typename: 'UpdateBasicInfoError',
        code: 'INVALID_BASIC_INFO',
        message: 'complete the profile first',
      };
    }
    if (!firstName || !lastName) {
      return {
        __typename: 'UpdateBasicInfoError',
        code: 'INVALID_BASIC_INFO',
        message: 'a name is empty',
      };
    }
    // The spread carries over the remaining profile fields, such as the e-mail. `input.phone` is
    // not read.
    guest.profile = { ...guest.profile, firstName, lastName };
    return { __typename: 'UpdateBasicInfoResponse', customer: customerRecord(guest) };
  },

  // The label and the whole delivery address are replaced; a label left out is kept.
  updateAddress: (
    _: unknown,
    { input }: Args<{ guid: string; name?: string | null; deliveryInfo: DeliveryInfoInput }>,
    context: SandboxContext,
  ) => {
    const guest = signedInGuest(context);
    const switched = switchedAccountError('updateAddress', context.errorCode);
    if (switched) return switched;
    const address = guest.addresses.find((saved) => saved.guid === input.guid);
    if (!address) return addressNotFound('UpdateAddressError', input.guid);
    const { deliveryInfo } = input;
    // `??` keeps the old label only for null or undefined; an empty string replaces it.
    address.name = input.name ?? address.name;
    // Nothing is merged from the old address, so leaving out `notes` clears the earlier notes.
    // `||` rather than `??` also turns an empty string into null.
    address.deliveryInfo = {
      ...deliveryInfo,
      address2: deliveryInfo.address2 || null,
      notes: deliveryInfo.notes || null,
    };
    return { __typename: 'UpdateAddressResponse', customer: customerRecord(guest) };
  },

  deleteAddress: (
    _: unknown,
    { input }: Args<{ addressGuid: string }>,
    context: SandboxContext,
  ) => {
    const guest = signedInGuest(context);
    const switched = switchedAccountError('deleteAddress', context.errorCode);
    if (switched) return switched;
    // Without this check the filter would remove nothing and an unknown guid would be reported as
    // deleted.
    if (!guest.addresses.some((saved) => saved.guid === input.addressGuid)) {
      return addressNotFound('DeleteAddressError', input.addressGuid);
    }
    guest.addresses = guest.addresses.filter((saved) => saved.guid !== input.addressGuid);
    return { __typename: 'DeleteAddressResponse', customer: customerRecord(guest) };
  },

  deleteAccount: (_: unknown, _args: unknown, context: SandboxContext) => {
    const guest = signedInGuest(context);
    const switched = switchedAccountError('deleteAccount', context.errorCode);
    if (switched) return switched;
    // The store removes the guest by guid, so the response carries no customer record.
    context.store.signIn.deleteGuest(guest.guid);
    return { __typename: 'DeleteAccountResponse', success: true };
  },

  loyaltySignupTransactionless: (
    _: unknown,
    { input }: Args<{ restaurantGuid: string }>,
    context: SandboxContext,
  ) => {
    const guest = signedInGuest(context);
    // The restaurant is checked before the profile, so an unknown one is reported first. It only
    // has to exist: membership is a single flag on the guest, not one for each restaurant.
    if (!context.store.restaurant(input.restaurantGuid)) {
      return {
        __typename: 'LoyaltySignupError',
        message: `no restaurant ${input.restaurantGuid}`,
      };
    }
    if (!guest.profile) {
      return { __typename: 'LoyaltySignupError', message: 'complete the profile first' };
    }
    // Signing up again sets the same flag and succeeds as before.
    guest.loyaltyMember = true;
    return { __typename: 'LoyaltySignupResponse', customer: customerRecord(guest) };
  },
};
