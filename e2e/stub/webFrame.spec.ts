import { expect, type Page, test } from '@playwright/test';
import { signInAsDemoMember } from './demoMember';

// The demo studio's provider pages: a host the offline demo cannot reach, answered here.
const PROVIDER = 'https://payments.demo.invalid';
const ELSEWHERE = 'https://elsewhere.demo.invalid/';

/**
 * A provider page that tries every way out of its frame: a script, a link and a form aimed at the
 * app's own window; then its save button goes on to the success page, which reports to the app.
 */
async function answerPushyProviderPages(page: Page) {
  await page.route(`${ELSEWHERE}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' }),
  );
  await page.route(`${PROVIDER}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.startsWith('/success/')) {
      await route.fulfill({
        contentType: 'text/html',
        body: `<p>Saved</p><script>
window.parent.postMessage({ type: 'navigationStateChange', url: location.href }, '*');
</script>`,
      });
      return;
    }
    const options = encodeURIComponent(JSON.stringify({ last4: '4242' }));
    await route.fulfill({
      contentType: 'text/html',
      body: `<h1>Demo card page</h1>
<a id="link" href="${ELSEWHERE}" target="_top">out by a link</a>
<form id="form" action="${ELSEWHERE}" target="_top"><button id="submit">out by a form</button></form>
<button id="script" onclick="try { top.location.href = '${ELSEWHERE}' } catch (e) {}">out by a script</button>
<button id="save" onclick="location.href='/success/tok_demo_card?options=${options}'">Save</button>`,
    });
  });
}

test('a provider page in its frame cannot take the app away, and still posts its result', async ({ page }) => {
  await answerPushyProviderPages(page);
  await signInAsDemoMember(page);
  const address = page.url();
  await page.getByTestId('headerGoToProfile').first().tap();
  await page.getByTestId('profileMenu-payments').tap();
  await expect(page.getByTestId('TransactionsScreen')).toBeVisible();
  const card = page.getByTestId('paymentMethodRow-CARD');
  await card.tap();
  const provider = page.frameLocator('[data-testid="cardCollectorPage"] iframe');
  await expect(provider.getByRole('heading', { name: 'Demo card page' })).toBeVisible();
  await page.waitForTimeout(400);

  for (const way of ['#script', '#link', '#submit']) {
    await provider.locator(way).tap();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(address);
    await expect(page.getByTestId('CardCollector')).toBeVisible();
  }

  await provider.locator('#save').tap();
  await expect(page.getByTestId('CardCollector')).toHaveCount(0);
  await expect(card).toContainText('**-4242');
  expect(page.url()).toBe(address);

  // The frame's own pages left entries in the browser's history; Back is still the back key.
  await page.goBack();
  await expect(page.getByTestId('TransactionsScreen')).toHaveCount(0);
  await expect(page.getByTestId('profileMenu')).toBeVisible();
});
