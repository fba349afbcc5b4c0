/*
 * Drives startInSteps with a hand-turned queue in place of real tasks, so each test can look at
 * the state between two steps. The last test alone uses the default yield, to check the real
 * scheduling.
 */
import { startInSteps } from './startInSteps';

/** Runs the steps with tasks the test turns by hand; returns what ran, task by task. */
function stepped(steps: (() => unknown)[]) {
  const queued: (() => void)[] = [];
  const done = jest.fn();
  startInSteps(steps, done, (next) => queued.push(next));
  return {
    done,
    nextTask: () => queued.shift()?.(),
    pending: () => queued.length,
  };
}

describe('the stepped start', () => {
  it('runs one step a task, in order, and finishes after the last', () => {
    const ran: string[] = [];
    // push returns the new length, a number; only a strict true repeats a step, so each of these
    // runs once.
    const { done, nextTask } = stepped([() => ran.push('a'), () => ran.push('b')]);
    expect(ran).toEqual(['a']);
    nextTask();
    expect(ran).toEqual(['a', 'b']);
    expect(done).not.toHaveBeenCalled();
    nextTask();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'throws',
      () => (): never => {
        throw new Error('a module that fails');
      },
    ],
    ['returns something other than true', () => () => 'a module'],
  ])('goes on past a step that %s', (_name, makeStep) => {
    const after = jest.fn();
    const { done, nextTask } = stepped([makeStep(), after]);
    nextTask();
    nextTask();
    expect(after).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('runs a step that answers true again, each time in a task of its own', () => {
    let left = 3;
    // With left at 3, the calls leave 2, 1 and 0 and so answer true, true, false: three runs.
    // Finishing then takes one more task, the one still pending below.
    const piece = jest.fn(() => --left > 0);
    const { done, nextTask, pending } = stepped([piece]);
    expect(piece).toHaveBeenCalledTimes(1);
    nextTask();
    nextTask();
    expect(piece).toHaveBeenCalledTimes(3);
    expect(done).not.toHaveBeenCalled();
    expect(pending()).toBe(1);
    nextTask();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('with no steps, finishes at once', () => {
    const { done } = stepped([]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('by default yields through the task queue, not the microtasks', async () => {
    const ran: string[] = [];
    const finished = new Promise<void>((resolve) =>
      startInSteps([() => ran.push('first'), () => ran.push('second')], resolve),
    );
    // Lets a queued microtask run. Had the second step been put off by a promise, it would already
    // be in the list.
    await Promise.resolve();
    expect(ran).toEqual(['first']);
    await finished;
    expect(ran).toEqual(['first', 'second']);
  });
});
