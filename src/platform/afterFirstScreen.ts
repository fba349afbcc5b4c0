// Work the web holds back until the guest's first screen has shown: the crash reporter and
// analytics SDKs are large, and loaded before Home they would hold it back on a phone.

let shown = false;
let waiting: (() => void)[] = [];

/** Runs `work` once the first screen has shown and the page has settled. */
export function afterFirstScreen(work: () => void): void {
  if (shown) whenSettled(work);
  else waiting.push(work);
}

/** Said once the first screen is up (or, opened on a link, once it has been asked for). */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  const ready = waiting;
  waiting = [];
  for (const work of ready) whenSettled(work);
}

// After the page's load event and then once the thread is idle (at most 2 s later), so a
// screen still coming, on a link, comes first.
function whenSettled(work: () => void): void {
  const idle = () =>
    globalThis.requestIdleCallback
      ? globalThis.requestIdleCallback(work, { timeout: 2000 })
      : setTimeout(work, 0);
  const page = globalThis.document as Document | undefined;
  if (!page || page.readyState === 'complete' || typeof globalThis.addEventListener !== 'function')
    idle();
  else globalThis.addEventListener('load', idle, { once: true });
}

/** Back to a fresh start, for tests. */
export function resetFirstScreenForTests(): void {
  shown = false;
  waiting = [];
}
