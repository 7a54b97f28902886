/*
 * Presses a button twice in quick succession and checks that the outcome is that of one press.
 * Each entry of the table brings the app to one button, names the requests a single press sends
 * and says where the app ends up. One test body at the bottom runs them all with two gaps and,
 * where requests are listed, with a prompt and a slow answer. Requests are collected only once the
 * arranging is over, so the calls that lead up to the button don't count. An entry without
 * requests supplies its own counter instead, which must read one.
 */
import { DEMO, holdSplash, hook, openOverMainPage, signIn } from './app_support';
import {
  BANK_OTP,
  BANK_ROW,
  chooseBank,
  fillForm,
  kemang,
  LINK,
  OTP_REQUEST,
  OTP_VERIFY,
  openFromFinance,
  openLinkForm,
  overlaysGone,
} from './bank_link_support';
import { expect, type Locator, type Page, test } from './fixtures';
import { openLogin, pressKeys } from './sign_in_support';

const API = '/user-management/api/v1/employee-app';
/**
 * Route names from the bottom of the stack to the top, so a page pushed twice shows up as one name
 * too many at the end.
 */
const stack = (page: Page) => hook<string[]>(page, 'navigation', 'stack');
type Open = (path?: string) => Promise<void>;

/** Every snack bar text shown since the page opened, in order. */
const snacks = (page: Page) => page.evaluate(() => (window as unknown as { __snacks: string[] }).__snacks);

/**
 * With an empty `sent` the request check compares two empty lists and proves nothing, so such a
 * row needs `count` to show that the press ran once.
 */
interface Row {
  /**
   * Becomes part of the test title, so it must differ from row to row: Playwright refuses two
   * tests with the same title in one file.
   */
  name: string;
  /** Brings the app to the button; gives the button. */
  arrange: (page: Page, openApp: Open, origin: string) => Promise<Locator>;
  /** What one press sends, as method and path. */
  sent: [method: string, path: string][];
  /** Where one press ends. */
  ends: (page: Page) => Promise<void>;
  /** Counts something other than requests (one per press). */
  count?: (page: Page) => Promise<number>;
  /** Starts on the sign-in road, where the splash must lead on. */
  signedOut?: boolean;
}

/**
 * Submits the bank-link form itself, so the POST to `LINK` has gone out before a row that starts
 * here begins to count. Waiting for the overlays to go keeps a leftover layer from catching the
 * taps meant for the key pad.
 */
const toCodeStep = async (page: Page, openApp: Open, origin: string) => {
  await openLinkForm(page, openApp, origin);
  await chooseBank(page, BANK_ROW.nusa);
  await fillForm(page, {
    bankAccountNumber: '1122334455',
    bankAccountName: 'Rina Kartika',
    nik: '3174015708940002',
  });
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(page.getByRole('heading', { name: 'Verifikasi Rekening' })).toBeVisible();
  await overlaysGone(page);
};

/**
 * The whole list must match, order included. Polling stops at the first match, so a page pushed a
 * moment later is caught only because the test calls `ends` a second time.
 */
const endsOn = (routes: string[]) => async (page: Page) => {
  await expect.poll(() => stack(page), { timeout: 5000 }).toEqual(routes);
};

