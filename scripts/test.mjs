// npm test: every check, in order; stops at the first that fails.
import { bin, ensureChromium, ensureDependencies, run } from './ensure.mjs';

ensureDependencies();
const chromium = ensureChromium();
const steps = [
  ['lint', bin('biome'), ['check', '.']],
  ['layers', process.execPath, ['scripts/layers.mjs']],
  ['unused', bin('knip'), []],
  ['types', bin('tsc'), ['--noEmit']],
  ['unit', bin('vitest'), ['run']],
  ['build', bin('vite'), ['build', '--logLevel', 'warn']],
  ['e2e', bin('playwright'), ['test']],
];
for (const [name, command, args] of steps) {
  console.log(`\n── ${name} ──`);
  run(command, args, { CHROMIUM_PATH: chromium });
}
console.log('\nAll checks passed.');
