/*
 * Plays sequences of customisation actions through the reducer and checks the state, the prices
 * and the limits that come out. Fixture menu groups feed a root frame, small helpers build the
 * actions, and a fold turns a start frame plus actions into a final state. Selections act on the
 * topmost frame, so the order of push, drop and commit decides which frame a later action changes.
 * Credits and size choices belong to the whole state rather than to a frame, and the price checks
 * read them together with the selections.
 */
import type { ModifierAction, ModifierGroupRecord, WrappedModifier } from './menuRecords';
import {
  chosen,
  dataOf,
  frame,
  groupsOf,
  menuGroup,
  option,
  reference,
} from '../../../test/modifierFixtures';
import {
  collapseModifierGroups,
  collapseSelectionModifierGroups,
  getSelectionsPrice,
} from './modifierPricing';
import {
  displayedModifierOf,
  displayedPrice,
  invalidModifierGroups,
  reduceModifierSelection,
  startModifierSelection,
  type ModifierSelectionAction,
  type ModifierSelectionState,
} from './modifierSelection';

// A sandwich: a side (radio, fries included), sauces (checkbox, ranch included), a combo with
// groups of its own, and a heat level. Sides and sauces swap their defaults at the difference.
const seasoning = menuGroup('seasoning', [option('cajun'), option('plain', { isDefault: true })]);
/**
 * Mac costs 0.5 more than the included fries, so a swap should leave the group at 1.5 - 1 = 0.5.
 * The fries carry a group of their own, which lets the tests open them as a frame and check what
 * was chosen inside.
 */
const side = menuGroup(
  'side',
  [
    option('fries', { isDefault: true, price: 1, modifierGroups: [seasoning] }),
    option('mac', { price: 1.5 }),
  ],
  { minSelections: 1, maxSelections: 1 },
);
const sauceHeat = menuGroup('sauceHeat', [
  option('mildSauce', { isDefault: true }),
  option('hotSauce', { price: 0.25 }),
]);
/**
 * The minimum of 0 lets the ranch be removed without breaking a limit. Buffalo has an inner group
 * and may be chosen more than once, which the reopening test needs.
 */
const sauces = menuGroup(
  'sauces',
  [
    option('ranch', { isDefault: true, price: 1 }),
    option('buffalo', { price: 1.5, allowsDuplicates: true, modifierGroups: [sauceHeat] }),
    option('aioli', { price: 0.9 }),
  ],
  { minSelections: 0, maxSelections: 3 },
);
/**
 * The price of 3.99 belongs to the combo itself, while its two groups hold what is chosen inside
 * it. Both groups start on a default, so a freshly opened combo already meets its limits.
 */
const combo = option('combo', {
  price: 3.99,
  modifierGroups: [
    menuGroup(
      'comboSide',
      [option('comboFries', { isDefault: true, price: 1 }), option('comboSlaw', { price: 1 })],
      {
        minSelections: 1,
        maxSelections: 1,
      },
    ),
    menuGroup(
      'comboDrink',
      [option('tea', { isDefault: true }), option('lemonade', { price: 0.5 })],
      {
        minSelections: 1,
        maxSelections: 1,
      },
    ),
  ],
});
const comboGroup = menuGroup('combo', [combo], { maxSelections: 1 });
const heat = menuGroup('heat', [option('mild'), option('medium', { isDefault: true })], {
  minSelections: 1,
  maxSelections: 1,
});
/**
 * This order is the menu order in which failing groups are reported, so the validation test
 * expects the side before the heat.
 */
const GROUPS = [side, sauces, comboGroup, heat];

/**
 * Groups missing here, such as heat and seasoning, get no substitution credit, because the reducer
 * looks for an explicit YES. The NO on comboSide makes its included fries free although their
 * record says 1.
 */
const DATA = dataOf(
  reference('side', { defaultOptionsSubstitutionPricing: 'YES' }),
  reference('sauces', { defaultOptionsSubstitutionPricing: 'YES' }),
  reference('comboSide', { defaultOptionsChargePrice: 'NO' }),
);

