import type { Page } from '@playwright/test';
import { watchErrors } from '../helpers';
import { shot } from '../suite';
import { signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';

/** The way a member gets there: find the studio, log in, land on the timetable. */
async function signInToSchedule(page: Page) {
  await signInAsDemoMember(page);
  await page.getByTestId('LandingType-classes').tap();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
}

/** The left part of a schedule row opens the details; its id is the class name and the day's digits. */
function rowDetails(page: Page, name: string) {
  return page.getByTestId(new RegExp(`^${name}\\d{8}-details$`));
}

test('a member opens a class from the schedule, sees its details and goes back', async ({ page }) => {
  const errors = watchErrors(page);
  await signInToSchedule(page);

  await rowDetails(page, 'vinyasaflow').tap();
  const details = page.getByTestId('EventDetailsScreen');
  await expect(details).toBeVisible();
  await expect(page.getByTestId('eventTitle')).toHaveText('Vinyasa Flow');
  // The demo class has one place, nobody booked; the member pays one credit.
  await expect(page.getByTestId('eventStatusBar')).toHaveText('0/1 Booked');
  await expect(page.getByTestId('eventPrice')).toHaveText('1 Credit');
  await expect(page.getByTestId('eventTrainers')).toContainText('Sanne de Vries');
  await expect(page.getByTestId('eventFacility')).toContainText('Studio Zon');
  const book = page.getByTestId('book-button');
  await expect(book).toContainText('Book');
  await expect(book).not.toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'event-details-open');

  // Scrolled down, the white header has faded in over the picture.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 400);
  await expect(page.getByTestId('eventDescription')).toBeInViewport();
  await shot(page, 'event-details-scrolled');

  await page.mouse.wheel(0, -400);
  await page.getByTestId('back-from-event').tap();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await expect(details).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a member books a class through the cart from its details', async ({ page }) => {
  const errors = watchErrors(page);
  await signInToSchedule(page);
  await rowDetails(page, 'vinyasaflow').tap();
  await expect(page.getByTestId('eventPrice')).toHaveText('1 Credit');
  await page.getByTestId('book-button').tap();
  await expect(page.getByTestId('modalBackdrop')).toBeVisible();
  await shot(page, 'event-details-cart');
  expect(errors).toEqual([]);
});

test('a member cancels a booked class after confirming', async ({ page }) => {
  const errors = watchErrors(page);
  await signInToSchedule(page);
  await rowDetails(page, 'yinyoga').tap();
  await expect(page.getByTestId('eventStatusBar')).toHaveText('You are booked (1/1 Booked)');
  const cancel = page.getByTestId('cancel-book');
  await expect(cancel).toContainText('Cancel');
  await cancel.tap();
  await expect(page.getByTestId('dialogTitle')).toHaveText('Cancel booking');
  await shot(page, 'event-details-cancel-dialog');
  // The first choice confirms.
  await page.getByTestId('dialogButton-0').tap();
  await expect(page.getByTestId('successTitle')).toBeVisible();
  // Let the success screen finish coming in.
  await shot(page, 'event-details-cancelled');
  expect(errors).toEqual([]);
});
