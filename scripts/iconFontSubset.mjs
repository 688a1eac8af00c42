// Build step: the general icon font and its glyph map carry only the glyphs the app's code names.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const GLYPH_MAP = '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
const FONT = '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';

function sourceFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing') out.push(...sourceFiles(path));
    } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      out.push(path);
    }
  }
  return out;
}

/**
 * Every quoted word of the sources that names a glyph. Names are always written whole in the code
 * (tables of icons, conditions), so this finds the ones picked at run time too; a few ordinary words
 * that happen to be glyph names ("filter", "close") cost a glyph each.
 */
export function usedGlyphNames(sources, glyphMap) {
  const names = new Set();
  for (const text of sources) {
    for (const match of text.matchAll(/["'`]([a-z0-9]+(?:-[a-z0-9]+)*)["'`]/g)) {
      const name = match[1];
      if (Object.hasOwn(glyphMap, name)) names.add(name);
    }
  }
  return [...names].sort();
}

function modulePath(root, specifier) {
  return join(root, 'node_modules', ...specifier.split('/'));
}

/** The Vite plugin: a production build gets the subset glyph map and a subset WOFF2 font. */
export function iconFontSubset() {
  let root = process.cwd();
  let base = '/';
  let subsetMap;
  let fontPath;
  let glyphMapPath;
  const glyphMapOf = () => {
    if (!subsetMap) {
      const full = JSON.parse(readFileSync(glyphMapPath, 'utf8'));
      const sources = sourceFiles(join(root, 'src')).map((file) => readFileSync(file, 'utf8'));
      subsetMap = Object.fromEntries(usedGlyphNames(sources, full).map((name) => [name, full[name]]));
    }
    return subsetMap;
  };
  const sameFile = (id, path) => id.split('?')[0] === path;
  return {
    name: 'icon-font-subset',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      base = config.base;
      glyphMapPath = modulePath(root, GLYPH_MAP);
      fontPath = modulePath(root, FONT);
    },
    async load(id) {
      if (sameFile(id, glyphMapPath)) return JSON.stringify(glyphMapOf());
      if (!sameFile(id, fontPath)) return null;
      const text = Object.values(glyphMapOf())
        .map((code) => String.fromCodePoint(code))
        .join('');
      const source = await subsetFont(readFileSync(fontPath), text, { targetFormat: 'woff2' });
      const ref = this.emitFile({ type: 'asset', name: 'MaterialDesignIcons.woff2', source });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
    // The font is asked for with the page, in parallel with the scripts, so glyphs never wait on it.
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const font = Object.values(ctx.bundle ?? {}).find(
          (file) => file.type === 'asset' && /MaterialDesignIcons-[^/]*\.woff2$/.test(file.fileName),
        );
        if (!font) return [];
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', href: `${base}${font.fileName}`, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