/**
 * Starts with the defaults of each group already chosen: fries, ranch and medium, with nothing in
 * the combo group. That prices it at 9 + 1 + 1 = 11. Passed fields are spread last, so they
 * replace these values.
 */
const root = (fields: Partial<WrappedModifier> = {}): WrappedModifier =>
  frame({
    modifier: { itemGuid: 'sandwich', itemGroupGuid: 'mains', price: 9, modifierGroups: GROUPS },
    modifierGroups: collapseModifierGroups(GROUPS),
    price: 9,
    ...fields,
  });

// The same sandwich as a cart line that holds mac in place of the fries: it starts without credits.
const editedRoot = () =>
  root({
    modifierGroups: collapseSelectionModifierGroups([
      {
        guid: 'side',
        modifiers: [
          { itemGuid: 'fries', isDefault: true, price: 1 },
          { itemGuid: 'mac', price: 1.5, selected: true },
        ],
      },
    ]),
  });

type Choice = { price?: number; isDefault?: boolean; quantity?: number; action?: ModifierAction };
/**
 * Defaults to one unit and "replace", like a radio button. The reducer takes price and default
 * flag from the action, not from the menu, so a test that wants a credit taken back has to pass
 * both.
 */
const select = (
  groupGuid: string,
  itemGuid: string,
  choice: Choice = {},
): ModifierSelectionAction => ({
  type: 'select',
  groupGuid,
  itemGuid,
  quantity: choice.quantity ?? 1,
  action: choice.action ?? 'replace',
  itemGroupGuid: `${itemGuid}-group`,
  name: itemGuid,
  price: choice.price,
  isDefault: choice.isDefault,
  modifierGroupData: DATA,
});
const merge = (groupGuid: string, itemGuid: string, choice: Choice = {}) =>
  select(groupGuid, itemGuid, { action: 'merge', ...choice });
/**
 * Carries no price: the credit for a removed default is read from the entry held in the group.
 */
const deselect = (groupGuid: string, itemGuid: string): ModifierSelectionAction => ({
  type: 'deselect',
  groupGuid,
  itemGuid,
  modifierGroupData: DATA,
});
const push = (
  groupGuid: string,
  pushed: typeof combo,
  action: ModifierAction = 'merge',
): ModifierSelectionAction => ({
  type: 'push',
  groupGuid,
  option: pushed,
  action,
});
const DROP: ModifierSelectionAction = { type: 'drop' };
const COMMIT: ModifierSelectionAction = { type: 'commit' };

/**
 * Folds the actions from left to right over a fresh state with one frame, no credits and no size
 * choices. Each call starts anew, so nothing carries over between tests.
 */
const run = (start: WrappedModifier, ...actions: ModifierSelectionAction[]) =>
  actions.reduce(reduceModifierSelection, startModifierSelection(start));

/**
 * Needs at least one open frame; after the root is dropped there is none, and reading the result
 * would throw.
 */
const top = (state: ModifierSelectionState) => displayedModifierOf(state)!;
/**
 * Keys come in map order, which is the order of choosing. A missing group and an empty one both
 * give an empty list, so tests that care about the difference also check that the group exists.
 */
const optionsIn = (state: ModifierSelectionState, groupGuid: string) => [
  ...(top(state).modifierGroups.get(groupGuid)?.keys() ?? []),
];
/**
 * Prices one group alone by wrapping it in a map of its own, with the credits and size choices of
 * the state. The item's base price and the other groups stay out of the sum.
 */
const groupPrice = (state: ModifierSelectionState, groupGuid: string) =>
  getSelectionsPrice(
    new Map([[groupGuid, top(state).modifierGroups.get(groupGuid) ?? new Map()]]),
    DATA,
    state.credits,
    state.sizeChoices,
  );

const FRIES = { price: 1, isDefault: true };
const RANCH = { price: 1, isDefault: true };

