/*
 * Table-driven checks of the pure functions that decide what the sign-in sheet shows and which
 * guest data and restaurant it works with. Each case passes plain values straight to one function
 * and compares the result, so nothing is rendered or requested and no case depends on another.
 */
import { CODE_REQUEST_FAILED, INCORRECT_CODE } from './CustomerContext';
import {
  CODE_CHECK_FAILED_MESSAGE,
  codeFailureMessage,
  getHeading,
  guestDataOf,
  initialStep,
  loyaltyRestaurantGuid,
  WRONG_CODE_MESSAGE,
} from './signInSteps';

// The last two rows reach the default branch: a missing or unknown step gets the same heading as
// 'phone'.
it.each([
  ['otp', 'Enter confirmation code'],
  ['profile', 'Complete your profile'],
  ['phone', 'Sign in or sign up'],
  [undefined, 'Sign in or sign up'],
  ['something else', 'Sign in or sign up'],
])('the heading of the step %p is %p', (step, heading) => {
  expect(getHeading(step)).toBe(heading);
});

// An empty number is falsy, so it counts as none and the sheet asks for one.
it.each([
  ['no login state', undefined, 'phone'],
  ['no phone number', { redirectToAccount: true }, 'phone'],
  ['an empty phone number', { phoneNumber: '' }, 'phone'],
  ['a phone number', { phoneNumber: '4015550186' }, 'otp'],
])('a sheet opened with %s starts at %p', (_case, state, step) => {
  expect(initialStep(state)).toBe(step);
});

describe('the guest data given by the caller', () => {
  const all = { firstName: 'Ada', lastName: 'Moss', email: 'ada@example.com' };

  // toEqual would also fail if phoneNumber were carried over into the result.
  it('is taken when all three are given', () => {
    expect(guestDataOf({ phoneNumber: '4015550100', ...all })).toEqual(all);
  });

  // One blank field, empty or undefined, discards the other two as well.
  it.each([
    ['first name', { ...all, firstName: '' }],
    ['last name', { ...all, lastName: undefined }],
    ['e-mail address', { ...all, email: '' }],
  ])('is none without a %s', (_case, state) => {
    expect(guestDataOf(state)).toBeUndefined();
  });
});

// A thrown string is no Error, so it falls to the wrong-code message.
it.each([
  ['a refused code', new Error(INCORRECT_CODE), WRONG_CODE_MESSAGE],
  ['a request that failed', new Error(CODE_REQUEST_FAILED), CODE_CHECK_FAILED_MESSAGE],
  ['anything else thrown', 'boom', WRONG_CODE_MESSAGE],
])('a confirmation that fails with %s says %p', (_case, error, message) => {
  expect(codeFailureMessage(error)).toBe(message);
});

it.each([
  ['the chosen location', 'chosen', [{ externalId: 'first' }], 'chosen'],
  ['the first location when none is chosen', undefined, [{ externalId: 'first' }], 'first'],
  ['the first location for an empty choice', '', [{ externalId: 'first' }], 'first'],
  ['nothing without locations', undefined, [], ''],
  ['nothing when the first location has no guid', undefined, [{ externalId: null }], ''],
])('loyalty is joined at %s', (_case, selected, locations, guid) => {
  expect(loyaltyRestaurantGuid(selected, locations)).toBe(guid);
});
