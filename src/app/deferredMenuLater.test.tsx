/*
 * Checks that a screen's module runs at its first draw, at an idle turn or in the run of first
 * screens, and never twice. Jest mocks stand in for the loaders, so counting their calls counts
 * module runs. The queues in deferredMenuLater.ts outlive a test: a screen registered in one is
 * still waiting in the next. Fake timers step through the turns.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { evaluatedLater, evaluateFirstScreens, evaluateLaterScreens } from './deferredMenuLater';

function screenModule(name: string) {
  return jest.fn(() => ({ default: () => <Text>{name}</Text> }));
}

/** Runs the timers due now, then what their promises go on with. */
async function nextTask() {
  jest.advanceTimersByTime(0);
  // Five microtask turns let the awaiting code resume, run one screen and set its next timer. No
  // timer fires here, so it cannot go on to a second screen.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('screens evaluated later', () => {
  it('runs a module only when its screen is first drawn, and once', () => {
    const load = screenModule('Item');
    const Item = evaluatedLater('Item', load);
    expect(load).not.toHaveBeenCalled();
    render(
      <>
        <Item />
        <Item />
      </>,
    );
    expect(screen.getAllByText('Item')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs the waiting modules one per idle turn, none twice', () => {
    jest.useFakeTimers();
    try {
      const loads = ['A', 'B'].map(screenModule);
      // B is never drawn, so only an idle turn can run its loader.
      const [A] = loads.map((load, index) => evaluatedLater(String(index), load));
      render(<A />);
      evaluateLaterScreens();
      expect(loads[1]).not.toHaveBeenCalled();
      // Item from the test before is still first in the queue, its module already loaded. The four
      // turns therefore take Item, A, B and then the empty queue, where the chain stops.
      jest.advanceTimersByTime(1);
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
      loads.forEach((load) => expect(load).toHaveBeenCalledTimes(1));
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs the first screens each in a task of its own, all before the part counts as come', async () => {
    jest.useFakeTimers();
    try {
      const loads = ['Section', 'Page'].map(screenModule);
      loads.forEach((load, index) => evaluatedLater(String(index), load, true));
      let done = false;
      const evaluated = evaluateFirstScreens().then(() => (done = true));
      expect(loads[0]).not.toHaveBeenCalled();
      await nextTask();
      expect(loads[0]).toHaveBeenCalledTimes(1);
      expect(loads[1]).not.toHaveBeenCalled();
      await nextTask();
      expect(loads[1]).toHaveBeenCalledTimes(1);
      expect(done).toBe(false);
      // With both screens run, one last task is still awaited before the promise resolves.
      await nextTask();
      await evaluated;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("the menu's part", () => {
  it("runs the item, option and locations screens' modules only when they are drawn", () => {
    const ran = jest.fn();
    const stub = (name: string) => () => {
      ran(name);
      return { __esModule: true, default: () => <Text>{name}</Text> };
    };
    // The isolated copy of deferredMenu gets queues of its own, without the screens registered
    // above.
    jest.isolateModules(() => {
      jest.doMock('@/menu/ItemLayout', stub('ItemLayout'));
      jest.doMock('@/menu/ItemPage', stub('ItemPage'));
      jest.doMock('@/menu/ModifierPage', stub('ModifierPage'));
      jest.doMock('@/ordering/locations/LocationsPage', stub('LocationsPage'));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- run inside the isolation
      const part = require('./deferredMenu') as typeof import('./deferredMenu');
      expect(ran).not.toHaveBeenCalled();
      // Drawn inside the isolation because the require happens only now, at the draw.
      render(<part.ItemPage />);
      expect(ran.mock.calls).toEqual([['ItemPage']]);
      expect(screen.getByText('ItemPage')).toBeTruthy();
    });
  });
});
