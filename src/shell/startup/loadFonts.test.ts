/*
 * Checks how long the font gate waits and what it counts as already loaded. The first group holds
 * every `loadAsync` promise open and settles them by hand under fake timers, to see whether a face
 * or the deadline ends `loadFontsFirst`. The second starts loads ahead in a fresh copy of the
 * module and asks `loadedAhead` about the body face.
 */
import * as Font from 'expo-font';

import { crashReports } from '../../../test/crashReportingRecorder';
import { loadFontsFirst } from './loadFonts';

// Returns undefined until a test gives it an implementation, so one must be set before any load
// starts: the code under test chains on the promise.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = jest.mocked(Font.loadAsync);

const map = { Body: 'body file', BodyBold: 'bold file', Heading: 'heading file' } as never;

/** Each alias's load, left for the test to settle. */
function heldLoads() {
  const held: Record<string, { resolve: () => void; reject: (error: Error) => void }> = {};
  loadAsync.mockImplementation(
    (fonts) =>
      new Promise<void>((resolve, reject) => {
        // `loadOne` passes one alias per call, so the first key names the load.
        held[Object.keys(fonts as object)[0]] = { resolve, reject };
      }),
  );
  // Empty at this point; it fills as loads start, so read it only after the call under test.
  return held;
}

describe('loading the body face first', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    crashReports.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    loadAsync.mockReset();
  });

  it('settles once the body face has come, the others still on their way', async () => {
    const held = heldLoads();
    let settled = false;
    void loadFontsFirst(map, ['Body'], 500).then(() => (settled = true));
    // All the loads start during the call itself, before its first await, though only Body is
    // waited for.
    expect(Object.keys(held).sort()).toEqual(['Body', 'BodyBold', 'Heading']);
    await jest.advanceTimersByTimeAsync(100);
    expect(settled).toBe(false);
    held.Body.resolve();
    // Advancing by zero moves no clock time but lets the promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('settles at the deadline when the body face is slow', async () => {
    heldLoads();
    let settled = false;
    void loadFontsFirst(map, ['Body'], 500).then(() => (settled = true));
    // 499 and then 1 more pin the end to exactly 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('settles at once when the map has no body face, and reports a face that fails after', async () => {
    const held = heldLoads();
    let settled = false;
    void loadFontsFirst({ Heading: 'heading file' } as never, ['Body'], 500).then(
      () => (settled = true),
    );
    await jest.advanceTimersByTimeAsync(0);
    // With no Body in the map the list of awaited loads is empty, and `Promise.all` of nothing
    // resolves without the deadline.
    expect(settled).toBe(true);
    // The wait is long over, yet the load keeps its own error handler, so the failure is reported
    // and not left unhandled.
    held.Heading.reject(new Error('damaged file'));
    await jest.advanceTimersByTimeAsync(0);
    expect(crashReports.map((report) => (report.value as Error).message)).toEqual(['damaged file']);
  });
});

describe('whether the body face has come ahead of the gate', () => {
  afterEach(() => loadAsync.mockReset());

  /** A fresh copy of the module, as a page load has, with the ahead loads given. */
  async function aheadThen(
    started: 'none' | 'pending' | 'loaded' | 'failed',
    aheadMap: object = map,
  ) {
    let fonts: typeof import('./loadFonts') | undefined;
    // The module keeps its ahead loads in a module-level map; without a fresh copy, one case's
    // load would answer for the next.
    jest.isolateModules(() => {
      fonts = jest.requireActual<typeof import('./loadFonts')>('./loadFonts');
    });
    loadAsync.mockImplementation(() =>
      started === 'pending'
        ? new Promise<void>(() => undefined)
        : started === 'failed'
          ? Promise.reject(new Error('damaged file'))
          : Promise.resolve(),
    );
    if (started !== 'none') fonts!.loadFontsAhead(aheadMap as never);
    // This group runs on real timers: one turn of the event loop lets a settled load mark itself
    // done.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return fonts!;
  }

  // A failed load counts as come, since its rejection has been turned into a report. A load counts
  // only for the same source: `old body file` does not serve for `body file`.
  it.each([
    ['none was started', 'none', map, map, false],
    ['it is still loading', 'pending', map, map, false],
    ['it has loaded', 'loaded', map, map, true],
    ['it failed (the system font stands in)', 'failed', map, map, true],
    ['another file was loaded for it', 'loaded', { Body: 'old body file' }, map, false],
    ['the map names no body face', 'none', map, { Heading: 'heading file' }, true],
  ] as const)('when %s', async (_, started, aheadMap, gateMap, expected) => {
    const fonts = await aheadThen(started, aheadMap);
    expect(fonts.loadedAhead(gateMap as never, ['Body'])).toBe(expected);
  });
});
