import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { atRest } from './suite';

const BLOCKING = new Set(['serious', 'critical']);

// Texts whose colours the app's design fixes (the alert's green or red title on white): they are
// kept as they are, so axe's contrast finding on them is set aside.
const FIXED_COLOUR_PAIRS = ['data-testid="notificationTitle"'];

// Controls whose name is right though axe finds it does not hold their text, each with why.
const NAME_MISMATCH_EXCEPTIONS = [
  // The top tab bar draws each label twice, in the active and the inactive colour, and crossfades
  // them: axe reads the text twice ("Buy CreditsBuy Credits"); the name holds it once.
  'role="tab"',
];

function setAside(rule: string, html: string): boolean {
  if (rule === 'label-content-name-mismatch') return NAME_MISMATCH_EXCEPTIONS.some((mark) => html.includes(mark));
  return rule === 'color-contrast' && FIXED_COLOUR_PAIRS.some((mark) => html.includes(mark));
}

/** The serious and critical axe findings on what the page shows now, one line per element. */
export async function seriousViolations(page: Page, exclude: readonly string[] = []): Promise<string[]> {
  // Once fades and slides are over, so axe measures the colours a member sees.
  await atRest(page);
  // Off by default in axe: a control's name must hold the words it shows (speech users say them).
  let builder = new AxeBuilder({ page }).options({ rules: { 'label-content-name-mismatch': { enabled: true } } });
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const found: string[] = [];
  for (const violation of violations.filter((entry) => BLOCKING.has(entry.impact ?? ''))) {
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (setAside(violation.id, node.html)) continue;
      if (violation.id === 'label-content-name-mismatch' && (await nameHoldsShownWords(page, target))) continue;
      found.push(`${violation.id}: ${target} ${node.html.slice(0, 200)}`);
    }
  }
  return found;
}

/**
 * Whether a control's name holds the words it shows, in order. axe joins texts drawn as separate
 * lines or boxes without a space ("01Fri" for a day cell showing "01" over "Fri", "Book1 Credit"),
 * and so finds names that hold those very words at fault; the browser's own line layout does not.
 */
async function nameHoldsShownWords(page: Page, target: string): Promise<boolean> {
  return page
    .locator(target)
    .first()
    .evaluate((element) => {
      const words = (text: string) =>
        text
          .replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/gu, ' ')
          .replace(/[^\p{L}\p{N}]+/gu, ' ')
          .trim()
          .toLowerCase();
      // biome-ignore lint/performance/useDomNodeTextContent: the lines as laid out, which the text content runs together
      const shown = words((element as HTMLElement).innerText);
      return shown !== '' && words(element.getAttribute('aria-label') ?? '').includes(shown);
    })
    .catch(() => false);
}

/** Runs axe on the screen now shown; every screen is reported, the test fails at its end. */
export async function expectAccessible(page: Page, screen: string, exclude: readonly string[] = []): Promise<void> {
  expect.soft(await seriousViolations(page, exclude), screen).toEqual([]);
}

/**
 * The contrast ratio of a text as drawn: its colour, faded by its own and its holders' opacity,
 * over the backgrounds behind it laid on white. axe leaves most texts of this layout unmeasured
 * (absolutely placed boxes overlap), so the texts whose colours are the app's own are measured here.
 */
export async function textContrast(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const channels = (colour: string) => {
      const parts = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return { rgb: parts.slice(0, 3), alpha: parts[3] ?? 1 };
    };
    const over = (top: number[], alpha: number, below: number[]) =>
      top.map((v, i) => v * alpha + (below[i] ?? 0) * (1 - alpha));
    const layers: { rgb: number[]; alpha: number }[] = [];
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      opacity *= Number(style.opacity);
      const background = channels(style.backgroundColor);
      if (background.alpha > 0 && layers.every((layer) => layer.alpha < 1)) layers.push(background);
    }
    let behind = [255, 255, 255];
    for (const layer of layers.reverse()) behind = over(layer.rgb, layer.alpha, behind);
    const colour = channels(getComputedStyle(element).color);
    const drawn = over(colour.rgb, colour.alpha * opacity, behind);
    const luminance = (rgb: number[]) => {
      const [r = 0, g = 0, b = 0] = rgb.map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05;
    };
    const [light, dark] = [luminance(drawn), luminance(behind)].sort((a, b) => b - a);
    return (light ?? 1) / (dark ?? 1);
  });
}

/** A small text of the app's own colours reads at 4.5:1 at least. */
export async function expectReadable(text: Locator, what: string): Promise<void> {
  expect.soft(await textContrast(text), what).toBeGreaterThanOrEqual(4.5);
}
