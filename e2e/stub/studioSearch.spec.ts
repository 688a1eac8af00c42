import type { Page } from '@playwright/test';
import { watchErrors } from '../helpers';
import { shot } from '../suite';
import { UTRECHT } from './demoMember';
import { expect, test } from './demoTest';

const AMERSFOORT = 'Pulse Yoga Collective – Amersfoort';
const ROTTERDAM_CENTRUM = 'Harbour Strength Club – Rotterdam Centrum';
const KRALINGEN = 'Harbour Strength Club – Kralingen';

async function openStudioSearch(page: Page) {
  await page.goto('/');
  const screen = page.getByTestId('SearchByStudioScreen');
  await expect(screen).toBeVisible();
  // The canned list has arrived once the location link shows.
  await expect(page.getByTestId('anotherButton')).toBeVisible();
  return screen;
}

test('three letters of a studio name find it, and choosing it opens the login screen', async ({ page }) => {
  const errors = watchErrors(page);
  await openStudioSearch(page);
  await shot(page, 'studio-search-rest');

  // Typed as a member types: a tap on the field, then key by key.
  const field = page.getByTestId('searchInput');
  await field.tap();
  await page.keyboard.type('pu');
  await expect(field).toBeFocused();
  await expect(page.getByTestId(UTRECHT)).toHaveCount(0);
  await page.keyboard.type('l');
  await expect(page.getByTestId(UTRECHT)).toBeVisible();
  await expect(page.getByTestId(AMERSFOORT)).toBeVisible();
  await expect(page.getByTestId(UTRECHT)).toContainText('Utrecht, Netherlands');
  await shot(page, 'studio-search-results');

  await field.fill('zzzz');
  await expect(page.getByTestId('noStudiosMessage')).toBeVisible();
  await shot(page, 'studio-search-no-match');
  // The mail link answers a tap while the keyboard is up; the draft then closes the keyboard.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('noStudiosFeedbackLink').tap();
  // The draft opens in a window of its own (its address is checked by the unit tests).
  await (await popup).close();
  await expect(field).not.toBeFocused();

  await field.fill('pul');
  await page.getByTestId(UTRECHT).tap();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the city search limits the studio search to the chosen city', async ({ page }) => {
  const errors = watchErrors(page);
  await openStudioSearch(page);
  await page.getByTestId('anotherButton').click();
  await expect(page.getByTestId('SearchByCityScreen')).toBeVisible();
  await shot(page, 'city-search-rest');

  const cityField = page.getByTestId('cityInput');
  await cityField.tap();
  await page.keyboard.type('rot');
  await expect(page.getByTestId('Rotterdam, Netherlands')).toBeVisible();
  await shot(page, 'city-search-results');
  await page.getByTestId('Rotterdam, Netherlands').tap();

  await expect(page.getByTestId('SearchByStudioScreen')).toBeVisible();
  await expect(page.getByTestId('anotherButton')).toHaveText(/Rotterdam, Netherlands/);
  await shot(page, 'studio-search-limited');

  const field = page.getByTestId('searchInput');
  await field.fill('clu');
  await expect(page.getByTestId(ROTTERDAM_CENTRUM)).toBeVisible();
  await expect(page.getByTestId(KRALINGEN)).toBeVisible();
  await expect(page.getByTestId(UTRECHT)).toHaveCount(0);
  // Within a city the rows carry the name alone.
  await expect(page.getByTestId(KRALINGEN)).toHaveText(KRALINGEN);

  // A tap outside the field closes the keyboard; the location link then leads back with the
  // city filled in.
  await field.fill('');
  await page.getByTestId('SearchByStudioScreen').click({ position: { x: 195, y: 780 } });
  await page.getByTestId('anotherButton').click();
  await expect(page.getByTestId('clearLocation')).toBeVisible();
  await shot(page, 'city-search-with-city');
  await page.getByTestId('clearLocation').click();
  await expect(page.getByTestId('anotherButton')).toHaveText(/Search by area/);
  expect(errors).toEqual([]);
});
