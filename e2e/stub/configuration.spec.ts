/*
 * Opens the hidden configuration screen by a long press on the logo and checks saving, resetting
 * and refusing an override. What a field shows is compared with the configuration the app has
 * persisted, so both the screen and the storage must agree. Saving reloads the page, while a reset
 * and a refused save leave the screen open.
 */
import type { Page } from '@playwright/test';
import { persistedRoot, watchErrors } from '../helpers';
import { shot } from '../suite';
import { expect, test } from './demoTest';

async function longPressLogo(page: Page) {
  const logo = page.getByLabel('Logo');
  // Over the logo once it holds still: it slides into place as the screen opens.
  await logo.hover();
  // The press is split into down and up so that the page's clock can be moved on while the button
  // is held.
  await page.mouse.down();
  // held past the long press's half second
  await page.clock.runFor(900);
  await page.mouse.up();
  await expect(page.getByTestId('ConfigurationModal')).toBeVisible();
}

test('the configuration screen saves an override and the app restarts into it', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('SearchByStudioScreen')).toBeVisible();
  await longPressLogo(page);

  const environment = page.getByTestId('environmentInput');
  await expect(environment).toHaveValue('development');
  await expect(page.getByTestId('versionInput')).toHaveValue('1.0.0');
  await page.getByTestId('enableInterceptorCheckbox').click();
  await environment.fill('staging');
  await page.getByTestId('branch_nameInput').fill('Dev studio');
  await page.getByTestId('namespaceInput').fill('dev');
  await shot(page, 'configuration-filled');

  // Marks the running page: a restart drops it.
  await page.evaluate(() => {
    (window as unknown as { beforeRestart?: boolean }).beforeRestart = true;
  });
  // The wait for the load is set up before the click, since a quick restart could otherwise be
  // over before anyone listens.
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('configurationSave').click();
  await reloaded;
  await expect(page.getByTestId('SearchByStudioScreen')).toBeVisible();
  // A property on window lives as long as its document, so undefined proves that the page was
  // really loaded anew.
  expect(await page.evaluate(() => (window as unknown as { beforeRestart?: boolean }).beforeRestart)).toBeUndefined();

  // Compares just the named fields; other persisted settings may stand beside them.
  expect((await persistedRoot(page))?.config).toMatchObject({
    enableInterceptor: true,
    environment: 'staging',
    branch_name: 'Dev studio',
    namespace: 'dev',
  });
  // The screen reads the configuration in force: the override.
  await longPressLogo(page);
  await expect(page.getByTestId('environmentInput')).toHaveValue('staging');
  await expect(page.getByTestId('namespaceInput')).toHaveValue('dev');
  await shot(page, 'configuration-after-restart');

  // Reset puts the build values back at once, without a restart.
  await page.getByTestId('configurationReset').click();
  await expect(page.getByTestId('environmentInput')).toHaveValue('development');
  // Polled because the reset may reach the storage a moment after the inputs show it.
  await expect
    .poll(async () => ((await persistedRoot(page))?.config as { enableInterceptor?: boolean })?.enableInterceptor)
    .toBe(false);
  expect(await page.getByTestId('ConfigurationModal').isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

test('Save with an invalid field stays on the screen and changes nothing', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await longPressLogo(page);
  await page.getByTestId('enableInterceptorCheckbox').click();
  await page.getByTestId('environmentInput').fill('qa3!');
  await page.getByTestId('configurationSave').click();
  await expect(page.getByTestId('environmentInputErrorMark')).toBeVisible();
  await expect(page.getByTestId('ConfigurationModal')).toBeVisible();
  // Ticking the box changed the form alone. A missing configuration would give undefined and fail
  // here, so the stored value must be there and still be false.
  expect(((await persistedRoot(page))?.config as { enableInterceptor?: boolean })?.enableInterceptor).toBe(false);
  expect(errors).toEqual([]);
});
