import { expect, type Page, test } from '@playwright/test';
import { watchErrors } from '../helpers';

const UTRECHT = 'Pulse Yoga Collective – Utrecht Centrum';
const LANDING = /^(landingScreen|ScheduleScreen)$/;
// The demo studio's provider pages: a host the offline demo cannot reach, answered here.
const PROVIDER = 'https://payments.demo.invalid';

function providerPage(title: string, body: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:system-ui,sans-serif;margin:0;padding:20px;color:#1a1a1a}
h1{font-size:18px;margin:0 0 16px}label{display:block;font-size:13px;margin:12px 0 4px;color:#555}
input{width:100%;box-sizing:border-box;padding:12px;border:1px solid #ccc;border-radius:6px;font-size:16px}
button{margin-top:20px;width:100%;padding:14px;border:0;border-radius:6px;background:#13191f;color:#fff;font-size:16px}
</style></head><body><h1>${title}</h1>${body}</body></html>`;
}

/**
 * A stand-in for the provider: a form page, and a success page that tells its parent where it is
 * (in a browser the app cannot read another origin's address).
 */
async function answerProviderPages(page: Page) {
  await page.route(`${PROVIDER}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.startsWith('/success/')) {
      await route.fulfill({
        contentType: 'text/html',
        body: providerPage(
          'Saved',
          `<p>Your details were saved.</p><script>
window.parent.postMessage({ type: 'navigationStateChange', url: location.href }, '*');
</script>`,
        ),
      });
      return;
    }
    const isCard = url.pathname.startsWith('/cards/');
    const token = isCard ? 'tok_demo_card' : 'mdt_demo';
    const options = encodeURIComponent(JSON.stringify(isCard ? { last4: '4242' } : {}));
    const fields = isCard
      ? '<label>Card number</label><input value="4242 4242 4242 4242"><label>Expiry</label><input value="12 / 29">'
      : '<label>Account holder</label><input value="Emma Jansen"><label>IBAN</label><input value="NL91 ABNA 0417 1643 76">';
    await route.fulfill({
      contentType: 'text/html',
      body: providerPage(
        isCard ? 'Demo card page' : 'Demo mandate page',
        `${fields}<button id="save" onclick="location.href='/success/${token}?options=${options}'">Save</button>`,
      ),
    });
  });
}

/** The member's way in, then the profile's payments row. */
async function openPayments(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('SearchByStudioScreen')).toBeVisible();
  await page.getByTestId('searchInput').fill('pul');
  await page.getByTestId(UTRECHT).tap();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('emailInput').fill('emma.jansen@example.com');
  await page.getByTestId('passwordInput').fill('demo-password');
  await page.getByTestId('loginBtn').tap();
  await expect(page.getByTestId(LANDING)).toBeVisible();
  await page.getByTestId('headerGoToProfile').first().tap();
  await page.getByTestId('profileMenu-payments').tap();
  await expect(page.getByTestId('TransactionsScreen')).toBeVisible();
}

test('a member reads the charge history and adds, then deletes, a card', async ({ page }) => {
  const errors = watchErrors(page);
  await answerProviderPages(page);
  await openPayments(page);

  const rows = page.getByTestId('transactionRow');
  await expect(rows).toHaveCount(5);
  await expect(page.getByTestId('transactionsCount')).toHaveText('5 TRANSACTIONS');
  await expect(page.getByTestId('pendingTransactions')).toHaveText('1 Pending');
  await expect(rows.nth(1)).toContainText('Cork yoga block');
  await expect(rows.nth(1)).toContainText('Store item\nPYC-4821');
  await expect(rows.nth(1)).toContainText('Credit Card');
  await expect(rows.nth(1)).toContainText('€35');
  await expect(rows.nth(0).getByTestId('transactionStatus')).toContainText('Pending');
  await expect(rows.nth(3).getByTestId('transactionStatus')).toContainText('Refunded');
  const card = page.getByTestId('paymentMethodRow-CARD');
  await expect(card).toContainText('Add card');
  await expect(page.getByTestId('delete-CARD')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/payments-page.png' });

  await card.tap();
  await expect(page.getByTestId('CardCollector')).toBeVisible();
  await expect(page.getByTestId('modalHeaderTitle')).toHaveText('Add payment method');
  const provider = page.frameLocator('[data-testid="cardCollectorPage"] iframe');
  await expect(provider.getByRole('heading', { name: 'Demo card page' })).toBeVisible();
  await expect(page.getByTestId('cardCollectorLoading')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/out/payments-card-collector.png' });

  await provider.locator('#save').tap();
  await expect(page.getByTestId('CardCollector')).toHaveCount(0);
  await expect(card).toContainText('**-4242');
  await expect(card).toContainText('Replace');
  await expect(page.getByTestId('paymentsLoading')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/payments-card-saved.png' });

  await page.getByTestId('delete-CARD').tap();
  await expect(page.getByTestId('dialogTitle')).toHaveText('Delete this card');
  await page.screenshot({ path: 'e2e/out/payments-delete-dialog.png' });
  await page.getByTestId('dialogButton-0').tap();
  await expect(page.getByTestId('delete-CARD')).toHaveCount(0);
  await expect(card).toContainText('Add card');
  expect(errors).toEqual([]);
});

test('a member adds a direct-debit mandate on the provider page', async ({ page }) => {
  const errors = watchErrors(page);
  await answerProviderPages(page);
  await openPayments(page);

  const mandate = page.getByTestId('paymentMethodRow-DIRECT_DEBIT');
  await expect(mandate).toContainText('Add mandate');
  await mandate.tap();
  const provider = page.frameLocator('[data-testid="cardCollectorPage"] iframe');
  await expect(provider.getByRole('heading', { name: 'Demo mandate page' })).toBeVisible();
  await expect(page.getByTestId('cardCollectorLoading')).toHaveCount(0);
  // the sheet has finished sliding up
  await page.waitForTimeout(400);
  // no card pictures under a mandate page
  await expect(page.getByTestId('cardPageFooter')).toHaveCount(0);
  await provider.locator('#save').tap();

  await expect(page.getByTestId('CardCollector')).toHaveCount(0);
  await expect(mandate).toContainText('**-76');
  await expect(page.getByTestId('delete-DIRECT_DEBIT')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/payments-mandate-saved.png' });
  expect(errors).toEqual([]);
});
