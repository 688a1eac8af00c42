import { expect, type Page } from '@playwright/test';

/** The demo member's home studio; a studio row carries the studio's name as its test id. */
export const UTRECHT = 'Pulse Yoga Collective – Utrecht Centrum';

/** The studio search and the home studio's row, to its login form. */
export async function openDemoStudioLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('SearchByStudioScreen')).toBeVisible();
  await page.getByTestId('searchInput').fill('pul');
  await page.getByTestId(UTRECHT).tap();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
}

/** The member's way in: studio search, the studio's row, the login form (the demo takes any password), the landing. */
export async function signInAsDemoMember(page: Page): Promise<void> {
  await openDemoStudioLogin(page);
  await page.getByTestId('emailInput').fill('emma.jansen@example.com');
  await page.getByTestId('passwordInput').fill('demo-password');
  await page.getByTestId('loginBtn').tap();
  await expect(page.getByTestId('landingScreen')).toBeVisible();
}

/** A new member's first three registration steps, from the studio's login form to the consent step. */
export async function fillRegistration(
  page: Page,
  who: { email: string; firstName: string; surname: string; phone: string; birth: [string, string, string] },
): Promise<void> {
  await page.getByTestId('registerUser').tap();
  // 1: e-mail and password
  await page.getByTestId('emailInputRegister').fill(who.email);
  await page.getByTestId('passwordRegisterInput').fill('Stretch#2027');
  await page.getByTestId('registerButtonStep1').tap();
  // 2: the name
  await page.getByTestId('firstNameInput').fill(who.firstName);
  await page.getByTestId('surnameInput').fill(who.surname);
  await page.getByTestId('registerButtonStep2').tap();
  // 3: phone and birth date
  const [day, month, year] = who.birth;
  await page.getByTestId('phoneInput').fill(who.phone);
  await page.getByTestId('birthDateInputDay').fill(day);
  await page.getByTestId('birthDateInputMonth').fill(month);
  await page.getByTestId('birthDateInputYear').fill(year);
  await page.getByTestId('registerButtonStep3').tap();
}
