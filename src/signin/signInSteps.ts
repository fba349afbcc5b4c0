import { CODE_REQUEST_FAILED, type LoginState } from './CustomerContext';

/** The step the sign-in sheet shows: the phone number, the one-time code, the profile. */
export type SignInStep = 'phone' | 'otp' | 'profile';

export interface GuestData {
  email: string;
  firstName: string;
  lastName: string;
}

export const NO_CODE_TEXT = "Didn't receive a code?";
export const WRONG_CODE_MESSAGE = 'The code you entered was incorrect. Please try again.';
export const CODE_CHECK_FAILED_MESSAGE = "We couldn't check the code. Please try again.";
export const SEND_FAILED_MESSAGE = "We couldn't send a code to this number. Please try again.";
export const SIGN_IN_FAILED_MESSAGE =
  "We couldn't sign you in. Please resend the code and try again.";
export const ACCOUNT_LOAD_FAILED_MESSAGE = "We couldn't load your account. Please try again.";
export const PROFILE_FAILED_MESSAGE = "We couldn't create your account. Please try again.";
export const LOYALTY_FAILED_MESSAGE = "We couldn't sign you up for loyalty. Please try again.";

export function getHeading(step?: SignInStep | string | null): string {
  switch (step) {
    case 'otp':
      return 'Enter confirmation code';
    case 'profile':
      return 'Complete your profile';
    default:
      return 'Sign in or sign up';
  }
}

/** A sheet opened with a phone number starts at the code: the caller has sent it. */
export function initialStep(loginState?: LoginState | null): SignInStep {
  return loginState?.phoneNumber ? 'otp' : 'phone';
}

/** The caller's names and e-mail address, only when all three are given. */
export function guestDataOf(loginState?: LoginState | null): GuestData | undefined {
  const { email, firstName, lastName } = loginState ?? {};
  if (!email || !firstName || !lastName) return undefined;
  return { email, firstName, lastName };
}

/**
 * What a failed confirmation tells the guest: a code that was checked and refused is wrong; a
 * request that never got an answer says nothing about the code.
 */
export function codeFailureMessage(error: unknown): string {
  return error instanceof Error && error.message === CODE_REQUEST_FAILED
    ? CODE_CHECK_FAILED_MESSAGE
    : WRONG_CODE_MESSAGE;
}

/** The restaurant a loyalty sign-up is made at: the chosen location, else the site's first. */
export function loyaltyRestaurantGuid(
  selectedLocationGuid: string | null | undefined,
  locations: readonly ({ externalId?: string | null } | null)[] | null | undefined,
): string {
  return selectedLocationGuid || locations?.[0]?.externalId || '';
}
