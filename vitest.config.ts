import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    // Prefer RN libraries' ESM builds: their CommonJS builds require the real react-native.
    resolve: {
      mainFields: ['module', 'main'],
      // The HTML renderer's CommonJS build requires the phone's react-native; its own sources run fine.
      alias: [{ find: /^react-native-render-html$/, replacement: 'react-native-render-html/src' }],
    },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.{ts,tsx}'],
      setupFiles: ['tests/setup.ts'],
      restoreMocks: true,
      server: {
        deps: {
          inline: [
            /@react-native-async-storage\//,
            /@react-navigation\//,
            /@react-native-vector-icons\//,
            /react-native-(?!web\/)/,
          ],
        },
      },
    },
  }),
);
