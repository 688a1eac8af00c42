/*
 * Checks where the keyboard focus goes when screens open and close. One helper names the focused
 * element's test id, and another sorts the focus into a few plain phrases relative to a screen, so
 * that a failed check reads as a sentence. The tests open screens with the Enter key, expect the
 * focus on the new screen, and after going back expect it on the control that opened it. Focus may
 * move a moment after a screen appears, so these checks are polled.
 */
import type { Page } from '@playwright/test';
import { signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';
import { openProfile } from './memberTabs';

/** The test id of the focused element, or of the nearest element around it that has one. */
function focusedId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
}

/**
 * Where the focus is against the screen with the test id: on the screen (its frame or a heading
 * in it, drawn without a ring), on a control in it, or elsewhere.
 */
function focusOn(page: Page, screen: string): Promise<string> {
  return page.evaluate((testId) => {
    const active = document.activeElement;
    const frame = document.querySelector(`[data-testid="${testId}"]`);
    // With nothing focused the active element is the body, which contains the frame. Without this
    // test, lost focus would pass the next check and count as being on the screen.
    if (!active || active === document.body || !frame) return 'elsewhere';
    // Both directions count, as the focus may sit on an element around the frame or on one inside
    // it.
    if (!active.contains(frame) && !frame.contains(active)) return 'elsewhere';
    const isControl = active.matches('button,input,a[href],[role="button"],[role="link"],[role="tab"]');
    // Controls are sorted out before the outline is looked at, because a ring is reported only for
    // the screen itself.
    if (isControl) return 'a control';
    return getComputedStyle(active).outlineStyle === 'none' ? 'the screen' : 'the screen, with a ring';
  }, screen);
}

/** Presses Enter on the control with the test id, as a keyboard user does. */
async function enter(page: Page, id: string | RegExp) {
  // The focus is set by script, but the key press is a real one, so the control is activated
  // through the keyboard and not by a tap.
  await page.getByTestId(id).first().focus();
  await page.keyboard.press('Enter');
}

test('the focus moves to each new screen, and Tab goes on from there', async ({ page }) => {
  await signInAsDemoMember(page);
  await enter(page, 'LandingType-classes');
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await expect.poll(() => focusOn(page, 'ScheduleScreen')).toBe('the screen');
  await page.keyboard.press('Tab');
  expect(await focusOn(page, 'ScheduleScreen')).toBe('a control');

  await expect(page.getByTestId(/^vinyasaflow\d{8}-details$/).first()).toBeVisible();
  await enter(page, /^vinyasaflow\d{8}-details$/);
  await expect(page.getByTestId('EventDetailsScreen')).toBeVisible();
  await expect.poll(() => focusOn(page, 'EventDetailsScreen')).toBe('the screen');
});

const COMING_BACK: { name: string; back: (page: Page) => Promise<unknown> }[] = [
  { name: "the browser's Back", back: (page) => page.goBack() },
  { name: "the header's back button", back: (page) => enter(page, 'back-from-event') },
];

for (const { name, back } of COMING_BACK) {
  test(`coming back with ${name}, the focus is on the control that opened the screen`, async ({ page }) => {
    await signInAsDemoMember(page);
    await page.getByTestId('LandingType-classes').tap();
    await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
    const row = page.getByTestId(/^vinyasaflow\d{8}-details$/).first();
    // The id is read before leaving, to compare with the focused element's id after coming back.
    const rowId = await row.getAttribute('data-testid');
    await enter(page, rowId ?? '');
    await expect(page.getByTestId('EventDetailsScreen')).toBeVisible();
    await expect.poll(() => focusOn(page, 'EventDetailsScreen')).toBe('the screen');
    await back(page);
    // The details must be gone first, so that the focus is judged on the screen returned to.
    await expect(page.getByTestId('EventDetailsScreen')).toHaveCount(0);
    await expect.poll(() => focusedId(page)).toBe(rowId);
  });
}

test("the profile's pages take the focus, and give it back to their row", async ({ page }) => {
  await signInAsDemoMember(page);
  await openProfile(page);
  await expect.poll(() => focusOn(page, 'ProfileScreen')).toBe('the screen');
  await enter(page, 'profileMenu-payments');
  await expect(page.getByTestId('TransactionsScreen')).toBeVisible();
  await expect.poll(() => focusOn(page, 'TransactionsScreen')).toBe('the screen');
  await page.goBack();
  await expect(page.getByTestId('TransactionsScreen')).toHaveCount(0);
  await expect.poll(() => focusedId(page)).toBe('profileMenu-payments');
});
