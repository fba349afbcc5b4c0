/*
 * Runs the carousel hook without any drawn pager: a fake one stands in its ref and records the
 * pages it is told to turn to. The cases press the buttons or report a swipe, then read the
 * selected page.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCarousel } from './useCarousel';

/**
 * maxIndex is the last page's index, so 2 means three offers.
 */
function carousel(maxIndex: number, attached = true) {
  const turned: number[] = [];
  const hook = renderHook(() => useCarousel(maxIndex));
  if (attached) {
    hook.result.current.carouselRef.current = { scrollToIndex: ({ index }) => turned.push(index) };
  }
  const press = (...buttons: ('next' | 'previous')[]) =>
    act(() => {
      // The presses share one act, with no render between them. Two nexts reach page 2 only
      // because the hook counts from a ref; counting from the rendered state would give 1 twice.
      for (const button of buttons) {
        if (button === 'next') hook.result.current.selectNext();
        else hook.result.current.selectPrevious();
      }
    });
  return { hook, turned, press };
}

describe('the carousel', () => {
  it.each<[string, ('next' | 'previous')[], number]>([
    ['next twice reaches the third page', ['next', 'next'], 2],
    ['a third next stays on the last', ['next', 'next', 'next'], 2],
    ['previous on the first page stays there', ['previous'], 0],
    ['next then previous comes back', ['next', 'previous'], 0],
  ])('with three offers, %s', (_name, buttons, page) => {
    const { hook, press } = carousel(2);
    press(...buttons);
    expect(hook.result.current.selectedIndex).toBe(page);
  });

  it('moves on from the page swiped to', () => {
    const { hook, turned, press } = carousel(2);
    // Stands for a swipe, which sets the page without telling the pager to turn.
    act(() => hook.result.current.setSelectedIndex(1));
    press('next');
    expect(turned.at(-1)).toBe(2);
    expect(hook.result.current.selectedIndex).toBe(2);
  });

  it('does not turn on next before the pager is there', () => {
    const { hook, press } = carousel(2, false);
    press('next');
    expect(hook.result.current.selectedIndex).toBe(0);
  });
});
