/*
 * Checks the pure rules behind Home without rendering it: the order and placement of the list, the
 * chip's text colour and the greeting. Small helpers build cards and reduce the resulting blocks
 * to short names, so each expected list reads in screen order.
 */
import { chipTextColor, greetingOf, homeContent, type PromoCardData } from './homeRules';

/**
 * The cast lets a case give only the two fields that matter here.
 */
const card = (header: string, enabled: boolean | null = true) =>
  ({ header, enabled }) as PromoCardData;

/**
 * Cards become their header and other blocks their kind, so block keys are not compared.
 */
const names = (cards: (PromoCardData | null)[] | null | undefined, isDisabled = false) => {
  const { blocks, placement } = homeContent(cards, isDisabled);
  return [
    blocks.map((block) => (block.kind === 'card' ? block.card.header : block.kind)),
    placement,
  ];
};

describe('what Home lists', () => {
  // Placement follows the enabled cards even when the app is off: two cards give an empty list at
  // "top", none gives "bottom". A null enabled flag counts as off.
  it.each<[string, (PromoCardData | null)[] | null | undefined, boolean, unknown]>([
    ['no list of cards', null, false, [['quickReorder', 'order'], 'bottom']],
    [
      'no card enabled',
      [card('a', false), card('b', null)],
      false,
      [['quickReorder', 'order'], 'bottom'],
    ],
    ['one card', [card('a')], false, [['a', 'order', 'quickReorder'], 'top']],
    [
      'three cards',
      [card('a'), card('b'), card('c')],
      false,
      [['a', 'order', 'quickReorder', 'b', 'c'], 'top'],
    ],
    [
      'a disabled card between them',
      [card('a'), card('off', false), card('b'), null, card('c')],
      false,
      [['a', 'order', 'quickReorder', 'b', 'c'], 'top'],
    ],
    [
      'a disabled first card: the next enabled one leads',
      [card('off', false), card('b'), card('c')],
      false,
      [['b', 'order', 'quickReorder', 'c'], 'top'],
    ],
    ['a churned app', [card('a'), card('b')], true, [[], 'top']],
    ['a churned app without cards', [], true, [[], 'bottom']],
  ])('%s', (_case, cards, isDisabled, expected) => {
    expect(names(cards, isDisabled)).toEqual(expected);
  });
});

describe('the text colour of a card’s chip', () => {
  // Letter case shows which path answered: "#FFFFFF" reached 7:1, "#ffffff" is the fallback. On
  // #777777 white gets about 4.5 and black about 4.7, so neither qualifies.
  it.each([
    ['a light chip: black', '#f5e6a3', '#000000'],
    ['white: black', '#ffffff', '#000000'],
    ['a dark chip: white', '#1b2a4a', '#FFFFFF'],
    ['black: white', '#000000', '#FFFFFF'],
    ['a middle red, where neither reaches AAA: white', '#b92b2d', '#ffffff'],
    ['a middle grey, where neither reaches AAA: white', '#777777', '#ffffff'],
    ['a colour that is not hexadecimal: white', 'tomato', '#ffffff'],
  ])('%s', (_case, chip, text) => {
    expect(chipTextColor(chip)).toBe(text);
  });
});

describe('the greeting', () => {
  // Names are trimmed first, so one of only spaces greets nobody.
  it.each([
    ['Ann', 'Hi Ann!'],
    [' Anna ', 'Hi Anna!'],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
  ])('for %p', (name, greeting) => {
    expect(greetingOf(name)).toBe(greeting);
  });
});
