/** The sign-in codes are six digits. */
export const CODE_LENGTH = 6;

export interface CodeEntry {
  digits: string[];
  /** The box to focus next. */
  focus: number;
}

export function emptyCode(length = CODE_LENGTH): string[] {
  return Array.from({ length }, () => '');
}

export function isComplete(digits: readonly string[]): boolean {
  return digits.every((digit) => /^[0-9]$/.test(digit));
}

/**
 * The boxes after box `index` reported the text `text`. A box that already holds a digit
 * reports it together with what was typed, before or after it, so that digit is taken off
 * first. One digit fills the box and moves on; several fill the boxes from there on (a code
 * the system offers, or a paste), and a whole code fills every box from the first. Anything
 * that is not a digit is ignored.
 */
export function enterText(digits: readonly string[], index: number, text: string): CodeEntry {
  const next = [...digits];
  const last = digits.length - 1;
  if (text === '') {
    next[index] = '';
    return { digits: next, focus: index };
  }
  const old = digits[index];
  let typed = text;
  if (old && text.length > old.length) {
    if (text.startsWith(old)) typed = text.slice(old.length);
    else if (text.endsWith(old)) typed = text.slice(0, -old.length);
  }
  const entered = typed.replace(/[^0-9]/g, '');
  if (entered === '') return { digits: [...digits], focus: index };
  if (entered.length >= digits.length) {
    return { digits: entered.slice(0, digits.length).split(''), focus: last };
  }
  entered
    .split('')
    .slice(0, digits.length - index)
    .forEach((digit, k) => {
      next[index + k] = digit;
    });
  return { digits: next, focus: Math.min(index + entered.length, last) };
}

/**
 * Backspace in box `index`. A box with a digit loses it through its own change of text; in an
 * empty box, backspace clears the box before it and moves there. Nothing to do in the first.
 */
export function backspace(digits: readonly string[], index: number): CodeEntry | undefined {
  if (digits[index] !== '' || index === 0) return undefined;
  const next = [...digits];
  next[index - 1] = '';
  return { digits: next, focus: index - 1 };
}
