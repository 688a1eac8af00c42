/*
 * Takes a signed-in demo member from a landing tile through today's schedule, the details and the
 * cart to a finished booking. Appointments and facility slots share one test body and are paid
 * with a credit; the course has its own test, as a card must be added on the provider's page
 * first. Each test starts with `openType` and keeps the schedule row as a locator, which is looked
 * up afresh after the purchase to find its booked mark.
 */
import type { Page } from '@playwright/test';
import { watchErrors } from '../helpers';
import { shot, suiteNow } from '../suite';
import { demoProviderPage } from './demoCart';
import { signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';
import { onScreen } from './memberTabs';

/**
 * The studio's day can differ from the machine's: 23:30 UTC on 1 June is already 2 June here, and
 * the row ids follow the studio.
 */
const STUDIO_ZONE = 'Europe/Amsterdam';

/** The studio's today as "YYYYMMDD", as a row's test id carries it. */
function todayDigits(): string {
  // The en-CA format gives year, month and day with hyphens, so 2027-03-05 becomes 20270305.
  return new Intl.DateTimeFormat('en-CA', { timeZone: STUDIO_ZONE }).format(new Date(suiteNow())).replace(/-/g, '');
}

/** From the landing's tile of a schedule type to today's schedule of that type. */
async function openType(page: Page, type: string) {
  await signInAsDemoMember(page);
  await page.getByTestId(`LandingType-${type}`).tap();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  // Rows are looked up only after the loading mark has gone.
  await expect(page.getByTestId('scheduleLoading')).toHaveCount(0);
}

test.describe('the studio’s appointments, facility slots and courses', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
  });

  // `nameId` is the name in lower case without its spaces; other signs stay, so "Studio Zon: open
  // practice" keeps its colon.
  for (const { type, name, nameId, button } of [
    {
      type: 'trainers',
      name: 'Private session with Sanne',
      nameId: 'privatesessionwithsanne',
      button: 'Book appointment',
    },
    {
      type: 'facilities',
      name: 'Studio Zon: open practice',
      nameId: 'studiozon:openpractice',
      button: 'Book facility',
    },
  ]) {
    test(`a member finds ${name} in today’s ${type} and books it with a credit`, async ({ page }) => {
      // Watching starts before the sign-in, so an error anywhere on the way fails the test at its
      // last line.
      const errors = watchErrors(page);
      await openType(page, type);
      const digits = todayDigits();
      // The row's id begins with an invisible left-to-right mark. A string test id has to match in
      // full, so without the mark no row is found.
      const row = page.getByTestId(`\u200E${name}${digits}`);
      await expect(row).toBeVisible();
      // With no status pill of any kind beforehand, the booked pill at the end must come from this
      // booking.
      await expect(row.locator('[data-testid^="statusPill-"]')).toHaveCount(0);

      await page.getByTestId(`${nameId}${digits}-details`).tap();
      await expect(page.getByTestId('EventDetailsScreen')).toBeVisible();
      await expect(page.getByTestId('eventPrice')).toHaveText('1 Credit');
      const book = page.getByTestId('book-button');
      await expect(book).toContainText(button);
      await book.tap();
      const cart = page.getByTestId('CartModal');
      await expect(cart.getByTestId('cartSummaryItem')).toContainText(name);
      await expect(cart.getByTestId('cartSubmitTotal')).toHaveText('1 Credit');
      await cart.getByTestId('cartSubmitButton').tap();
      await expect(page.getByTestId('successTitle')).toBeVisible();
      await expect(page.getByTestId('CartModal')).toHaveCount(0);

      // Tapping a locator that matches several elements is an error, so the last one in the page
      // is picked.
      await page.getByTestId('close-status-page').last().tap();
      // The schedule and the member's bookings both hold it now.
      await expect(row.getByTestId('statusPill-BOOKED')).toBeVisible();
      await page.getByTestId('tab-MyBookings').tap();
      await expect(
        await onScreen(page.locator('[data-testid^="bookingRow-"]').filter({ hasText: name })),
      ).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a member finds the course, reads its sessions and price, and buys it by card', async ({ page }) => {
    const errors = watchErrors(page);
    await openType(page, 'courses');
    // Unlike the rows above, a course row carries no day digits in its id.
    const row = page.getByTestId('\u200EYoga Foundations');
    await expect(row).toBeVisible();
    await expect(row.getByTestId('yogafoundations-subtitle')).toContainText(' - ');

    await page.getByTestId('yogafoundations-details').tap();
    await expect(page.getByTestId('EventDetailsScreen')).toBeVisible();
    await expect(page.getByTestId('eventPrice')).toContainText('120');
    // `\s*` accepts the day and the time with or without white space between them.
    await expect(page.getByTestId('courseScheduleRow')).toHaveText(/Monday\s*19:00 - 20:15/);
    await page.getByTestId('courseSeeDetails').tap();
    await expect(page.getByTestId('courseSessionRow')).toHaveCount(6);
    await page.getByTestId('courseSessionsClose').tap();

    const book = page.getByTestId('book-button');
    await expect(book).toContainText('Book');
    await book.tap();
    const cart = page.getByTestId('CartModal');
    await expect(cart.getByTestId('cartSummaryItem')).toContainText('Yoga Foundations');
    await expect(cart.getByTestId('cartSubmitTotal')).toContainText('120');
    await shot(page, 'course-cart');
    // The course is paid by card: the member adds one on the provider's page, then buys.
    await cart.getByTestId('cartSubmitButton').tap();
    // With no card yet, the first submit leads to the choice of payment method instead of a
    // purchase.
    const selector = page.getByTestId('PaymentMethodSelector');
    await selector.getByTestId('paymentMethod-CARD').tap();
    await expect(page.getByTestId('CardCollector')).toBeVisible();
    const provider = await demoProviderPage(page, 'Card details');
    await provider.locator('#save').click();
    // The collector has to close before the cart can show the new card and be submitted again.
    await expect(page.getByTestId('CardCollector')).toHaveCount(0);
    await expect(cart.getByTestId('cartPaymentMethodRow')).toContainText('4242');
    // The same button now completes the purchase, since the cart has a payment method.
    await cart.getByTestId('cartSubmitButton').tap();
    await expect(page.getByTestId('successTitle')).toBeVisible();
    await page.getByTestId('close-status-page').last().tap();
    await expect(row.getByTestId('statusPill-BOOKED')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
