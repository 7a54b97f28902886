/*
 * Drives the date-range picker from a gallery page and checks the range it hands back.
 * `openPicker` opens the variant under test, `day` and `typeDate` put dates in by calendar or
 * keyboard, and `save` closes the dialog once the range is accepted. A refused range shows in the
 * toast, a returned one in `lastAction`. The expected dates hang on the fixed clock, so it has to
 * be installed before the app opens.
 */
import { expect, type Page, test } from './fixtures';

// Friday 15 March 2024, 10:00 in Jakarta: the default first date is 16 February 2023 and the
// last selectable day is today.
const NOW = new Date('2024-03-15T10:00:00+07:00');
const LIMIT_7 = 'Rentang tanggal tidak boleh melebihi 7 hari.';

async function openPicker(page: Page, variant: string) {
  await page.getByTestId(variant).click();
  const dialog = page.getByTestId('nv-date-range-picker');
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * `exact` is needed because a name matches by substring otherwise: "1 Maret 2024" is also part of
 * "11 Maret 2024", and the click would find more than one button.
 */
const day = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const save = (page: Page) => page.getByTestId('nv-date-picker-save');
const toast = (page: Page) => page.getByTestId('nv-toast');
const lastAction = (page: Page) => page.getByTestId('last-action');

/**
 * Takes the digits as day, month, year without separators and sends them key by key, so the
 * field's own formatting adds the slashes: "31022024" becomes "31/02/2024". The field is emptied
 * first, or the new digits would join the old date.
 */
async function typeDate(page: Page, field: 'start' | 'end', digits: string) {
  const input = page.getByTestId(`nv-range-${field}-field`);
  await input.fill('');
  await input.pressSequentially(digits);
}

test.describe('date-range picker', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await page.clock.install({ time: NOW });
    await openApp('/__gallery');
    await expect(page.getByRole('heading', { name: 'Galeri nuvel' })).toBeVisible();
  });

  test('opens on the initial range; taps follow the rules and the limit; Save returns the range', async ({
    page,
  }) => {
    const dialog = await openPicker(page, 'range-7');
    await expect(dialog.getByRole('heading', { name: 'Pilih Tanggal' })).toBeVisible();
    // Label and value are read as one text with no space between them. 9 to 15 March is 7 days
    // with both ends counted, the longest range this variant takes.
    await expect(page.getByTestId('nv-range-start')).toHaveText('Dari9 Maret');
    await expect(page.getByTestId('nv-range-end')).toHaveText('Sampai15 Maret');
    await expect(save(page)).toBeEnabled();
    await expect(dialog.getByRole('heading', { name: 'Maret 2024' })).toBeInViewport();
    await expect(day(page, '12 Maret 2024')).toHaveAttribute('data-band', 'full');
    await expect(day(page, '9 Maret 2024')).toHaveAttribute('aria-pressed', 'true');
    // After today nothing can be chosen.
    await expect(day(page, '16 Maret 2024')).toHaveCount(0);
    await page.waitForTimeout(350);
    await page.screenshot({ path: '.tmp/picker_initial.png' });

    // A tap on a complete range starts a new one: the tapped day becomes the start, the end is
    // emptied, and Save stays disabled until there is an end again.
    await day(page, '4 Maret 2024').click();
    await expect(page.getByTestId('nv-range-start')).toHaveText('Dari4 Maret');
    await expect(page.getByTestId('nv-range-end')).toHaveText('SampaiTanggal Akhir');
    await expect(save(page)).toBeDisabled();

    // 4 to 11 March makes 8 days, one too many. The refused tap leaves the start in place, so the
    // next tap on 10 March completes a range of exactly 7.
    await day(page, '11 Maret 2024').click();
    await expect(toast(page)).toHaveText(LIMIT_7);
    await expect(page.getByTestId('nv-range-end')).toHaveText('SampaiTanggal Akhir');

    await day(page, '10 Maret 2024').click();
    await expect(page.getByTestId('nv-range-end')).toHaveText('Sampai10 Maret');
    await save(page).click();
    await expect(dialog).toHaveCount(0);
    // Both ends come back at midnight, so the end names the last day and not its last moment.
    await expect(lastAction(page)).toHaveText('range 04/03/2024 00:00 - 10/03/2024 00:00');
  });

  for (const variant of ['range-7', 'range-7-submitted']) {
    test(`typed dates: a too-long range is refused with or without onSubmitted (${variant})`, async ({
      page,
    }) => {
      const dialog = await openPicker(page, variant);
      await page.getByRole('button', { name: 'Ubah manual' }).click();
      await expect(page.getByTestId('nv-range-start-field')).toHaveValue('09/03/2024');
      await expect(page.getByTestId('nv-range-end-field')).toHaveValue('15/03/2024');
      // The weekday header belongs to the calendar; its absence shows that the fields have taken
      // the calendar's place.
      await expect(page.getByText('Sen', { exact: true })).toHaveCount(0);

      // 31 February does not exist. The field keeps what was typed instead of correcting it, and
      // Save is what blocks the date.
      await typeDate(page, 'start', '31022024');
      await expect(page.getByTestId('nv-range-start-field')).toHaveValue('31/02/2024');
      await expect(save(page)).toBeDisabled();

      // 1 to 15 March is a valid pair of dates but 15 days long. The header takes it, and the
      // refusal is expected on Save: the dialog stays open and no result is reported.
      await typeDate(page, 'start', '01032024');
      await expect(page.getByTestId('nv-range-start')).toHaveText('Dari1 Maret');
      await page.screenshot({ path: '.tmp/picker_input.png' });
      await save(page).click();
      await expect(toast(page)).toHaveText(LIMIT_7);
      await expect(dialog).toBeVisible();
      await expect(lastAction(page)).toHaveText('—');

      await typeDate(page, 'end', '07032024');
      await save(page).click();
      await expect(dialog).toHaveCount(0);
      await expect(lastAction(page)).toHaveText('range 01/03/2024 00:00 - 07/03/2024 00:00');
    });
  }

  test('onSubmitted hears the range before the dialog closes with it', async ({ page }) => {
    await openPicker(page, 'range-7-submitted');
    await save(page).click();
    // Given a list, `toHaveText` checks count and order too, so this proves one submit entry
    // followed by one result entry.
    await expect(page.getByTestId('picker-log').locator('li')).toHaveText([
      'submitted 09/03/2024 00:00 - 15/03/2024 00:00',
      'range 09/03/2024 00:00 - 15/03/2024 00:00',
    ]);
  });

  test('reset, then a start tapped before a typed end is held to the limit too', async ({ page }) => {
    await openPicker(page, 'range-7');
    await page.getByTestId('nv-date-picker-reset').click();
    await expect(page.getByTestId('nv-range-start')).toHaveText('DariTanggal Awal');
    await expect(page.getByTestId('nv-range-end')).toHaveText('SampaiTanggal Akhir');
    await expect(save(page)).toBeDisabled();
    await expect(day(page, '12 Maret 2024')).not.toHaveAttribute('data-band');

    await page.getByRole('button', { name: 'Ubah manual' }).click();
    await expect(page.getByTestId('nv-range-start-field')).toHaveValue('');
    // With the start still empty, the typed end is the fixed side. A tap on 1 March would give 15
    // days and leaves the start empty; 9 March gives 7 and is taken.
    await typeDate(page, 'end', '15032024');
    await page.getByTestId('nv-date-picker').getByRole('button', { name: 'Kalender' }).click();
    await day(page, '1 Maret 2024').click();
    await expect(toast(page)).toHaveText(LIMIT_7);
    await expect(page.getByTestId('nv-range-start')).toHaveText('DariTanggal Awal');
    await day(page, '9 Maret 2024').click();
    await expect(page.getByTestId('nv-range-start')).toHaveText('Dari9 Maret');
    await expect(save(page)).toBeEnabled();
  });

  test('a custom message replaces the default one', async ({ page }) => {
    await openPicker(page, 'range-7-custom');
    await day(page, '1 Maret 2024').click();
    await day(page, '8 Maret 2024').click();
    await expect(toast(page)).toHaveText('Rentang waktu maks. 7 hari');
    await page.screenshot({ path: '.tmp/picker_toast.png' });
  });

  test('English texts for an "en" locale; closing returns nothing', async ({ page }) => {
    const dialog = await openPicker(page, 'range-30-en');
    await expect(dialog.getByRole('heading', { name: 'Select Date' })).toBeVisible();
    // 2024 is a leap year: 15 to 29 February is 15 days and 1 to 15 March another 15, which makes
    // 30 with both ends counted.
    await expect(page.getByTestId('nv-range-start')).toHaveText('From15 February');
    await expect(page.getByTestId('nv-range-end')).toHaveText('To15 March');
    await expect(dialog.getByRole('heading', { name: 'March 2024' })).toBeVisible();
    await expect(dialog.getByText('Mon', { exact: true })).toBeVisible();
    await expect(save(page)).toHaveText('Save');
    await page.waitForTimeout(350);
    await page.screenshot({ path: '.tmp/picker_english.png' });
    await dialog.getByRole('button', { name: 'Input manually' }).click();
    await expect(page.getByText('Start Date', { exact: true })).toBeVisible();
    await expect(page.getByTestId('nv-range-end-field')).toHaveAttribute('placeholder', '31/12/2020');
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(dialog).toHaveCount(0);
    // Closing does report back, but without a range. This differs from the "—" that stands there
    // before any result.
    await expect(lastAction(page)).toHaveText('range none');
  });

  test('the barrier is black at 50 %; Escape, the back action, closes without a result', async ({ page }) => {
    const dialog = await openPicker(page, 'range-7');
    await expect(page.getByTestId('nv-date-range-barrier')).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0.5)',
    );
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(lastAction(page)).toHaveText('range none');
  });
});
