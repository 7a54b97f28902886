/*
 * Checks the screen that leads to a bank's own registration address: a bank is chosen, and its
 * address either goes to the launcher or ends in a message page. `openRegister` brings most tests
 * to the loaded screen, and the `bankAccount` hook stands between the app and real launches. The
 * hook has to be set before "Selanjutnya" is pressed, so that `launches` can report what was tried
 * or a launch can be held open. Leaving the web page must empty the stack down to the main page.
 */
import { hook } from './app_support';
import {
  BANK_ROW,
  BINTARO,
  chooseBank,
  kemang,
  openFromFinance,
  overlaysGone,
  stack,
} from './bank_link_support';
import { expect, type Page, test } from './fixtures';

const BANK_LIST = '/user-management/api/v1/bank';
const NOT_AVAILABLE = 'URL Registrasi masih belum tersedia';
/**
 * The two stages of a launch, recorded apart. An accepted address appears once in both lists; a
 * refused one appears in neither.
 */
type Launches = { asked: string[]; opened: string[] };
const launches = (page: Page) => hook<Launches>(page, 'bankAccount', 'launches');
const next = (page: Page) => page.getByRole('button', { name: 'Selanjutnya' });

async function openRegister(
  page: Page,
  openApp: (p?: string) => Promise<void>,
  origin: string,
  outlet = BINTARO,
) {
  // This route takes its outlet under `outlet`, while the link form expects `selectedOutlet`.
  await openFromFinance(page, openApp, origin, 'RegisterBankAccountRoute', { outlet });
  const screen = page.getByTestId('register-bank-account-page');
  await expect(screen).toBeVisible();
  // The spinner has to be seen first. The overlay count is also 0 before the loading dialog opens,
  // so waiting for 0 straight away could succeed too early.
  await expect(page.getByRole('progressbar')).toBeVisible();
  await overlaysGone(page);
  return screen;
}

