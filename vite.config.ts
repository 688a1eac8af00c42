import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { iconFontSubset } from './scripts/iconFontSubset.mjs';
import { securityHeadersPlugin } from './scripts/securityHeaders.mjs';
import { AGREEMENT_RELAY_SCRIPT } from './src/screens/profile/Agreements/agreementFramingPage.ts';

// RN libraries put web implementations in *.web.js / *.web.tsx: try those first.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];
// Some RN libraries ship JSX inside .js files.
const moduleTypes = { '.js': 'jsx' } as const;

function readProfile(name: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of readFileSync(new URL(`./profiles/${name}.env`, import.meta.url), 'utf8').split('\n')) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=(.*)$/.exec(line);
    if (m?.[1]) out[m[1]] = (m[2] ?? '').trim();
  }
  return out;
}

// Build settings: profiles/base.env, then the build kind's profile, then APP_<key> variables of
// the environment. The kind follows the mode: stub (npm start, dev server), fixture (browser and
// unit tests), production.
export function buildSettings(mode: string): Record<string, string> {
  const kind = mode === 'development' || mode === 'stub' ? 'stub' : mode === 'production' ? 'production' : 'fixture';
  const settings = { ...readProfile('base'), ...readProfile(kind) };
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('APP_') && value !== undefined) settings[key.slice(4)] = value;
  }
  return settings;
}

// Hashed files never change under their name: the preview server (npm start) lets browsers keep them.
function immutableAssets(): Plugin {
  return {
    name: 'immutable-assets',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (/^\/assets\/[^?]*-[\w-]{8}\.\w+(\?|$)/.test(req.url ?? '')) {
          res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        }
        next();
      });
    },
  };
}

// The page asks for the code of the root component and of the first screen together with its
// entry script, instead of one after the other as each import is reached.
function preloadStartChunks(sources: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((file) => file.type === 'chunk');
        const wanted = new Set<string>();
        const add = (fileName: string) => {
          if (wanted.has(fileName)) return;
          wanted.add(fileName);
          const chunk = chunks.find((file) => file.fileName === fileName);
          for (const imported of chunk?.imports ?? []) add(imported);
        };
        for (const source of sources) {
          const chunk = chunks.find((file) => file.facadeModuleId?.endsWith(source));
          if (chunk) add(chunk.fileName);
        }
        const entry = chunks.find((file) => file.isEntry);
        if (entry) wanted.delete(entry.fileName);
        for (const imported of entry?.imports ?? []) wanted.delete(imported);
        return [...wanted].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// A CommonJS `require('react-native')` wraps react-native-web's index for lazy start-up, and the
// wrapped index starts, and so bundles into the entry, every one of its components. Such requires
// get a copy of the index that points at each export's own module, so what only they reach stays
// in the lazy chunks that need it; the icon set's asset lookup, which runs at start, gets just the
// one name it reads.
const REQUIRED_WHOLE = '\0react-native-required';
const REQUIRED_ASSETS = '\0react-native-asset-registry';
function requiredReactNative(): Plugin {
  const webIndex = fileURLToPath(new URL('./node_modules/react-native-web/dist/index.js', import.meta.url));
  return {
    name: 'required-react-native',
    enforce: 'pre',
    resolveId(source, importer, options) {
      // The alias has turned the name into react-native-web by now.
      if (source !== 'react-native-web' || (options as { kind?: string }).kind !== 'require-call') return null;
      return importer?.includes('/@react-native-vector-icons/') ? REQUIRED_ASSETS : REQUIRED_WHOLE;
    },
    load(id) {
      if (id === REQUIRED_WHOLE)
        return readFileSync(webIndex, 'utf8').replaceAll("from './", "from 'react-native-web/dist/");
      if (id === REQUIRED_ASSETS)
        return "export { default as AssetRegistry } from 'react-native-web/dist/exports/AssetRegistry';";
      return null;
    },
  };
}

// Names imported from react-native's index go to their own modules: the index sits in the entry,
// so any name a lazy chunk takes from it would otherwise bring that component's code into the entry.
const NAMED_IMPORT = /\bimport\s*\{([^}]*)\}\s*from\s*['"]react-native['"];?/g;
function reactNativeWebParts(): Plugin {
  const webIndex = fileURLToPath(new URL('./node_modules/react-native-web/dist/index.js', import.meta.url));
  const parts = new Map<string, string>();
  for (const [, name, path] of readFileSync(webIndex, 'utf8').matchAll(
    /export \{ default as (\w+) \} from '\.\/([\w/]+)';/g,
  )) {
    if (name && path) parts.set(name, `react-native-web/dist/${path}`);
  }
  return {
    name: 'react-native-web-parts',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (id.startsWith('\0') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0] ?? '') || !code.includes('react-native'))
        return null;
      let changed = false;
      const out = code.replace(NAMED_IMPORT, (statement, list: string) => {
        const rest: string[] = [];
        const own: string[] = [];
        for (const item of list.split(',')) {
          const [name, local = name] = item.trim().split(/\s+as\s+/);
          if (!name) continue;
          const path = parts.get(name);
          if (path) own.push(`import ${local} from '${path}';`);
          else rest.push(item.trim());
        }
        if (own.length === 0) return statement;
        changed = true;
        return [...own, ...(rest.length ? [`import { ${rest.join(', ')} } from 'react-native';`] : [])].join(' ');
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}

export default defineConfig(({ mode }) => {
  const settings = buildSettings(mode);
  const stubBuild = settings.DETOX_TEST === 'true' && settings.environment !== 'platform';
  return {
    plugins: [
      requiredReactNative(),
      reactNativeWebParts(),
      react(),
      iconFontSubset(),
      immutableAssets(),
      securityHeadersPlugin(settings, {
        stub: mode === 'development' || mode === 'stub',
        inlineScripts: [AGREEMENT_RELAY_SCRIPT],
      }),
      preloadStartChunks(['src/app/App.tsx', 'src/screens/onboarding/SearchByStudio/index.tsx']),
    ],
    // The offline demo's files that must sit at fixed addresses; other builds ship none.
    publicDir: mode === 'stub' ? 'src/app/stub/public' : false,
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // Only the stub build has work to do before the root's code runs.
        ...(mode === 'production' && !stubBuild
          ? [
              {
                find: /^\.\/app\/loadRoot$/,
                replacement: fileURLToPath(new URL('./src/app/loadRoot.production.ts', import.meta.url)),
              },
            ]
          : []),
      ],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      __BUILD_SETTINGS__: JSON.stringify(settings),
      // Only a stub build carries the demo back end: elsewhere its import is dead code, dropped.
      __STUB_BUILD__: JSON.stringify(stubBuild),
      global: 'globalThis',
    },
    legacy: { inconsistentCjsInterop: true },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions }, moduleTypes, shimMissingExports: true },
    },
    build: {
      rolldownOptions: { moduleTypes, shimMissingExports: true },
    },
  };
});
