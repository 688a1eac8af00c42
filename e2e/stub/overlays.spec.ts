/*
 * Brings up the notices that lie over the whole app: an alert, the error page, the status bar of a
 * child session and the offline banner. The alert and the session states are set up by writing the
 * app's persisted state before its code runs, the drawing failure by a global on the window, and
 * the offline state by the browser context. Both kinds of seeding mark themselves as done in
 * sessionStorage, which outlives a reload in the same tab.
 */
import { persistedRoot } from '../helpers';
import { expect, test } from './demoTest';

// Stored state is seeded once per tab, so that a reload starts from what the app itself left.
async function seedOnce(page: import('@playwright/test').Page, slices: Record<string, unknown>) {
  // An init script runs before the page's own scripts on each load, so the state is there when the
  // app first reads it. The function is sent to the browser as text and cannot see outer
  // variables; the slices go in as its argument.
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const outer: Record<string, string> = { _persist: JSON.stringify({ version: 1, rehydrated: true }) };
    // The state is encoded twice: each slice becomes a string inside the outer object, which is
    // then stored as a string itself. { rating: { bookings: 0 } } gives a rating of
    // '{"bookings":0}'.
    for (const [key, value] of Object.entries(stored)) outer[key] = JSON.stringify(value);
    localStorage.setItem('persist:root', JSON.stringify(outer));
  }, slices);
}

test('a message raised through the alert slice shows its title and closes', async ({ page }) => {
  // A rating prompt left open; this build has no store page to send a high rating to.
  await seedOnce(page, { rating: { visible: true, nextRatingDate: '', bookings: 0 } });
  await page.goto('/');
  await expect(page.getByTestId('ratingPrompt')).toBeVisible();
  await page.getByTestId('ratingStar-5').tap();
  await page.getByTestId('ratingSendButton').tap();

  await expect(page.getByTestId('ratingPrompt')).toHaveCount(0);
  await expect(page.getByTestId('alertNotification')).toBeVisible();
  await expect(page.getByTestId('notificationTitle')).toHaveText('Error');
  await expect(page.getByTestId('notificationMessage')).toContainText('Cannot open link');
  await page.getByTestId('messageClose').tap();
  await expect(page.getByTestId('notificationTitle')).toHaveCount(0);
});

/**
 * One text serves three ends: the fault handed to the app, the console error that is allowed and
 * the message expected on the error page.
 */
const RENDER_FAULT = 'The timetable could not be drawn';

test.describe('a drawing failure', () => {
  // The one error the failing drawing logs on purpose.
  test.use({ allowedConsoleErrors: [`Error: ${RENDER_FAULT}`] });

  test('shows the error page and "Go home" restarts into a clean app', async ({ page }) => {
    // A stored child session, and a drawing that fails once: the probe of the test builds.
    await seedOnce(page, { user: { parentId: 'parent-1', user: { name: 'Sam' } } });
    await page.addInitScript((fault) => {
      // Without this mark the reload after "Go home" would raise the fault again.
      if (sessionStorage.getItem('faulted')) return;
      sessionStorage.setItem('faulted', '1');
      (window as unknown as Record<string, unknown>).__RENDER_FAULT__ = fault;
    }, RENDER_FAULT);
    await page.goto('/');
    await expect(page.getByTestId('errorPage')).toBeVisible();
    await expect(page.getByTestId('errorTitle')).toHaveText('Error');
    await expect(page.getByTestId('errorText')).toContainText(RENDER_FAULT);

    await page.getByTestId('errorHomeButton').tap();
    await page.waitForEvent('load');
    await expect(page.getByTestId('AppRoot')).toBeVisible();
    await expect(page.getByTestId('appNavigationRoot')).toBeVisible();
    await expect(page.getByTestId('errorPage')).toHaveCount(0);
    // Polled, as storage may be written after the screen is drawn; a missing parentId counts as
    // cleared.
    await expect
      .poll(async () => ((await persistedRoot(page))?.user as { parentId?: unknown })?.parentId)
      .not.toBe('parent-1');
  });
});

test('a child session whose stored name is not a text does not take the app down', async ({ page }) => {
  // The name is an object here, where the test above stores a plain string.
  await seedOnce(page, { user: { parentId: 'parent-1', user: { name: { first: 'Sam' } } } });
  await page.goto('/');
  await expect(page.getByTestId('userStatusBar')).toBeAttached();
  await expect(page.getByTestId('errorPage')).toHaveCount(0);
  await expect(page.getByTestId('appNavigationRoot')).toBeVisible();
});

test('going offline shows "No Internet Connection" and coming back removes it', async ({ page, context }) => {
  const probes: string[] = [];
  page.on('request', (request) => {
    // Listening starts before the first load, so a HEAD request at any point of the test is
    // recorded; the list must stay empty through going offline and coming back.
    if (request.method() === 'HEAD') probes.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('AppRoot')).toBeVisible();
  await expect(page.getByTestId('offlineBanner')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByTestId('offlineBanner')).toContainText('No Internet Connection');
  await context.setOffline(false);
  await expect(page.getByTestId('offlineBanner')).toHaveCount(0);
  expect(probes).toEqual([]);
});
