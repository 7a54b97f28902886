import { hook, signIn } from './app_support';
import { expect, type Locator, type Page } from './fixtures';

export const LIST = '/payroll/api/v1/app/notification';
export const SINGLE = { phone: '+6281298765432', password: 'Senja@2026' };

const storedSelection = (page: Page) =>
  page.evaluate(() => Object.entries(localStorage).find(([k]) => k.endsWith('selected-outlet'))?.[1] ?? null);

/** Signed in on the main page (Kemang stored for the demo employee), then on the notifications tab. */
export async function openNotificationTab(
  page: Page,
  openApp: (path?: string) => Promise<void>,
  origin: string,
  { account, fields = {} }: { account?: typeof SINGLE; fields?: Record<string, unknown> } = {},
): Promise<void> {
  await openApp('/');
  await signIn(page, origin, account);
  await hook(page, 'shell', 'enterApp', fields);
  await expect.poll(() => storedSelection(page)).not.toBeNull();
  // The home tab asks for the privileges; a return to the foreground asks again.
  await hook(page, 'shell', 'lifecycle', false);
  await hook(page, 'shell', 'lifecycle', true);
  // The home asks for the inboxes' counts as it starts: a switch before it is drawn would leave
  // the notifications tab without them.
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.getByTestId('tab-notification').click();
  await expect(page.getByTestId('notification-tab')).toBeVisible();
}

/** The inbox pane ("general" or "reservation"). */
export const inbox = (page: Page, kind: 'general' | 'reservation') =>
  page.getByTestId(`${kind}-notification`);

/** The rows an inbox pane's list holds, from its data: only the rows near the view are in the page. */
export const rowCount = async (pane: Locator) =>
  Number((await pane.getByTestId('notification-content').getAttribute('data-count')) ?? 0);

/**
 * Scrolls the pane from its top to its end a part of a screen at a time and gives the test keys of
 * every row that came into the page on the way, in order of first sight.
 */
export const rowKeysByScrolling = (pane: Locator) =>
  pane.evaluate(async (el) => {
    const seen = new Set<string>();
    const collect = () => {
      for (const row of el.querySelectorAll('[data-testid^="itemNotificationPage"]'))
        seen.add(row.getAttribute('data-testid') ?? '');
    };
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    el.scrollTop = 0;
    await frame();
    collect();
    while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      el.scrollTop += el.clientHeight / 2;
      await frame();
      collect();
    }
    return [...seen];
  });

export const screenshot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
};
