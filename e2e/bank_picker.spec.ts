import { holdSplash, hook, signIn } from './app_support';
import { expect, type Page, test } from './fixtures';

type Bank = { idBank: number; bankName: string };

const sheetOf = (page: Page) => page.getByTestId('choose-bank');

/** Opens "Pilih Bank" through the bank-list use case (or with the given banks); the promise gives the result. */
function openPicker(page: Page, options: { banks?: unknown[]; isShowLogo?: boolean; isPartner?: boolean }) {
  return hook<Bank | null>(page, 'bankAccount', 'chooseBank', options);
}

test.beforeEach(async ({ page, openApp, standIn }) => {
  await holdSplash(page);
  await openApp('/');
  await signIn(page, standIn.origin);
  await hook(page, 'shell', 'enterApp');
});

test.describe('bank picker', () => {
  test('shows the partner banks with logos, "BETA", a cut long name and "-", and returns the tapped bank', async ({
    page,
    standIn,
  }) => {
    const chosen = openPicker(page, { isShowLogo: true });
    const sheet = sheetOf(page);
    await expect(sheet.getByRole('heading', { name: 'Pilih Bank' })).toBeVisible();
    const rows = sheet.getByTestId('choose-bank-row');
    await expect(rows).toHaveCount(5);
    await expect(rows).toHaveText([
      'Bank Central Asia',
      'Bank Nusa',
      'Bank Nusa',
      'Bank Pembangunan Daerah Nusantara Digital Unit Usaha Syariah PayrollBETA',
      '-',
    ]);
    // Only the bank without legality carries the tag.
    await expect(sheet.getByTestId('label-chip')).toHaveCount(1);
    await expect(rows.nth(3).getByTestId('label-chip')).toHaveText('BETA');

    // Logos from the settings address followed directly by the image path.
    const base = `${standIn.origin}/static/bank-logos/`;
    const logos = sheet.getByTestId('bank-logo').locator('img');
    await expect(logos).toHaveCount(5);
    const sources = await logos.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    expect(sources).toEqual([
      `${base}bca.svg`,
      `${base}bank-nusa.svg`,
      `${base}bank-nusa-syariah.png`,
      `${base}bpd-nusantara.svg`,
      base,
    ]);
    // Loaded logos show; one not found and the empty path leave the circle empty.
    await expect
      .poll(() => logos.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('data-loaded'))))
      .toEqual(['true', 'true', 'false', 'true', 'false']);
    await expect(logos.nth(2)).toBeHidden();
    await expect(logos.nth(4)).toBeHidden();
    expect(standIn.ctx.requestLog.find({ method: 'GET', path: '/static/bank-logos/' })).toHaveLength(1);

    // The long name is cut on one line with an ellipsis, and its tag stays inside the row.
    const long = rows.nth(3);
    const box = await long.boundingBox();
    const name = await long.locator('span', { hasText: 'Bank Pembangunan' }).evaluate((el) => ({
      cut: el.scrollWidth > el.clientWidth,
      overflow: getComputedStyle(el).textOverflow,
      lines: Math.round(
        el.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(el).lineHeight),
      ),
    }));
    expect(name).toEqual({ cut: true, overflow: 'ellipsis', lines: 1 });
    const chip = await long.getByTestId('label-chip').boundingBox();
    expect(chip && box && chip.x + chip.width <= box.x + box.width).toBe(true);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/screens/choose_bank.png' });

    // The third row is the second "Bank Nusa": the sheet gives that very bank.
    await rows.nth(2).click();
    await expect(sheet).toHaveCount(0);
    expect(await chosen).toMatchObject({ idBank: 32, bankName: 'Bank Nusa' });
  });

  test('without logos the names start at the left edge and nothing is loaded; the backdrop closes without a bank', async ({
    page,
    standIn,
  }) => {
    const chosen = openPicker(page, { isShowLogo: false, isPartner: false });
    const rows = sheetOf(page).getByTestId('choose-bank-row');
    await expect(rows).toHaveText(['Bank Mandiri', 'Bank Negara Indonesia', 'Bank Central Asia']);
    await expect(sheetOf(page).getByTestId('bank-logo')).toHaveCount(0);
    expect(standIn.ctx.requestLog.find({ path: '/static/bank-logos/*' })).toEqual([]);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/screens/choose_bank_no_logo.png' });
    await page.mouse.click(180, 60);
    await expect(sheetOf(page)).toHaveCount(0);
    expect(await chosen).toBeNull();
  });

  test('an empty list shows only the handle and the title', async ({ page }) => {
    const chosen = openPicker(page, { banks: [] });
    const sheet = sheetOf(page);
    await expect(sheet.getByRole('heading', { name: 'Pilih Bank' })).toBeVisible();
    await expect(sheet.getByRole('button')).toHaveCount(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/screens/choose_bank_empty.png' });
    // The system back action pops the top route: the sheet.
    await hook(page, 'navigation', 'pop');
    await expect(sheet).toHaveCount(0);
    expect(await chosen).toBeNull();
  });
});