const rows: Row[] = [
  {
    name: '"Verifikasi" of the bank-link form',
    // Stops one press short: the form is complete but not submitted, which leaves the POST to the
    // double tap.
    arrange: async (page, openApp, origin) => {
      await openLinkForm(page, openApp, origin);
      await chooseBank(page, BANK_ROW.nusa);
      await fillForm(page, {
        bankAccountNumber: '1122334455',
        bankAccountName: 'Rina Kartika',
        nik: '3174015708940002',
      });
      return page.getByRole('button', { name: 'Verifikasi' });
    },
    sent: [['POST', LINK]],
    ends: endsOn(['AppRoute', 'FinanceRoute', 'LinkedBankAccountRoute', 'VerificationBankAccountRoute']),
  },
  {
    name: 'the last digit of the bank-link code',
    // Entering the final digit is itself the submit, so all digits but that one are typed here and
    // its key is handed back. A code of 4821 would have 482 typed and the key 1 returned.
    arrange: async (page, openApp, origin) => {
      await toCodeStep(page, openApp, origin);
      await pressKeys(page, BANK_OTP.slice(0, -1));
      return page.getByTestId(`numeric-key-${BANK_OTP.at(-1)}`);
    },
    sent: [['POST', OTP_VERIFY]],
    ends: endsOn(['AppRoute', 'LinkedBankAccountSuccessRoute']),
  },
  {
    name: '"Kirim Ulang" of the bank-link code',
    arrange: async (page, openApp, origin) => {
      // Has to come before the app opens: only timers created under the installed clock follow the
      // 31 second jump below, which replaces a real wait for the resend button.
      await page.clock.install();
      await toCodeStep(page, openApp, origin);
      await page.clock.fastForward(31_000);
      const resend = page.getByTestId('button-resend-otp');
      await expect(resend).toBeVisible();
      return resend;
    },
    sent: [['POST', OTP_REQUEST]],
    // A resend leaves the stack as it was, so the stack alone would also match if nothing had
    // happened. The button's disappearance is the sign that the press worked.
    ends: async (page) => {
      await endsOn(['AppRoute', 'FinanceRoute', 'LinkedBankAccountRoute', 'VerificationBankAccountRoute'])(
        page,
      );
      await expect(page.getByTestId('button-resend-otp')).toHaveCount(0);
      await overlaysGone(page);
    },
  },
  {
    name: '"Simpan" of "Ubah Kata Sandi"',
    arrange: async (page, openApp, origin) => {
      await openOverMainPage(page, origin, openApp, 'ChangePasswordRoute', 'change-password-page');
      await page.getByTestId('input-old-password').fill(DEMO.password);
      await page.getByTestId('input-new-password').fill('Senja.2027');
      await page.getByTestId('input-confirm-password').fill('Senja.2027');
      return page.getByTestId('button-change-password');
    },
    sent: [['PUT', `${API}/change-password`]],
    ends: endsOn(['AppRoute']),
  },
  {
    name: '"Simpan" of the recovery\'s new password',
    // Begins at the login page and passes the phone and code steps before both password fields are
    // filled alike. The row ends on a stack that holds the success page alone, so a second push of
    // it would show.
    arrange: async (page, openApp) => {
      await openLogin(page, openApp);
      await page.getByTestId('textForgetPasswordLogin').click();
      await page.getByTestId('inputPhoneForgotPassword').fill('081234567890');
      await page.getByRole('button', { name: 'Lanjutkan' }).click();
      await expect(page.getByRole('heading', { name: 'Verifikasi Akun' })).toBeVisible();
      await pressKeys(page, '123456');
      await expect(page.getByTestId('create-new-password-page')).toBeVisible();
      await page.getByTestId('input-new-password').fill('Baru#2027x');
      await page.getByTestId('input-confirm-new-password').fill('Baru#2027x');
      return page.getByTestId('button-create-new-password');
    },
    sent: [['POST', `${API}/reset_password`]],
    signedOut: true,
    ends: endsOn(['AcknowledgementSuccessRoute']),
  },
  {
    name: 'the last digit of the PIN confirmation in "Keamanan Tambahan"',
    // The PIN is 1357 both times. The confirmation stops after 135, so the tap on 7 completes it.
    arrange: async (page, openApp, origin) => {
      await openOverMainPage(page, origin, openApp, 'AdditionalSecurityRoute', 'additional-security-page');
      await page.getByRole('switch', { name: 'Kunci Otomatis' }).click();
      await expect(page.getByRole('region', { name: 'Buat PIN baru' })).toBeVisible();
      await pressKeys(page, '1357');
      await expect(page.getByRole('region', { name: 'Konfirmasi PIN' })).toBeVisible();
      await pressKeys(page, '135');
      return page.getByTestId('numeric-key-7');
    },
    sent: [],
    // The success message stands for one run here. Only the exact text counts, so other snack bars
    // don't disturb the number, and a PIN created twice would give 2.
    count: async (page) => (await snacks(page)).filter((s) => s === 'PIN berhasil dibuat!').length,
    // The stack is read once without polling, since the switch is on and the overlays are gone by
    // then.
    ends: async (page) => {
      await expect(page.getByRole('switch', { name: 'Kunci Otomatis' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await overlaysGone(page);
      expect(await stack(page)).toEqual(['AppRoute', 'AdditionalSecurityRoute']);
    },
  },
  {
    name: '"Lanjutkan" of the logout sheet',
    arrange: async (page, openApp, origin) => {
      await openApp('/');
      await signIn(page, origin);
      await hook(page, 'shell', 'enterApp', { indexAppPage: 4 });
      await expect(page.getByTestId('account-page')).toBeVisible();
      await page.getByTestId('menu-logout').click();
      const sheet = page.getByTestId('bottom-sheet-logout');
      await expect(sheet).toBeVisible();
      // The tap point is taken once from the button's box, so a sheet that was still moving would
      // leave the taps beside the button.
      await page.waitForTimeout(400);
      return sheet.getByRole('button', { name: 'Lanjutkan' });
    },
    sent: [['POST', '/user-management/api/v1/auth/revoke']],
    ends: endsOn(['LoginRoute']),
  },
  {
    name: '"Ajukan" of the cash-advance password page',
    arrange: async (page, openApp, origin) => {
      await openOverMainPage(page, origin, openApp, 'CashAdvanceRoute', 'listview-cash-advance');
      await hook(page, 'shell', 'loadDetailUser', 1011, 5001);
      // Waiting for the total shows that the loaded data has reached the page before the form is
      // opened from it.
      await expect(page.getByTestId('total-loan')).toHaveText('Rp 500.000');
      await page.getByTestId('button-add-cash-advance').click();
      await expect(page.getByTestId('input-no-account')).toHaveValue('5271234567');
      await page.getByRole('radio', { name: 'Rp 500.000' }).click();
      await page.getByTestId('select-bank-cash-advance').click();
      await page.getByTestId('choose-bank').getByText('Bank Mandiri').click();
      await page.getByTestId('input-name-account').fill('Dewi L');
      await page.getByTestId('checkbox-declaration').click();
      await page.getByTestId('button-add-cash-advance-form').click();
      await expect(page.getByTestId('detail-add-cash-advance')).toBeVisible();
      await page.waitForTimeout(400);
      await page.getByTestId('button-submit-detail-cash-advance').click();
      await expect(page.getByTestId('verification-add-cash-advance-page')).toBeVisible();
      await overlaysGone(page);
      await page.getByTestId('input-password-cash-advance').fill(DEMO.password);
      return page.getByTestId('button-verification-cash-advance');
    },
    sent: [
      ['POST', `${API}/verify-password`],
      ['POST', '/payroll/api/v1/loan/transaction/request'],
    ],
    // Counts the loan page in the stack instead of comparing the whole list, after a short wait in
    // which a second push could still arrive.
    ends: async (page) => {
      await expect(page.getByTestId('detail-loan-page')).toBeVisible();
      await page.waitForTimeout(300);
      expect((await stack(page)).filter((r) => r === 'DetailLoanRoute')).toHaveLength(1);
    },
  },
  {
    name: '"Selanjutnya" of the new-account page',
    arrange: async (page, openApp, origin) => {
      await openFromFinance(page, openApp, origin, 'RegisterBankAccountRoute', { outlet: kemang(origin) });
      await expect(page.getByTestId('register-bank-account-page')).toBeVisible();
      await overlaysGone(page);
      // Recording has to start before the button is pressed, because `count` reads the recorded
      // list afterwards. Two entries would mean that the press ran twice.
      await hook(page, 'bankAccount', 'recordLaunches');
      await chooseBank(page, BANK_ROW.bca);
      return page.getByRole('button', { name: 'Selanjutnya' });
    },
    sent: [],
    count: async (page) => (await hook<{ opened: string[] }>(page, 'bankAccount', 'launches')).opened.length,
    ends: endsOn(['AppRoute']),
  },
];

/**
 * Two finger taps at the centre of the button, `gap` ms apart, wherever the second one lands. The
 * touches go straight to the browser, the second one not waiting for the first one's handling.
 */
async function doubleTap(page: Page, button: Locator, gap: number): Promise<void> {
  await expect(button).toBeEnabled();
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error('no button');
  // Fixed before the first tap, so the second one hits the same spot even if another page lies
  // there by then. A box at x 20 and y 700, 320 wide and 48 high, gives the point 180, 724.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The DevTools protocol ties this helper to Chromium. A locator's own `tap` would check the
  // button again before the second tap and wait if it had gone or was disabled.
  const cdp = await page.context().newCDPSession(page);
  // The end event carries no points because the finger has left the screen.
  const tap = () =>
    Promise.all([
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]);
  // Kept as a promise and awaited together with the second tap, so the gap runs from the sending
  // of the first one and a failed send of either still fails the test.
  const first = tap();
  await new Promise((r) => setTimeout(r, gap));
  await Promise.all([first, tap()]);
  await cdp.detach();
}

// Init scripts run at the start of each document, so this must be registered before `arrange`
// opens the app. A reload begins an empty list.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __snacks: string[] }).__snacks = seen;
    // Each change to the tree rescans the snack bars, and the mark on the element keeps it from
    // being recorded again. Setting the mark changes only an attribute, which the observer doesn't
    // watch, so it can't set itself off.
    new MutationObserver(() => {
      for (const el of document.querySelectorAll<HTMLElement>('[data-testid="snackbar"]')) {
        if (el.dataset.seen === '1') continue;
        el.dataset.seen = '1';
        seen.push(`${el.textContent}`);
      }
    }).observe(document, { childList: true, subtree: true });
  });
});

