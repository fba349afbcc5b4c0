/*
 * Checks the loyalty rules on plain objects, with no screen or network. One shared reward and a
 * small builder of cart lines feed the cases, and the tables keep the expected result in their
 * last column. The reward list and the cart check both read rewards off the cart's lines, so the
 * builder serves both.
 */
import {
  changeOutcome,
  getLoyaltyOptionsImpl,
  isRedemptionInCart,
  isUsable,
  pointsFor,
  redemptionText,
  type Reward,
} from './loyaltyRules';

const CASHBACK: Reward = {
  name: '$5 off',
  type: 'LOYALTY_DOLLARS_AMOUNTS',
  referenceId: 'ref-5',
  redemptionAmount: 5,
  redemptionGuid: 'r-5',
  rewardType: 'CASHBACK',
  available: true,
  currentState: { leftToTarget: 0 },
};
/**
 * Any vendor other than 'INTEGRATION' is read as 'ITEM_REWARDS', so the default one yields an item
 * reward.
 */
const lineWith = (guid: string, referenceId: string, vendor = 'KELVO', name = 'Free tea') => ({
  appliedDiscounts: [
    { discountAmount: 2.5, name, discount: { guid }, loyaltyDetails: { vendor, referenceId } },
  ],
});

describe('the reward list', () => {
  it('is the inquiry’s rewards, then those on the cart lines, each pair of guid and reference once', () => {
    // The first line repeats the inquiry's reward and is dropped; the next two share a guid but
    // differ in reference, so both stay. Null discounts add nothing.
    const order = {
      selections: [
        lineWith('r-5', 'ref-5'),
        lineWith('r-item', 'ref-item'),
        lineWith('r-item', 'ref-other', 'INTEGRATION', 'Partner reward'),
        { appliedDiscounts: null },
      ],
    };
    // 'twin' has the guid and reference of the reward before it. The first of a pair is kept, so
    // the name stays '$5 off'.
    const { pointsBalance, redemptions } = getLoyaltyOptionsImpl(
      { pointsBalance: null, redemptions: [CASHBACK, { ...CASHBACK, name: 'twin' }] },
      order,
    );
    expect(pointsBalance).toBe(0);
    expect(redemptions.map((r) => [r.redemptionGuid, r.referenceId, r.name, r.type])).toEqual([
      ['r-5', 'ref-5', '$5 off', 'LOYALTY_DOLLARS_AMOUNTS'],
      ['r-item', 'ref-item', 'Free tea', 'ITEM_REWARDS'],
      ['r-item', 'ref-other', 'Partner reward', 'INTEGRATION'],
    ]);
  });

  // Without a state `leftToTarget` is undefined, not 0, so `available: true` doesn't help an item
  // reward. Rewards read from a cart line carry no `rewardType` and end as false.
  it.each([
    ['available cashback', { rewardType: 'CASHBACK', available: true }, true],
    ['cashback not available', { rewardType: 'CASHBACK', available: false }, false],
    ['an item reward reached', { rewardType: 'ITEM', currentState: { leftToTarget: 0 } }, true],
    [
      'an item reward not reached',
      { rewardType: 'ITEM', currentState: { leftToTarget: 40 } },
      false,
    ],
    ['an item reward without a state', { rewardType: 'ITEM', available: true }, false],
    ['a birthday reward', { rewardType: 'BIRTHDAY', available: true }, false],
    ['a reward read from a cart line', { type: 'ITEM_REWARDS', redemptionGuid: 'x' }, false],
  ])('%s: usable %p', (_name, reward, usable) => expect(isUsable(reward)).toBe(usable));
});

