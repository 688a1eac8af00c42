import type { Locator, Page } from '@playwright/test';
import { signInAsDemoMember } from './demoMember';
import { expect } from './demoTest';

type Box = { x: number; y: number; width: number; height: number };

/** The boxes of all the matching elements two paints on; none for one not drawn. */
const drawnBoxes = (locator: Locator) =>
  locator.evaluateAll(
    (elements) =>
      new Promise<(Box | null)[]>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            resolve(
              elements.map((element) => {
                const { x, y, width, height } = element.getBoundingClientRect();
                return width > 0 ? { x, y, width, height } : null;
              }),
            ),
          ),
        ),
      ),
  );

/**
 * Of the matching elements, the one on screen: top tabs keep their other pages beside it. Taken once
 * it stands still inside the window, for while a page slides in, the one sliding out still overlaps it.
 */
export async function onScreen(locator: Locator): Promise<Locator> {
  const width = locator.page().viewportSize()?.width ?? 0;
  let found = -1;
  await expect
    .poll(async () => {
      const [before, after] = [await drawnBoxes(locator), await drawnBoxes(locator)];
      found = after.findIndex(
        (box, index) =>
          box !== null &&
          JSON.stringify(box) === JSON.stringify(before[index]) &&
          box.x > -1 &&
          box.x + box.width < width + 1,
      );
      return found >= 0;
    })
    .toBe(true);
  return locator.nth(found);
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
