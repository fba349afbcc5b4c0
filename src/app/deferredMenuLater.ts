// The menu part's modules run in turns, not all as the part comes: that was one long task
// before the menu's first card. The screens a link to a menu draws first run one to a task
// before the part counts as come (evaluateFirstScreens); the others when one of them is first
// drawn, or one at a time while the browser is idle after (evaluateLaterScreens).
import { createElement, type ComponentType } from 'react';

import { evaluateInSlices, nextTask } from '@/platform/moduleSteps';

type Evaluate = () => unknown;

const first: { get: Evaluate; moduleId?: number }[] = [];
const later: Evaluate[] = [];

/**
 * A screen whose module `load` runs only when the screen is first drawn or its turn comes:
 * among the first screens if `drawnFirst`, else while idle.
 */
export function evaluatedLater(
  name: string,
  load: () => { default: ComponentType<object> },
  drawnFirst = false,
  moduleId?: number,
): ComponentType<object> {
  let Screen: ComponentType<object> | undefined;
  const get = () => (Screen ??= load().default);
  if (drawnFirst) first.push({ get, moduleId });
  else later.push(get);
  function Later(props: object) {
    return createElement(get(), props);
  }
  Later.displayName = `Later(${name})`;
  return Later;
}

/** Runs the first screens' modules, each in a task of its own. */
export async function evaluateFirstScreens(): Promise<void> {
  for (let screen = first.shift(); screen; screen = first.shift()) {
    if (screen.moduleId !== undefined) await evaluateInSlices(screen.moduleId);
    await nextTask();
    screen.get();
  }
  await nextTask();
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
