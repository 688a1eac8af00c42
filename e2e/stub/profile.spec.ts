/*
 * Walks through the profile as a member and as a guest, on the demo studio's canned data. The
 * member tests share one way in, which signs in, opens the profile and waits for the credits, so
 * that later steps meet a filled screen. The guest test skips the login instead and checks what
 * the profile offers then. Each test collects page errors from before its first step and expects
 * an empty list as its last one.
 */
import type { Page } from '@playwright/test';
import { watchErrors } from '../helpers';
import { PRESS_GUARD_MS, shot } from '../suite';
import { openDemoStudioLogin, signInAsDemoMember, UTRECHT } from './demoMember';
import { expect, test } from './demoTest';
import { openProfile } from './memberTabs';

/**
 * A guest may land on either screen, depending on what the studio offers first. The anchors keep
 * out longer ids that merely contain one of these names.
 */
const LANDING = /^(landingScreen|ScheduleScreen)$/;

// A 2 x 2 PNG picture, as a member's photo.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNgYPj/n4GBgYGJgYEBAA8CAf/ExLkAAAAASUVORK5CYII=',
  'base64',
);

/** Studio search, login, the landing, then the avatar in the header. */
async function openMemberProfile(page: Page) {
  await signInAsDemoMember(page);
  await openProfile(page);
  // The member's credits arrive with the profile's own refresh.
  await expect(page.getByTestId('creditsRow')).toContainText('7');
}

test('a member looks at the profile, the notifications, and logs out', async ({ page }) => {
  const errors = watchErrors(page);
  await openMemberProfile(page);
  await expect(page.getByTestId('profileName')).toHaveText('Emma Jansen');
  await expect(page.getByTestId('profileStudioName')).toHaveText(UTRECHT);
  await expect(page.locator('[data-testid^="membershipsRow"]')).toContainText(/membership/i);
  await expect(page.getByTestId('profileVisitsRow')).toContainText('Track your progress');
  await expect(page.getByTestId('profileMenu-payments')).toBeVisible();
  // The pattern takes one unbroken run of characters after "version ", such as "version 1.2.3", so
  // a new release does not break the test.
  await expect(page.getByTestId('profileVersion')).toHaveText(/^version \S+$/);
  await shot(page, 'profile');

  await page.getByTestId('profileMenu-notifications').tap();
  await expect(page.getByTestId('NotificationsScreen')).toBeVisible();
  // The hyphen matters: it keeps the prefix from matching other ids in use here, such as
  // notificationsBack and notificationMessage, which would spoil the count of 3.
  const notes = page.locator('[data-testid^="notification-"]');
  await expect(notes).toHaveCount(3);
  await expect(notes.first()).toContainText('Your spot in Power Yoga is confirmed.');
  await shot(page, 'profile-notifications');
  await page.getByTestId('notificationsBack').tap();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();

  await page.getByTestId('profileLogout').tap();
  await expect(page.getByTestId('dialogTitle')).toHaveText('Log out');
  await shot(page, 'profile-logout');
  await page.getByTestId('dialogButton-0').tap();
  await expect(page.getByTestId('SearchByStudioScreen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a member edits the details and picks a new picture', async ({ page }) => {
  const errors = watchErrors(page);
  await openMemberProfile(page);
  await page.getByTestId('profileEdit').tap();
  await expect(page.getByTestId('EditProfileScreen')).toBeVisible();
  await expect(page.getByTestId('first_nameInput')).toHaveValue('Emma');
  await expect(page.getByTestId('emailInput')).toHaveValue('emma.jansen@example.com');
  await shot(page, 'edit-profile');

  // A phone number the rule refuses stays in the form, unsaved.
  await page.getByTestId('phoneInput').fill('+31 6 1234');
  await page.getByTestId('saveDetailsButton').tap();
  await expect(page.getByTestId('notificationMessage')).toHaveText('There are errors in the form');
  await shot(page, 'edit-profile-errors');
  await page.getByTestId('messageClose').tap();
  // The refusal and the later success use the same message element, so the first is closed and
  // gone before the form is saved again.
  await expect(page.getByTestId('notificationMessage')).toBeHidden();

  // The stored details pass the form's own rules: saving them, corrected, succeeds.
  await page.getByTestId('phoneInput').fill('+31612345678');
  // The save button takes one press a second.
  await page.clock.runFor(PRESS_GUARD_MS);
  await page.getByTestId('saveDetailsButton').tap();
  await expect(page.getByTestId('notificationMessage')).toHaveText('Profile successfully updated');
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  // The picture upload below ends in the very same text. Were this message left open, that later
  // check could pass on it before the upload had finished.
  await page.getByTestId('messageClose').tap();
  await page.getByTestId('profileEdit').tap();
  await expect(page.getByTestId('EditProfileScreen')).toBeVisible();

  await page.getByTestId('editProfilePicture').tap();
  await expect(page.getByTestId('photoSourceSheet')).toBeVisible();
  await shot(page, 'edit-profile-source');
  // The wait is started before the tap and awaited after it: the chooser opens during the tap, so
  // a wait begun later could miss it, and awaiting it here would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('browseLibraryRow').tap();
  await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('photoConfirmSheet')).toBeVisible();
  await shot(page, 'edit-profile-confirm');
  await page.getByTestId('useThisPhoto').tap();
  await expect(page.getByTestId('photoConfirmSheet')).toBeHidden();
  // Sent at once and kept by the demo.
  await expect(page.getByTestId('notificationMessage')).toHaveText('Profile successfully updated');
  await shot(page, 'edit-profile-upload');

  // The picture is served from the app's own origin, also after a reload.
  await page.reload();
  await page.getByTestId('headerGoToProfile').first().tap();
  const avatar = page.getByTestId('profileAvatar').locator('img');
  // The port may differ from run to run, so just its form is checked.
  await expect(avatar).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/demo-pictures\//);
  // A src alone does not show that the picture loads. The natural width is 0 while an image is
  // loading and when it fails, so the check repeats until it is above 0.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('a guest sees the way to log in and back to the studio search', async ({ page }) => {
  const errors = watchErrors(page);
  await openDemoStudioLogin(page);
  await page.getByTestId('skipLogin').tap();
  await expect(page.getByTestId(LANDING)).toBeVisible();
  await page.getByTestId('headerGoToProfile').first().tap();
  await expect(page.getByTestId('profileName')).toHaveText('Log in or register to edit profile');
  await expect(page.getByTestId('profileEdit')).toHaveText('Log in');
  await expect(page.getByTestId('profileServices')).toHaveCount(0);
  await shot(page, 'profile-guest');
  await page.getByTestId('profileMenu-backToStudioSelection').tap();
  await expect(page.getByTestId('SearchByStudioScreen')).toBeVisible();
  expect(errors).toEqual([]);
});