describe('substitution credits', () => {
  // Each row gives a name, a start frame, a group, the actions, the expected credit and the
  // expected group price. In the first row the fries leave and earn 1, so mac costs 1.5 - 1 = 0.5.
  // A credit above the price of what is left gives 0, not a negative price. The start is a
  // function, so each case builds its own frame.
  it.each<[string, () => WrappedModifier, string, ModifierSelectionAction[], number, number]>([
    [
      'swapping the included fries for mac',
      root,
      'side',
      [select('side', 'mac', { price: 1.5 })],
      1,
      0.5,
    ],
    [
      'taking the fries back',
      root,
      'side',
      [select('side', 'mac', { price: 1.5 }), select('side', 'fries', FRIES)],
      0,
      1,
    ],
    ['pressing the chosen fries again', root, 'side', [select('side', 'fries', FRIES)], 0, 1],
    ['removing the included ranch', root, 'sauces', [deselect('sauces', 'ranch')], 1, 0],
    [
      'ranch out, buffalo in',
      root,
      'sauces',
      [deselect('sauces', 'ranch'), merge('sauces', 'buffalo', { price: 1.5 })],
      1,
      0.5,
    ],
    [
      'ranch out, buffalo in, ranch back',
      root,
      'sauces',
      [
        deselect('sauces', 'ranch'),
        merge('sauces', 'buffalo', { price: 1.5 }),
        merge('sauces', 'ranch', RANCH),
      ],
      0,
      2.5,
    ],
    [
      'ranch back twice over keeps the credit',
      root,
      'sauces',
      [deselect('sauces', 'ranch'), merge('sauces', 'ranch', { ...RANCH, quantity: 2 })],
      1,
      1,
    ],
    [
      'ranch back at no price keeps the credit',
      root,
      'sauces',
      [deselect('sauces', 'ranch'), merge('sauces', 'ranch', { isDefault: true, price: 0 })],
      1,
      0,
    ],
    // A line starts without the credit it earned; taking the fries back must cost what they cost when added.
    [
      'an edited line taking the fries back',
      editedRoot,
      'side',
      [select('side', 'fries', FRIES)],
      0,
      1,
    ],
  ])('%s', (_name, start, groupGuid, actions, credit, price) => {
    const state = run(start(), ...actions);
    // A group that never earned a credit has no entry, which counts as 0 here.
    expect(state.credits.get(groupGuid) ?? 0).toBeCloseTo(credit);
    expect(groupPrice(state, groupGuid)).toBeCloseTo(price);
  });

  it('a group without substitution pricing earns nothing', () => {
    const state = run(root(), select('heat', 'mild'), deselect('heat', 'mild'));
    // Checks for the entry itself rather than its amount, since even a credit of 0 would leave one
    // in the map.
    expect(state.credits.has('heat')).toBe(false);
  });

  it('"Remove" on the page of the included fries credits their price to the side', () => {
    // The drop must come before the removal. While the page of the fries is open, the topmost
    // frame holds no side group, and the deselect would leave the root's fries in place.
    const state = run(
      root(),
      push('side', side.modifiers![0], 'replace'),
      DROP,
      deselect('side', 'fries'),
    );
    expect(state.modifiers).toHaveLength(1);
    expect(optionsIn(state, 'side')).toEqual([]);
    expect(state.credits.get('side')).toBe(1);
  });
});

