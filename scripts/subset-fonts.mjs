// Makes the web build's fonts: each face the app ships, from its font package, cut down to
// the Latin characters (the app's texts and the guests' names) and written as WOFF2 into
// src/brandAssets/webFonts/. The phone apps keep the packages' whole TTF files.
// Run again after a font package changes: node scripts/subset-fonts.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

export const OUT_DIR = path.join(root, 'src/brandAssets/webFonts');

/** Package and file of each face, as src/shell/startup/fontFiles.ts requires them. */
export const FACES = ['Lora', 'Raleway', 'Montserrat', 'Poppins', 'Roboto'].flatMap((family) =>
  ['400Regular', '700Bold'].map((weight) => ({
    name: `${family}_${weight}`,
    source: `@expo-google-fonts/${family.toLowerCase()}/${weight}/${family}_${weight}.ttf`,
  })),
);

// Basic Latin, Latin-1 and Latin Extended-A (accented names: "Zoë", "Łukasz", "Dvořák"),
// the general punctuation the texts use (dashes, curly quotes, the ellipsis), and the
// currency and trade marks a menu may show.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20a0, 0x20bf],
  [0x2100, 0x2122],
];

export const LATIN = RANGES.map(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join(''),
).join('');

export async function subsetFace(face) {
  const ttf = fs.readFileSync(require.resolve(face.source));
  return subsetFont(ttf, LATIN, { targetFormat: 'woff2' });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const face of FACES) {
    const woff2 = await subsetFace(face);
    fs.writeFileSync(path.join(OUT_DIR, `${face.name}.woff2`), woff2);
    console.log(`${face.name}.woff2: ${(woff2.length / 1024).toFixed(1)} KiB`);
  }
}
