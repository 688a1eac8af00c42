import type { Page } from '@playwright/test';
import { watchErrors } from '../helpers';
import { dayIn, restingBox, shot } from '../suite';
import { signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';

const STUDIO_ZONE = 'Europe/Amsterdam';
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The studio's date `offset` days from its today, as "YYYY-MM-DD". */
const studioDate = (offset = 0) => dayIn(STUDIO_ZONE, offset);

/** "Saturday 2 January", as the header names a day. */
function headerDay(date: string): string {
  const day = new Date(`${date}T12:00:00Z`);
  return `${WEEKDAYS[day.getUTCDay()]} ${day.getUTCDate()} ${MONTHS[day.getUTCMonth()]}`;
}

/** A finger drag over the list: `steps` moves, `pause` ms apart on the page's clock (the drag's speed counts). */
async function drag(page: Page, fromX: number, toX: number, steps: number, pause: number) {
  const area = await restingBox(page.getByTestId('scheduleListArea'));
  const y = area.y + 320;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= steps; step += 1) {
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.clock.runFor(pause);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const row = (page: Page, name: string, date: string) => page.getByTestId(`\u200E${name}${date.replace(/-/g, '')}`);

async function expectDay(page: Page, date: string) {
  await expect(page.getByTestId('branchHeaderDay')).toHaveText(headerDay(date));
  await expect(row(page, 'Vinyasa Flow', date)).toBeVisible();
  await expect(page.getByTestId('scheduleLoading')).toHaveCount(0);
  // The day's list has slid into place: until then the list keeps the finger it was swiped with.
  await restingBox(page.getByTestId('scheduleList'));
}

test('the schedule: the day after sign-in, another day, swipes and the date picker', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsDemoMember(page);

  // The demo studio shows classes and courses: the landing offers a tile for each.
  await expect(page.getByTestId('landingScreen')).toBeVisible();
  await expect(page.getByTestId('LandingType-courses')).toBeVisible();
  await expect(page.getByTestId('checkInFab')).toBeVisible();
  await shot(page, 'landing');
  await page.getByTestId('LandingType-classes').tap();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  const today = studioDate();
  await expectDay(page, today);

  // The four canned classes, one for each state a member meets.
  const vinyasa = row(page, 'Vinyasa Flow', today);
  await expect(vinyasa.getByTestId('eventTimeChevron')).toBeVisible();
  await expect(vinyasa.locator('[data-testid^="statusPill-"]')).toHaveCount(0);
  const power = row(page, 'Power Yoga', today);
  await expect(power.getByTestId('statusPill-WAITING_LIST_OPEN')).toHaveText('Waitlist open');
  await expect(power.getByTestId('eventTimeChevron')).toHaveCount(0);
  const yin = row(page, 'Yin Yoga', today);
  await expect(yin.getByTestId('statusPill-BOOKED')).toHaveText('Booked');
  await expect(yin.getByTestId('rowIcon-check-circle-outline')).toBeVisible();
  const breath = row(page, 'Breathwork & Meditation', today);
  await expect(breath.getByTestId('statusPill-WAITING')).toHaveText('Waiting');
  await expect(breath.getByTestId('rowIcon-timer')).toBeVisible();
  // The strip has found its day once Today can be pressed.
  await expect(page.getByTestId('dayStripLoader')).toHaveCount(0);
  await shot(page, 'schedule-today');

  const tomorrow = studioDate(1);
  await page.getByTestId('day-tomorrow').tap();
  await expectDay(page, tomorrow);
  await shot(page, 'schedule-tomorrow');

  // A slow, short drag springs back: still tomorrow, its rows still shown.
  await drag(page, 250, 160, 18, 60);
  await page.clock.runFor(800);
  await expect(page.getByTestId('branchHeaderDay')).toHaveText(headerDay(tomorrow));
  await expect(row(page, 'Vinyasa Flow', tomorrow)).toBeVisible();

  // A long drag to the left: the next day; to the right: back again.
  await drag(page, 340, 40, 10, 16);
  await expectDay(page, studioDate(2));
  await drag(page, 40, 340, 10, 16);
  await expectDay(page, tomorrow);

  // The calendar button opens the date picker on the selected day; a confirmed day is shown.
  await page.getByTestId('calendarButton').tap();
  await expect(page.getByTestId('DatePickerModal')).toBeVisible();
  const target = studioDate(5);
  const targetCell = page.getByTestId(`calendarDay_${target}`);
  if ((await targetCell.count()) === 0) await page.getByTestId('calendarNextMonth').tap();
  await page.getByTestId(`calendarDay_${target}`).tap();
  await shot(page, 'schedule-date-picker');
  await page.getByTestId('datePickerConfirm').tap();
  await expect(page.getByTestId('DatePickerModal')).toHaveCount(0);
  await expectDay(page, target);
  await shot(page, 'schedule-picked-day');

  // Today brings the strip back to today.
  await page.getByTestId('todayButton').tap();
  await expectDay(page, today);
  expect(errors).toEqual([]);
});
