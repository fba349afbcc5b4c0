// Runs after the code generator (npm run codegen, and its check): drops the suspense hooks, which
// the app never uses, and imports Apollo by name instead of as a namespace, so that the
// bundler keeps only the parts of Apollo the app calls.
import fs from 'node:fs';

const HOOK_FILES = ['src/protocol/generated/gateway.ts', 'src/protocol/generated/sites.ts'];

function trim(text) {
  const lines = text.split('\n');
  const kept = [];
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    const suspense = /^export function use\w+SuspenseQuery\(/;
    if (line === '// @ts-ignore' && suspense.test(lines[i + 1] ?? '')) continue;
    if (suspense.test(line)) {
      // An overload ends on its own line; the implementation runs to its closing brace.
      if (line.endsWith('{')) while (i < lines.length && !/^\s*\}$/.test(lines[i])) i++;
      continue;
    }
    if (/^export type \w+SuspenseQueryHookResult = /.test(line)) continue;
    kept.push(line);
  }
  let out = kept.join('\n');
  if (/Suspense/.test(out)) throw new Error('a suspense hook is left; the generator changed');

  const names = [...new Set([...out.matchAll(/\bApollo\.(\w+)/g)].map((m) => m[1]))].sort();
  const values = names.filter((name) => /^[a-z]/.test(name));
  const types = names.filter((name) => /^[A-Z]/.test(name)).map((name) => `type ${name}`);
  out = out.replace(/\bApollo\.(\w+)/g, '$1');
  // The documents come parsed (documentMode), so no query text is parsed as the app starts.
  const imports = [
    "import { DocumentNode } from 'graphql';",
    "import * as Apollo from '@apollo/client';",
  ];
  if (!out.includes(imports.join('\n'))) throw new Error('the Apollo imports are not as expected');
  return out.replace(
    imports.join('\n'),
    `import type { DocumentNode } from 'graphql';\nimport { ${[...values, ...types].join(', ')} } from '@apollo/client';`,
  );
}

const files = process.argv.length > 2 ? process.argv.slice(2) : HOOK_FILES;
for (const file of files) {
  const text = fs.readFileSync(file, 'utf8');
  if (text.includes("import * as Apollo from '@apollo/client';"))
    fs.writeFileSync(file, trim(text));
}
