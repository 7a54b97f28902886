/*
 * Exercises the change-password page from the rule rows and the confirmation error to the PUT it
 * sends and a sign-in with the new password. The page is opened over the main page, so a
 * successful change has something to go back to. The failure tests are made from a table: a
 * refusal by the server, a queued fault and a connection cut in the browser must all end in the
 * same message, with the user still signed in.
 */
import { API, DEMO, holdSplash, hook, openOverMainPage } from './app_support';
import { expect, type Page, test } from './fixtures';
import { fillLogin } from './sign_in_support';

const PATH = `${API}/change-password`;
const NEW_PASSWORD = 'Senja.2027';
const field = (page: Page, id: string) => page.getByTestId(id);
const save = (page: Page) => page.getByTestId('button-change-password');
const oldError = (page: Page) => page.getByText('Kata Sandi Tidak Sesuai');
const stack = (page: Page) => hook<string[]>(page, 'navigation', 'stack');

test.beforeEach(async ({ page }) => {
  await holdSplash(page);
});

async function fillForm(page: Page, oldPassword: string, newPassword = NEW_PASSWORD) {
  // `fill` replaces what a field holds, so the form can be filled again. The new password goes
  // into both lower fields; a test that needs a mismatch types over one of them afterwards.
  await field(page, 'input-old-password').fill(oldPassword);
  await field(page, 'input-new-password').fill(newPassword);
  await field(page, 'input-confirm-password').fill(newPassword);
}

