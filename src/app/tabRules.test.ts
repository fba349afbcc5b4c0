/*
 * Tables of inputs and answers for the three tab rules, which are plain functions and need no
 * rendering. Several rows set two conditions against each other, to pin which one wins.
 */
import { isOnRestaurantMenu, showsRewards, tabPressAction, type TabName } from './tabRules';

describe('tab presses', () => {
  // A signed-out account press on a disabled app is ignored, not sent to sign in: the disabled
  // check comes first. Home passes even that.
  it.each<[TabName, boolean, boolean, string]>([
    ['index', true, false, 'open'],
    ['locations', true, true, 'ignore'],
    ['account', true, false, 'ignore'],
    ['loyalty', true, true, 'ignore'],
    ['account', false, false, 'signIn'],
    ['account', false, true, 'open'],
    ['locations', false, false, 'open'],
  ])('%s with the app disabled %s and signed in %s: %s', (tab, disabled, signedIn, action) => {
    expect(tabPressAction(tab, disabled, signedIn)).toBe(action);
  });
});

describe('the Menu tab looks selected', () => {
  // The checkout also sits under a restaurant, so the segment after "[rxGuid]" decides.
  it.each([
    [['(tabs)', '[rxGuid]', 'menu', 'page'], true],
    [['(tabs)', '[rxGuid]', 'menu', 'item', 'modifier'], true],
    [['(tabs)', '[rxGuid]', 'checkout'], false],
    [['(tabs)', 'locations'], false],
  ])('on %j: %s', (segments, selected) => {
    expect(isOnRestaurantMenu(segments)).toBe(selected);
  });
});

describe('the Rewards tab', () => {
  // Either loyalty flag is enough, missing settings count as none, and a disabled app hides the
  // tab even with both flags on.
  it.each([
    [{ loyaltySignupEnabled: false, loyaltyRedemptionEnabled: true }, false, true],
    [{ loyaltySignupEnabled: true, loyaltyRedemptionEnabled: false }, false, true],
    [{ loyaltySignupEnabled: false, loyaltyRedemptionEnabled: false }, false, false],
    [undefined, false, false],
    [{ loyaltySignupEnabled: true, loyaltyRedemptionEnabled: true }, true, false],
  ])('with %j and the app disabled %s shows %s', (loyalty, disabled, shown) => {
    expect(showsRewards(loyalty, disabled)).toBe(shown);
  });
});
