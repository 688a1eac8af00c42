import type { Page } from '@playwright/test';
import { persistedRoot, watchErrors } from '../helpers';
import { shot } from '../suite';
import { UTRECHT } from './demoMember';
import { expect, test } from './demoTest';

// After sign-in the main tabs open on the landing screen, or on the schedule for a studio with one kind of event.
const LANDING = /^(landingScreen|LandingScreen|ScheduleScreen|ScheduleNewScreen)$/;

/** From the studio search to the login screen of the demo member's studio. */
async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('SearchByStudioScreen')).toBeVisible();
  await expect(page.getByTestId('anotherButton')).toBeVisible();
  await page.getByTestId('searchInput').fill('pul');
  await page.getByTestId(UTRECHT).tap();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  // The guest session has brought the studio's record: its guest link shows.
  await expect(page.getByTestId('skipLogin')).toBeVisible();
}

async function user(page: Page) {
  return ((await persistedRoot(page))?.user ?? {}) as { token?: string; user?: { first_name?: string } };
}

test('the demo member signs in from the studio search and lands in the studio', async ({ page }) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await shot(page, 'login-rest');

  await expect(page.getByTestId('loginBtn')).toHaveCount(0);
  await page.getByTestId('emailInput').tap();
  await page.keyboard.type('emma.jansen@example.com');
  await page.getByTestId('passwordInput').tap();
  await page.keyboard.type('demo-password');
  await expect(page.getByTestId('loginBtn')).toBeVisible();
  // The keyboard counts as up while a field has the focus: the bottom rows make way.
  await expect(page.getByTestId('loginBottomRows')).toHaveCount(0);
  await shot(page, 'login-filled');

  await page.getByTestId('loginBtn').tap();
  await expect(page.getByTestId(LANDING)).toBeVisible();
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
  await expect.poll(async () => (await user(page)).user?.first_name).toBe('Emma');
  expect((await user(page)).token).not.toBe('');
  await shot(page, 'login-landed');
  expect(errors).toEqual([]);
});

test('a guest enters the studio through the guest link', async ({ page }) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await page.getByTestId('skipLogin').tap();
  await expect(page.getByTestId(LANDING)).toBeVisible();
  // No member session: the studio is browsed on the guest session.
  expect((await user(page)).token ?? '').toBe('');
  await shot(page, 'login-guest');
  expect(errors).toEqual([]);
});

test('password recovery sends the link and confirms, and "send another" says so', async ({ page }) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await page.getByTestId('passwordRecoveryLink').tap();
  const recovery = page.getByTestId('PasswordRecoveryScreen');
  await expect(recovery).toBeVisible();
  await expect(recovery.getByTestId('passwordRecoveryTitle')).toHaveText('Reset your password');
  await recovery.getByTestId('emailInput').fill('Emma.Jansen@example.com');
  await shot(page, 'password-recovery-form');

  await recovery.getByTestId('passwordRecoveryButton').tap();
  await expect(recovery.getByTestId('passwordRecoverySent')).toBeVisible();
  await expect(recovery.getByTestId('passwordRecoverySentTitle')).toHaveText('Check your email');
  await shot(page, 'password-recovery-sent');

  await recovery.getByTestId('sendAnother').tap();
  await expect(page.getByTestId('notificationMessage')).toHaveText('Another email has been sent');
  await expect(recovery.getByTestId('passwordRecoverySent')).toBeVisible();
  await shot(page, 'password-recovery-another');

  // Back to the login screen with the header arrow.
  await page.getByTestId('messageClose').tap();
  await recovery.getByTestId('passwordRecoveryBack').tap();
  await expect(page.getByTestId('PasswordRecoveryScreen')).toHaveCount(0);
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  expect(errors).toEqual([]);
});