test.describe('new bank account', () => {
  test('the outlet, "Pilih", "BETA" after the chosen bank, and "Selanjutnya" only with a choice', async ({
    page,
    openApp,
    standIn,
  }) => {
    const screen = await openRegister(page, openApp, standIn.origin);
    await expect(screen.getByRole('heading', { name: 'Buat Rekening Baru' })).toBeVisible();
    await expect(screen.getByTestId('outlet-info')).toHaveText('Salon AyuSalon Ayu Bintaro');
    await expect(screen.getByTestId('outlet-logo')).not.toHaveAttribute('src', /^http/);
    await expect(screen.getByTestId('bank-field')).toHaveText('Pilih');
    await expect(next(page)).toBeDisabled();
    // Comparing the whole list proves both that only partner banks were asked for and that the
    // request went out once.
    expect(standIn.ctx.requestLog.find({ method: 'GET', path: BANK_LIST }).map((r) => r.search)).toEqual([
      '?is_partner=true',
    ]);
    await page.screenshot({ path: 'test-results/screens/bank_register_empty.png' });
    await chooseBank(page, BANK_ROW.bpd);
    await expect(screen.getByTestId('bank-field')).toHaveText(/^Bank Pembangunan .*BETA$/);
    await expect(next(page)).toBeEnabled();
    await page.screenshot({ path: 'test-results/screens/bank_register_beta.png' });
    await chooseBank(page, BANK_ROW.bca);
    await expect(screen.getByTestId('bank-field')).toHaveText('Bank Central Asia');
    await expect(screen.getByTestId('label-chip')).toHaveCount(0);
  });

  test('an https address goes to the launcher and the app returns to the main page', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openRegister(page, openApp, standIn.origin, kemang(standIn.origin));
    await hook(page, 'bankAccount', 'recordLaunches');
    await chooseBank(page, BANK_ROW.bca);
    await next(page).click();
    // Polling the stack gives the launch time to happen; the lists after it are read once, without
    // a retry.
    await expect.poll(() => stack(page)).toEqual(['AppRoute']);
    expect(await launches(page)).toEqual({
      asked: ['https://rekening.bca.example/daftar'],
      opened: ['https://rekening.bca.example/daftar'],
    });
  });

  // With an empty address the title is the message itself; otherwise it is "Website" and the
  // bank's name, or "-" for the unnamed bank. `leave` covers both ways out, the page's own button
  // and the browser's back.
  const refused = [
    { name: 'an empty address', row: BANK_ROW.nusa, title: NOT_AVAILABLE, shot: 'empty', leave: 'close' },
    {
      name: 'a javascript: address',
      row: BANK_ROW.unnamed,
      title: 'Website -',
      shot: 'javascript',
      leave: 'back',
    },
    { name: 'a plain http address', row: BANK_ROW.nusaSyariah, title: 'Website Bank Nusa', leave: 'back' },
  ] as const;
  for (const r of refused)
    test(`${r.name} shows the message without a spinner and never reaches the launcher`, async ({
      page,
      openApp,
      standIn,
    }) => {
      await openRegister(page, openApp, standIn.origin);
      await hook(page, 'bankAccount', 'recordLaunches');
      await chooseBank(page, r.row);
      await next(page).click();
      const web = page.getByTestId('web-view-page');
      await expect(web.getByRole('heading', { name: r.title })).toBeVisible();
      // For the empty address the heading carries the same words, so two elements match. `last`
      // picks one, as a strict locator would otherwise fail.
      await expect(web.getByText(NOT_AVAILABLE, { exact: true }).last()).toBeVisible();
      await expect(web.getByRole('progressbar')).toHaveCount(0);
      expect(await launches(page)).toEqual({ asked: [], opened: [] });
      expect(await stack(page)).toEqual([
        'AppRoute',
        'FinanceRoute',
        'RegisterBankAccountRoute',
        'WebViewRoute',
      ]);
      // Not every row has `shot`, and under `as const` the `in` check is what lets TypeScript read
      // it.
      if ('shot' in r) {
        await page.waitForTimeout(500);
        await page.screenshot({ path: `test-results/screens/bank_register_web_${r.shot}.png` });
      }
      if (r.leave === 'close') await web.getByRole('button', { name: 'Tutup' }).click();
      else await page.goBack();
      // Four routes become one: leaving the web page also drops the register and finance pages
      // beneath it.
      await expect.poll(() => stack(page)).toEqual(['AppRoute']);
    });

  test('the system back while the spinner turns returns to the main page', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openRegister(page, openApp, standIn.origin);
    // Keeps the launch unanswered, so the spinner stays up long enough to go back from it. An
    // answered launch would return to the main page by itself.
    await hook(page, 'bankAccount', 'holdLaunches');
    await chooseBank(page, BANK_ROW.bca);
    await next(page).click();
    const web = page.getByTestId('web-view-page');
    await expect(web.getByRole('heading', { name: 'Website Bank Central Asia' })).toBeVisible();
    await expect(web.getByRole('progressbar')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/screens/bank_register_web_loading.png' });
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['AppRoute']);
    await page.waitForTimeout(500);
    // The poll passes the first time the stack is right. Looking again half a second later catches
    // a late push that would disturb it.
    expect(await stack(page)).toEqual(['AppRoute']);
  });

  test('a failed bank list shows its message in a snack bar and the picker offers nothing', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Set before the page opens, because the list is requested on opening; `times: 1` uses the
    // fault up on that request.
    standIn.ctx.faults.add({ method: 'GET', path: BANK_LIST, fault: '403', times: 1 });
    // `openRegister` is bypassed so that the snack bar is checked before waiting for the overlays
    // to go.
    await openFromFinance(page, openApp, standIn.origin, 'RegisterBankAccountRoute', { outlet: BINTARO });
    await expect(page.getByTestId('snackbar')).toHaveText('Forbidden');
    await overlaysGone(page);
    await page.getByTestId('bank-field').click();
    await expect(page.getByTestId('choose-bank').getByRole('heading', { name: 'Pilih Bank' })).toBeVisible();
    await expect(page.getByTestId('choose-bank-row')).toHaveCount(0);
    // The sheet is the top route, so a single pop closes it and leaves the register page in place.
    await hook(page, 'navigation', 'pop');
    await overlaysGone(page);
    await expect(next(page)).toBeDisabled();
  });
});
