import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const BLOCKING = new Set(['serious', 'critical']);

/** The serious and critical axe findings on what the page shows now, one line per element. */
export async function seriousViolations(page: Page, exclude: readonly string[] = []): Promise<string[]> {
  // Let fades and slides settle, so axe measures the colours a member sees.
  await page.waitForTimeout(400);
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 200)}`),
    );
}

/** Runs axe on the screen now shown; every screen is reported, the test fails at its end. */
export async function expectAccessible(page: Page, screen: string, exclude: readonly string[] = []): Promise<void> {
  expect.soft(await seriousViolations(page, exclude), screen).toEqual([]);
}
