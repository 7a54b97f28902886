/*
 * Tests the employee data pages that lie behind a PIN. A card on the data page opens the PIN
 * sheet, the sixth digit asks `standIn` for the detail, and a good answer pushes the information
 * page while a bad one leaves the sheet open. Tests call `openedSheet` before `typePin`, because
 * the forced key presses do not wait for the sheet to settle. Results are read from the route
 * stack, the request log and the analytics events, which add up over a test, so expected lists
 * grow from step to step.
 */
import { API, holdSplash, hook, openOverMainPage, signIn } from './app_support';
import { expect, type Page, test } from './fixtures';
import { stack } from './sign_in_support';

/**
 * Limits a search to the Ionic page in view; covered pages stay in the DOM. Locators built on it
 * are looked up anew at each use, so `data` finds the data page again after a step back.
 */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');
const pinSheet = (page: Page) => page.getByRole('region', { name: 'Masukkan PIN Karyawan' });
type Recorded = { name: string; params: Record<string, unknown> }[];
const analyticsEvents = (page: Page) =>
  page.evaluate(() => (window.__vantriTestHooks as Record<string, () => Recorded>).analyticsEvents());
/**
 * Keeps just the page locations, in the order sent, so one comparison shows missing, doubled and
 * misplaced events.
 */
const employeeDataEvents = async (page: Page) =>
  (await analyticsEvents(page)).filter((e) => e.name === 'employee_data').map((e) => e.params.page_location);

/** Presses the keys of the sheet's keypad (forced: the sheet's focus trap unsettles the actionability wait). */
async function typePin(page: Page, pin: string) {
  // A forced click does not wait for an overlay to clear, so a key pressed while the loading
  // overlay is up could be lost. Ionic leaves closed overlays in the DOM with `overlay-hidden`,
  // hence the exclusion.
  await expect(page.locator('ion-modal[data-overlay="loading"]:not(.overlay-hidden)')).toHaveCount(0);
  for (const d of pin) await pinSheet(page).getByTestId(`numeric-key-${d}`).click({ force: true });
}

/** The sheet is up once its slide-in ended (a key pressed before may reach the page below). */
async function openedSheet(page: Page) {
  await expect(pinSheet(page)).toBeVisible();
  // Visibility is already true while the sheet is still sliding, so it cannot tell when the
  // movement ends; a fixed pause covers that.
  await page.waitForTimeout(500);
}

test.beforeEach(async ({ page }) => {
  await holdSplash(page);
});

