/*
 * Drives Dropdown through a guest's steps: open the field, press a radio or use the escape
 * gesture, then check the list and what onChange was given. The three entries carry the numbers 0
 * to 2 as values, so an expected call such as 2 can be told from an index or label only by its
 * entry. The value prop is fixed for a whole test, since nothing feeds onChange back into it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { escapeOverlay } from '../../../test/overlay';
import { Dropdown } from './Dropdown';

const ITEMS = [
  { label: 'Today', value: 0 },
  { label: 'Tomorrow', value: 1 },
  { label: 'Friday', value: 2 },
];

function renderDropdown(value = 1) {
  const onChange = jest.fn();
  render(<Dropdown label="Date" items={ITEMS} value={value} onChange={onChange} />);
  return onChange;
}

/**
 * A function, so each call finds the field as last rendered. The pattern stops at the colon
 * because the chosen entry's label follows it.
 */
const field = () => screen.getByRole('button', { name: /^Date:/ });

describe('Dropdown', () => {
  it('lists its entries as radios, the chosen one checked, in a layer named by its label', () => {
    renderDropdown();
    expect(field().props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(field());
    expect(field().props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByTestId('overlay').props.accessibilityLabel).toBe('Date');
    expect(screen.getByRole('radio', { name: 'Tomorrow', checked: true })).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
  });

  it('choosing an entry closes the list and hands on its value; the chosen one hands on nothing', () => {
    const onChange = renderDropdown();
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('radio', { name: 'Friday' }));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(field());
    // The value prop is still 1 after Friday was pressed, so Tomorrow is the chosen entry here and
    // the call count stays at one.
    fireEvent.press(screen.getByRole('radio', { name: 'Tomorrow' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('hands on the chosen entry chosen again when the list reports that', () => {
    const onChange = jest.fn();
    render(<Dropdown label="Date" items={ITEMS} value={1} onChange={onChange} reportsSameChoice />);
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('radio', { name: 'Tomorrow' }));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it("the screen reader's escape gesture closes it with nothing chosen", () => {
    // No entry has the value 9, so none is chosen and the field's name has no entry's label after
    // the colon.
    const onChange = renderDropdown(9);
    expect(field().props.accessibilityLabel).toBe('Date: ');
    fireEvent.press(field());
    escapeOverlay();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });
});
