import { useCallback, useRef, useState } from 'react';

/** What the carousel's pager must do: turn to a page. */
export interface Pager {
  scrollToIndex: (params: { index: number; animated?: boolean }) => void;
}

/** The carousel's page and its two buttons; no wrap-around at either end. */
export function useCarousel(maxIndex: number) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const carouselRef = useRef<Pager | null>(null);
  const current = useRef(0);
  const select = useCallback((index: number) => {
    current.current = index;
    setSelectedIndex(index);
    carouselRef.current?.scrollToIndex({ index, animated: true });
  }, []);
  const selectNext = useCallback(() => {
    if (!carouselRef.current) return;
    select(Math.min(current.current + 1, maxIndex));
  }, [maxIndex, select]);
  const selectPrevious = useCallback(() => {
    select(Math.max(current.current - 1, 0));
  }, [select]);
  // A swipe reports the page in view, so the buttons move on from there.
  const onPageScrolled = useCallback((index: number) => {
    current.current = index;
    setSelectedIndex(index);
  }, []);
  return {
    selectedIndex,
    setSelectedIndex: onPageScrolled,
    carouselRef,
    selectNext,
    selectPrevious,
  };
}
