import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/** The phone's text size setting, as the window reports it to `useWindowDimensions`. */
export function atFontScale(fontScale: number) {
  act(() => {
    Dimensions.set({
      window: { ...initial.window, fontScale },
      screen: { ...initial.screen, fontScale },
    });
  });
}

afterEach(() => atFontScale(initial.window.fontScale));

/** The host element a component draws first: what a layout check measures. */
export function hostOf(node: ReactTestInstance): ReactTestInstance {
  let host = node;
  while (typeof host.type !== 'string') {
    const next = host.children.find(
      (child): child is ReactTestInstance => typeof child !== 'string',
    );
    if (!next) break;
    host = next;
  }
  return host;
}
