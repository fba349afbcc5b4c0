/*
 * Renders the icons exported by the index and reads back the resulting tree: the shapes for their
 * colours, the native surface for size, scaling and accessibility. The first two tests run over
 * every export, so a new icon is covered as soon as it is exported; the later ones name the icons
 * whose colours, identifiers or fixed size follow a rule of their own.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import * as icons from './index';

/**
 * Loosens the props so that one table can hold icons with different prop types.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * Every export of the index is taken for an icon and rendered, so a helper or constant exported
 * there would become a test case too.
 */
const ALL = Object.entries(icons) as [string, AnyIcon][];

/** Every colour the drawn shapes use, as outline or fill. */
function shapeColors(): string[] {
  // Matches by component type, so a shape other than these three would add no colour to the
  // result.
  const shapes = [Path, Circle, Rect].flatMap((type) =>
    screen.UNSAFE_queryAllByType(type as ComponentType<object>),
  );
  const used = shapes.flatMap((shape) => [shape.props.stroke, shape.props.fill]);
  // Drops missing colours and 'none', then repeats: the map pin's four white outlines, one dark
  // fill and three empty fills give just two colours.
  return [...new Set(used.filter((c) => typeof c === 'string' && c !== 'none'))];
}

describe('the icon set', () => {
  it.each(ALL)('%s is skipped by screen readers; its button carries the label', (_name, Icon) => {
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="Go">
        <Icon color="#123456" />
      </Pressable>,
    );
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
    // The drawing surface is the first host view inside the button.
    const [surface] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.type.startsWith('RNSVGSvg'),
    );
    // The label check alone would pass with a visible icon too; this one proves that the drawing
    // itself is hidden.
    expect(isHiddenFromAccessibility(surface)).toBe(true);
  });

  // Without one, a size other than the drawing's own leaves the drawing in a corner of the box.
  it.each(ALL)('%s scales its drawing to the size it is given', (_name, Icon) => {
    render(<Icon color="#123456" width={48} height={48} />);
    const [surface] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.type.startsWith('RNSVGSvg'),
    );
    // The library turns viewBox into these two props; without a viewBox they are undefined and the
    // check fails.
    expect(surface.props.vbWidth).toBeGreaterThan(0);
    expect(surface.props.vbHeight).toBeGreaterThan(0);
  });

  it.each([
    ['AccountIcon', icons.AccountIcon],
    ['HomeIcon', icons.HomeIcon],
    ['RewardsTabIcon', icons.RewardsTabIcon],
  ])('%s is filled with its colour only when selected', (_name, Icon) => {
    // A function rather than a value, because it must read the tree anew after each of the two
    // renders below.
    const filled = () =>
      [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)].map(
        (s) => s.props.fill,
      );
    render(<Icon color="#b92b2d" />);
    expect(filled().every((fill) => fill === 'none')).toBe(true);
    render(<Icon color="#b92b2d" selected />);
    expect(filled().every((fill) => fill === '#b92b2d')).toBe(true);
  });

  // The expected colours are those on the shapes, not on the surface. The empty colour has a row
  // of its own, because a fallback for undefined alone would let it through.
  it.each<[string, React.ReactElement, string[]]>([
    ['a chevron with no stroke', <icons.RightChevronIcon key="a" />, ['black']],
    ['a chevron given white', <icons.RightChevronIcon key="b" stroke="white" />, ['white']],
    ['a back arrow with no colour', <icons.BackArrowIcon key="c" />, ['#fff']],
    ['a back arrow given an empty colour', <icons.BackArrowIcon key="d" color="" />, ['#fff']],
    ['a close cross with no colour', <icons.CloseIcon key="e" />, ['#000']],
    ['a pickup bag with no colour', <icons.PickupIcon key="f" />, ['#fff']],
    ['a home with no colour', <icons.HomeIcon key="g" />, ['#252525']],
    ['a map pin with no colours', <icons.MapPinIcon key="h" />, ['#252525', '#fff']],
    [
      'a map pin in the theme colours',
      <icons.MapPinIcon key="i" fillColor="#b92b2d" strokeColor="#FFFFFF" />,
      ['#b92b2d', '#FFFFFF'],
    ],
    ['a gift card with no stroke', <icons.GiftCardIcon key="j" />, ['#fff']],
  ])('%s draws in its default colours', (_case, element, colors) => {
    render(element);
    // Both sides are sorted, as the order of drawing does not matter; the copy keeps the table's
    // own array unchanged.
    expect(shapeColors().sort()).toEqual([...colors].sort());
  });

  it.each([
    ['CalendarIcon', icons.CalendarIcon, '#252525'],
    ['ChefsHatIcon', icons.ChefsHatIcon, '#252525'],
    ['PrepTimeIcon', icons.PrepTimeIcon, '#252525'],
    ['PhoneIcon', icons.PhoneIcon, '#252525'],
    ['CogIcon', icons.CogIcon, '#252525'],
    ['KelvoIcon', icons.KelvoIcon, '#FF4C00'],
  ])('%s keeps its own colour whatever colour is given', (_name, Icon, own) => {
    render(<Icon color="#00ff00" />);
    // Exactly one colour may be left: the green passed in may reach the surface, but no shape may
    // use it.
    expect(shapeColors()).toEqual([own]);
  });

  // No identifier is passed in, so the one found must be the icon's own default.
  it.each([
    ['CalendarIcon', icons.CalendarIcon, 'calendar-icon'],
    ['ChefsHatIcon', icons.ChefsHatIcon, 'chefs-hat-icon'],
    ['PrepTimeIcon', icons.PrepTimeIcon, 'prep-time-icon'],
  ])('%s carries the test identifier %s', (_name, Icon, id) => {
    render(<Icon />);
    expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
  });

  it("hands the caller's size, style and identifier to the drawing surface", () => {
    render(
      <icons.DownChevronIcon
        width={20}
        height={12}
        style={{ transform: [{ rotate: '180deg' }] }}
        testID="open"
      />,
    );
    // The icon is hidden from accessibility, so the query has to ask for hidden elements as well.
    const surface = screen.getByTestId('open', { includeHiddenElements: true });
    // The width and height given as props are expected in the surface's style, beside the caller's
    // rotation.
    expect(surface).toHaveStyle({ width: 20, height: 12, transform: [{ rotate: '180deg' }] });
  });

  it('a map pin given "100%" fills its box, keeping its proportions', () => {
    render(<icons.MapPinIcon width="100%" height="100%" testID="pin" />);
    expect(screen.getByTestId('pin', { includeHiddenElements: true })).toHaveStyle({
      width: '100%',
      height: '100%',
    });
    // The viewBox keeps its 156 by 141 while the box is a percentage; xMidYMid with 0 (meet) fits
    // the whole drawing inside and centres it, without stretching.
    expect(screen.getByTestId('pin', { includeHiddenElements: true }).props).toMatchObject({
      vbWidth: 156,
      vbHeight: 141,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  it('the gift card keeps its 20 by 18 whatever size is given', () => {
    // The icon's type accepts only `stroke`, so the cast is needed to pass the props it must
    // ignore.
    const GiftCard = icons.GiftCardIcon as unknown as AnyIcon;
    render(<GiftCard width={60} height={60} testID="gift" />);
    // The identifier is dropped like the size, so the surface below has to be found by its native
    // type name.
    expect(screen.queryByTestId('gift', { includeHiddenElements: true })).toBeNull();
    expect(
      screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSVGSvgView')[0],
    ).toHaveStyle({
      width: 20,
      height: 18,
    });
  });
});
