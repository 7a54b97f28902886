import { expect, type Locator, type Page } from './fixtures';
import { pull } from './touch';

export const API = '/user-management/api/v1/employee-app';
export const DEMO = { phone: '+6281234567890', password: 'Vantri#2026' };
export const LOSES = { phone: '+6281311112222', password: 'Hilang#2026' };

/** Calls a hook of one group in the page. */
export function hook<T = unknown>(page: Page, group: string, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([g, n, a]) => {
      const hooks = (
        window.__vantriTestHooks as Record<string, Record<string, (...x: unknown[]) => unknown>>
      )[g];
      return hooks[n](...(a as unknown[]));
    },
    [group, name, args] as [string, string, unknown[]],
  ) as Promise<T>;
}

/**
 * Signs in at the real login endpoint and stores the session on the device, as the login page would
 * (the number stored as `storedAs`, the account's own unless given).
 */
export async function signIn(
  page: Page,
  origin: string,
  account = DEMO,
  storedAs = account.phone,
): Promise<void> {
  const res = await fetch(`${origin}${API}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      phone_number: account.phone,
      password: account.password,
      model_device: 'Chromium',
    }),
  });
  const { data } = (await res.json()) as { data: { access_token: string; refresh_token: string } };
  await hook(page, 'session', 'store', storedAs, data.access_token, data.refresh_token);
}

/** Opens the app with a stored session whose app lock is on with the PIN "2468" (the main page not yet entered). */
export async function openLocked(page: Page, origin: string, openApp: (p?: string) => Promise<void>) {
  await openApp('/');
  await signIn(page, origin);
  await hook(page, 'shell', 'setPinApp', '2468');
  await hook(page, 'shell', 'setPinAppActive', true);
}

export const lockSheet = (page: Page) => page.getByRole('region', { name: 'Masukkan PIN' });

export async function typePin(page: Page, pin: string) {
  for (const d of pin) await page.getByTestId(`numeric-key-${d}`).click();
}

/** The splash stays and leads nowhere, so a test opens the main page itself (`shell.enterApp`). */
export async function holdSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as { __vantriHoldSplash?: boolean }).__vantriHoldSplash = true;
  });
}

/** Hands a push message to the app as the push service would, in the foreground or the background. */
export function deliver(
  page: Page,
  data: Record<string, string>,
  where: 'foreground' | 'background' = 'foreground',
): Promise<void> {
  return page.evaluate(
    ([d, w]) =>
      (window.__vantriTestHooks!.deliverPush as (m: unknown, w: string) => Promise<void>)(
        { messageId: 'm', data: d },
        w,
      ),
    [data, where] as const,
  );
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

/** Signs in, opens the main page and pushes a route over it; waits for the pushed page. */
export async function openOverMainPage(
  page: Page,
  origin: string,
  openApp: (p?: string) => Promise<void>,
  routeName: string,
  pageTestId: string,
): Promise<void> {
  await openApp('/');
  await signIn(page, origin);
  await hook(page, 'shell', 'enterApp');
  await expect(page.getByTestId('app-page')).toBeVisible();
  expect(await hook(page, 'navigation', 'push', routeName)).toBeNull();
  await expect(page.getByTestId(pageTestId)).toBeVisible();
}

/** A finger drags the scroll column down from its top; `whileHeld` runs before it lets go. */
export async function pullDown(page: Page, column: Locator, whileHeld?: () => Promise<void>): Promise<void> {
  await pull(page, column, 320, { fromTop: 40, steps: 16, durationMs: 0, whileHeld });
}
