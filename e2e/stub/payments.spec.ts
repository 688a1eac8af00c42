/*
 * Covers the payments page of the profile: the list of charges, and adding, deleting and failing
 * to add a payment method. Details are entered on a provider page opened inside the collector, and
 * the outcome is read from the method's row on the payments page. That row serves as the state to
 * follow: it offers to add while nothing is stored and shows a masked number once something is.
 */
import type { Page } from '@playwright/test';
import { watchErrors } from '../helpers';
import { shot } from '../suite';
import { demoProviderPage } from './demoCart';
import { signInAsDemoMember } from './demoMember';
import { expect, test } from './demoTest';
import { openProfile } from './memberTabs';

/** The member's way in, then the profile's payments row. */
async function openPayments(page: Page) {
  await signInAsDemoMember(page);
  await openProfile(page);
  await page.getByTestId('profileMenu-payments').tap();
  await expect(page.getByTestId('TransactionsScreen')).toBeVisible();
}

test('a member reads the charge history and adds, then deletes, a card', async ({ page }) => {
  const errors = watchErrors(page);
  await openPayments(page);

  const rows = page.getByTestId('transactionRow');
  // The count is settled first; the rows below are then picked by position from zero, so nth(1) is
  // the second charge.
  await expect(rows).toHaveCount(5);
  await expect(page.getByTestId('transactionsCount')).toHaveText('5 TRANSACTIONS');
  await expect(page.getByTestId('pendingTransactions')).toHaveText('1 Pending');
  await expect(rows.nth(1)).toContainText('Cork yoga block');
  // Playwright folds whitespace when it compares texts, so the line break counts like a space.
  await expect(rows.nth(1)).toContainText('Store item\nPYC-4821');
  await expect(rows.nth(1)).toContainText('Credit Card');
  await expect(rows.nth(1)).toContainText('€35');
  await expect(rows.nth(0).getByTestId('transactionStatus')).toContainText('Pending');
  await expect(rows.nth(3).getByTestId('transactionStatus')).toContainText('Refunded');
  const card = page.getByTestId('paymentMethodRow-CARD');
  await expect(card).toContainText('Add card');
  // With no card stored there is nothing to delete; the control has to appear with the card and go
  // with it.
  await expect(page.getByTestId('delete-CARD')).toHaveCount(0);
  await shot(page, 'payments-page');

  await card.tap();
  await expect(page.getByTestId('CardCollector')).toBeVisible();
  await expect(page.getByTestId('modalHeaderTitle')).toHaveText('Add payment method');
  // The returned handle reaches into the provider's page; its fields and save button are found
  // through it and not through the app's page.
  const provider = await demoProviderPage(page, 'Card details');
  await shot(page, 'payments-card-collector');

  await provider.locator('#save').click();
  // Saving closes the collector without a further press.
  await expect(page.getByTestId('CardCollector')).toHaveCount(0);
  await expect(card).toContainText('**-4242');
  await expect(card).toContainText('Replace');
  // The row can change while the page is still loading, so the screenshot and the deletion wait
  // for the end of it.
  await expect(page.getByTestId('paymentsLoading')).toHaveCount(0);
  await shot(page, 'payments-card-saved');

  await page.getByTestId('delete-CARD').tap();
  await expect(page.getByTestId('dialogTitle')).toHaveText('Delete this card');
  await shot(page, 'payments-delete-dialog');
  // The first dialog button confirms, and the row falls back to 'Add card'.
  await page.getByTestId('dialogButton-0').tap();
  await expect(page.getByTestId('delete-CARD')).toHaveCount(0);
  await expect(card).toContainText('Add card');
  expect(errors).toEqual([]);
});

test('a member adds a direct-debit mandate on the provider page', async ({ page }) => {
  const errors = watchErrors(page);
  await openPayments(page);

  const mandate = page.getByTestId('paymentMethodRow-DIRECT_DEBIT');
  await expect(mandate).toContainText('Add mandate');
  await mandate.tap();
  const provider = await demoProviderPage(page, 'Direct-debit mandate');
  // no card pictures under a mandate page
  await expect(page.getByTestId('cardPageFooter')).toHaveCount(0);
  await provider.locator('#save').click();

  await expect(page.getByTestId('CardCollector')).toHaveCount(0);
  // A mandate is masked in the same way as a card, by its last characters.
  await expect(mandate).toContainText('**-00');
  await expect(page.getByTestId('delete-DIRECT_DEBIT')).toBeVisible();
  await shot(page, 'payments-mandate-saved');
  expect(errors).toEqual([]);
});

test('a declined card stays on the demo’s card page and nothing is saved', async ({ page }) => {
  await openPayments(page);
  const card = page.getByTestId('paymentMethodRow-CARD');
  await card.tap();
  const provider = await demoProviderPage(page, 'Card details');
  // This number is the one the demo's card page declines. The collector then stays open with the
  // message and has to be closed by hand.
  await provider.locator('#number').fill('4000 0000 0000 0002');
  await provider.locator('#save').click();
  await expect(provider.getByRole('alert')).toHaveText('Your card was declined.');
  await expect(page.getByTestId('CardCollector')).toBeVisible();
  await page.getByTestId('CardCollector').getByTestId('closeModal').tap();
  // The row still offers to add, which shows that the declined card was not stored.
  await expect(card).toContainText('Add card');
});
