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

/** Every text the page keeps where it can be read: both web storages and every IndexedDB value. */
export function readableStorage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    const decode = (v: unknown): string => {
      if (v instanceof ArrayBuffer) return new TextDecoder().decode(v);
      if (ArrayBuffer.isView(v)) return new TextDecoder().decode(v as Uint8Array);
      if (v && typeof v === 'object') return Object.values(v).map(decode).join('|');
      return String(v);
    };
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(info.name as string);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(store).objectStore(store).getAll();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        texts.push(values.map(decode).join('|'));
      }
      db.close();
    }
    return texts.join('\n');
  });
}

/** A logged request's JSON body as a map. */
export const bodyOf = (request: { body: unknown }): Record<string, unknown> =>
  request.body as Record<string, unknown>;