test.describe('a double tap does what one tap does', () => {
  // A row with requests gives four tests, two answers by two gaps. A row without any gives two, as
  // it lists no request to slow down.
  for (const row of rows)
    for (const answer of row.sent.length > 0 ? (['prompt', 'slow'] as const) : (['prompt'] as const))
      for (const gap of [30, 200])
        test(`${row.name}, ${gap} ms apart, ${answer} answer`, async ({ page, openApp, standIn }) => {
          if (!row.signedOut) await holdSplash(page);
          const button = await row.arrange(page, openApp, standIn.origin);
          // A slow back end: the second tap lands while the first one's request is still out.
          if (answer === 'slow') {
            // Only the first listed request is slowed, so `sent` has to begin with the one the
            // press sends first. The delay of 700 ms outlasts both gaps.
            const [method, path] = row.sent[0];
            standIn.ctx.faults.add({ method, path, fault: 'slow', delayMs: 700, times: 1 });
          }
          const seen: string[] = [];
          // The query string is dropped, so a request matches by method and path alone.
          page.on('request', (r) => seen.push(`${r.method()} ${new URL(r.url()).pathname}`));
          // The first tap lands on a page that is up: taps during its move in are held back.
          await expect(page.getByTestId('page-tap-hold')).toHaveCount(0);
          await doubleTap(page, button, gap);
          await row.ends(page);
          // A late second run would show here.
          await page.waitForTimeout(800);
          // Requests that `sent` doesn't list are ignored. The cash-advance row expects 1 and 1; a
          // password check sent twice would give 2 and 1.
          const counts = row.sent.map(
            ([method, path]) => seen.filter((s) => s === `${method} ${path}`).length,
          );
          expect(counts).toEqual(row.sent.map(() => 1));
          if (row.count) expect(await row.count(page)).toBe(1);
          // The earlier call waits for the end to be reached; this one shows that the app is still
          // there after the extra wait.
          await row.ends(page);
        });
});
