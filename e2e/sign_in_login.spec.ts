import { expect, type Page, test } from './fixtures';

const API = '/user-management/api/v1/employee-app';
const DEMO = { phone: '+6281234567890', typed: '081234567890', password: 'Vantri#2026' };

async function openLogin(page: Page, openApp: (p?: string) => Promise<void>) {
  await openApp('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
}

async function fill(page: Page, phone: string, password: string) {
  await page.getByTestId('inputPhoneLogin').fill(phone);
  await page.getByTestId('inputPasswordLogin').fill(password);
}

test.describe('login', () => {
  test('screenshot', async ({ page, openApp }) => {
    await openLogin(page, openApp);
    await page.screenshot({ path: '.tmp/shots/login.png' });
  });
});
