// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { iconFontSubset, usedGlyphNames } from '../scripts/iconFontSubset.mjs';

const ROOT = join(__dirname, '..');
const PACKAGE = join(ROOT, 'node_modules', '@react-native-vector-icons', 'material-design-icons');
const GLYPH_MAP = join(PACKAGE, 'glyphmaps', 'MaterialDesignIcons.json');
const FONT = join(PACKAGE, 'fonts', 'MaterialDesignIcons.ttf');
/**
 * The package's whole name-to-number map, used as the list of valid names and as the yardstick for
 * the subset's values and size.
 */
const fullMap = JSON.parse(readFileSync(GLYPH_MAP, 'utf8')) as Record<string, number>;

describe('usedGlyphNames', () => {
  it.each([
    ['a literal prop', `<Icon name="chevron-left" />`, ['chevron-left']],
    ['both sides of a condition', `name={open ? 'close' : 'lock'}`, ['close', 'lock']],
    ['a table of icons', 'const ICONS = { card: `credit-card`, bank: "bank" };', ['bank', 'credit-card']],
    ['words that name no glyph', `text="hello-world-not-an-icon" label='Booked'`, []],
    ['a name only inside a longer text', `'close the door'`, []],
  ])('finds %s', (_case, source, expected) => {
    // The comparison is order-sensitive: in the table case the source names the credit card first,
    // yet "bank" is expected first, so the result does not follow source order.
    expect(usedGlyphNames([source], fullMap)).toEqual(expected);
  });
});

describe('iconFontSubset', () => {
  // Drives the plugin without a bundler. The resolved config goes in first, as Vite would do it,
  // and each call returns a fresh plugin with its own list of emitted files.
  function plugin() {
    const instance = iconFontSubset() as unknown as {
      configResolved(config: { root: string; base: string }): void;
      load(this: unknown, id: string): Promise<string | null>;
    };
    instance.configResolved({ root: ROOT, base: '/' });
    const emitted: { name: string; source: Uint8Array }[] = [];
    const context = {
      emitFile(file: { name: string; source: Uint8Array }) {
        emitted.push(file);
        return 'ref1';
      },
    };
    return { load: (id: string) => instance.load.call(context, id), emitted };
  }

  it('gives the build a glyph map of the names the app uses only', async () => {
    const map = JSON.parse((await plugin().load(GLYPH_MAP)) ?? '{}') as Record<string, number>;
    expect(map).toMatchObject({ magnify: fullMap.magnify, 'chevron-left': fullMap['chevron-left'] });
    expect(map).not.toHaveProperty('ab-testing');
    expect(Object.keys(map).length).toBeLessThan(Object.keys(fullMap).length / 10);
  });

  it('gives the build a WOFF2 font of those glyphs, far under the whole font', async () => {
    const { load, emitted } = plugin();
    // The reference returned by emitFile comes back inside the module text, where Rollup swaps the
    // expression for the emitted file's final URL.
    expect(await load(FONT)).toBe('export default import.meta.ROLLUP_FILE_URL_ref1;');
    const font = emitted[0]?.source as Uint8Array;
    expect(emitted[0]?.name).toBe('MaterialDesignIcons.woff2');
    // These four bytes are the WOFF2 signature, so the content is checked and not just the file
    // name.
    expect(Buffer.from(font.subarray(0, 4)).toString('latin1')).toBe('wOF2');
    expect(font.byteLength).toBeLessThan(50 * 1024);
  });

  it('leaves other files alone', async () => {
    // Null from a load hook tells Rollup to carry on with its other ways of loading the file.
    expect(await plugin().load(join(ROOT, 'src', 'main.tsx'))).toBeNull();
  });
});
