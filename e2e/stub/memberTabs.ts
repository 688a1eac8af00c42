import type { Locator, Page } from '@playwright/test';
import { restingBox } from '../suite';
import { signInAsDemoMember } from './demoMember';
import { expect } from './demoTest';

/**
 * Of the matching elements, the one on screen: top tabs keep their other pages beside it. Read once
 * the pages stand still, for while one slides in, the one sliding out still overlaps the window.
 */
export async function onScreen(locator: Locator): Promise<Locator> {
  const width = locator.page().viewportSize()?.width ?? 0;
  let found: Locator | undefined;
  await expect
    .poll(async () => {
      found = undefined;
      for (const item of await locator.all()) {
        if (!(await item.isVisible())) continue;
        const box = await restingBox(item);
        if (box.width > 0 && box.x > -1 && box.x + box.width < width + 1) found = item;
      }
      return found !== undefined;
    })
    .toBe(true);
  return found as Locator;
}

/** Signed in as the demo member, the credit packs on sale (under the memberships tab). */
export async function openCreditOffers(page: Page): Promise<Locator> {
  await signInAsDemoMember(page);
  await page.getByTestId('tab-BuyMembership').tap();
  await (await onScreen(page.getByTestId('BuyCredits'))).tap();
  return onScreen(page.getByTestId('CreditsBuyScreen'));
}

/** The profile, from the header of a signed-in screen. */
export async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('headerGoToProfile').first().tap();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
}
