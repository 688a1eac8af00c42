import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  // The vite, vitest and playwright plugins add index.html, the three configs and the tests' set-up file.
  entry: [
    'src/main.tsx',
    // The stub build's back end, loaded by main.tsx only when the demo runs.
    'src/app/stub/index.ts',
    // A production build's root loader, put in place of loadRoot.ts by vite.config.ts.
    'src/app/loadRoot.production.ts',
    // Copied as they are into the stub build (vite.config.ts publicDir).
    'src/app/stub/public/**',
    // A phone's bundler picks these over their web twins.
    'src/**/*.native.{ts,tsx}',
    'scripts/*.{mjs,d.mts}',
    // Copied by the benchmark into its copy of the floor app.
    'scripts/benchFloorDesigned/*.tsx',
    // Unit tests and browser specs (the vitest and playwright plugins find them too); their helpers
    // count as used only when a test imports them.
    'src/**/*.test.{ts,tsx}',
    'tests/**/*.test.{ts,tsx}',
    'e2e/**/*.spec.ts',
  ],
  project: ['src/**', 'tests/**', 'e2e/**', 'scripts/**', '*.ts'],
  // Prop types, timings and constants exported beside the code that uses them stay exported.
  ignoreExportsUsedInFile: true,
};

export default config;
