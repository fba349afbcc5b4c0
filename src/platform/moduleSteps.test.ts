/**
 * Checks how a part's modules are put in order and run in slices, against a small imitation of the
 * bundler's runtime installed as the globals `__d` and `__r`. Starting the recording replaces
 * `__d` with a wrapper, so a test has to start it before it defines the modules it wants ordered.
 * What ran is then read back from the runtime's `ran` list. The runtime and the module under test
 * are made anew for each test, so nothing recorded carries over.
 */
type Steps = typeof import('./moduleSteps');
type Globals = { __d?: unknown; __r?: unknown };

/** A page's module table as the bundler's runtime keeps it, the modules' runs noted in order. */
function fakeRuntime() {
  const factories = new Map<number, () => void>();
  const ran: number[] = [];
  const done = new Set<number>();
  const define = (factory: () => void, id: number) => void factories.set(id, factory);
  const run = (id: number) => {
    if (done.has(id)) return;
    done.add(id);
    factories.get(id)?.();
    // Reached only when the factory returned: a module that throws is missing from `ran`, while
    // `done` still keeps it from running again.
    ran.push(id);
  };
  return { define, run, ran };
}

let steps: Steps;
let runtime: ReturnType<typeof fakeRuntime>;
const globals = globalThis as Globals;

beforeEach(() => {
  jest.resetModules();
  runtime = fakeRuntime();
  globals.__d = runtime.define;
  globals.__r = runtime.run;
  // A fresh copy each test: the recorded modules are the module's own.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  steps = require('./moduleSteps');
});

afterEach(() => {
  delete globals.__d;
  delete globals.__r;
});

/**
 * Looks `__d` up at each call, so a definition goes through the recording wrapper once that is in
 * place.
 */
const define = (id: number, deps: Record<string, unknown>, factory = () => undefined) =>
  (globals.__d as (f: () => void, id: number, deps: unknown) => void)(factory, id, deps);

describe('the order a part would run its modules in', () => {
  it.each([
    ['dependencies first, each once', { 1: [2, 3], 2: [3], 3: [] }, [3, 2, 1]],
    ['a cycle, broken where it closes', { 1: [2], 2: [1] }, [2, 1]],
    [
      'dependencies defined before recording, left to their own require',
      { 1: [9, 2], 2: [] },
      [2, 1],
    ],
  ])('%s', (_case, graph, order) => {
    steps.recordModuleDefinitions();
    // Spreading a list gives the keyed form of the map: [2, 3] becomes { 0: 2, 1: 3 }.
    for (const [id, deps] of Object.entries(graph)) define(Number(id), { ...deps });
    expect(steps.evaluationOrder(1)).toEqual(order);
  });

  it('does not follow a part loaded on demand, nor a dependency the bundle left out', () => {
    steps.recordModuleDefinitions();
    // Key 1 names module 3, which `paths` lists as on demand, and key 2 holds no number, so only
    // module 2 is followed although 3 is defined.
    define(1, { 0: 2, 1: 3, 2: null, paths: { 3: '/chunk.js' } });
    define(2, {});
    define(3, {});
    expect(steps.evaluationOrder(1)).toEqual([2, 1]);
  });

  it.each([
    ['a module recorded: its requires in the order its source names them', 1, [3, 2]],
    ['a module defined before recording', 9, []],
    ['a path, as a module is named where there is no bundler', '/src/part.ts', []],
  ])('what %s requires', (_case, id, requires) => {
    // Goes to the plain runtime, before the wrapper exists, so its dependency on 4 is never noted.
    (globals.__d as (f: () => void, id: number, deps: unknown) => void)(() => undefined, 9, [4]);
    steps.recordModuleDefinitions();
    define(1, { 0: 3, 1: 2, paths: {} });
    expect(steps.requiredBy(id)).toEqual(requires);
  });

  it('records once, however often it is asked to', () => {
    steps.recordModuleDefinitions();
    const recording = globals.__d;
    steps.recordModuleDefinitions();
    expect(globals.__d).toBe(recording);
  });
});

describe('running a part a slice at a time', () => {
  it('runs its modules in order, a new task once a slice has used its time, and goes past one that throws', async () => {
    steps.recordModuleDefinitions();
    define(1, { 0: 2, 1: 3, 2: 4 });
    define(2, {});
    define(3, {}, () => {
      throw new Error('no');
    });
    define(4, {});
    // What had run each time a new task was asked for.
    const atEachTask: number[][] = [];
    const timer = jest.spyOn(globalThis, 'setTimeout');
    timer.mockImplementation(((next: () => void) => {
      // A copy, since `ran` goes on growing after this.
      atEachTask.push([...runtime.ran]);
      return setImmediate(next);
    }) as unknown as typeof setTimeout);
    try {
      // Each module takes 4 ms of a 6 ms slice: two to a task (the one that throws counts).
      let clock = 0;
      // The first task starts at 4; after module 2 the clock reads 8, so 3 runs too and throws; at
      // 12 the slice is over. The second starts at 16 and runs 4, then 1.
      await steps.evaluateInSlices(1, 6, () => (clock += 4));
    } finally {
      timer.mockRestore();
    }
    expect(atEachTask).toEqual([[], [2]]);
    expect(runtime.ran).toEqual([2, 4, 1]);
  });

  it('runs nothing without a module number or a runtime to run it', async () => {
    await steps.evaluateInSlices(undefined);
    delete globals.__r;
    await steps.evaluateInSlices(1);
    expect(runtime.ran).toEqual([]);
  });
});