test.describe('Ubah Kata Sandi', () => {
  test('the rule rows show only while the new password has the focus and follow its text', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openOverMainPage(page, standIn.origin, openApp, 'ChangePasswordRoute', 'change-password-page');
    // The order counts: each flag in the cases below belongs to the row at the same index.
    const rows = ['length', 'spchar', 'uplower-char'].map((r) => `new-password-checklist-${r}`);
    await expect(page.getByTestId(rows[0])).toHaveCount(0);
    await field(page, 'input-new-password').focus();
    await expect(page.getByTestId(rows[0])).toBeVisible();
    const cases: [string, boolean[]][] = [
      ['Abcdefghijklmnopq1!xy', [false, true, true]],
      ['Abcdefghijklmnopq1!x', [true, true, true]],
      ['Abcdef1!', [true, true, true]],
      ['Abcdef1.', [true, true, true]],
      ['Abcdef1 ', [true, false, true]],
      ['abcdefg1', [true, false, false]],
    ];
    // Lengths of 21, 20 and 8 show that 20 characters still pass and 21 do not. A dot counts as a
    // special character but a space does not, and the last text lacks both a special character and
    // a capital.
    for (const [text, met] of cases) {
      // Typing the next text keeps the focus in the field, so the rows stay on the page between
      // cases.
      await field(page, 'input-new-password').fill(text);
      for (const [i, row] of rows.entries())
        await expect(page.getByTestId(row), `${text}: ${row}`).toHaveAttribute('data-met', String(met[i]));
    }
    // Brings back the text that meets two rules and breaks one, so the picture shows both kinds of
    // row.
    await field(page, 'input-new-password').fill('Abcdef1 ');
    await page.waitForTimeout(200);
    await page.screenshot({ path: 'test-results/screens/change_password_rules.png' });
    await field(page, 'input-confirm-password').focus();
    await expect(page.getByTestId(rows[0])).toHaveCount(0);
  });

  test('the confirmation error and "Simpan" follow the form', async ({ page, openApp, standIn }) => {
    await openOverMainPage(page, standIn.origin, openApp, 'ChangePasswordRoute', 'change-password-page');
    const confirmError = page.getByText('Konfirmasi kata sandi tidak sesuai');
    await expect(save(page)).toBeDisabled();
    // The new passwords agree here, so the empty old password is what keeps the button disabled.
    await fillForm(page, '', 'Baru#2027');
    await expect(save(page)).toBeDisabled();
    await field(page, 'input-old-password').fill(DEMO.password);
    await expect(save(page)).toBeEnabled();
    await expect(confirmError).toHaveCount(0);
    await field(page, 'input-confirm-password').fill('Baru#2028');
    await expect(confirmError).toBeVisible();
    await expect(save(page)).toBeDisabled();
    // An emptied confirmation still counts as a mismatch.
    await field(page, 'input-confirm-password').fill('');
    await expect(confirmError).toBeVisible();
    // Both fields now hold the same text, yet the error stays: the text has no capital, so the
    // confirmation error also covers a new password that breaks a rule.
    await field(page, 'input-new-password').fill('baru#2027');
    await field(page, 'input-confirm-password').fill('baru#2027');
    await expect(confirmError).toBeVisible();
    await expect(save(page)).toBeDisabled();
    // Tapping the confirmation sends nothing: the error stays as it is.
    await field(page, 'input-confirm-password').click();
    await expect(confirmError).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/change_password_confirm_error.png' });
    // Covers the whole test, in which the button was enabled for a moment but not pressed.
    expect(standIn.ctx.requestLog.find({ method: 'PUT', path: PATH })).toHaveLength(0);
  });

  type Faults = { faults: { add(rule: Record<string, unknown>): void } };
  /** Each failure kind, arranged before the send; gives the old password to type. */
  const failures: [string, (page: Page, ctx: Faults) => Promise<string>][] = [
    ['a refused old password', async () => 'Salah#2026'],
    [
      'a rejected session (TokenError)',
      async (_page, ctx) => {
        // The old password typed is the right one, so the message can come only from the rejected
        // session.
        ctx.faults.add({ method: 'PUT', path: PATH, fault: '401-unauthorized', times: 1 });
        return DEMO.password;
      },
    ],
    [
      'a lost connection',
      async (page) => {
        // The leading wildcard matches whatever origin the app calls. The request is dropped in
        // the browser and does not reach the server, and the handler is gone after one use.
        await page.route(`**${PATH}`, (route) => route.abort('internetdisconnected'), { times: 1 });
        return DEMO.password;
      },
    ],
  ];
  for (const [name, arrange] of failures) {
    test(`${name} shows "Kata Sandi Tidak Sesuai" under the old password and signs nobody out`, async ({
      page,
      openApp,
      standIn,
    }) => {
      await openOverMainPage(page, standIn.origin, openApp, 'ChangePasswordRoute', 'change-password-page');
      // The argument is awaited first, so the failure is in place before the form is filled and
      // sent.
      await fillForm(page, await arrange(page, standIn.ctx));
      await save(page).click();
      await expect(oldError(page)).toBeVisible();
      // Leaves time for an unwanted sign-out or page change to happen before the stack and the
      // state are read.
      await page.waitForTimeout(300);
      expect(await stack(page)).toEqual(['AppRoute', 'ChangePasswordRoute']);
      expect(await hook(page, 'shell', 'authState')).toMatchObject({ statusLogout: 'initial' });
      // The file name is fixed, so one of the generated tests writes the picture.
      if (name === 'a refused old password')
        await page.screenshot({ path: 'test-results/screens/change_password_refused.png' });
      // Tapping the old password's field clears it.
      await field(page, 'input-old-password').click();
      await expect(oldError(page)).toHaveCount(0);
    });
  }

  test('a wrong old password first, then the right one: the change, its notice, the pop, and a sign-in with the new one', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openOverMainPage(page, standIn.origin, openApp, 'ChangePasswordRoute', 'change-password-page');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/change_password.png' });
    await fillForm(page, 'Salah#2026');
    await save(page).click();
    await expect(oldError(page)).toBeVisible();
    // Retyping the old password removes the error. The two lower fields keep their text, as the
    // second request shows.
    await field(page, 'input-old-password').fill(DEMO.password);
    await expect(oldError(page)).toHaveCount(0);
    await save(page).click();
    await expect(page.getByTestId('snackbar')).toHaveText('Kata Sandi berhasil diubah!');
    // The pop may follow the notice with a delay, hence the poll.
    await expect.poll(() => stack(page)).toEqual(['AppRoute']);
    const sent = standIn.ctx.requestLog.find({ method: 'PUT', path: PATH });
    // One request for each press, in order. The confirmation is compared in the page and is not
    // part of the body.
    expect(sent.map((r: { body: unknown }) => r.body)).toEqual([
      { old_password: 'Salah#2026', new_password: NEW_PASSWORD },
      { old_password: DEMO.password, new_password: NEW_PASSWORD },
    ]);

    await hook(page, 'navigation', 'replaceAll', ['LoginRoute']);
    // The old password must now be refused and the new one let in, which proves that the server
    // stored the change and did not just answer with success.
    await fillLogin(page, '081234567890', DEMO.password);
    await page.getByTestId('buttonLogin').click();
    await expect(page.getByText('Nomor ponsel atau kata sandi tidak sesuai')).toBeVisible();
    await fillLogin(page, '081234567890', NEW_PASSWORD);
    await page.getByTestId('buttonLogin').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
  });
});
