import type { Page } from '@playwright/test';
import { restingBox, shot } from '../suite';
import { expect } from './demoTest';

/**
 * The demo's card or mandate page in its sheet, loaded and slid up: a press on the way would land
 * where the button no longer is. Presses there are clicks: Chromium routes no emulated touch into
 * a frame of another origin.
 */
export async function demoProviderPage(page: Page, heading: string) {
  const provider = page.frameLocator('[data-testid="cardCollectorPage"] iframe');
  await expect(provider.getByRole('heading', { name: heading })).toBeVisible();
  await expect(page.getByTestId('cardCollectorLoading')).toHaveCount(0);
  await restingBox(page.getByTestId('cardCollectorPage'));
  return provider;
}

/** Adds a card on the demo's card page from the cart, which then pays with it. */
export async function payWithNewCard(page: Page) {
  const cart = page.getByTestId('CartModal');
  await cart.getByTestId('cartPaymentMethodButton').tap();
  await page.getByTestId('paymentMethod-CARD').tap();
  const provider = await demoProviderPage(page, 'Card details');
  await shot(page, 'journey-card-page');
  await provider.locator('#save').click();
  await expect(page.getByTestId('CardCollector')).toHaveCount(0);
  await expect(cart.getByTestId('cartPaymentMethodRow')).toContainText('4242');
}

/** The studio's terms, signed on the signing page that opens after a membership or pack purchase. */
export async function signTheTerms(page: Page) {
  const signing = page.getByTestId('eAgreementWebView');
  const signingPage = page.frameLocator('[data-testid="eAgreementPage"] iframe');
  await expect(signingPage.getByText('Membership terms')).toBeVisible();
  await signing.getByTestId('eAgreementTestNext').tap();
  await expect(signingPage.getByText('Sign the document')).toBeVisible();
  await signing.getByTestId('eAgreementTestAccept').tap();
  await expect(signingPage.getByRole('button', { name: 'Finalize document' })).toBeEnabled();
  await signing.getByTestId('eAgreementTestFinalize').tap();
}

/** From the landing to the cart of the studio's first membership plan. */
export async function openFirstPlanCart(page: Page) {
  await page.getByTestId('tab-BuyMembership').tap();
  await page.getByText('View membership plans').last().tap();
  await page.getByTestId('membershipPlanCard').first().getByTestId('buyPlanButton').tap();
}
