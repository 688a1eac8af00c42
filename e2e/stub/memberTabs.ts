import type { Locator, Page } from '@playwright/test';
import { signInAsDemoMember } from './demoMember';
import { expect } from './demoTest';

/** Of the matching elements, the one on screen: top tabs keep their other pages beside it. */
export async function onScreen(locator: Locator): Promise<Locator> {
  let found: Locator | undefined;
  await expect
    .poll(async () => {
      for (const item of await locator.all()) {
        const box = await item.boundingBox();
        if (box && box.x > -1 && box.x < 390 && box.width > 0) {
          found = item;
          return true;
        }
      }
      return false;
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
