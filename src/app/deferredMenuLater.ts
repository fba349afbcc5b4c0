// The menu part's screens that a link to a menu does not draw first (deferredMenu.ts): their
// modules run when one of them is first drawn, or one at a time while the browser is idle
// after the part has come. Running them all as the part came was one long task before the
// menu's first card.
import { createElement, type ComponentType } from 'react';

const later: (() => unknown)[] = [];

/** A screen whose module `load` runs only when the screen is first drawn or its turn comes. */
export function evaluatedLater(
  name: string,
  load: () => { default: ComponentType<object> },
): ComponentType<object> {
  let Screen: ComponentType<object> | undefined;
  const get = () => (Screen ??= load().default);
  later.push(get);
  function Later(props: object) {
    return createElement(get(), props);
  }
  Later.displayName = `Later(${name})`;
  return Later;
}

/** Runs the screens left for later, one each time the browser is idle. */
export function evaluateLaterScreens(): void {
  const idle =
    globalThis.requestIdleCallback ??
    ((callback: () => void) => setTimeout(callback, 1) as unknown as number);
  const next = () => {
    const get = later.shift();
    if (!get) return;
    get();
    idle(next, { timeout: 5000 });
  };
  idle(next, { timeout: 5000 });
}
