/*
 * Walks through the main screens and looks on each for accessible names that contain icon glyphs.
 * The names come from the browser's own computed accessibility tree, and a screen passes when the
 * list of offenders is empty. The tree is read once per screen without retrying, so a visibility
 * check comes before each reading after the first.
 */
import type { Page } from '@playwright/test';
import { signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';
import { openProfile } from './memberTabs';

// The icon fonts draw their glyphs from the private-use planes: in a name a screen reader reads noise.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** The names in the browser's accessibility tree that carry an icon glyph. */
async function glyphNames(page: Page): Promise<string[]> {
  // The DevTools protocol is available in Chromium browsers alone, so this helper ties the test to
  // them.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  // Ignored nodes are not exposed to assistive technology and are left out; a node without a name
  // counts as empty text. An offender is listed with its role, as in `button: "…Book"`, so a
  // failure tells where to look.
  return nodes
    .filter((node) => !node.ignored && PRIVATE_USE.test(node.name?.value ?? ''))
    .map((node) => `${node.role?.value}: ${JSON.stringify(node.name?.value)}`);
}

test('accessible names are words, without the icon fonts’ glyphs', async ({ page }) => {
  await signInAsDemoMember(page);
  // A soft failure is recorded and the walk goes on, so one run reports the glyphs of all the
  // screens it reaches.
  expect.soft(await glyphNames(page), 'landing').toEqual([]);
  await page.getByTestId('checkInFab').tap();
  await expect(page.getByTestId('checkInButton-Landing')).toBeVisible();
  expect.soft(await glyphNames(page), 'check-in choice').toEqual([]);
  await page.getByTestId('checkInButton-Landing').tap();
  await expect(page.getByTestId('AccessBarcodeScreen')).toBeVisible();
  expect.soft(await glyphNames(page), 'check-in').toEqual([]);
  await page.getByTestId('accessBarcodeBack').tap();

  await page.getByTestId('LandingType-classes').tap();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  expect.soft(await glyphNames(page), 'schedule').toEqual([]);
  await page
    .getByTestId(/^vinyasaflow\d{8}-details$/)
    .first()
    .tap();
  await expect(page.getByTestId('EventDetailsScreen')).toBeVisible();
  expect.soft(await glyphNames(page), 'event details').toEqual([]);
  await page.getByTestId('book-button').tap();
  await expect(page.getByTestId('CartModal')).toBeVisible();
  expect.soft(await glyphNames(page), 'cart').toEqual([]);

  // Loading the root again leaves the cart and the event behind; the member is still signed in.
  await page.goto('/');
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  await openProfile(page);
  expect.soft(await glyphNames(page), 'profile').toEqual([]);
  await page.getByTestId('membershipsRow').tap();
  await expect(page.getByTestId('MembershipOwnedScreen')).toBeVisible();
  expect.soft(await glyphNames(page), 'your membership').toEqual([]);
});
