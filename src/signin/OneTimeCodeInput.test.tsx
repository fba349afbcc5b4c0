/*
 * Checks the six code boxes from the guest's side: what they show, which one has the focus and
 * when the whole code is reported. Single keys go through `typeKeys`, which reads the `focused`
 * variable set by the mocked `focus()`, so a key lands where the component last sent the guest.
 * Pastes and deletions are given straight to a box as a change of text. The variable is shared by
 * the tests and cleared before each one.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { WithSite } from '../../test/siteFixture';

import { OneTimeCodeInput } from './OneTimeCodeInput';

// The test renderer has no real focus: let a box's focus() report to it as the phone would,
// and note which box the keyboard types into.
let focused: string | undefined;
beforeEach(() => {
  focused = undefined;
  // A plain function rather than an arrow: `this` has to be the input that was focused, since its
  // label is what gets recorded.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: {
    props: { accessibilityLabel?: string };
  }) {
    focused = this.props.accessibilityLabel;
  });
});
afterEach(() => jest.restoreAllMocks());

const box = (n: number) => screen.getByLabelText(`Digit ${n} of 6`);
/**
 * An empty box is drawn as an underscore so that gaps keep their place: 4 and 8 in the first two
 * boxes give '48____'.
 */
const shown = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value || '_').join('');

function renderCode() {
  const onCodeFilled = jest.fn();
  render(
    <WithSite>
      <OneTimeCodeInput onCodeFilled={onCodeFilled} />
    </WithSite>,
  );
  return onCodeFilled;
}

/** Types as a guest does: each key into the box that has the focus. */
async function typeKeys(keys: string) {
  const user = userEvent.setup();
  for (const key of keys) {
    // Until the component first calls `focus()`, nothing is recorded, so typing starts in the
    // first box.
    const target = focused ? screen.getByLabelText(focused) : box(1);
    // Only the key press is sent, with no change of text, so '<' stands for backspace in an empty
    // box; a box holding a digit would keep it.
    if (key === '<') fireEvent(target, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    else await user.type(target, key);
  }
}

describe('the one-time-code boxes', () => {
  it('are six, each spoken by its place, in a group named for the code, on the number pad', () => {
    renderCode();
    expect(screen.getByLabelText('Confirmation code')).toBeTruthy();
    for (const n of [1, 2, 3, 4, 5, 6]) {
      expect(box(n).props.keyboardType).toBe('number-pad');
    }
    expect(screen.queryByLabelText('Digit 7 of 6')).toBeNull();
    // The first box takes the focus as soon as the boxes are shown.
    expect(box(1).props.autoFocus).toBe(true);
    expect(box(2).props.autoFocus).toBe(false);
  });

  it('move on as each digit is typed and report the code once, when the last is filled', async () => {
    const onCodeFilled = renderCode();
    await typeKeys('48291');
    expect(shown()).toBe('48291_');
    expect(focused).toBe('Digit 6 of 6');
    expect(onCodeFilled).not.toHaveBeenCalled();
    await typeKeys('3');
    expect(onCodeFilled).toHaveBeenCalledTimes(1);
    expect(onCodeFilled).toHaveBeenCalledWith('482913');
  });

  it.each([
    ['into the first box', 1, '482913'],
    ['into a later box', 4, '482913'],
    ['with a separator', 1, '482 913'],
  ])('fill every box from a code pasted %s', async (_case, n, pasted) => {
    const onCodeFilled = renderCode();
    fireEvent.changeText(box(n), pasted);
    expect(shown()).toBe('482913');
    expect(onCodeFilled).toHaveBeenCalledWith('482913');
    expect(focused).toBe('Digit 6 of 6');
  });

  it('ignore what is not a digit', async () => {
    const onCodeFilled = renderCode();
    // The letter and the dash leave both digits and focus as they were, so the 8 still lands in
    // the second box.
    await typeKeys('4a-8');
    expect(shown()).toBe('48____');
    expect(onCodeFilled).not.toHaveBeenCalled();
  });

  it('go back on backspace from an empty box, clearing the digit there', async () => {
    renderCode();
    await typeKeys('123');
    expect(focused).toBe('Digit 4 of 6');
    await typeKeys('<');
    expect(shown()).toBe('12____');
    expect(focused).toBe('Digit 3 of 6');
    // Each backspace empties the box it moves to, so the next one again starts from an empty box.
    await typeKeys('<<');
    expect(shown()).toBe('______');
    expect(focused).toBe('Digit 1 of 6');
    // Backspace in the first box stays there.
    await typeKeys('<');
    expect(focused).toBe('Digit 1 of 6');
  });

  it('keep a full code and report it again once a digit is corrected', async () => {
    const onCodeFilled = renderCode();
    fireEvent.changeText(box(1), '111111');
    // The guest deletes the last digit and types another.
    fireEvent.changeText(box(6), '');
    expect(shown()).toBe('11111_');
    // Clearing the sixth box kept the focus there, so the 2 lands in it.
    await typeKeys('2');
    // Comparing all the calls also proves that the incomplete '11111_' in between was not
    // reported.
    expect(onCodeFilled.mock.calls).toEqual([['111111'], ['111112']]);
  });
});
