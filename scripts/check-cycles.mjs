// Fails when the app's modules import one another in a circle. The lint's own cycle rule
// walks the whole graph again from every file and takes minutes; this reads each file once.
// Type-only imports are left out (they are gone at run time); dynamic imports and requires count.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PLATFORMS = ['.web', '.ios', '.android', '.native'];

function sourcesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

const configFile = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json');
const { options } = ts.parseJsonConfigFileContent(
  ts.readConfigFile(configFile, ts.sys.readFile).config,
  ts.sys,
  root,
);
const host = ts.createCompilerHost(options);
const srcRoot = join(root, 'src') + '/';

/** Every file an import may reach: the module and its platform variants. */
function targets(specifier, from) {
  const { resolvedModule } = ts.resolveModuleName(specifier, from, options, host);
  const found = resolvedModule?.resolvedFileName;
  if (!found || resolvedModule.isExternalLibraryImport || !found.startsWith(srcRoot)) return [];
  const variants = [found];
  // A file named in full is that file; `./x` is whichever of x.ts, x.web.ts, ... a platform takes.
  if (/\.tsx?$/.test(specifier)) return variants;
  const base = found.replace(/(\.(web|ios|android|native))?\.tsx?$/, '');
  for (const platform of PLATFORMS) {
    for (const extension of ['.ts', '.tsx']) {
      const variant = `${base}${platform}${extension}`;
      if (variant !== found && ts.sys.fileExists(variant)) variants.push(variant);
    }
  }
  return variants;
}

function typeOnly(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false;
    if (clause.isTypeOnly || clause.phaseModifier === ts.SyntaxKind.TypeKeyword) return true;
    const named = clause.namedBindings;
    return (
      !clause.name &&
      named !== undefined &&
      ts.isNamedImports(named) &&
      named.elements.length > 0 &&
      named.elements.every((element) => element.isTypeOnly)
    );
  }
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const named = node.exportClause;
    return (
      named !== undefined &&
      ts.isNamedExports(named) &&
      named.elements.length > 0 &&
      named.elements.every((element) => element.isTypeOnly)
    );
  }
  return false;
}

function importsOf(file) {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const specifiers = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!typeOnly(node)) specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...new Set(specifiers.flatMap((specifier) => targets(specifier, file)))];
}

const files = sourcesUnder(join(root, 'src'));
const graph = new Map(files.map((file) => [file, importsOf(file)]));

// Tarjan's strongly connected components: every group of two or more, or a file importing
// itself, is a cycle.
let index = 0;
const order = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const cycles = [];
function connect(file) {
  order.set(file, index);
  low.set(file, index);
  index += 1;
  stack.push(file);
  onStack.add(file);
  for (const next of graph.get(file) ?? []) {
    if (!order.has(next)) {
      connect(next);
      low.set(file, Math.min(low.get(file), low.get(next)));
    } else if (onStack.has(next)) {
      low.set(file, Math.min(low.get(file), order.get(next)));
    }
  }
  if (low.get(file) !== order.get(file)) return;
  const group = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    group.push(member);
  } while (member !== file);
  if (group.length > 1 || (graph.get(file) ?? []).includes(file)) cycles.push(group);
}
for (const file of files) if (!order.has(file)) connect(file);

/** One path round a group, to show where it closes. */
function loopIn(group) {
  const members = new Set(group);
  const start = group[group.length - 1];
  const path = [start];
  const seen = new Set([start]);
  const walk = (file) => {
    for (const next of graph.get(file) ?? []) {
      if (next === start) return true;
      if (members.has(next) && !seen.has(next)) {
        seen.add(next);
        path.push(next);
        if (walk(next)) return true;
        path.pop();
      }
    }
    return false;
  };
  walk(start);
  return [...path, start].map((file) => relative(root, file)).join('\n    -> ');
}

if (cycles.length > 0) {
  for (const group of cycles) console.error(`Import cycle:\n    ${loopIn(group)}\n`);
  console.error(
    `${cycles.length} import cycle(s) in src/: break each by moving the shared piece down.`,
  );
  process.exit(1);
}
console.log(`No import cycles among ${files.length} files in src/.`);
