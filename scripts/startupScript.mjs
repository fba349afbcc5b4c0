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
// The page's own scripts: Metro's runtime and the common chunk (named "__…") are small.
const PAGE_SCRIPT = new RegExp(
  `<script src="/${SCRIPT_DIR}/([^"_/][^"/]*\\.js)" defer></script>`,
  'g',
);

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
 * Cuts the start-up script that the pages in `outDir` load into parts and points every page
 * at them. A build with source maps keeps its one script, so its map stays true. Returns the
 * parts' file names (none when the script was left whole).
 */
export function splitStartupScript(outDir, partBytes = PART_BYTES) {
  const scriptDir = path.join(outDir, SCRIPT_DIR);
  if (!fs.existsSync(scriptDir)) return [];
  const pages = htmlFiles(outDir).map((file) => ({ file, html: fs.readFileSync(file, 'utf8') }));
  const scripts = new Set(
    pages.flatMap(({ html }) => [...html.matchAll(PAGE_SCRIPT)].map((match) => match[1])),
  );
  const names = [];
  for (const script of scripts) {
    const file = path.join(scriptDir, script);
    if (!fs.existsSync(file) || fs.existsSync(`${file}.map`)) continue;
    const parts = splitBundle(fs.readFileSync(file, 'utf8'), partBytes);
    if (!parts) continue;
    const partNames = parts.map((_, index) => script.replace(/\.js$/, `-${index + 1}.js`));
    parts.forEach((part, index) =>
      fs.writeFileSync(path.join(scriptDir, partNames[index]), `${COMPILE_HINT}\n${part}`),
    );
    const tag = `<script src="/${SCRIPT_DIR}/${script}" defer></script>`;
    const tags = partNames
      .map((name) => `<script src="/${SCRIPT_DIR}/${name}" defer></script>`)
      .join('');
    for (const page of pages) page.html = page.html.replace(tag, tags);
    fs.rmSync(file);
    names.push(...partNames);
  }
  for (const { file, html } of pages) fs.writeFileSync(file, html);
  return names;
}
