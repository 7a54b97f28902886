import { expect, type Page } from './fixtures';

export const API = '/user-management/api/v1/employee-app';
export const DEMO = {
  phone: '+6281234567890',
  typed: '081234567890',
  password: 'Vantri#2026',
  otp: '123456',
};

/** The route names on the stack, bottom first. */
export const stack = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window.__vantriTestHooks!.navigation as { stack(): string[] }).stack());

/** Opens the app without a session and waits for the login screen. */
export async function openLogin(page: Page, openApp: (p?: string) => Promise<void>): Promise<void> {
  await openApp('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
}

export async function fillLogin(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('inputPhoneLogin').fill(phone);
  await page.getByTestId('inputPasswordLogin').fill(password);
}

/** Keypad keys of the code screen; "<" is backspace. */
export async function pressKeys(page: Page, keys: string): Promise<void> {
  for (const k of keys) await page.getByTestId(`numeric-key-${k === '<' ? 'backspace' : k}`).click();
}

/** A logged request's JSON body as a map. */
export const bodyOf = (request: { body: unknown }): Record<string, unknown> =>
  request.body as Record<string, unknown>;
