import { holdSplash, hook, pullDown, signIn } from './app_support';
import { expect, type Page } from './fixtures';

export const BALANCE = '/payroll/api/v1/app/link/bank-account/balance';
export const MUTATION = '/payroll/api/v1/app/link/bank-account/mutation';
export const SHOTS = 'test-results/screens';

export type Logged = { search: string; queryPairs: [string, string][] };
export type Ctx = { requestLog: { find(q: object): Logged[] } };

declare global {
  interface Window {
    __sentAnalytics?: string[];
  }
}

/**
 * Signs in, opens the main page and pushes the account detail page for the outlet, with its bank
 * data and an analytics callback that records what it is called with, both made in the page.
 */
export async function openDetail(
  page: Page,
  origin: string,
  openApp: () => Promise<void>,
  outletId = '1011',
) {
  await holdSplash(page);
  await openApp();
  await signIn(page, origin);
  await hook(page, 'shell', 'enterApp');
  const failure = await page.evaluate(async (outlet) => {
    const hooks = window.__vantriTestHooks as Record<string, Record<string, (...a: unknown[]) => unknown>>;
    const detail = (await hooks.bankAccount.detailEmployee(outlet)) as { ok: boolean; value: unknown };
    if (!detail.ok) return 'no bank data';
    window.__sentAnalytics = [];
    return hooks.navigation.push('DetailBankAccountRoute', {
      detailEmployeeEntity: detail.value,
      outletId: outlet,
      sendAnalytics: (p: string) => window.__sentAnalytics?.push(p),
    });
  }, outletId);
  expect(failure).toBeNull();
  await expect(detailPage(page)).toBeVisible();
  await settled(page);
}

/**
 * Until the page transitions have ended: Ionic runs them as script animations; the skeletons'
 * endless shimmer is a CSS animation and does not count.
 */
export async function settled(page: Page) {
  await page.waitForTimeout(50);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a instanceof CSSAnimation || a.playState !== 'running'),
  );
}

export const detailPage = (page: Page) => page.getByTestId('detail-bank-account-page');
export const scroller = (page: Page) => page.getByTestId('detail-bank-account-scroll');

/** A finger drags the page's column down from its top; `whileHeld` runs before it lets go. */
export const pull = (page: Page, whileHeld?: () => Promise<void>) =>
  pullDown(page, scroller(page), whileHeld);
export const rows = (page: Page) => page.getByTestId('mutation-row');
/** The movements the list holds, from its data: only the rows near the screen are in the page. */
export const rowCount = async (page: Page) =>
  Number(await page.getByTestId('mutation-list').getAttribute('data-count'));
export const empty = (page: Page) => page.getByTestId('mutation-empty');
export const balance = (page: Page) => page.getByTestId('balance');
export const sentAnalytics = (page: Page) => page.evaluate(() => window.__sentAnalytics ?? []);
export const mutations = (ctx: Ctx) => ctx.requestLog.find({ method: 'GET', path: MUTATION });
export const periods = (ctx: Ctx) =>
  mutations(ctx).map((r) => {
    const q = Object.fromEntries(r.queryPairs);
    return `${q.start_date}..${q.end_date}`;
  });
export const row = (page: Page, remark: string) => rows(page).filter({ hasText: remark });
export type Row = ReturnType<typeof row>;
export const textOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((e) => e.textContent ?? '');
