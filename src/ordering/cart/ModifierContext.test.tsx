/*
 * Exercises the provider through a probe component that copies the current context value into a
 * module variable. A test renders the provider over a small menu, calls context methods inside act
 * so that state and effects settle, then reads the result from that same variable. The menu covers
 * a required choice, an option that may be chosen twice, an option with its own nested groups, and
 * a priced default. Validation uses fake views and a fake scroll view, since no real layout exists
 * to measure here.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { HostInstance, ScrollView } from 'react-native';

import type { WrappedModifier } from './menuRecords';
import {
  ModifierContextProvider,
  useModifierContext,
  type ModifierContextValue,
} from './ModifierContext';
import { dataOf, frame, menuGroup, option, reference } from '../../../test/modifierFixtures';
import { collapseModifierGroups } from './modifierPricing';

/**
 * Exactly one choice is required, and medium is the default, so a fresh frame starts valid and
 * deselecting medium is enough to make it fail.
 */
const heat = menuGroup(
  'heat',
  [option('mild'), option('medium', { isDefault: true }), option('fire', { price: 0.5 })],
  { minSelections: 1, maxSelections: 1 },
);
/**
 * Duplicates are allowed up to two: a count of 2 adds 2 x 0.25 = 0.50, and a count of 3 breaks the
 * limit.
 */
const extras = menuGroup('extras', [option('pickles', { price: 0.25, allowsDuplicates: true })], {
  maxSelections: 2,
});
/**
 * Has groups of its own, so it can be opened as a second page above the sandwich.
 */
const combo = option('combo', {
  price: 3.99,
  modifierGroups: [
    menuGroup('drink', [option('tea', { isDefault: true }), option('lemonade', { price: 0.5 })]),
  ],
});
const sauces = menuGroup(
  'sauces',
  [option('ranch', { isDefault: true, price: 0.6 }), option('buffalo', { price: 0.6 })],
  { maxSelections: 2 },
);
const GROUPS = [heat, extras, menuGroup('combo', [combo], { maxSelections: 1 }), sauces];
const DATA = dataOf(reference('sauces', { defaultOptionsSubstitutionPricing: 'YES' }));

/**
 * Builds a new frame on each call, but the default groups stay the same array, so two calls with
 * equal prices count as the same item to the provider.
 */
function sandwich(price = 9.49, groups = GROUPS): WrappedModifier {
  return frame({
    modifier: { itemGuid: 'sandwich', itemGroupGuid: 'mains', price, modifierGroups: groups },
    modifierGroups: collapseModifierGroups(groups),
    masterId: 'sandwich-master',
    price,
  });
}

// The value as the screens below the provider last saw it.
let context: ModifierContextValue;
function Probe() {
  const value = useModifierContext();
  // Without a dependency list the effect runs after each render of the probe, so the variable
  // follows every new context value.
  useEffect(() => {
    context = value;
  });
  return null;
}

function renderProvider(root = sandwich(), quantity = 1) {
  const view = render(
    <ModifierContextProvider modifier={root} modifierGroupData={DATA} quantity={quantity}>
      <Probe />
    </ModifierContextProvider>,
  );
  // The quantity falls back to the first one, so a test that passes only a new root leaves the
  // quantity input unchanged.
  const rerender = (nextRoot: WrappedModifier, nextQuantity = quantity) =>
    view.rerender(
      <ModifierContextProvider modifier={nextRoot} modifierGroupData={DATA} quantity={nextQuantity}>
        <Probe />
      </ModifierContextProvider>,
    );
  return { rerender };
}

it('fails at once outside its provider', () => {
  // React reports a render error to console.error as well as throwing it, so the log is silenced
  // for this expected failure.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow(
    'useModifierContext must be used within a ModifierContextProvider',
  );
  jest.restoreAllMocks();
});

describe('the live price', () => {
  it('follows the choices on the item, and counts only the option on its own page', () => {
    renderProvider();
    // The default ranch is charged from the start: 9.49 + 0.60 = 10.09.
    expect(context.price).toBeCloseTo(9.49 + 0.6);
    expect(context.modifierGroupData).toBe(DATA);

    act(() => context.select('heat', 'fire', 1, 'replace', 'heat-group', 'Fire', 0.5, false));
    act(() => context.select('extras', 'pickles', 2, 'merge', 'extras-group', 'Pickles', 0.25));
    expect(context.price).toBeCloseTo(9.49 + 0.6 + 0.5 + 0.5);

    act(() => context.pushModifier('combo', combo));
    expect(context.displayedModifier?.modifier).toBe(combo);
    act(() => context.select('drink', 'lemonade', 1, 'replace', 'drinks', 'Lemonade', 0.5));
    // While the combo page is open the price leaves out both the sandwich and the combo's own
    // 3.99, which leaves lemonade's 0.50.
    expect(context.price).toBeCloseTo(0.5);

    act(() => context.commitModifier());
    expect(context.modifiers).toHaveLength(1);
    // Committing folds the combo into the sandwich: 10.09 + 0.50 for fire + 0.50 for pickles +
    // 3.99 + 0.50 for lemonade = 15.58.
    expect(context.price).toBeCloseTo(9.49 + 0.6 + 0.5 + 0.5 + 3.99 + 0.5);
  });

  it('swapping an included sauce costs only the difference', () => {
    renderProvider();
    act(() => context.deselect('sauces', 'ranch'));
    act(() => context.select('sauces', 'buffalo', 1, 'merge', 'sauces', 'Buffalo', 0.6));
    // Buffalo's 0.60 is offset by the 0.60 of the default it takes the place of, which leaves the
    // bare 9.49.
    expect(context.price).toBeCloseTo(9.49);
  });
});