test.describe('Data Karyawan', () => {
  test('a card, a wrong PIN, the right PIN, the information page with its PIN eye', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openOverMainPage(page, standIn.origin, openApp, 'DataEmployeeRoute', 'data-employee-page');
    const data = shown(page).getByTestId('data-employee-page');
    await expect(data.getByTestId('category-main').getByTestId('category-percent')).toHaveText(
      'Data lengkap',
    );
    await expect(data.getByTestId('category-personal')).toContainText('Data lengkap');
    await expect.poll(() => employeeDataEvents(page)).toEqual(['data_karyawan']);
    // The poll above has made sure that the event exists. Comparing the whole object also catches
    // extra parameters, and the ids must be strings, not numbers.
    const [event] = (await analyticsEvents(page)).filter((e) => e.name === 'employee_data');
    expect(event.params).toEqual({
      user_email: 'dewi.lestari@example.id',
      user_role: 'Kepala Barista',
      merchant_id: '101',
      outlet_id: '1011',
      page_location: 'data_karyawan',
    });
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/data_employee.png' });

    // A dismissed sheet sends nothing and opens nothing.
    await data.getByTestId('category-main').click();
    await expect(pinSheet(page)).toBeVisible();
    await expect(pinSheet(page).getByTestId('employee-pin-hint')).toHaveText(
      'Default: 809170 (Maksimal 6 digit)',
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/employee_pin_sheet.png' });
    // Clicks near the top left corner, since the sheet may cover the middle of the backdrop.
    // `last` takes the topmost one, as other overlays can have backdrops of their own.
    await page
      .locator('ion-backdrop')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(pinSheet(page)).toHaveCount(0);
    expect(await stack(page)).toEqual(['AppRoute', 'DataEmployeeRoute']);

    await data.getByTestId('category-main').click();
    await openedSheet(page);
    await typePin(page, '12345');
    // Five digits start nothing.
    await page.waitForTimeout(300);
    // A function, because the log grows and has to be counted at the moment of asking. `before` is
    // read with five digits entered, so the one request more belongs to the sixth digit.
    const details = () => standIn.ctx.requestLog.find({ method: 'GET', path: `${API}/detail` }).length;
    const before = details();
    await typePin(page, '9');
    await expect(pinSheet(page).getByTestId('employee-pin-hint')).toHaveText('PIN salah, silakan coba lagi');
    expect(details()).toBe(before + 1);
    await expect(pinSheet(page).getByTestId('employee-pin-box').first()).toHaveAttribute(
      'data-state',
      'error',
    );
    // A wrong PIN also empties the boxes, so the next try starts from the first digit without
    // deleting anything.
    await expect(pinSheet(page).getByTestId('employee-pin-box').filter({ hasText: '●' })).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/screens/employee_pin_sheet_wrong.png' });
    // The first key after an error brings the default hint back. It also leaves one digit in the
    // entry, which the "C" key below has to remove, or it would count as the first of the next
    // six.
    await typePin(page, '1');
    await expect(pinSheet(page).getByTestId('employee-pin-hint')).toHaveText(
      'Default: 809170 (Maksimal 6 digit)',
    );
    await page.getByTestId('numeric-key-C').click();
    // Seven keys for a six-digit PIN: the sixth submits, and the extra one must change nothing.
    // The PIN field on the next page shows the first six.
    await typePin(page, '1357909');
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'DataEmployeeRoute', 'InformationMainRoute']);
    await expect(pinSheet(page)).toHaveCount(0);

    const main = shown(page).getByTestId('information-main-page');
    await expect(main.getByTestId('information-name')).toHaveText('Dewi Lestari');
    const pin = main.getByTestId('information-pin');
    await expect(pin).toHaveAttribute('type', 'password');
    // Masking is a matter of the input's type; the value is complete either way. That is why the
    // eye is checked by `type`, and the value once.
    await expect(pin).toHaveValue('135790');
    await main.getByTestId('toggle-pin').click();
    await expect(pin).toHaveAttribute('type', 'text');
    await expect(main.getByTestId('toggle-pin')).toHaveAttribute('data-icon', 'eye_slash');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/screens/information_main.png' });
    await main.getByTestId('toggle-pin').click();
    await expect(pin).toHaveAttribute('type', 'password');
    // The information page adds one event of its own. Neither the wrong PIN nor the eye adds
    // another.
    await expect.poll(() => employeeDataEvents(page)).toEqual(['data_karyawan', 'informasi_utama']);
    // The PIN the detail carried is recorded by the traffic inspector only as "***".
    const inspected = JSON.stringify(
      await page.evaluate(() => (window.__vantriTestHooks as Record<string, () => unknown>).inspectorCalls()),
    );
    expect(inspected).toContain('"pin":"***"');
    expect(inspected).not.toContain('135790');
  });

  test('the staffing page: documents open in a preview, an outlet switch sends no second page event', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openOverMainPage(page, standIn.origin, openApp, 'DataEmployeeRoute', 'data-employee-page');
    const data = shown(page).getByTestId('data-employee-page');
    await expect(data.getByTestId('category-staffing')).toBeVisible();
    await data.getByTestId('list-outlet-widget').click();
    await page.getByRole('radio', { name: /Salon Ayu Bintaro/ }).click();
    await expect(data.getByTestId('list-outlet-widget')).toContainText('Salon Ayu Bintaro');
    await expect(data.getByTestId('category-staffing')).toBeVisible();
    // Gives a second event time to show up. A poll would pass at once on the list as it stands and
    // prove nothing, so the list is read once after the pause.
    await page.waitForTimeout(500);
    expect(await employeeDataEvents(page)).toEqual(['data_karyawan']);

    await data.getByTestId('category-staffing').click();
    await openedSheet(page);
    await typePin(page, '135790');
    await expect
      .poll(() => stack(page))
      .toEqual(['AppRoute', 'DataEmployeeRoute', 'InformationStaffingRoute']);
    const staffing = shown(page).getByTestId('information-staffing-page');
    // This employee has no end of employment, so the field is left out altogether and the active
    // box is checked. The contract employee in the last test shows the opposite of both.
    await expect(staffing.getByText('Akhir Masa Kerja')).toHaveCount(0);
    await expect(staffing.getByTestId('active-status-box')).toHaveAttribute('data-checked', 'true');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/screens/information_staffing.png' });
    await staffing.getByRole('button', { name: 'Lihat Foto Kartu BPJS Kesehatan' }).click();
    await expect(page.getByTestId('preview-detail-picture')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/screens/information_preview.png' });
    await page.getByTestId('close-preview').click();
    await expect(page.getByTestId('preview-detail-picture')).toHaveCount(0);
    // Opening and closing the preview sends no event; just the staffing page has been added to the
    // list.
    await expect.poll(() => employeeDataEvents(page)).toEqual(['data_karyawan', 'informasi_kepegawaian']);

    // Back on the data page, another PIN opens the personal page and sends its event.
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'DataEmployeeRoute']);
    await data.getByTestId('category-personal').click();
    await openedSheet(page);
    await typePin(page, '135790');
    await expect(shown(page).getByTestId('information-personal-page')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/information_personal.png' });
    await expect
      .poll(() => employeeDataEvents(page))
      .toEqual(['data_karyawan', 'informasi_kepegawaian', 'informasi_personal']);
  });

  test('a failing detail reads as a wrong PIN', async ({ page, openApp, standIn }) => {
    await openOverMainPage(page, standIn.origin, openApp, 'DataEmployeeRoute', 'data-employee-page');
    const data = shown(page).getByTestId('data-employee-page');
    await expect(data.getByTestId('category-main')).toBeVisible();
    await data.getByTestId('category-main').click();
    // Set once the data page has loaded, so the fault meets the request sent by the PIN. `times:
    // 1` limits it to that one answer. The PIN typed is the right one, yet the server error gives
    // the same hint as a wrong PIN and opens no page.
    standIn.ctx.faults.add({ method: 'GET', path: `${API}/detail`, fault: '500', times: 1 });
    await openedSheet(page);
    await typePin(page, '135790');
    await expect(pinSheet(page).getByTestId('employee-pin-hint')).toHaveText('PIN salah, silakan coba lagi');
    expect(await stack(page)).toEqual(['AppRoute', 'DataEmployeeRoute']);
  });
});

