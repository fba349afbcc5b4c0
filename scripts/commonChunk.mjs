// The export's common chunk, taken out of the page's start.
//
// Metro puts the modules that two lazily loaded chunks share (the screens' parts, the crash
// reporter, …) into one common chunk and has the page load it with Home's scripts, though
// Home needs none of it. Here the page loses that script, and a small loader in its place has
// every lazily loaded chunk bring the common chunk along, fetched once, beside the chunk's own
// file: a chunk only defines its modules, and they run only once both files have come.
import fs from 'node:fs';
import path from 'node:path';

const COMMON_TAG =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The page script that wraps the bundle loader the start-up script sets: each chunk waits for
 * the common one too; a failed fetch of it is tried again with the next chunk asked for.
 */
export function commonChunkLoader(src) {
  return (
    '<script>(()=>{var c,l;Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:!0,' +
    'get:()=>l,set(f){l=typeof f!="function"?f:p=>Promise.all([c||(c=f(' +
    JSON.stringify(src) +
    ').catch(e=>{c=void 0;throw e})),f(p)]).then(()=>{})}})})()</script>'
  );
}

/** Moves the common chunk out of the page in `outDir`; returns its path, if the build has one. */
export function deferCommonChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  if (!fs.existsSync(file)) return undefined;
  const html = fs.readFileSync(file, 'utf8');
  const tag = COMMON_TAG.exec(html);
  if (!tag) return undefined;
  fs.writeFileSync(file, html.replace(tag[0], commonChunkLoader(tag[1])));
  return tag[1];
}
