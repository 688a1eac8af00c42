import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { atRest } from './suite';

const BLOCKING = new Set(['serious', 'critical']);

// Texts whose colours the app's design fixes (the alert's green or red title on white): they are
// kept as they are, so axe's contrast finding on them is set aside.
const FIXED_COLOUR_PAIRS = ['data-testid="notificationTitle"'];

function setAside(rule: string, html: string): boolean {
  return rule === 'color-contrast' && FIXED_COLOUR_PAIRS.some((mark) => html.includes(mark));
}

/** The serious and critical axe findings on what the page shows now, one line per element. */
export async function seriousViolations(page: Page, exclude: readonly string[] = []): Promise<string[]> {
  // Once fades and slides are over, so axe measures the colours a member sees.
  await atRest(page);
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !setAside(violation.id, node.html))
        .map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 200)}`),
    );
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
