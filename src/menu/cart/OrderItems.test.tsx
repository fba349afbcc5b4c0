/*
 * Checks the order lines without a cart or a gateway: what a line shows, what a screen reader says
 * for it, how the list folds, and what its actions receive. Lines come from a small builder with
 * plain defaults, and a case overrides just the fields it is about. The last group draws long
 * names and large prices at several text sizes and looks for text that no longer fits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { atFontScale } from '../../../test/fontScale';
import { findCuts } from '../../../test/textFit';
import { Modifiers, OrderItems, type OrderLine } from './OrderItems';

/**
 * The overrides are spread last and so win over the defaults. Guids are made from the name, so two
 * lines of one case need different names.
 */
function line(name: string, extra: Partial<OrderLine> = {}): OrderLine {
  return {
    __typename: 'Selection',
    guid: `line-${name}`,
    itemGuid: `item-${name}`,
    itemGroupGuid: 'group',
    name,
    quantity: 1,
    fractionalQuantity: { unitOfMeasure: 'NONE', quantity: 0 },
    preDiscountPrice: 5,
    price: 5,
    modifiers: [],
    ...extra,
  } as OrderLine;
}

const shown = (lines: OrderLine[]) =>
  render(<OrderItems selections={lines} total={0} loadingCart={false} />);

describe('the order lines', () => {
  it.each<[string, Partial<OrderLine>, string, string[]]>([
    ['quantity 1 shows no quantity', {}, 'Quantity 1, Fries, $5.00', ['Fries', '$5.00']],
    ['quantity 2 shows it before the name', { quantity: 2 }, 'Quantity 2, Fries, $5.00', ['2']],
    [
      'a line sold by weight shows its weight before the name',
      { fractionalQuantity: { unitOfMeasure: 'LB', quantity: 1.5 } },
      'Quantity 1, 1.5 LB Fries, $5.00',
      ['1.5 LB'],
    ],
    [
      'the price before discounts',
      { preDiscountPrice: 6, price: 5.4 },
      'Quantity 1, Fries, $6.00',
      ['$6.00'],
    ],
    [
      'a line that costs nothing shows no price',
      { preDiscountPrice: 0, price: 0 },
      'Quantity 1, Fries',
      [],
    ],
  ])('%s', (_name, extra, spoken, texts) => {
    // A row passes the fields it changes, the whole spoken label, and texts that must also be seen
    // on screen.
    shown([line('Fries', extra)]);
    expect(screen.getByLabelText(spoken)).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Rows that leave the quantity at 1 must not show it, although the label still speaks it.
    if (!extra.quantity) expect(screen.queryByText('1')).toBeNull();
    // A label without a dollar sign belongs to the free line, which must show no price either, not
    // even $0.00.
    if (!spoken.includes('$')) expect(screen.queryByText(/^\$/)).toBeNull();
  });

  it('dims every line while the cart loads', () => {
    render(<OrderItems selections={[line('Fries')]} total={0} loadingCart />);
    // Two steps up from the labelled view is the row that carries the opacity.
    expect(screen.getByLabelText(/Fries/).parent?.parent).toHaveStyle({ opacity: 0.3 });
  });

  it('at checkout starts collapsed under a header with the count and total, and toggles', () => {
    render(
      <OrderItems
        startCollapsed
        selections={[line('Fries'), line('Slaw'), line('Tea')]}
        total={21.6}
        loadingCart={false}
      />,
    );
    const header = screen.getByRole('button', { name: /Order details \(3\)/ });
    expect(screen.getByText('$21.60')).toBeTruthy();
    expect(header).toBeCollapsed();
    expect(screen.queryByText('Slaw')).toBeNull();
    fireEvent.press(header);
    expect(screen.getByText('Slaw')).toBeTruthy();
    expect(header).toBeExpanded();
    fireEvent.press(header);
    expect(screen.queryByText('Slaw')).toBeNull();
  });

  it('each action is named after its line and is given the line', () => {
    const edit = jest.fn();
    // The gap in the list is deliberate: it must not break the drawing of the lines around it.
    render(
      <OrderItems
        selections={[line('Fries'), null as never, line('Slaw')]}
        total={0}
        loadingCart={false}
        actions={[{ label: 'Edit', action: edit }]}
      />,
    );
    // Three, because the heading counts the list as given, the null entry included, while two
    // lines are drawn.
    expect(screen.getByRole('header', { name: 'Order details (3)' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Slaw' }));
    expect(edit).toHaveBeenCalledWith(expect.objectContaining({ guid: 'line-Slaw' }));
  });
});

describe('the modifier list', () => {
  it('shows an option chosen twice as one row with its quantity, nested ones indented', () => {
    render(
      <Modifiers
        modifiers={[
          { name: 'Ranch' },
          { name: 'Combo', modifiers: [{ name: 'Fries', modifiers: [{ name: 'Cajun' }] }] },
          { name: 'Ranch' },
        ]}
      />,
    );
    // The two Ranch entries share row 0, so the rows are Ranch, Combo, Fries, Cajun, numbered 0 to
    // 3, and there is no row 4. Fries lies one level deep and Cajun two, at 8 points a level: 8
    // and 16.
    expect(screen.getByTestId('mod0')).toHaveTextContent('2 Ranch');
    expect(screen.getByTestId('mod2')).toHaveTextContent('Fries');
    expect(screen.getByTestId('mod2')).toHaveStyle({ paddingLeft: 8 });
    expect(screen.getByTestId('mod3')).toHaveStyle({ paddingLeft: 16 });
    expect(screen.queryByTestId('mod4')).toBeNull();
  });
});

describe('the order lines at a larger text size', () => {
  const lines = [
    line('Hot Honey Chicken Sandwich Combo', {
      quantity: 2,
      preDiscountPrice: 123.45,
      modifiers: [{ name: 'Extra pickles' }, { name: 'Large sweet tea' }] as never,
    }),
    line('Smoked Brisket', { fractionalQuantity: { unitOfMeasure: 'LB', quantity: 1.5 } }),
  ];

  // A phone 390 points wide, the sheet's 16-point margins on either side.
  it.each([1, 1.3, 2, 3.1])('cuts no price, name or total at %sx', (scale) => {
    // Set before rendering, so the texts are laid out at this size from the start.
    atFontScale(scale);
    render(
      <OrderItems
        startCollapsed
        selections={lines}
        total={1234.56}
        loadingCart={false}
        actions={[{ label: 'Edit', action: jest.fn() }]}
      />,
    );
    // The list starts folded, so it has to be opened before the names and prices can be measured.
    fireEvent.press(screen.getByRole('button', { name: /Order details/ }));
    expect(screen.getByText('$1,234.56')).toBeTruthy();
    expect(screen.getByText('$123.45')).toBeTruthy();
    // 390 less 32 leaves 358 points for the list; an empty result means that no text was cut at
    // that width.
    expect(findCuts(screen.root, { fontScale: scale, width: 390 - 32 })).toEqual([]);
  });
});
