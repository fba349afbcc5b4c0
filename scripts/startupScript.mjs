// The web export's start-up script, cut into parts that the browser compiles side by side.
//
// Metro writes one script for "/", and a browser compiles one script on one background
// thread: the page waits for that compile, then compiles most functions again, lazily, on
// the main thread as the app first calls them. Cut at module boundaries into parts of about
// the same size, the parts are compiled in parallel, each marked (V8's compile hint) to be
// compiled whole while it streams in. The parts are classic deferred scripts, run in order,
// so the modules are defined and started exactly as before.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

export const PART_BYTES = 256 * 1024;
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const SCRIPT_DIR = '_expo/static/js/web';
const START_UP_SCRIPT = /^entry-[0-9a-f]+\.js$/;

/**
 * The bundle's text in parts of about `partBytes`, cut only where a module definition starts
 * a line; undefined when the text cannot be cut so (then it is served whole).
 */
export function splitBundle(code, partBytes = PART_BYTES) {
  // Metro puts each module on a line of its own; other lines continue the one before (a
  // string with a line break in it).
  const statements = [];
  for (const line of code.split('\n')) {
    const starts = line.startsWith('__d(') || line.startsWith('__r(');
    if (statements.length > 0 && !starts) statements[statements.length - 1].text += '\n' + line;
    else statements.push({ text: line, module: line.startsWith('__d(') });
  }
  const count = Math.round(code.length / partBytes);
  if (count < 2) return undefined;
  const target = code.length / count;
  const parts = [];
  let current = [];
  let size = 0;
  for (const statement of statements) {
    // The cut falls before a definition, so the prelude stays first and the start calls last.
    if (statement.module && size >= target && parts.length < count - 1) {
      parts.push(current.join('\n'));
      current = [];
      size = 0;
    }
    current.push(statement.text);
    size += statement.text.length + 1;
  }
  parts.push(current.join('\n'));
  if (parts.length < 2 || parts.join('\n') !== code) return undefined;
  for (const part of parts) {
    try {
      // Compiled, never run: a cut inside a statement would not parse.
      new vm.Script(part);
    } catch {
      return undefined;
    }
  }
  return parts;
}

function htmlFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '_expo' ? [] : htmlFiles(file);
    return entry.name.endsWith('.html') ? [file] : [];
  });
}

/**
 * Cuts the exported start-up script in `outDir` into parts and points every page at them.
 * A build with source maps keeps its one script, so its map stays true. Returns the parts'
 * file names (none when the script was left whole).
 */
export function splitStartupScript(outDir, partBytes = PART_BYTES) {
  const scriptDir = path.join(outDir, SCRIPT_DIR);
  if (!fs.existsSync(scriptDir)) return [];
  const entry = fs.readdirSync(scriptDir).find((file) => START_UP_SCRIPT.test(file));
  if (!entry || fs.existsSync(path.join(scriptDir, `${entry}.map`))) return [];
  const parts = splitBundle(fs.readFileSync(path.join(scriptDir, entry), 'utf8'), partBytes);
  if (!parts) return [];

  const tag = `<script src="/${SCRIPT_DIR}/${entry}" defer></script>`;
  const pages = htmlFiles(outDir).filter((file) => fs.readFileSync(file, 'utf8').includes(tag));
  if (pages.length === 0) return [];
  const names = parts.map((_, index) => entry.replace(/\.js$/, `-${index + 1}.js`));
  parts.forEach((part, index) =>
    fs.writeFileSync(path.join(scriptDir, names[index]), `${COMPILE_HINT}\n${part}`),
  );
  const tags = names.map((name) => `<script src="/${SCRIPT_DIR}/${name}" defer></script>`).join('');
  for (const page of pages) {
    fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace(tag, tags));
  }
  fs.rmSync(path.join(scriptDir, entry));
  return names;
}
