import { holdSplash, hook, openOverMainPage } from './app_support';
import { expect, type Page, test } from './fixtures';

const stack = (page: Page) => hook<string[]>(page, 'navigation', 'stack');
const screenViews = (page: Page) => hook<string[]>(page, 'navigation', 'screenViews');
/**
 * The order matters: toHaveText with an array demands the same number of headings in the same
 * sequence, and the last group of tests uses a heading's index to find its section.
 */
const headings = [
  'DEFINISI',
  'AKUN ORVELA VANTRI',
  'KONTEN ORVELA VANTRI',
  'LAYANAN KEUANGAN',
  'PENYELESAIAN PERSELISIHAN',
  'PENGHENTIAN AKUN',
  'HUKUM YANG BERLAKU',
  'PERUBAHAN',
  'PERNYATAAN PERSETUJUAN',
];

test.beforeEach(async ({ page, context }) => {
  await holdSplash(page);
  // Outside addresses answer here, so a page opened outside the app has something to show.
  await context.route(/^https:\/\/[a-z.]*orvela\.example\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>luar</title>' }),
  );
});

/** The address of the tab a click opens outside the app, or null when none opens within a second. */
async function opened(page: Page, click: () => Promise<void>): Promise<string | null> {
  // The wait is armed before the click, so a tab that opens at once is not missed. Its timeout is
  // turned into null, which makes "nothing opened" a result to assert instead of a failure.
  const popup = page
    .context()
    .waitForEvent('page', { timeout: 1000 })
    .catch(() => null);
  await click();
  const tab = await popup;
  if (!tab) return null;
  await tab.waitForLoadState('domcontentloaded').catch(() => {});
  const url = tab.url();
  const hasOpener = await tab.evaluate(() => window.opener !== null).catch(() => false);
  await tab.close();
  return hasOpener ? `with opener: ${url}` : url;
}

