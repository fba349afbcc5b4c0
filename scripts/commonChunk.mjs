// The export's common chunk, taken out of the page's start.
//
// Metro puts the modules that two lazily loaded chunks share (the screens' parts, the crash
// reporter, …) into one common chunk and has the page load it with Home's scripts, though
// Home needs none of it. Here the page loses that script, and a small loader in its place has
// each lazily loaded chunk that uses the common chunk bring it along, fetched once, beside the
// chunk's own file: a chunk only defines its modules, and they run only once both have come.
import fs from 'node:fs';
import path from 'node:path';

const SCRIPT_DIR = '_expo/static/js/web';
const COMMON_TAG = new RegExp(
  `<script src="(/${SCRIPT_DIR}/__common-[0-9a-f]+\\.js)" defer></script>`,
);
// A chunk's file name ends in its content's hash; two chunks may share the name before it.
const HASHED = /-[0-9a-f]+\.js$/;
// The end of a module's definition: its id and the ids it requires, a list, or an object keyed
// "0", "1", ... with `paths` naming the chunks it loads on demand.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);?\s*$/;

/** Each module a script defines, with the modules it requires. */
export function definedModules(code) {
  return code.split(/\n(?=__d\()/).flatMap((statement) => {
    const end = statement.startsWith('__d(') && DEFINITION_END.exec(statement);
    if (!end) return [];
    const map = JSON.parse(end[2]);
    const requires = Array.isArray(map)
      ? map
      : Object.keys(map)
          .filter((key) => /^\d+$/.test(key))
          .map((key) => map[key]);
    return [{ id: Number(end[1]), requires: requires.filter((dep) => typeof dep === 'number') }];
  });
}

/**
 * The page script that wraps the bundle loader the start-up script sets: a chunk named in
 * `users` (any chunk, when undefined; by name, so a chunk of the same name does too) waits for the common one too; a failed fetch of it is
 * tried again with the next such chunk. `__prefetchChunks()`, which the app calls once Home has
 * shown, has the browser fetch the `prefetch` files while idle, without running them.
 */
export function commonChunkLoader(src, users, prefetch = []) {
  // Files by name, hash left off, in the page's directory: short, as the page carries it.
  const dir = `/${SCRIPT_DIR}/`;
  const name = (file) => path.basename(file).replace(HASHED, '');
  const uses = users ? `${JSON.stringify([...new Set(users.map(name))])}.includes(n(p))` : '1';
  return (
    `<script>(()=>{var c,l,d=${JSON.stringify(dir)},n=p=>p.split("/").pop().replace(${HASHED},""),` +
    `q=${JSON.stringify(prefetch.map((file) => path.basename(file)))};` +
    'globalThis.__prefetchChunks=()=>{for(var h of q.splice(0)){var k=document.createElement("link");' +
    'k.rel="prefetch";k.as="script";k.href=d+h;document.head.appendChild(k)}};' +
    'Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:!0,' +
    'get:()=>l,set(f){l=typeof f!="function"?f:p=>' +
    `Promise.all([${uses}&&(c||(c=f(d+${JSON.stringify(path.basename(src))}).catch(e=>{c=void 0;throw e}))),f(p)])` +
    '.then(()=>{})}})})()</script>'
  );
}

/** The file names of the lazily loaded chunks that require a module of the common chunk; undefined if unsure. */
function commonChunkUsers(outDir, src) {
  const dir = path.join(outDir, SCRIPT_DIR);
  const common = new Set(
    definedModules(fs.readFileSync(path.join(outDir, src), 'utf8')).map((module) => module.id),
  );
  if (common.size === 0) return undefined;
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js') && !/^(__|entry-)/.test(file))
    .filter((file) =>
      definedModules(fs.readFileSync(path.join(dir, file), 'utf8')).some((module) =>
        module.requires.some((id) => common.has(id)),
      ),
    )
    .sort();
}

/**
 * Moves the common chunk out of the page in `outDir`, and gives the page the chunks to prefetch
 * once Home has shown: those whose names start with one of `prefetched`, with the common chunk
 * if they use it. Returns the common chunk's path, if the build has one.
 */
export function deferCommonChunk(outDir, prefetched = []) {
  const file = path.join(outDir, 'index.html');
  if (!fs.existsSync(file)) return undefined;
  const html = fs.readFileSync(file, 'utf8');
  const tag = COMMON_TAG.exec(html);
  if (!tag) return undefined;
  const users = commonChunkUsers(outDir, tag[1]);
  const early = fs
    .readdirSync(path.join(outDir, SCRIPT_DIR))
    .filter((name) => prefetched.some((prefix) => name.startsWith(`${prefix}-`)))
    .filter((name) => name.endsWith('.js'))
    .sort();
  const prefetch = [
    ...(early.some((name) => !users || users.includes(name)) ? [tag[1]] : []),
    ...early.map((name) => `/${SCRIPT_DIR}/${name}`),
  ];
  fs.writeFileSync(file, html.replace(tag[0], commonChunkLoader(tag[1], users, prefetch)));
  return tag[1];
}
