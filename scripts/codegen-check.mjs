// Fails when the committed generated GraphQL code is not what the generator writes now.
import { spawnSync } from 'node:child_process';

const generated = 'src/protocol/generated';
/**
 * Output is captured as text, not shown, so a step stays quiet unless it fails.
 */
const run = (cmd, args) =>
  spawnSync(cmd, args, { encoding: 'utf8', env: { ...process.env, CI: '1' } });

const codegen = run('npx', ['graphql-codegen', '--config', 'codegen.ts']);
if (codegen.status !== 0) {
  process.stderr.write(codegen.stdout + codegen.stderr);
  process.exit(1);
}
/**
 * The trim has to follow the generator: the committed files are trimmed, so raw output would
 * differ from them.
 */
const trimmed = run('node', ['scripts/codegen-trim.mjs']);
if (trimmed.status !== 0) {
  process.stderr.write(trimmed.stdout + trimmed.stderr);
  process.exit(1);
}
/**
 * Porcelain status lists untracked files too, so a newly generated file that was never added
 * counts as stale.
 */
const status = run('git', ['status', '--porcelain', '--', generated]);
if (status.stdout.trim() !== '') {
  console.error(
    `The generated GraphQL code is stale; run "npm run codegen" and commit:\n${status.stdout}`,
  );
  process.exit(1);
}
console.log('generated GraphQL code is current');
