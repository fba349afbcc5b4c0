// A lazily loaded part's modules run when the part is first required, all in one task: on a
// phone, some hundreds of milliseconds. Here they run a few milliseconds at a time instead,
// in the order that requiring the part would run them, before it is required.

type ModuleId = number;
type Define = (factory: unknown, id: ModuleId, dependencyMap: unknown, ...rest: unknown[]) => void;
interface ModuleGlobals {
  __d?: Define & { recorded?: true };
  __r?: (id: ModuleId) => unknown;
}

// The bundler's map of a module's dependencies, by their place in its source: a list, or an
// object keyed "0", "1", ...; `paths` names the parts loaded on demand.
type DependencyMap = { paths?: Record<string, unknown> } & Record<string, unknown>;

const dependencies = new Map<ModuleId, readonly ModuleId[]>();

/**
 * The modules that the module numbered `id` requires, in the order its source names them, as
 * recorded when it was defined. `id` is a module's own `module.id`: a number in the bundle, a
 * path where there is no bundler (tests), for which there is nothing.
 */
export function requiredBy(id: unknown): readonly ModuleId[] {
  return (typeof id === 'number' && dependencies.get(id)) || [];
}

function dependenciesIn(map: DependencyMap): ModuleId[] {
  // A part loaded on demand is a dependency in name only until it is asked for.
  const onDemand = new Set(Object.keys(map.paths ?? {}).map(Number));
  return Object.keys(map)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => map[key])
    .filter((dep): dep is ModuleId => typeof dep === 'number' && !onDemand.has(dep));
}

/** From now on, notes what each module the page defines depends on. */
export function recordModuleDefinitions(): void {
  const globals = globalThis as ModuleGlobals;
  const define = globals.__d;
  if (typeof define !== 'function' || define.recorded) return;
  const recording: Define & { recorded?: true } = (factory, id, dependencyMap, ...rest) => {
    if (typeof id === 'number' && dependencyMap && typeof dependencyMap === 'object') {
      dependencies.set(id, dependenciesIn(dependencyMap as DependencyMap));
    }
    define(factory, id, dependencyMap, ...rest);
  };
  recording.recorded = true;
  globals.__d = recording;
}

/**
 * The modules defined since recording began that requiring `root` would run, dependencies
 * first, `root` last.
 */
export function evaluationOrder(root: ModuleId): ModuleId[] {
  const order: ModuleId[] = [];
  const seen = new Set<ModuleId>();
  const visit = (id: ModuleId) => {
    const deps = dependencies.get(id);
    if (seen.has(id) || !deps) return;
    seen.add(id);
    for (const dep of deps) visit(dep);
    order.push(id);
  };
  visit(root);
  return order;
}

/** A promise that settles in a task of its own, after what the browser has waiting. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs the modules that `root` needs, and `root`, for at most about `sliceMs` a task. A module
 * that throws is left: requiring it where it is used fails there in the usual way.
 */
export async function evaluateInSlices(
  root: ModuleId | undefined,
  sliceMs = 6,
  now: () => number = () => performance.now(),
): Promise<void> {
  const run = (globalThis as ModuleGlobals).__r;
  if (root === undefined || typeof run !== 'function') return;
  const order = evaluationOrder(root);
  let index = 0;
  while (index < order.length) {
    await nextTask();
    const start = now();
    do {
      try {
        run(order[index]);
      } catch {
        // See above.
      }
      index += 1;
    } while (index < order.length && now() - start < sliceMs);
  }
}
