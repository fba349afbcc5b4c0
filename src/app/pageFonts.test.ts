/*
 * Checks which font faces the page declares for a site's font names, and how it reads those names
 * from the site's answer. The first group calls the pure mapping from names to files. The second
 * runs the whole path against a fake document that records the elements appended to its head, so
 * the tests can read back the style and the preload links.
 */
import { declareFontsOnAnswer, pageFontFaces, type PageFonts } from './pageFonts';

const fonts: PageFonts = {
  faces: {
    Poppins: { regular: '/poppins-400.woff2', bold: '/poppins-700.woff2' },
    Roboto: { regular: '/roboto-400.woff2', bold: '/roboto-700.woff2' },
    Lora: { regular: '/lora-400.woff2', bold: '/lora-700.woff2' },
  },
  brand: { Heading: false, Body: false },
};

describe('the faces the page declares', () => {
  // A role without a file is skipped by itself: Raleway has no entry in the faces, so the two body
  // aliases drop out while the heading keeps its two.
  it.each([
    [
      'a site naming a body family: the body first, the heading in Roboto',
      { fontFamily: { name: 'Poppins' }, headerFontFamily: { name: 'Oswald' } },
      fonts,
      [
        ['Body', '/poppins-400.woff2'],
        ['BodyBold', '/poppins-700.woff2'],
        ['Heading', '/roboto-400.woff2'],
        ['HeadingBold', '/roboto-700.woff2'],
      ],
    ],
    [
      'a serif stand-in for the heading',
      { headerFontFamily: { name: 'Georgia' } },
      fonts,
      [
        ['Body', '/roboto-400.woff2'],
        ['BodyBold', '/roboto-700.woff2'],
        ['Heading', '/lora-400.woff2'],
        ['HeadingBold', '/lora-700.woff2'],
      ],
    ],
    [
      "the brand's own body file: left to the app",
      null,
      { ...fonts, brand: { Heading: false, Body: true } },
      [
        ['Heading', '/roboto-400.woff2'],
        ['HeadingBold', '/roboto-700.woff2'],
      ],
    ],
    [
      'a family the build has no file of',
      { fontFamily: { name: 'Raleway' } },
      fonts,
      [
        ['Heading', '/roboto-400.woff2'],
        ['HeadingBold', '/roboto-700.woff2'],
      ],
    ],
  ])('%s', (_case, meta, settings, expected) => {
    // The order is compared too, since the faces are asked for in it.
    expect(pageFontFaces(meta, settings).map(({ alias, url }) => [alias, url])).toEqual(expected);
  });
});

describe('reading the site answer', () => {
  const added: { tag: string; props: Record<string, unknown> }[] = [];
  const page = {
    // Finding no element means the page's style never counts as already there, so each test
    // declares afresh.
    getElementById: () => null,
    createElement: (tag: string) => {
      const element = { tag, props: {} as Record<string, unknown> };
      return new Proxy(element, {
        // The comma expression ends in true because a set trap that returns a falsy value throws
        // in strict code.
        set: (target, key, value) => ((target.props[String(key)] = value), true),
      });
    },
    head: {
      appendChild: (element: { tag: string; props: Record<string, unknown> }) =>
        added.push(element),
    },
  };

  beforeEach(() => {
    // Emptied in place, as the fake head keeps pushing to this same array.
    added.length = 0;
    // declareFontsOnAnswer passes no page, so the global document is looked up when the faces are
    // declared and must be in place by then.
    Object.assign(globalThis, { document: page });
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  const site = { data: { site: { meta: { fontFamily: { name: 'Poppins' } } } } };
  // Nothing is returned to wait on, so a zero timeout lets the promise callbacks already under way
  // finish first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('declares and preloads the faces, and leaves the answer whole for the app', async () => {
    const answer = Promise.resolve(new Response(JSON.stringify(site)));
    declareFontsOnAnswer(answer, fonts);
    // The app reads the same answer as the page does.
    const appReads = answer.then((response) => response!.json());
    await expect(appReads).resolves.toEqual(site);
    await settle();
    const style = added.find((element) => element.tag === 'style');
    expect(style?.props.textContent).toContain(
      '@font-face{font-family:"Body";src:url("/poppins-400.woff2") format("woff2");font-display:swap}',
    );
    const preloads = added.filter((element) => element.tag === 'link').map((link) => link.props);
    expect(preloads.map((link) => link.href)).toEqual([
      '/poppins-400.woff2',
      '/poppins-700.woff2',
      '/roboto-400.woff2',
      '/roboto-700.woff2',
    ]);
    expect(preloads[0]).toMatchObject({ rel: 'preload', as: 'font', type: 'font/woff2' });
  });

  // A 502 and a missing response both give no body to read, while the HTML and the dropped
  // connection reject and end in the final catch.
  it.each([
    ['a failed answer', async () => new Response('bad gateway', { status: 502 })],
    ['an answer that is not JSON', async () => new Response('<html>')],
    ['no answer', async () => undefined],
    [
      'a dropped connection',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('%s declares nothing and throws nothing', async (_case, answer) => {
    // The answer is made here, not in the table, so a rejected promise gets its handler in the
    // same turn.
    declareFontsOnAnswer(answer(), fonts);
    await settle();
    expect(added).toEqual([]);
  });
});
