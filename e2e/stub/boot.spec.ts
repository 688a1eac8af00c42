/*
 * Starts the app, checks which slices it stores in the browser, then alters one stored value and
 * reloads to see it kept. The store is polled, as it may be written after the screen appears.
 */
import { persistedRoot, watchErrors } from '../helpers';
import { expect, test } from './demoTest';

test('boots without errors and a reload keeps the persisted slices', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('AppRoot')).toBeVisible();

  await expect
    .poll(async () => Object.keys((await persistedRoot(page)) ?? {}).sort())
    .toEqual(['_persist', 'addonServices', 'apiQueue', 'config', 'credits', 'rating', 'user', 'userSettings'].sort());

  // Change a persisted value on the device, reload: the app restores it and writes it back.
  await page.evaluate(() => {
    const outer = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    // Each slice is a JSON text inside the outer JSON, so it is parsed and written back as text.
    outer.config = JSON.stringify({ ...JSON.parse(outer.config), otaVersion: 'v42' });
    localStorage.setItem('persist:root', JSON.stringify(outer));
  });
  await page.reload();
  await expect(page.getByTestId('AppRoot')).toBeVisible();
  await expect
    .poll(async () => ((await persistedRoot(page))?.config as { otaVersion?: string })?.otaVersion)
    .toBe('v42');
  expect(errors).toEqual([]);
});
