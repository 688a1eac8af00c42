// npm test: every check, in order; stops at the first that fails.
import { bin, ensureChromium, ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
const chromium = ensureChromium();
const steps = [
  ['lint', bin('biome'), ['check', '.']],
  ['layers', process.execPath, ['scripts/layers.mjs']],
  // These two say nothing when they pass: the line after them does.
  ['unused', bin('knip'), [], 'knip: no unused files, exports or dependencies'],
  ['types', bin('tsc'), ['--noEmit'], 'tsc: no type errors'],
  ['unit', bin('vitest'), ['run']],
  ['build', bin('vite'), ['build', '--logLevel', 'warn']],
  ['e2e', bin('playwright'), ['test']],
];
for (const [name, command, args, passed] of steps) {
  console.log(`\n── ${name} ──`);
  run(command, args, { CHROMIUM_PATH: chromium });
  if (passed) console.log(passed);
}
console.log('\nAll checks passed.');
