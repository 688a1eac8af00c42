/*
 * Books and cancels classes straight from the picture of a class in the timetable, and checks that
 * a guest gets a login prompt there instead. Each test first goes to tomorrow's timetable through
 * one helper, which returns that day's digits. Those digits build the test ids of the rows and
 * pictures, and find the same row again after a booking or a cancellation. The sheets slide in, so
 * each test waits for its sheet to come to rest before going on.
 */
import type { Locator, Page } from '@playwright/test';
import { watchErrors } from '../helpers';
import { dayIn, restingBox, shot } from '../suite';
import { openDemoStudioLogin, signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';

/**
 * The ids carry the studio's date, which can differ from that of the machine running the tests: at
 * 23:30 UTC in January it is already 00:30 the next day in this zone.
 */
const STUDIO_ZONE = 'Europe/Amsterdam';

/** The studio's date `offset` days from its today, as "YYYYMMDD". */
const studioDigits = (offset: number) => dayIn(STUDIO_ZONE, offset).replace(/-/g, '');

/** Signed in (or as a guest), on tomorrow's timetable: its classes keep their usual times. */
async function tomorrowsSchedule(page: Page, asGuest = false) {
  if (asGuest) {
    await openDemoStudioLogin(page);
    await page.getByTestId('skipLogin').tap();
    await expect(page.getByTestId('landingScreen')).toBeVisible();
  } else {
    await signInAsDemoMember(page);
  }
  await page.getByTestId('LandingType-classes').tap();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  // The day strip must have finished loading before a day in it is tapped.
  await expect(page.getByTestId('dayStripLoader')).toHaveCount(0);
  await page.getByTestId('day-tomorrow').tap();
  const digits = studioDigits(1);
  // The row's id starts with an invisible left-to-right mark and keeps the class name's capitals
  // and space, unlike the picture's id, which is "vinyasaflow", the digits and "-image". A string
  // id must match in full, so leaving out the mark finds nothing.
  await expect(page.getByTestId(`\u200EVinyasa Flow${digits}`)).toBeVisible();
  await expect(page.getByTestId('scheduleLoading')).toHaveCount(0);
  return digits;
}

/** The top sheet once it has slid up and come to rest above `top`, its height below the window's top. */
async function risen(sheet: Locator, top = 400) {
  await expect(sheet).toBeVisible();
  // y grows downwards from the window's top, so a sheet still low in the window, or one that
  // stopped too early, gives too large a value and fails.
  expect((await restingBox(sheet)).y).toBeLessThan(top);
}

test('a member quick-books a class from its picture, then the same class next week', async ({ page }) => {
  const errors = watchErrors(page);
  const digits = await tomorrowsSchedule(page);
  await page.getByTestId(`vinyasaflow${digits}-image`).tap();

  // Booking next week's class adds a second sheet while this one stays in the page, hence the
  // fixed positions: this is the first, and the later one is nth(1).
  const first = page.getByTestId('QuickBookModal').first();
  await risen(first);
  await expect(first.getByTestId('modalHeaderTitle')).toHaveText('Review booking');
  await expect(first.getByTestId('cartSummaryItem')).toContainText('Vinyasa Flow');
  await expect(first.getByTestId('cartSubmitTotal')).toHaveText('1 Credit');
  await expect(first.getByTestId('quickBookSeeDetails')).toBeVisible();
  // the timetable stays behind the sheet
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await shot(page, 'quickbook-sheet');

  await first.getByTestId('cartSubmitButton').tap();
  const offer = first.getByTestId('BookAnotherSuccess');
  await expect(offer).toBeVisible();
  await expect(offer.getByTestId('bookAnotherTitle')).toHaveText('Class booked!');
  await expect(offer.getByTestId('successDetails')).toContainText('Vinyasa Flow');
  await expect(offer.getByTestId('bookAnotherNextWeek')).toContainText('Book the same class next week');
  await shot(page, 'quickbook-booked');

  await offer.getByTestId('bookAnotherNextWeek').tap();
  const second = page.getByTestId('QuickBookModal').nth(1);
  await risen(second);
  await expect(second.getByTestId('cartSummaryItem')).toContainText('Vinyasa Flow');
  await expect(second.getByTestId('cartSubmitButton')).toContainText('Book');
  await shot(page, 'quickbook-next-week');

  await second.getByTestId('cartSubmitButton').tap();
  await expect(second.getByTestId('BookAnotherSuccess')).toBeVisible();
  await expect(second.getByTestId('bookAnotherTitle')).toHaveText('Class booked!');
  // Either button will do here, whether or not yet another week is on offer. Just one of them may
  // be present, since the check fails on a locator that matches two elements.
  await expect(second.getByTestId(/^bookAnother(NextWeek|BackToSchedule)$/)).toBeVisible();
  await shot(page, 'quickbook-next-week-booked');

  await second.getByTestId('bookAnotherClose').tap();
  // One close must take away both sheets, the first booking's as well as this one.
  await expect(page.getByTestId('QuickBookModal')).toHaveCount(0);
  // the reloaded timetable shows the booking
  await expect(page.getByTestId(`\u200EVinyasa Flow${digits}`).getByTestId('statusPill-BOOKED')).toBeVisible();
  await shot(page, 'quickbook-schedule-after');
  expect(errors).toEqual([]);
});

test('a member cancels a booked class from the timetable', async ({ page }) => {
  const errors = watchErrors(page);
  const digits = await tomorrowsSchedule(page);
  // This class is already booked in the demo data, so its picture opens the cancel sheet and not a
  // booking.
  await page.getByTestId(`yinyoga${digits}-image`).tap();

  const sheet = page.getByTestId('QuickBookModal');
  // the cancel sheet is 0.4 of the window high
  await risen(sheet, 844 - 0.4 * 844 + 10);
  const confirm = sheet.getByTestId('CancelBookingConfirm');
  await expect(confirm.getByTestId('modalHeaderTitle')).toHaveText('Cancel booking');
  await expect(confirm.getByTestId('cartSummaryItem')).toContainText('Yin Yoga');
  await shot(page, 'quickbook-cancel-sheet');

  await confirm.getByTestId('cartSubmitButton').tap();
  await expect(page.getByTestId('dialogTitle')).toHaveText('Cancel booking');
  await page.getByTestId('dialogButton-0').tap();
  await expect(sheet.getByTestId('bookingCanceledTitle')).toHaveText('Booking cancelled!');
  await shot(page, 'quickbook-cancelled');

  // every sheet closes by itself, and the class is no longer booked
  await expect(page.getByTestId('QuickBookModal')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId(`\u200EYin Yoga${digits}`).getByTestId('statusPill-BOOKED')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a guest tapping a class picture is asked to log in', async ({ page }) => {
  const errors = watchErrors(page);
  const digits = await tomorrowsSchedule(page, true);
  await page.getByTestId(`vinyasaflow${digits}-image`).tap();
  const prompt = page.getByTestId('loginPromptModal');
  await risen(prompt);
  await expect(page.getByTestId('QuickBookModal')).toHaveCount(0);
  await shot(page, 'quickbook-guest');
  expect(errors).toEqual([]);
});
