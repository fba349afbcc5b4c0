import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

// Keyboard use of the shared widgets. Phones reach these controls through the screen reader's
// own gestures; a hardware keyboard on the web needs the keys below. The props returned here
// are web-only (react-native-web reads them); on phones they are empty.

const WEB = Platform.OS === 'web';

/** The part of a key event these helpers read, on the web a DOM keyboard event. */
export interface KeyEvent {
  key: string;
  shiftKey?: boolean;
  preventDefault: () => void;
}

export const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/** Props for one option of a radio group: a tab stop on one option only, and its keys. */
export interface RadioOptionProps {
  ref: (node: View | null) => void;
  tabIndex?: 0 | -1;
  onKeyDown?: (event: KeyEvent) => void;
}

export interface RadioKeysOptions {
  count: number;
  /** The checked option's position; -1 for none. */
  checked: number;
  isDisabled?: (index: number) => boolean;
  /** Space on an option chooses it; Enter already presses it. */
  onChoose: (index: number) => void;
}

/** The option that takes the group's one Tab stop: the checked one, else the first enabled. */
export function tabStop(count: number, checked: number, enabled: (index: number) => boolean) {
  if (checked >= 0 && checked < count && enabled(checked)) return checked;
  return Array.from({ length: count }, (_, index) => index).find(enabled) ?? -1;
}

/**
 * The next enabled option from `from` in the direction of `step`, round from the last to the
 * first and back; -1 when none is enabled. `from` may stand just outside the group (-1, count).
 */
export function nextOption(
  from: number,
  step: 1 | -1,
  count: number,
  enabled: (index: number) => boolean,
): number {
  for (let k = 1; k <= count; k += 1) {
    const index = (((from + step * k) % count) + count) % count;
    if (enabled(index)) return index;
  }
  return -1;
}

/**
 * A radio group's keys: one tab stop (the checked option, else the first that can be chosen),
 * the arrow keys, Home and End move the focus within the group, and Space chooses the focused
 * option, as Enter and a press do. Moving never chooses: each choice may reach the platform.
 */
export function useRadioKeys({
  count,
  checked,
  isDisabled,
  onChoose,
}: RadioKeysOptions): (index: number) => RadioOptionProps {
  const nodes = useRef<(View | null)[]>([]);
  const enabled = (index: number) => !isDisabled?.(index);
  const stop = tabStop(count, checked, enabled);
  const focusFrom = (from: number, step: 1 | -1) => {
    const index = nextOption(from, step, count, enabled);
    if (index >= 0) nodes.current[index]?.focus();
  };

  return (index) => {
    const ref = (node: View | null) => {
      nodes.current[index] = node;
    };
    if (!WEB) return { ref };
    return {
      ref,
      tabIndex: index === stop ? 0 : -1,
      onKeyDown: (event) => {
        switch (event.key) {
          case 'ArrowRight':
          case 'ArrowDown':
            event.preventDefault();
            focusFrom(index, 1);
            break;
          case 'ArrowLeft':
          case 'ArrowUp':
            event.preventDefault();
            focusFrom(index, -1);
            break;
          case 'Home':
            event.preventDefault();
            focusFrom(-1, 1);
            break;
          case 'End':
            event.preventDefault();
            focusFrom(count, -1);
            break;
          default:
            if (isSpace(event.key)) {
              event.preventDefault();
              if (enabled(index)) onChoose(index);
            }
        }
      },
    };
  };
}

/** Space on a checkbox ticks it (Enter already presses it); web-only. */
export function spaceToPress(press: () => void): { onKeyDown?: (event: KeyEvent) => void } {
  if (!WEB) return {};
  return {
    onKeyDown: (event) => {
      if (!isSpace(event.key)) return;
      event.preventDefault();
      press();
    },
  };
}

/**
 * Escape, while `active`, calls `onEscape` and goes no further: a list open over a sheet
 * closes alone, the sheet under it stays. The sheet's own window closes on the key's release,
 * so that is the event held back here, before anything else sees it.
 */
export function useEscapeKey(active: boolean, onEscape: () => void) {
  const latest = useRef(onEscape);
  useLayoutEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!WEB || !active || typeof window === 'undefined') return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopImmediatePropagation();
      latest.current();
    };
    window.addEventListener('keyup', onKeyUp, true);
    return () => window.removeEventListener('keyup', onKeyUp, true);
  }, [active]);
}