describe('choosing options', () => {
  // The orders follow from how a Map works: setting a key it already holds keeps its place, while
  // deleting and setting it again moves it to the end. Replace builds a new map with one entry,
  // which is why the ranch is gone too.
  it.each<[string, ModifierSelectionAction[], string[]]>([
    [
      'merge adds an option last',
      [merge('sauces', 'aioli'), merge('sauces', 'buffalo')],
      ['ranch', 'aioli', 'buffalo'],
    ],
    [
      'a new quantity keeps its place',
      [
        merge('sauces', 'aioli'),
        merge('sauces', 'buffalo'),
        merge('sauces', 'aioli', { quantity: 2 }),
      ],
      ['ranch', 'aioli', 'buffalo'],
    ],
    [
      'chosen again after removal it goes last',
      [
        merge('sauces', 'aioli'),
        merge('sauces', 'buffalo'),
        deselect('sauces', 'aioli'),
        merge('sauces', 'aioli'),
      ],
      ['ranch', 'buffalo', 'aioli'],
    ],
    [
      'replace leaves it alone',
      [merge('sauces', 'aioli'), select('sauces', 'buffalo')],
      ['buffalo'],
    ],
    ['removing the last keeps the group, empty', [deselect('sauces', 'ranch')], []],
  ])('%s', (_name, actions, expected) => {
    const state = run(root(), ...actions);
    // Needed beside the order check, because a group that vanished would also list as empty.
    expect(top(state).modifierGroups.has('sauces')).toBe(true);
    expect(optionsIn(state, 'sauces')).toEqual(expected);
  });

  it('records the chosen option and its quantity', () => {
    const state = run(root(), merge('sauces', 'aioli', { quantity: 2, price: 0.9 }));
    expect(top(state).modifierGroups.get('sauces')!.get('aioli')).toEqual(
      chosen('aioli', { itemGroupGuid: 'aioli-group', name: 'aioli', quantity: 2, price: 0.9 }),
    );
  });

  it('a group the frame does not hold yet is added last', () => {
    // The start holds just an empty side group, so choosing a heat has to create its group instead
    // of changing one.
    const start = root({ modifierGroups: groupsOf({ side: [] }) });
    expect([...top(run(start, select('heat', 'mild'))).modifierGroups.keys()]).toEqual([
      'side',
      'heat',
    ]);
  });

  it('a new quantity keeps what was chosen inside the option', () => {
    // The select action says nothing about inner selections. The reducer copies them from the
    // entry already held, and without that the plain seasoning would be lost.
    const state = run(root(), merge('side', 'fries', { ...FRIES, quantity: 2 }));
    const fries = top(state).modifierGroups.get('side')!.get('fries')!;
    expect(fries.quantity).toBe(2);
    expect([...fries.modifierGroups.get('seasoning')!.keys()]).toEqual(['plain']);
  });

  it('a size counts once chosen, and no longer once removed', () => {
    const sizes = menuGroup('size', [
      option('six', { isDefault: true }),
      option('twelve', { price: 8 }),
    ]);
    const flavors = menuGroup('flavors', [
      option('buffalo', { isDefault: true }),
      option('lemonPepper'),
    ]);
    const wings = frame({
      price: 10.99,
      modifier: { itemGuid: 'wings', modifierGroups: [sizes, flavors] },
      modifierGroups: collapseModifierGroups([sizes, flavors]),
    });
    // The second flavour costs 0.75 at six and nothing at twelve, where charging starts with the
    // third. The two sizes therefore give different totals for the same two flavours.
    const wingData = dataOf(
      reference('flavors', {
        pricingRules: {
          sizeSpecificPricingGuid: 'size',
          sizeSequencePricingRules: [
            { sizeGuid: 'six', sequencePrices: [{ price: 0 }, { price: 0.75 }] },
            { sizeGuid: 'twelve', sequencePrices: [{ price: 0 }, { price: 0 }, { price: 1 }] },
          ],
        },
      }),
    );
    const twoFlavors = merge('flavors', 'lemonPepper');
    // Until a size is selected the prices of six apply: 10.99 + 0.75 = 11.74. Choosing twelve adds
    // its own 8 and makes the second flavour free, giving 18.99. Removing it drops both the 8 and
    // the remembered size, so the total is 11.74 again.
    const cases: [ModifierSelectionAction[], number][] = [
      [[twoFlavors], 10.99 + 0.75],
      [[twoFlavors, select('size', 'twelve', { price: 8 })], 10.99 + 8],
      [
        [twoFlavors, select('size', 'twelve', { price: 8 }), deselect('size', 'twelve')],
        10.99 + 0.75,
      ],
    ];
    for (const [actions, price] of cases) {
      expect(displayedPrice(run(wings, ...actions), wingData)).toBeCloseTo(price);
    }
  });
});

