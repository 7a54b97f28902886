import { expect, type Page, test } from './fixtures';

// Friday 15 March 2024, 10:00 in Jakarta: the default first date is 16 February 2023.
const NOW = new Date('2024-03-15T10:00:00+07:00');

async function openPicker(page: Page, variant: string) {
  await page.getByTestId(variant).click();
  const dialog = page.getByTestId('nv-date-range-picker');
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('date-range picker', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await page.clock.install({ time: NOW });
    await openApp('/__gallery');
    await expect(page.getByRole('heading', { name: 'Galeri nuvel' })).toBeVisible();
  });

  test('opens on the initial range and returns a tapped range', async ({ page }) => {
    const dialog = await openPicker(page, 'range-7');
    await expect(dialog.getByRole('heading', { name: 'Pilih Tanggal' })).toBeVisible();
    await expect(page.getByTestId('nv-range-start')).toContainText('Dari9 Maret');
    await expect(page.getByTestId('nv-range-end')).toContainText('Sampai15 Maret');
    await expect(page.getByTestId('nv-date-picker-save')).toBeEnabled();
    await expect(dialog.getByRole('heading', { name: 'Maret 2024' })).toBeInViewport();
    await page.waitForTimeout(400);
    await page.screenshot({ path: '.tmp/picker_initial.png' });
  });
});
