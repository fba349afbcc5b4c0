/*
 * Starts one sandbox for all the tests, gathers the picture paths that the fixtures lead to, and
 * fetches them over HTTP to check that they come back as PNG data. A table of bad paths must then
 * answer 404. The sandbox has to be up before get is called, since its address is read from
 * sandbox.url at each call.
 */
import { loadFixtures } from './fixtures';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

const get = (path: string) => fetch(`${sandbox.url}${path}`);

/** Every value of the given key anywhere in a record. */
function valuesOf(record: unknown, key: string): string[] {
  if (Array.isArray(record)) return record.flatMap((entry) => valuesOf(entry, key));
  if (!record || typeof record !== 'object') return [];
  // A matching key whose value is not a string is searched further, so a nested object under the
  // same name still gives up its strings.
  return Object.entries(record).flatMap(([name, value]) =>
    name === key && typeof value === 'string' ? [value] : valuesOf(value, key),
  );
}

/** Every picture address the fixtures give the app, on the hosts the app puts them on. */
function fixtureImages(): string[] {
  const { site, menus, restaurants } = loadFixtures();
  // The two logos are split off because their files lie under /images/logos, while the rest of the
  // display settings is searched for displaySrc.
  const { darkLogo, lightLogo, ...display } = site.appDisplay;
  return [
    ...[darkLogo.src, lightLogo.src].map((src) => `/images/logos/${src}`),
    ...valuesOf([display, site.site], 'displaySrc').map((src) => `/images/display/${src}`),
    ...valuesOf(menus, 'image').map((name) => `/images/items/${name}/medium.png`),
    ...restaurants.flatMap((r) => [
      `/images/restaurants/logos/${r.logo}/small.png`,
      `/images/restaurants/banners/${r.banner}/xxl.png`,
    ]),
  ];
}

describe('the demo brand pictures', () => {
  it('serves every picture the fixtures name, each a small PNG', async () => {
    const paths = fixtureImages();
    // Without this floor an empty list would pass, as the loop below would have nothing to fetch.
    expect(paths.length).toBeGreaterThan(20);
    for (const path of paths) {
      const response = await get(path);
      // Comparing the path along with the status makes a failure name the picture that was not
      // served.
      expect([path, response.status]).toEqual([path, 200]);
      expect(response.headers.get('content-type')).toBe('image/png');
      const body = Buffer.from(await response.arrayBuffer());
      // A PNG file starts with the byte 0x89, which is not ASCII, so the letters are read from
      // bytes 1 to 3.
      expect(body.subarray(1, 4).toString('ascii')).toBe('PNG');
      expect(body.length).toBeLessThan(8 * 1024);
    }
  });

  // fetch resolves plain dot segments before sending, so the dotted path goes out as
  // /keys/validation-salt.txt. The %2F form stays encoded and reaches the server under /images.
  it.each([
    ['an unknown picture', '/images/items/nothing/small.png'],
    ['an unknown size', '/images/items/fries/huge.png'],
    ['a way out of the folder', '/images/logos/..%2F..%2Fkeys%2Fvalidation-private.pem'],
    ['a dotted path', '/images/display/../../keys/validation-salt.txt'],
    ['the draw script', '/images/draw.ts'],
  ])('answers %s with 404', async (_case, path) => {
    expect((await get(path)).status).toBe(404);
  });
});