describe('whether a reward is on the cart', () => {
  const discount = (entry: object) => ({ order: { discounts: { loyaltyDiscounts: [entry] } } });
  // A reward read off a line is typed 'ITEM_REWARDS' or 'INTEGRATION', so it can't match this
  // dollars reward even with the same guid and reference.
  it.each([
    ['no cart', null, false],
    [
      'a loyalty discount of the same guid, type and reference',
      discount({ guid: 'r-5', type: 'LOYALTY_DOLLARS_AMOUNTS', referenceId: 'ref-5' }),
      true,
    ],
    ['another type', discount({ guid: 'r-5', type: 'ITEM_REWARDS', referenceId: 'ref-5' }), false],
    [
      'another reference',
      discount({ guid: 'r-5', type: 'LOYALTY_DOLLARS_AMOUNTS', referenceId: 'x' }),
      false,
    ],
    [
      'a line reward of the same guid and reference',
      { order: { selections: [lineWith('r-5', 'ref-5')] } },
      false,
    ],
  ])('%s: %p', (_name, cart, on) => expect(isRedemptionInCart(CASHBACK, cart)).toBe(on));

  it('finds an item reward on its line', () => {
    const item = {
      ...CASHBACK,
      type: 'ITEM_REWARDS',
      redemptionGuid: 'r-item',
      referenceId: 'ref-item',
    };
    expect(
      isRedemptionInCart(item, { order: { selections: [lineWith('r-item', 'ref-item')] } }),
    ).toBe(true);
  });
});

describe('the reward text', () => {
  // After the reward come the rate, the balance and the text. A null or 0 rate is falsy, so the
  // balance is printed and nothing is divided by zero.
  it.each([
    [
      'integration with a name',
      { type: 'INTEGRATION', name: 'Partner $3', redemptionAmount: 3 },
      0.01,
      640,
      'Partner $3',
    ],
    [
      'integration without a name',
      { type: 'INTEGRATION', redemptionAmount: 3 },
      0.01,
      640,
      '$3.00 off',
    ],
    ['item with a name', { type: 'ITEM_REWARDS', name: 'Free tea' }, 0.01, 640, 'Free tea'],
    ['item without a name', { type: 'ITEM_REWARDS' }, 0.01, 640, 'Free Item'],
    [
      'birthday',
      { type: 'BIRTHDAY_REWARDS', redemptionAmount: 7.5 },
      0.01,
      640,
      '$7.50 off Birthday Reward',
    ],
    [
      'dollars at 0.05 a point',
      { type: 'LOYALTY_DOLLARS_AMOUNTS', redemptionAmount: 5 },
      0.05,
      640,
      '$5.00 off (100 points)',
    ],
    [
      'no conversion rate: the balance',
      { type: 'LOYALTY_DOLLARS_AMOUNTS', redemptionAmount: 5 },
      null,
      640,
      '$5.00 off (640 points)',
    ],
    [
      'a rate of 0: the balance',
      { type: 'LOYALTY_POINTS_AMOUNT', redemptionAmount: 5 },
      0,
      72,
      '$5.00 off (72 points)',
    ],
  ])('%s', (_name, reward, rate, balance, text) =>
    expect(redemptionText(reward, rate, balance)).toBe(text),
  );

  // 0.35 / 0.1 comes out as 3.4999999999999996 and would round to 3; cut to 12 digits first it is
  // 3.5, which gives 4. 0.124 / 0.25 is 0.496, truly under the half, and stays 0.
  it.each([
    [5, 0.05, 100],
    [0.35, 0.1, 4],
    [0.125, 0.25, 1],
    [0.124, 0.25, 0],
    [1.15, 0.01, 115],
    [2.675, 0.01, 268],
  ])('%p at %p a point is %p points, halves up', (amount, rate, points) =>
    expect(pointsFor(amount, rate)).toBe(points),
  );
});

describe('what a reward change is said to have done', () => {
  // The two flags are `wanted`, then `held`. A cart that was read outranks the answer; the answer
  // counts once `held` is undefined.
  it.each([
    ['lost, the cart read shows it made', true, true, 'none', 'done'],
    ['lost, the cart read shows it not made', true, false, 'none', 'failed'],
    ['answered, the cart read shows it made', false, false, 'done', 'done'],
    ['refused, yet the cart holds it', true, true, 'refused', 'done'],
    ['answered, the cart read failed', true, undefined, 'done', 'done'],
    ['refused, the cart read failed', true, undefined, 'refused', 'failed'],
    ['lost, the cart read failed', false, undefined, 'none', 'unsure'],
  ] as const)('%s', (_name, wanted, held, answered, outcome) =>
    expect(changeOutcome(wanted, held, answered)).toBe(outcome),
  );
});
