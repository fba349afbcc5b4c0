// Runs start-up work a step a task, so that no one task holds the page's thread for long:
// a phone counts every task over 50 ms against the page, and a page that runs all of its
// modules in one go is one such task of several hundred.

type Yield = (next: () => void) => void;

/** A fresh task after the browser's pending work: a message, with no timer's clamping. */
function nextTask(next: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(next, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    next();
  };
  channel.port2.postMessage(undefined);
}

/**
 * Runs each of `steps` in a task of its own, then `done`; a step that returns true is run
 * again, in the next task. A step that throws is passed over: its work is done again where it
 * is needed, and fails there in the usual way.
 */
export function startInSteps(
  steps: readonly (() => unknown)[],
  done: () => void,
  yieldTask: Yield = nextTask,
): void {
  let index = 0;
  const run = () => {
    if (index >= steps.length) {
      done();
      return;
    }
    let again = false;
    try {
      again = steps[index]() === true;
    } catch {
      // Not here: where the work is first needed.
    }
    if (!again) index += 1;
    yieldTask(run);
  };
  run();
}