describe('frames', () => {
  it('a new option opens on its defaults, a chosen one on its own selections', () => {
    const opened = run(root(), push('combo', combo));
    expect(top(opened)).toMatchObject({
      groupGuid: 'combo',
      action: 'merge',
      isRoot: false,
      modifier: combo,
    });
    expect(
      [...top(opened).modifierGroups].map(([guid, options]) => [guid, [...options.keys()]]),
    ).toEqual([
      ['comboSide', ['comboFries']],
      ['comboDrink', ['tea']],
    ]);
    // The commit writes the cajun into the fries held by the root. The second push finds that
    // entry and opens on it; had it started from the defaults, the list would show plain.
    const reopened = run(
      root(),
      push('side', side.modifiers![0]),
      select('seasoning', 'cajun'),
      COMMIT,
      push('side', side.modifiers![0]),
    );
    expect(optionsIn(reopened, 'seasoning')).toEqual(['cajun']);
  });

  it('dropping a frame forgets what was changed in it', () => {
    // Changes in an open frame build new maps and reach the parent through a commit alone, so
    // dropping the frame leaves the fries on the root with their plain seasoning.
    const state = run(root(), push('side', side.modifiers![0]), select('seasoning', 'cajun'), DROP);
    expect(state.modifiers).toHaveLength(1);
    const fries = top(state).modifierGroups.get('side')!.get('fries')!;
    expect([...fries.modifierGroups.get('seasoning')!.keys()]).toEqual(['plain']);
  });

  it.each<[ModifierAction, string[]]>([
    ['replace', ['combo']],
    ['merge', ['ranch', 'combo']],
  ])('committing with %s', (action, expected) => {
    // The combo committed into the sauces, where the ranch is already chosen.
    const state = run(root(), push('sauces', combo, action), COMMIT);
    expect(state.modifiers).toHaveLength(1);
    expect(optionsIn(state, 'sauces')).toEqual(expected);
  });

  it('a committed option carries its record and its selections', () => {
    const state = run(
      root(),
      push('combo', combo),
      select('comboDrink', 'lemonade', { price: 0.5 }),
      COMMIT,
    );
    const entry = top(state).modifierGroups.get('combo')!.get('combo')!;
    expect(entry).toMatchObject({
      itemGuid: 'combo',
      itemGroupGuid: 'combo-group',
      name: 'combo',
      price: 3.99,
      isDefault: false,
      quantity: 1,
    });
    expect([...entry.modifierGroups.get('comboDrink')!.keys()]).toEqual(['lemonade']);
    // The included combo fries add nothing to this sum, because their group does not charge for
    // defaults. The total is 15.49.
    expect(displayedPrice(state, DATA)).toBeCloseTo(9 + 1 + 1 + 3.99 + 0.5); // fries, ranch, combo, lemonade
  });

  it('an included option opened and continued stays included, and free where defaults are', () => {
    const comboFries = combo.modifierGroups![0].modifiers![0];
    // The commit closes the innermost frame and writes into the combo below it, which stays open
    // and is the one inspected here. The default flag comes from the menu record; if it were lost,
    // the fries would be charged at 1.
    const state = run(
      root(),
      push('combo', combo),
      push('comboSide', comboFries, 'replace'),
      COMMIT,
    );
    expect(top(state).modifierGroups.get('comboSide')!.get('comboFries')!.isDefault).toBe(true);
    expect(displayedPrice(state, DATA)).toBe(0);
  });

  it('reopening an option chosen twice keeps both, with the new selections', () => {
    const buffalo = sauces.modifiers![1];
    // The first commit holds one buffalo, the merge raises it to two, and the last commit takes
    // its quantity from the entry it replaces. The inner sauce is charged per unit, so the group
    // costs 1 + 2 * 1.75 = 4.5.
    const state = run(
      root(),
      push('sauces', buffalo),
      COMMIT,
      merge('sauces', 'buffalo', { price: 1.5, quantity: 2 }),
      push('sauces', buffalo),
      select('sauceHeat', 'hotSauce', { price: 0.25 }),
      COMMIT,
    );
    const entry = top(state).modifierGroups.get('sauces')!.get('buffalo')!;
    expect(entry.quantity).toBe(2);
    expect([...entry.modifierGroups.get('sauceHeat')!.keys()]).toEqual(['hotSauce']);
    expect(groupPrice(state, 'sauces')).toBeCloseTo(1 + 2 * (1.5 + 0.25));
  });

  it('the displayed price of an option counts only its selections', () => {
    expect(displayedPrice(run(root()), DATA)).toBeCloseTo(9 + 1 + 1);
    const opened = run(
      root(),
      push('combo', combo),
      select('comboDrink', 'lemonade', { price: 0.5 }),
    );
    // The combo's own 3.99 is left out while its page is open, and it joins the root's price after
    // a commit.
    expect(displayedPrice(opened, DATA)).toBeCloseTo(0.5);
  });

  it('a new root keeps the frames above it', () => {
    const newRoot = root({ price: 10 });
    const setRoot: ModifierSelectionAction = { type: 'setRoot', root: newRoot };
    // The root is swapped by position at the bottom of the stack, so the open combo frame keeps
    // its place and its selections.
    expect(run(root(), push('combo', combo), setRoot).modifiers).toEqual([
      newRoot,
      expect.objectContaining({ modifier: combo }),
    ]);
    expect(run(root(), setRoot).modifiers).toEqual([newRoot]);
  });

  it('special requests go to the root, whatever frame is open', () => {
    const state = run(root(), push('combo', combo), {
      type: 'specialRequests',
      text: 'No pickles',
    });
    expect(state.modifiers[0].specialInstructions).toBe('No pickles');
    expect(state.modifiers[1].specialInstructions).toBeUndefined();
  });

  it('with every frame closed, nothing changes and the price is 0', () => {
    const closed = run(root(), DROP);
    // These actions need an open frame and return the state as it is without one. Setting a root
    // or pushing an option would put a frame on the empty stack, so they are not in this list.
    const after = [
      select('heat', 'mild'),
      deselect('heat', 'medium'),
      DROP,
      COMMIT,
      { type: 'specialRequests', text: 'x' } as const,
    ].reduce(reduceModifierSelection, closed);
    expect(after).toEqual(closed);
    expect(displayedPrice(after, DATA)).toBe(0);
  });
});

