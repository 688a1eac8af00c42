/*
 * Checks, at 390 and 320 points wide, that controls do not cover one another and that texts are
 * shown in full. The loop registers the same five tests for either width; a test walks to one
 * screen, measures there and takes a screenshot named after the width. Two measuring helpers do
 * the checking: one compares the bounding boxes of two elements, the other an element's content
 * size with its visible size. Both measure again until the check holds, so a layout still in
 * motion does not fail a test.
 */
import type { Locator, Page } from '@playwright/test';
import { shot } from '../suite';
import { fillRegistration, signInAsDemoMember, UTRECHT } from './demoMember';
import { expect, test } from './demoTest';
import { onScreen } from './memberTabs';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible. The assertion turns that into a
 * failure, which a surrounding toPass retries, and it is what makes the cast below sound.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  return box as Box;
}

/**
 * The comparisons are strict, so boxes that merely touch count as apart: with a at x 0, 100 wide,
 * and b at x 100, `b.x < a.x + a.width` reads 100 < 100 and fails.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Waits until neither box overlaps the other, as it stands once the layout has settled. */
async function expectApart(first: Locator, second: Locator) {
  await expect(async () => {
    expect(overlap(await boxOf(first), await boxOf(second))).toBe(false);
  }).toPass();
}

/** Waits until the element shows its whole text: nothing scrolls out of it or is clamped. */
async function expectWhole(locator: Locator) {
  await expect(async () => {
    // The four values are read in one evaluate, so they describe the same moment of the layout.
    const size = await locator.evaluate((element) => ({
      overWidth: element.scrollWidth - element.clientWidth,
      overHeight: element.scrollHeight - element.clientHeight,
      clamped: getComputedStyle(element).webkitLineClamp,
      ellipsis: getComputedStyle(element).textOverflow,
    }));
    // The browser rounds both sizes to whole pixels, so a fitting text may still differ by one:
    // 201 against 200 passes, 202 against 200 does not.
    expect(size.overWidth).toBeLessThanOrEqual(1);
    expect(size.overHeight).toBeLessThanOrEqual(1);
    // A clamp shows as a line count such as '2'; 'none' and an empty value both mean that no lines
    // are cut.
    expect(size.clamped).toMatch(/^(none|)$/);
    expect(size.ellipsis).not.toBe('ellipsis');
  }).toPass();
}

async function openEditProfile(page: Page) {
  await signInAsDemoMember(page);
  await page.getByTestId('headerGoToProfile').first().tap();
  await page.getByTestId('profileEdit').tap();
  await expect(page.getByTestId('EditProfileScreen')).toBeVisible();
}

// The width goes into the group title and the screenshot names, which keeps the two runs apart.
for (const width of [390, 320]) {
  test.describe(`${width} points wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the landing tiles stay clear of the floating check-in button', async ({ page }) => {
      await signInAsDemoMember(page);
      const fab = page.getByTestId('checkInFab');
      await expect(fab).toBeVisible();
      const tiles = page.locator('[data-testid^="LandingType-"]');
      // classes, trainers, facilities and courses
      await expect(tiles).toHaveCount(4);
      // all() does not wait for elements, so the count of four has to hold first; with no tiles
      // yet the loop would check nothing.
      for (const tile of await tiles.all()) await expectApart(tile, fab);
      await shot(page, `layout-landing-${width}`);
      // the second tile takes its own tap
      await tiles.nth(1).tap();
      await expect(page.getByTestId('landingScreen')).toBeHidden();
    });

    test('the open tax row keeps its toggle clear of the tax amount', async ({ page }) => {
      await signInAsDemoMember(page);
      await page.getByTestId('tab-Store').tap();
      await page.getByTestId('storeTile-demo-product-bottle').tap();
      await page.getByTestId('storeItemBuy').tap();
      const cart = page.getByTestId('CartModal');
      const toggle = cart.getByTestId('priceDetailTaxToggle-0');
      // The label changing to 'Hide tax' confirms the row is open before the tax line is measured.
      await toggle.tap();
      await expect(toggle).toContainText('Hide tax');
      const tax = cart.getByTestId('priceDetailTax-0');
      await expect(tax).toContainText('VAT (21%)');
      await expectApart(tax, toggle);
      await expectApart(cart.getByTestId('priceDetailPrice-0'), toggle);
      await shot(page, `layout-cart-tax-${width}`);
    });

    test('the SMS consent of the registration is shown to its end', async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('searchInput').fill('pul');
      await page.getByTestId(UTRECHT).tap();
      await fillRegistration(page, {
        email: 'noa.visser@example.com',
        firstName: 'Noa',
        surname: 'Visser',
        phone: '+31687654321',
        birth: ['14', '09', '1995'],
      });
      // The pattern is anchored at its end, so the element's text must finish with this sentence;
      // expectWhole then checks that the screen does not clip it.
      const consent = page.getByTestId('sms_consentCheckbox').getByText(/Reply STOP to opt-out\.$/);
      await expect(consent).toBeVisible();
      await expectWhole(consent);
      await shot(page, `layout-sms-consent-${width}`);
    });

    test('the e-mail address in edit profile is shown whole', async ({ page }) => {
      await openEditProfile(page);
      const email = page.getByTestId('emailInput');
      await expect(email).toHaveValue('emma.jansen@example.com');
      await expectWhole(email);
      await shot(page, `layout-edit-profile-${width}`);
    });

    test('the contact row of the membership is read in full', async ({ page }) => {
      await signInAsDemoMember(page);
      await page.getByTestId('headerGoToProfile').first().tap();
      await page.getByTestId('membershipsRow').tap();
      // The screen may still be sliding in; onScreen waits for the one that stands still inside
      // the window.
      const owned = await onScreen(page.getByTestId('MembershipOwnedScreen'));
      const title = owned.getByTestId('contactStudioRow').getByText('Contact us about your membership');
      await expect(title).toBeVisible();
      await expectWhole(title);
      await shot(page, `layout-owned-membership-${width}`);
    });
  });
}
