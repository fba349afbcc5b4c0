// Writes brotli (.br) and gzip (.gz) copies beside each script, style, font and page of an
// exported build, so that a host sends them as they are instead of compressing every
// answer (scripts/serve-static.mjs does). A copy no smaller than its file is not written.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const COMPRESSED_TYPES = ['.js', '.css', '.html', '.woff2', '.ttf', '.otf', '.json'];

const ENCODERS = {
  '.br': (data) =>
    zlib.brotliCompressSync(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  '.gz': (data) => zlib.gzipSync(data, { level: 9 }),
};

/** Compresses every file of those types under `dir`; returns how many copies it wrote. */
export function precompress(dir) {
  let written = 0;
  const files = fs.readdirSync(dir, { recursive: true, encoding: 'utf8' });
  for (const file of files) {
    if (!COMPRESSED_TYPES.includes(path.extname(file))) continue;
    const full = path.join(dir, file);
    if (!fs.statSync(full).isFile()) continue;
    const data = fs.readFileSync(full);
    for (const [suffix, encode] of Object.entries(ENCODERS)) {
      const copy = encode(data);
      if (copy.length >= data.length) {
        fs.rmSync(full + suffix, { force: true });
        continue;
      }
      fs.writeFileSync(full + suffix, copy);
      written++;
    }
  }
  return written;
}