test('a contract employee with 7 of 13 main fields: 54%, the end of the contract, no check, no files', async ({
  page,
  openApp,
  standIn,
}) => {
  await openApp('/');
  await signIn(page, standIn.origin, { phone: '+6281390001234', password: 'Kontrak#2026' });
  await hook(page, 'shell', 'enterApp');
  expect(await hook(page, 'navigation', 'push', 'DataEmployeeRoute')).toBeNull();
  const data = shown(page).getByTestId('data-employee-page');
  // 7 of 13 is 53.8 %, shown rounded to 54; cutting off the decimals would give 53. The progress
  // bar has to carry the same whole number.
  await expect(data.getByTestId('category-main').getByTestId('category-percent')).toHaveText('54%');
  await expect(data.getByTestId('category-main').getByRole('progressbar')).toHaveAttribute(
    'aria-valuenow',
    '54',
  );
  await data.getByTestId('category-staffing').click();
  await openedSheet(page);
  await typePin(page, '246810');
  const staffing = shown(page).getByTestId('information-staffing-page');
  await expect(staffing.getByLabel('Akhir Masa Kerja')).toHaveValue('31 Desember 2026');
  await expect(staffing.getByTestId('active-status-box')).toHaveAttribute('data-checked', 'false');
  await expect(staffing.getByTestId('document-bpjs-kesehatan')).toContainText('Belum ada berkas');
  // Without a file there is nothing to preview, so the button is left out and not merely disabled.
  await expect(staffing.getByTestId('document-bpjs-kesehatan').getByRole('button')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/information_staffing_contract.png' });
  // No wait for the stack is needed here: `data` matches the page in view, so the click waits
  // until the data page is back.
  await page.goBack();
  await data.getByTestId('category-personal').click();
  await openedSheet(page);
  await typePin(page, '246810');
  const personal = shown(page).getByTestId('information-personal-page');
  // Both fields are still on the page but must be empty, with no filler text in place of a value.
  await expect(personal.getByLabel('Kode Pos')).toHaveValue('');
  await expect(personal.getByLabel('Tanggal Lahir')).toHaveValue('');
});
