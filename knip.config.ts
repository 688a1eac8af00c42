import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  // The vite, vitest and playwright plugins add index.html, the three configs, the unit tests, their
  // set-up file and the browser specs from those configs.
  entry: [
    'src/main.tsx',
    // The stub build's back end, loaded by main.tsx only when the demo runs.
    'src/app/stub/index.ts',
    // Copied as they are into the stub build (vite.config.ts publicDir).
    'src/app/stub/public/**',
    // A phone's bundler picks these over their web twins.
    'src/**/*.native.{ts,tsx}',
    'scripts/*.{mjs,d.mts}',
    'tests/**/*.{ts,tsx}',
    'e2e/**/*.spec.ts',
  ],
  project: ['src/**', 'tests/**', 'e2e/**', 'scripts/**', '*.ts'],
  ignore: [
    // selectors are wired in by the state access work
    'src/state/**/selectors.ts',
  ],
  // vite.config.ts aliases react-native to it.
  ignoreDependencies: ['react-native-web'],
  // Constants and helpers that a module exports for its own tests.
  ignoreExportsUsedInFile: true,
};

export default config;