it('runs operations in call order, each on the stack the one before left', () => {
  renderProvider();
  // "Remove" on an option's own page: close the page, then take the option out of its parent.
  act(() => {
    // All three calls share one act, so no render comes between them. The deselect finds ranch in
    // the sandwich only if the drop before it has already taken effect.
    context.pushModifier('sauces', sauces.modifiers![0]);
    context.dropModifier();
    context.deselect('sauces', 'ranch');
  });
  expect(context.modifiers).toHaveLength(1);
  // The emptied group keeps its key in the map, with no options under it.
  expect(context.displayedModifier?.modifierGroups.get('sauces')?.size).toBe(0);
  expect(context.price).toBeCloseTo(9.49);
});

describe('its inputs', () => {
  it('a new root keeps the pages open above it', () => {
    const { rerender } = renderProvider();
    act(() => context.pushModifier('combo', combo));
    rerender(sandwich(10.49));
    // The root is replaced in place below the combo frame, whose own price is undefined.
    expect(context.modifiers.map((shown) => shown.price)).toEqual([10.49, undefined]);
    act(() => context.dropModifier());
    expect(context.price).toBeCloseTo(10.49 + 0.6);
  });

  it('the same item rebuilt on a later render keeps what the guest chose', () => {
    // Each call passes its own empty array, so comparing the groups by reference alone would take
    // the rebuilt item for another one and wipe the request text.
    const { rerender } = renderProvider(sandwich(2.49, []));
    act(() => context.addSpecialRequests('Extra ice'));
    rerender(sandwich(2.49, []));
    expect(context.modifiers[0].specialInstructions).toBe('Extra ice');
  });

  it('the quantity starts from its input, and follows it when the input changes', () => {
    const { rerender } = renderProvider(sandwich(), 1.5);
    expect(context.quantity).toBe(1.5);
    act(() => context.setQuantity(2));
    expect(context.quantity).toBe(2);
    rerender(sandwich(), 3);
    expect(context.quantity).toBe(3);
  });
});

describe('validation', () => {
  const rootView = {} as HostInstance;
  function fakeView(top: number) {
    // Calls back synchronously with x, top, width and height, so the scroll can be checked as soon
    // as validate returns.
    const measureLayout = jest.fn((_relativeTo: unknown, onSuccess: (...box: number[]) => void) =>
      onSuccess(0, top, 320, 80),
    );
    return { measureLayout } as unknown as HostInstance & { measureLayout: jest.Mock };
  }
  function fakeScrollView() {
    return { scrollTo: jest.fn() } as unknown as ScrollView & { scrollTo: jest.Mock };
  }

  it('a frame within its limits passes', () => {
    renderProvider();
    expect(context.validate(rootView, fakeScrollView())).toBe(true);
  });

  it('scrolls to the first group that fails', () => {
    renderProvider();
    act(() => context.deselect('heat', 'medium'));
    // Two groups now fail: heat holds none of its required one, and extras holds 3 of at most 2.
    // Heat comes first in the menu.
    act(() => context.select('extras', 'pickles', 3, 'merge', 'extras-group', 'Pickles', 0.25));
    const heatView = fakeView(120);
    const extrasView = fakeView(480);
    // Fills the ref by hand, as React would when the group's view mounts.
    context.registerModifierGroup('heat').ref.current = heatView;
    context.registerModifierGroup('extras').ref.current = extrasView;
    const scrollView = fakeScrollView();

    expect(context.validate(rootView, scrollView)).toBe(false);
    expect(heatView.measureLayout).toHaveBeenCalledWith(
      rootView,
      expect.any(Function),
      expect.any(Function),
    );
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 120, animated: true });
    expect(extrasView.measureLayout).not.toHaveBeenCalled();
  });

  it.each([
    ['its view is not registered', false, true],
    ['no root view is given', true, false],
  ])('fails without scrolling when %s', (_name, registered, withRoot) => {
    renderProvider();
    act(() => context.deselect('heat', 'medium'));
    const heatView = fakeView(120);
    if (registered) context.registerModifierGroup('heat').ref.current = heatView;
    const scrollView = fakeScrollView();
    expect(context.validate(withRoot ? rootView : null, scrollView)).toBe(false);
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
  });

  it('forgets the views of a page once another page shows', () => {
    renderProvider();
    act(() => context.deselect('heat', 'medium'));
    context.registerModifierGroup('heat').ref.current = fakeView(120);
    act(() => context.pushModifier('combo', combo));
    // The sandwich shows again with heat still empty, but the push and the drop each cleared the
    // registered views, and the probe registers none, so nothing is left to scroll to.
    act(() => context.dropModifier());
    const scrollView = fakeScrollView();
    expect(context.validate(rootView, scrollView)).toBe(false);
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
  });
});
