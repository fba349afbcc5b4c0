import * as Font from 'expo-font';

import { crashReports } from '../../../test/crashReportingRecorder';
import { loadFontsFirst } from './loadFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = jest.mocked(Font.loadAsync);

const map = { Body: 'body file', BodyBold: 'bold file', Heading: 'heading file' } as never;

/** Each alias's load, left for the test to settle. */
function heldLoads() {
  const held: Record<string, { resolve: () => void; reject: (error: Error) => void }> = {};
  loadAsync.mockImplementation(
    (fonts) =>
      new Promise<void>((resolve, reject) => {
        held[Object.keys(fonts as object)[0]] = { resolve, reject };
      }),
  );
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
    expect(Object.keys(held).sort()).toEqual(['Body', 'BodyBold', 'Heading']);
    await jest.advanceTimersByTimeAsync(100);
    expect(settled).toBe(false);
    held.Body.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('settles at the deadline when the body face is slow', async () => {
    heldLoads();
    let settled = false;
    void loadFontsFirst(map, ['Body'], 500).then(() => (settled = true));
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
    expect(settled).toBe(true);
    held.Heading.reject(new Error('damaged file'));
    await jest.advanceTimersByTimeAsync(0);
    expect(crashReports.map((report) => (report.value as Error).message)).toEqual(['damaged file']);
  });
});
