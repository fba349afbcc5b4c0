import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

import { getExtra } from '../../platform/appConfig';
import { captureException } from '../../platform/crashReporting';
import { fullFontMap, getFontMap, type FontAlias, type FontMap } from './fonts';

type SiteMeta = Parameters<typeof fullFontMap>[0];

/** The fonts the app loads for a site: those the site names, else the brand's own files. */
export function siteFontMap(meta: SiteMeta): FontMap {
  return fullFontMap(meta, getFontMap(getExtra()));
}

// Loads started before the gate mounted, each handed once to the gate's load of that alias
// and file, so that the gate waits for it instead of reporting its failure a second time.
const ahead = new Map<FontAlias, { source: FontSource; settled: Promise<void>; done: boolean }>();

function loadOne(alias: FontAlias, source: FontSource): Promise<void> {
  return Font.loadAsync({ [alias]: source }).then(
    () => undefined,
    (error: unknown) => captureException(error),
  );
}

function entriesOf(map: FontMap): [FontAlias, FontSource][] {
  return Object.entries(map) as [FontAlias, FontSource][];
}

/**
 * Loads every alias of the map and settles once each has: a font that fails is reported
 * and left out, so its alias falls back to the system font. Never rejects.
 */
export async function loadFonts(map: FontMap): Promise<void> {
  await Promise.all(loadEach(map).values());
}

function loadEach(map: FontMap): Map<FontAlias, Promise<void>> {
  return new Map(
    entriesOf(map).map(([alias, source]) => {
      const started = ahead.get(alias);
      if (started && started.source === source) {
        ahead.delete(alias);
        return [alias, started.settled];
      }
      return [alias, loadOne(alias, source)];
    }),
  );
}

/**
 * Loads every alias of the map but settles once those of `first` have loaded (or failed),
 * or once `deadlineMs` has passed, whichever is sooner; the others come when they come.
 * Never rejects.
 */
export async function loadFontsFirst(
  map: FontMap,
  first: FontAlias[],
  deadlineMs: number,
): Promise<void> {
  const loads = loadEach(map);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, deadlineMs);
  });
  const awaited = first.flatMap((alias) => loads.get(alias) ?? []);
  await Promise.race([Promise.all(awaited), deadline]);
  clearTimeout(timer);
}

/** Starts loading the map before the gate mounts; the gate's `loadFonts` then joins it. */
export function loadFontsAhead(map: FontMap): void {
  for (const [alias, source] of entriesOf(map)) {
    if (ahead.get(alias)?.source === source) continue;
    const load = { source, settled: loadOne(alias, source), done: false };
    void load.settled.then(() => {
      load.done = true;
    });
    ahead.set(alias, load);
  }
}

/**
 * Whether each alias of `first` that the map names has already loaded (or failed) ahead of
 * the gate, with the map's file: then the gate has nothing of them to wait for.
 */
export function loadedAhead(map: FontMap, first: FontAlias[]): boolean {
  return first.every((alias) => {
    const source = map[alias];
    if (source === undefined) return true;
    const started = ahead.get(alias);
    return started !== undefined && started.source === source && started.done;
  });
}