describe('validation', () => {
  type Limits = Pick<ModifierGroupRecord, 'minSelections' | 'maxSelections'>;
  const options = [option('a'), option('b'), option('c')];

  // The numbers are quantities for the first options in turn, and units are counted, not options:
  // [1, 2] is three units and breaks a maximum of 2, while a single option taken twice meets it.
  // An empty list means a held but empty group, undefined a group the frame lacks; both count as
  // 0. A limit of 0 or none is not applied.
  it.each<[string, Limits, number[] | undefined, boolean]>([
    ['a required group with nothing chosen', { minSelections: 1, maxSelections: 1 }, [], false],
    ['a required group the frame does not hold', { minSelections: 1 }, undefined, false],
    ['two of at least two', { minSelections: 2, maxSelections: 3 }, [1, 1], true],
    ['three units where two are allowed', { maxSelections: 2 }, [1, 2], false],
    ['two units where two are allowed', { maxSelections: 2 }, [2], true],
    ['a maximum with nothing held', { maxSelections: 2 }, undefined, true],
    ['no limits at all', {}, [3, 3], true],
    [
      'an optional group the frame does not hold',
      { minSelections: 0, maxSelections: 3 },
      undefined,
      true,
    ],
    ['a required group without a maximum', { minSelections: 1, maxSelections: 0 }, [2], true],
  ])('%s', (_name, limits, quantities, valid) => {
    const group = menuGroup('g', options, limits);
    const held = quantities?.map((quantity, index) =>
      chosen(options[index].itemGuid, { quantity }),
    );
    const checked = frame({
      modifier: { itemGuid: 'item', modifierGroups: [group] },
      modifierGroups: held ? groupsOf({ g: held }) : new Map(),
    });
    expect(invalidModifierGroups(checked).length === 0).toBe(valid);
  });

  it('lists the failing groups in menu order, and checks only the displayed frame', () => {
    // Replacing the fries with mac and then removing mac empties the side, and removing medium
    // empties the heat. Both need one selection, while the sauces and the combo group pass.
    const noHeat = run(
      root(),
      select('side', 'mac', { price: 1.5 }),
      deselect('side', 'mac'),
      deselect('heat', 'medium'),
    );
    expect(invalidModifierGroups(top(noHeat)).map((group) => group.guid)).toEqual(['side', 'heat']);
    expect(
      invalidModifierGroups(top(run(root(), deselect('heat', 'medium'), push('combo', combo)))),
    ).toEqual([]);
  });
});
