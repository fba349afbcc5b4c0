// Each piece of the start-up work, stood in for, to count how often it runs.
const mockPieces = {
  prepareRequests: jest.fn(),
  startSiteRequests: jest.fn(async () => undefined),
  initAnalytics: jest.fn(),
  holdNativeSplash: jest.fn(),
  initCrashReporting: jest.fn(),
};
// The factories read mockPieces only when startUp is first required, inside freshStartUp, by which
// time the object exists.
jest.mock('@/protocol/customFetch', () => ({ prepareRequests: mockPieces.prepareRequests }));
jest.mock('../shell/site/startSiteRequests', () => ({
  startSiteRequests: mockPieces.startSiteRequests,
}));
jest.mock('../platform/analytics', () => ({ initAnalytics: mockPieces.initAnalytics }));
jest.mock('../shell/startup/SplashScreen', () => ({
  holdNativeSplash: mockPieces.holdNativeSplash,
}));
jest.mock('../platform/crashReporting', () => ({
  initCrashReporting: mockPieces.initCrashReporting,
}));

type StartUp = typeof import('./startUp');

/**
 * startUp keeps its position in a module variable, so a second test in the same registry would
 * find the work already done. An isolated registry loads a new copy with the count at zero.
 */
function freshStartUp(): StartUp {
  let module: StartUp | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<StartUp>('./startUp');
  });
  return module!;
}

/**
 * Call counts in the order of mockPieces' keys, which is also the order the work runs in.
 */
const counts = () => Object.values(mockPieces).map((piece) => piece.mock.calls.length);

beforeEach(() => Object.values(mockPieces).forEach((piece) => piece.mockClear()));

describe('the start-up work', () => {
  it('runs a piece a step, the sealing key first, then the site before the rest', () => {
    const { startUpStep } = freshStartUp();
    expect(startUpStep()).toBe(true);
    expect(counts()).toEqual([1, 0, 0, 0, 0]);
    expect(startUpStep()).toBe(true);
    expect(counts()).toEqual([1, 1, 0, 0, 0]);
    // Two pieces are done, so this runs the other three; the fifth piece's step answers false and
    // ends the loop.
    while (startUpStep());
    expect(counts()).toEqual([1, 1, 1, 1, 1]);
  });

  // None, some and all of the five pieces done beforehand: startUp then has five, three or none
  // left to run.
  it.each([0, 2, 5])(
    'runs every piece exactly once however many steps came before the layout (%i)',
    (stepsBefore) => {
      const { startUpStep, startUp } = freshStartUp();
      for (let i = 0; i < stepsBefore; i++) startUpStep();
      startUp();
      startUp();
      expect(startUpStep()).toBe(false);
      expect(counts()).toEqual([1, 1, 1, 1, 1]);
    },
  );
});
