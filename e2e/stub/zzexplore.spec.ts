/*
 * Drives the purchase of a membership plan from the plans list through the cart and the card page
 * to submission, printing the visible test ids and saving screenshots on the way. It asserts
 * nothing about the screens: a run fails when a step can't be carried out, and the output is meant
 * for reading. Fixed waits give each screen time to settle before its ids are read.
 */
import { expect, test } from '@playwright/test';
import { signInAsDemoMember } from './demoMember';

/**
 * An element with no offsetParent is left out, which covers anything inside display: none but also
 * elements that are themselves position: fixed.
 */
const ids = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .filter((e) => e.offsetParent !== null)
      .map((e) => e.getAttribute('data-testid'))
      .join(' '),
  );

test('explore', async ({ page }) => {
  // Attached before sign-in, so the page's console output from loading onwards is printed too.
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  await signInAsDemoMember(page);
  await page.getByTestId('tab-BuyMembership').tap();
  await page.waitForTimeout(800);
  await page.getByText('View membership plans').last().tap();
  await page.waitForTimeout(800);
  console.log('PLANS', await ids(page));
  await page.getByTestId('membershipPlanCard').first().getByTestId('buyPlanButton').tap();
  await page.waitForTimeout(1500);
  console.log('CART', await ids(page));
  await page.getByTestId('cartPaymentMethodButton').tap();
  await page.waitForTimeout(1500);
  console.log('SEL', await ids(page));
  await page.getByTestId('paymentMethod-CARD').tap();
  await page.waitForTimeout(1000);
  console.log('SEL2', await ids(page));
  await page.screenshot({ path: '/tmp/demo/m2.png' });
  await page.waitForTimeout(1000);
  console.log('COLL', await ids(page));
  await page.screenshot({ path: '/tmp/demo/m3.png' });
  const provider = page.frameLocator('[data-testid="cardCollectorPage"] iframe');
  await provider.locator('#save').tap();
  await page.waitForTimeout(2000);
  console.log('AFTER', await ids(page));
  await page.screenshot({ path: '/tmp/demo/m4.png' });
  await page.getByTestId('cartSubmitButton').tap();
  await page.waitForTimeout(3000);
  console.log('DONE', await ids(page));
  await page.screenshot({ path: '/tmp/demo/m5.png' });
});
