/*
 * Checks how keyboard focus is drawn and whether the bottom bar's labels fit inside it. Text
 * fields must have no outline at all, while buttons and tabs must carry the app ring; both are
 * read from the computed style of the element that really has the focus. The position checks
 * compare boxes from `restingBox`. Helpers bring the page to a field and return its locator, so
 * the checks don't depend on the route.
 */
import type { Locator, Page } from '@playwright/test';
import { restingBox, shot } from '../suite';
import { openFirstPlanCart } from './demoCart';
import { signInAsDemoMember, UTRECHT } from './demoMember';
import { expect, test } from './demoTest';

/**
 * Computed styles report colours in this `rgb()` form; a hex value would never compare equal.
 */
const RING = 'rgb(10, 124, 255)';

async function toPasswordRecovery(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId('searchInput').fill('pul');
  await page.getByTestId(UTRECHT).tap();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('passwordRecoveryLink').tap();
  const recovery = page.getByTestId('PasswordRecoveryScreen');
  await expect(recovery).toBeVisible();
  // The login form has an `emailInput` too, so callers search inside the returned screen.
  return recovery;
}

test('a focused text field shows its own underline, not a browser box, and a long value stops short of its tick', async ({
  page,
}) => {
  const recovery = await toPasswordRecovery(page);
  const input = recovery.getByTestId('emailInput');
  await input.focus();
  await page.keyboard.type('emma.jansen.with.a.rather.long.address@example.com');
  await expect(input).toBeFocused();
  // The browser's box and the app ring are both outlines, so `none` rules out either.
  const outline = await input.evaluate((element) => getComputedStyle(element).outlineStyle);
  expect(outline).toBe('none');
  await shot(page, 'field-focused');

  await input.blur();
  const tick = recovery.getByTestId('emailInputSuccessMark');
  await expect(tick).toBeVisible();
  // The text can reach as far as the right edge less the padding: with an edge at 370 and a
  // padding of 40 it ends at 330, and the tick may not begin before that.
  const textEnd = await input.evaluate((element) => {
    const { right } = element.getBoundingClientRect();
    return right - Number.parseFloat(getComputedStyle(element).paddingRight);
  });
  expect(textEnd).toBeLessThanOrEqual((await restingBox(tick)).x);
  await shot(page, 'field-tick');
});

// Fields that draw their own focus state; each reached from a fresh page.
const OWN_FOCUS_FIELDS: [string, (page: Page) => Promise<Locator>][] = [
  [
    'studio search',
    async (page) => {
      await page.goto('/');
      return page.getByTestId('searchInput');
    },
  ],
  [
    'city search',
    async (page) => {
      await page.goto('/');
      await page.getByTestId('anotherButton').click();
      await expect(page.getByTestId('SearchByCityScreen')).toBeVisible();
      return page.getByTestId('cityInput');
    },
  ],
  [
    'promo code',
    async (page) => {
      // The promo field is inside the cart, which takes a signed-in member and a chosen plan to
      // open.
      await signInAsDemoMember(page);
      await openFirstPlanCart(page);
      return page.getByTestId('CartModal').getByTestId('promoCodeInput');
    },
  ],
];

// The name becomes part of the test title, and titles in a file must differ.
for (const [name, reach] of OWN_FOCUS_FIELDS) {
  test(`the focused ${name} field shows no browser box or app ring`, async ({ page }) => {
    const input = await reach(page);
    await input.focus();
    await expect(input).toBeFocused();
    expect(await input.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
  });
}

test('the keyboard focus is drawn as the app ring on buttons and on the bottom tabs', async ({ page }) => {
  await signInAsDemoMember(page);
  const focusedRing = () =>
    page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      // When nothing has the focus the body counts as active; that gives null, and the walk below
      // skips the stop.
      if (!element || element === document.body) return null;
      const style = getComputedStyle(element);
      return { id: element.dataset.testid ?? '', outline: `${style.outlineStyle} ${style.outlineColor}` };
    });
  const seen = new Set<string>();
  // The walk ends at the bookings tab or after 40 presses, so a focus trap can't make it endless.
  for (let step = 0; step < 40 && !seen.has('tab-MyBookings'); step++) {
    await page.keyboard.press('Tab');
    const ring = await focusedRing();
    if (!ring) continue;
    // Checked at each focused stop, not just the two named below; the id in the message tells
    // which one failed.
    expect(ring.outline, ring.id).toBe(`solid ${RING}`);
    seen.add(ring.id);
  }
  expect(seen).toContain('LandingType-classes');
  expect(seen).toContain('tab-MyBookings');
  await shot(page, 'focus-tab');
});

test('the bottom bar holds its labels above the window edge', async ({ page }) => {
  await signInAsDemoMember(page);
  const tabs = page.getByRole('tablist').getByRole('tab');
  // `all()` doesn't wait for elements, so the first tab has to be there before the list is taken.
  await expect(tabs.first()).toBeVisible();
  const bar = await restingBox(page.getByRole('tablist'));
  for (const tab of await tabs.all()) {
    const label = await restingBox(tab.locator('[dir="auto"]:not([aria-hidden="true"])'));
    // Two pixels must stay free below the label: in a bar from 780 to 844 it has to end by 842.
    expect(label.y + label.height, (await tab.getAttribute('aria-label')) ?? '').toBeLessThanOrEqual(
      bar.y + bar.height - 2,
    );
    expect(label.y).toBeGreaterThanOrEqual(bar.y);
  }
  // The strip runs from 744 to 844, the lowest 100 pixels of a window 844 high.
  await shot(page, 'bottom-bar', { clip: { x: 0, y: 744, width: 390, height: 100 } });
});