test.describe('Tentang Aplikasi', () => {
  test('draws the configured text, opens the maker’s site and the privacy page outside the app', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openOverMainPage(page, standIn.origin, openApp, 'AboutAppsRoute', 'about-apps-page');
    const about = page.getByTestId('about-apps-page');
    await expect(about.getByRole('heading', { name: 'orvela Vantri', exact: true })).toBeVisible();
    await expect(about.getByRole('heading', { name: 'Tentang orvela Vantri' })).toBeVisible();
    await expect(about.getByText('Slip gaji setiap bulan')).toBeVisible();
    expect(await page.getByTestId('about-text').evaluate((e) => getComputedStyle(e).fontSize)).toBe('13px');
    await expect(about.getByText('INFORMASI TAMBAHAN')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/about_apps.png' });

    const link = page.getByTestId('link-merchant-website');
    await expect(link).toHaveText('https://www.orvela.example');
    // The link's text has no final slash, but the browser normalises a bare host to the path "/",
    // hence the slash here and none after a longer path.
    expect(await opened(page, () => link.click())).toBe('https://www.orvela.example/');
    expect(await opened(page, () => page.getByTestId('menu-privacy-policy').click())).toBe(
      'https://www.orvela.example/privasi-dan-kebijakan',
    );
    // Both clicks left the app, so its own stack must still end at the about page.
    expect(await stack(page)).toEqual(['AppRoute', 'AboutAppsRoute']);
  });

  test('links in the configured text open outside only when https or under a settings address', async ({
    page,
    openApp,
    standIn,
    useSettings,
  }) => {
    // One link per case: https on another host of the same domain, plain http, a javascript:
    // address, and a relative path.
    await useSettings({
      remoteConfig: {
        about_us_config:
          '<p><a href="https://help.orvela.example/faq">Bantuan</a> <a href="http://elsewhere.example/">Lain</a> ' +
          '<a href="javascript:window.__ran=1">Skrip</a> <a href="/settings.json">Relatif</a></p>',
      },
    });
    await openOverMainPage(page, standIn.origin, openApp, 'AboutAppsRoute', 'about-apps-page');
    expect(await opened(page, () => page.getByText('Bantuan').click())).toBe(
      'https://help.orvela.example/faq',
    );
    // Each of these takes the helper's full second, since null comes from its timeout. The link's
    // text is passed as the message, so a failure names the link.
    for (const text of ['Lain', 'Skrip', 'Relatif']) {
      expect(await opened(page, () => page.getByText(text).click()), text).toBeNull();
    }
    // A javascript: address would run in the current page without opening a tab, so the null above
    // does not cover it; the flag its code would set does.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    expect(await stack(page)).toEqual(['AppRoute', 'AboutAppsRoute']);
  });

  test('the terms page: unnamed, styled "title" elements only inside sections, no configured script runs, back to the about page', async ({
    page,
    openApp,
    standIn,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openOverMainPage(page, standIn.origin, openApp, 'AboutAppsRoute', 'about-apps-page');
    // Taken before the click, so the later comparison shows that the terms page adds a stack entry
    // with an empty name but no screen view.
    const viewsBefore = await screenViews(page);
    await page.getByTestId('menu-terms-and-conditions').click();
    const terms = page.getByTestId('terms-and-conditions-page');
    await expect(terms).toBeVisible();
    // The replace yields "Layanan\nOrvela Vantri". For a string, toHaveText collapses white space,
    // so a line break or a space between the two words passes and joined words fail.
    await expect(terms.getByRole('heading', { level: 1 })).toHaveText(
      'Syarat dan Ketentuan LayananOrvela Vantri'.replace('Layanan', 'Layanan\n'),
    );
    await expect(page.getByTestId('terms-intro')).toContainText('Dengan memakai aplikasi ini');
    await expect(page.getByTestId('terms-section').locator('h3')).toHaveText(headings);
    expect(await stack(page)).toEqual(['AppRoute', 'AboutAppsRoute', '']);
    expect(await screenViews(page)).toEqual(viewsBefore);

    // Returns one string per match: weight, size, first font family and colour. evaluateAll does
    // not wait for elements, so this relies on the headings having been awaited above.
    const styleOf = (selector: string) =>
      page.locator(selector).evaluateAll((els) =>
        els.map((e) => {
          const s = getComputedStyle(e);
          return `${s.fontWeight} ${s.fontSize} ${s.fontFamily.split(',')[0]} ${s.color}`;
        }),
      );
    expect(await styleOf('[data-testid="terms-section"] .title')).toEqual([
      '700 13px Inter rgb(39, 42, 42)',
      '700 13px Inter rgb(39, 42, 42)',
    ]);
    // The intro must contain an element of this class too, or there is nothing to destructure; it
    // has to stay without the bold weight that the sections give it.
    const [intro] = await styleOf('[data-testid="terms-intro"] .title');
    expect(intro.startsWith('700')).toBe(false);
    expect(await page.locator('[data-testid="terms-section"] script').count()).toBe(0);
    expect(await page.locator('[data-testid="terms-section"] [onerror]').count()).toBe(0);
    // An error handler would fire some time after its element is inserted, so the flag is read
    // after a pause.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => (window as { __termsScriptRan?: boolean }).__termsScriptRan),
    ).toBeUndefined();
    await page.screenshot({ path: 'test-results/screens/terms_and_conditions.png' });

    await terms.getByTestId('back-button').click();
    await expect(page.getByTestId('about-apps-page')).toBeVisible();
    // The hook returns a single snapshot, so it is polled until the stack has caught up with the
    // visible page.
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'AboutAppsRoute']);
    // The system back returns to the about page too.
    await page.getByTestId('menu-terms-and-conditions').click();
    await expect(page.getByTestId('terms-and-conditions-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('terms-and-conditions-page')).toHaveCount(0);
    await expect.poll(() => stack(page)).toEqual(['AppRoute', 'AboutAppsRoute']);
    await expect(page.getByTestId('about-apps-page')).toBeVisible();
    expect(errors).toEqual([]);
  });

  // Each entry holds the test's name, the raw setting and the section bodies expected from it. The
  // intro's text is not among the bodies because it is shown outside the sections.
  const configs: [string, string, string[]][] = [
    [
      'only "intro" and "change"',
      JSON.stringify({ intro: '<p>Pembuka</p>', change: '<p>Berubah</p>' }),
      ['Berubah'],
    ],
    ['a value that is no JSON object', JSON.stringify(['<p>x</p>']), []],
    ['an empty value', '', []],
  ];
  for (const [name, value, bodies] of configs) {
    test(`terms from ${name}: all nine headings, bodies only where given`, async ({
      page,
      openApp,
      standIn,
      useSettings,
    }) => {
      await useSettings({ remoteConfig: { terms_and_conditions_config: value } });
      await openOverMainPage(page, standIn.origin, openApp, 'AboutAppsRoute', 'about-apps-page');
      await page.getByTestId('menu-terms-and-conditions').click();
      const sections = page.getByTestId('terms-section');
      await expect(sections.locator('h3')).toHaveText(headings);
      // Picks a div that follows another div after the heading, and gives '' for a section without
      // one, so the positions still match the headings.
      const texts = await sections.evaluateAll((els) =>
        els.map((e) => e.querySelector('h3 ~ div ~ div')?.textContent ?? ''),
      );
      expect(texts.filter(Boolean)).toEqual(bodies);
      // Filtering drops the positions, so this checks that the text stands under its own heading:
      // index 7 of the nine.
      if (bodies.length) expect(texts[headings.indexOf('PERUBAHAN')]).toBe('Berubah');
    });
  }
});
