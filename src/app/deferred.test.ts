/*
 * Guards the split between the first load and the deferred screens by reading the route files as
 * text and comparing them with the maps' exports. The route list and the segment table are built
 * while the file loads, since it.each needs its rows before any test runs. A new route is
 * therefore picked up without an edit here, unless it belongs to the first load.
 */
import fs from 'fs';
import path from 'path';

import * as menuPart from './deferredMenu';
import * as deferredScreens from './deferredScreens';
import * as webMap from './deferred.web';

const ROUTES = path.join(__dirname, '../routes');
// What Home needs comes in the first load; every other route goes through the deferred map.
const FIRST_LOAD = ['_layout.tsx', '(tabs)/_layout.tsx', '(tabs)/index.tsx'];
/**
 * Anchored at both ends, so one extra import or line in a route file fails the match. The captured
 * name is the screen the route takes.
 */
const DEFERRED_ROUTE = /^export \{ (\w+) as default \} from '@\/app\/deferred';\n$/;

/**
 * Paths come back relative to ROUTES at any depth, which is the form FIRST_LOAD is written in.
 */
function routeFiles(dir = ROUTES): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? routeFiles(file) : [path.relative(ROUTES, file)];
  });
}

const screenNames = Object.keys(deferredScreens);
const deferredRoutes = routeFiles().filter((file) => !FIRST_LOAD.includes(file));

describe('the deferred map', () => {
  it.each(deferredRoutes)('%s is one line that takes its screen from the map', (file) => {
    const text = fs.readFileSync(path.join(ROUTES, file), 'utf8');
    const name = DEFERRED_ROUTE.exec(text)?.[1];
    expect(name).toBeDefined();
    expect(screenNames).toContain(name);
  });

  it.each(FIRST_LOAD)('%s is one line', (file) => {
    expect(fs.readFileSync(path.join(ROUTES, file), 'utf8').trim().split('\n')).toHaveLength(1);
  });

  it('has on the web a component for each screen of the map, and no other', () => {
    const web = webMap as Record<string, unknown>;
    for (const name of screenNames) expect(typeof web[name]).toBe('function');
    // The three names left over are the map's helpers; another export must be added here or be a
    // screen.
    expect(
      Object.keys(web)
        .filter((name) => !screenNames.includes(name))
        .sort(),
    ).toEqual(['loadForLink', 'partForLink', 'preloadDeferred']);
  });
});

describe('the part a link has fetched as the app starts', () => {
  const menuScreens = Object.keys(menuPart);
  // Each first segment of the tab routes, and whether any of its routes draws a menu screen.
  const segments = new Map<string, boolean>();
  for (const file of deferredRoutes) {
    // "(tabs)/loyalty.tsx" gives "loyalty". A bracketed parameter such as "[rxGuid]" is replaced
    // by a sample id, because a real link carries a value there.
    const segment = file
      .replace(/^\(tabs\)\//, '')
      .split(/[/.]/)[0]
      .replace(/^\[.*\]$/, 'b7e3a1c4-2d5f-4a86-9c1e-3f7a2b8d4e01');
    const screen = DEFERRED_ROUTE.exec(fs.readFileSync(path.join(ROUTES, file), 'utf8'))?.[1];
    // Several files can share a segment; once one of them draws a menu screen the segment stays
    // true, whatever order the files come in.
    segments.set(segment, segments.get(segment) || menuScreens.includes(screen ?? ''));
  }

  it.each([...segments])(
    '/%s and below: the menu part if a route there draws it (%s)',
    (segment, menu) => {
      expect(webMap.partForLink(`/${segment}`)).toBe(menu ? 'menu' : undefined);
      // A deeper path, a trailing slash and a query must not change the part chosen by the first
      // segment.
      expect(webMap.partForLink(`/${segment}/more/?q=1`)).toBe(menu ? 'menu' : undefined);
    },
  );

  it.each(['/', ''])('Home (%j): none', (pathname) => {
    expect(webMap.partForLink(pathname)).toBeUndefined();
  });
});
