/*
 * Measures the nuvel controls on the gallery page as the browser computes them, and checks how
 * they respond to taps, typing and time. Each test starts from a freshly opened gallery. The
 * helpers read computed styles of an element found by its test id, so expected values are in the
 * browser's resolved form, such as rgb() and px. The toast test opens the gallery a second time
 * under a controlled clock, because its result depends on exact durations.
 */
import { expect, type Page, test } from './fixtures';

/**
 * The callback runs in the page and cannot see the test's variables, so props is handed over as an
 * argument. getPropertyValue takes hyphenated CSS names and gives an empty string for a name it
 * does not know.
 */
const css = (page: Page, testId: string, props: string[]) =>
  page.getByTestId(testId).evaluate((el, ps) => {
    const s = getComputedStyle(el);
    return Object.fromEntries(ps.map((p) => [p, s.getPropertyValue(p)]));
  }, props);

/**
 * Reads the last span nested in another span of the control, whose colour can differ from that of
 * the button itself. It depends on that nesting, so a change of the markup can break it without
 * any change in looks.
 */
const labelColor = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('span span')
    .last()
    .evaluate((el) => getComputedStyle(el).color);

test.describe('nuvel controls as drawn', () => {
  test.beforeEach(async ({ openApp, page }) => {
    await openApp('/__gallery');
    await expect(page.getByRole('heading', { name: 'Galeri nuvel' })).toBeVisible();
  });

  test('buttons: sizes, radii, colours and disabled looks on the 360-wide phone', async ({ page }) => {
    const props = ['background-color', 'border-top-left-radius', 'padding-left', 'padding-top', 'box-shadow'];
    expect(await css(page, 'contained-medium', props)).toMatchObject({
      'background-color': 'rgb(4, 201, 158)',
      'border-top-left-radius': '8px',
      'padding-left': '16px',
      'padding-top': '8px',
    });
    expect(await labelColor(page, 'contained-medium')).toBe('rgb(255, 255, 255)');
    // Each row holds the test id, corner radius, horizontal padding and vertical padding.
    // extraLarge has square corners.
    for (const [id, radius, ph, pv] of [
      ['contained-small', '6px', '12px', '6px'],
      ['contained-large', '8px', '24px', '12px'],
      ['contained-extraLarge', '0px', '24px', '16px'],
    ]) {
      expect(await css(page, id, props)).toMatchObject({
        'border-top-left-radius': radius,
        'padding-left': ph,
        'padding-top': pv,
      });
    }
    const label = page.getByTestId('contained-medium').getByText('Simpan');
    expect(
      await label.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]),
    ).toEqual(['15px', '600']);
    expect(await css(page, 'contained-disabled', ['background-color'])).toEqual({
      'background-color': 'rgb(218, 221, 221)',
    });
    expect(await labelColor(page, 'contained-disabled')).toBe('rgb(165, 171, 171)');
    await expect(page.getByTestId('contained-disabled')).toBeDisabled();
    // The outline is a shadow and not a border, so its colour is looked for in box-shadow. When
    // disabled, the outline turns grey while the label keeps its green.
    expect((await css(page, 'outlined-disabled', ['box-shadow']))['box-shadow']).toContain(
      'rgb(218, 221, 221)',
    );
    expect(await labelColor(page, 'outlined-disabled')).toBe('rgb(4, 201, 158)');
    // An inset shadow without offset or blur and with a 2px spread is a ring inside the edge, so
    // the outline adds nothing to the button's size.
    expect((await css(page, 'outlined-enabled', ['box-shadow']))['box-shadow']).toContain(
      'rgb(4, 201, 158) 0px 0px 0px 2px inset',
    );
    expect(await css(page, 'text-icon-only', ['padding-left', 'padding-top'])).toEqual({
      'padding-left': '8px',
      'padding-top': '8px',
    });
    // The gallery shows the id of the tapped control in last-action, which proves that the click
    // reached its handler.
    await page.getByTestId('contained-medium').click();
    await expect(page.getByTestId('last-action')).toHaveText('contained-medium');
  });

  test('tags, checkbox and the date field', async ({ page }) => {
    // Gives the text colour and the top border colour of a tag. rgba(0, 0, 0, 0) is fully
    // transparent, so of the four tags below only white shows a border.
    const tag = async (name: string) =>
      page
        .getByTestId(`tag-${name}`)
        .locator('[data-testid="nv-tag"]')
        .evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).borderTopColor]);
    expect(await tag('white')).toEqual(['rgb(39, 42, 42)', 'rgb(238, 240, 240)']);
    expect(await tag('neutral100')).toEqual(['rgb(39, 42, 42)', 'rgba(0, 0, 0, 0)']);
    expect(await tag('primary500')).toEqual(['rgb(255, 255, 255)', 'rgba(0, 0, 0, 0)']);
    expect(await tag('red')).toEqual(['rgb(39, 42, 42)', 'rgba(0, 0, 0, 0)']);

    const box = page.getByRole('checkbox', { name: 'Setuju' });
    await expect(box).toHaveAttribute('aria-checked', 'false');
    expect(await box.boundingBox()).toMatchObject({ width: 24, height: 24 });
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await expect(box.locator('polyline')).toHaveCount(1);
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'false');
    // Without exact the name would match as a substring, and a longer name containing "Terkunci"
    // would make the locator ambiguous.
    await expect(page.getByRole('checkbox', { name: 'Terkunci', exact: true })).toBeDisabled();
    expect(await page.getByTestId('checkbox-disabled-checked').locator('rect').getAttribute('fill')).toBe(
      'rgb(218, 221, 221)',
    );

    const field = page.getByTestId('nv-text-field');
    // The ring is drawn on the input's parent, so the styles are read one element up.
    const frame = field.locator('xpath=..');
    expect(await frame.evaluate((el) => getComputedStyle(el).boxShadow)).toBe(
      'rgb(192, 196, 196) 0px 0px 0px 1px inset',
    );
    await field.click();
    // Focus turns the 1px grey ring into a 1.5px green one. It is polled because the new style may
    // not be in place when the click returns.
    await expect
      .poll(() => frame.evaluate((el) => getComputedStyle(el).boxShadow))
      .toBe('rgb(4, 201, 158) 0px 0px 0px 1.5px inset');
    // Typed key by key so that the field handles each character: the letter is dropped and 01/03
    // is left.
    await field.pressSequentially('01a/03');
    await expect(field).toHaveValue('01/03');
  });

  test('text fields: guide while focused, error, disabled and read-only looks', async ({ page }) => {
    const pw = page.getByTestId('field-guide');
    await expect(page.getByText('Harus 8-20 karakter')).toHaveCount(0);
    await pw.click();
    await expect(page.getByText('Harus 8-20 karakter')).toBeVisible();
    // A tap on text outside the input takes the focus away, and the guide must go with it.
    await page.getByTestId('gallery-fields').getByText('Isian').click();
    await expect(page.getByText('Harus 8-20 karakter')).toHaveCount(0);
    await expect(page.getByRole('alert').filter({ hasText: 'Nomor ponsel tidak valid' })).toBeVisible();
    const frameOf = (id: string) => page.getByTestId(id).locator('xpath=..');
    expect(await frameOf('field-disabled').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(244, 245, 245)',
    );
    // Tapping a read-only field leaves its ring grey, unlike the date field, which turns green.
    await page.getByTestId('field-readonly').click();
    expect(await frameOf('field-readonly').evaluate((el) => getComputedStyle(el).boxShadow)).toContain(
      'rgb(192, 196, 196)',
    );
  });

  test('a second toast stays its full 2 s; the first timer does not remove it', async ({ page, openApp }) => {
    // The gallery is opened again after the install, so that the app starts with the controlled
    // timers and not with those of the first load.
    await page.clock.install();
    await openApp('/__gallery');
    // Paused, so that only runFor moves time however slow the machine is.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await page.getByTestId('toast-first').click();
    await expect(page.getByTestId('nv-toast')).toHaveText('Rentang tanggal maksimal 31 hari');
    await page.clock.runFor(1500);
    await page.getByTestId('toast-second').click();
    await expect(page.getByTestId('nv-toast')).toHaveText('Toast kedua');
    // This is 2100 ms after the first toast and 600 ms after the second. The first one's 2 s are
    // over, so a timer left running would have removed the second by now.
    await page.clock.runFor(600);
    await expect(page.getByTestId('nv-toast')).toHaveText('Toast kedua');
    const box = await page.getByTestId('nv-toast').boundingBox();
    expect(box).toMatchObject({ width: 344 }); // screen width less 8.w margins
    expect(
      await page
        .getByTestId('nv-toast')
        .evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).borderRadius]),
    ).toEqual(['rgb(39, 42, 42)', '4px']);
    // 600 + 1300 = 1900 ms, just short of the second toast's 2 s; the 200 ms that follow make
    // 2100, and it has to be gone.
    await page.clock.runFor(1300);
    await expect(page.getByTestId('nv-toast')).toHaveCount(1);
    await page.clock.runFor(200);
    await expect(page.getByTestId('nv-toast')).toHaveCount(0);

    await page.getByTestId('toast-long').click();
    const p = page.getByTestId('nv-toast').locator('p');
    const [lineHeight, height] = await p.evaluate((el) => [
      Number.parseFloat(getComputedStyle(el).lineHeight),
      el.getBoundingClientRect().height,
    ]);
    // Height divided by line height is the number of lines, with rounding to absorb fractions of a
    // pixel: the long text wraps to two.
    expect(Math.round(height / lineHeight)).toBe(2);
    // runFor advances the app's timers, while the wait after it passes real time, which CSS
    // transitions follow. The opacity must reach 1 before the screenshot.
    await page.clock.runFor(300);
    await page.waitForTimeout(400);
    await expect
      .poll(() => page.getByTestId('nv-toast').evaluate((el) => getComputedStyle(el.parentElement!).opacity))
      .toBe('1');
    await page.screenshot({ path: 'test-results/nuvel-toast.png' });
  });

  test('snack bars and the expandable page view', async ({ page }) => {
    await page.getByTestId('snackbar-show').click();
    await expect(page.getByTestId('snackbar')).toHaveText('Outlet berhasil diubah!');
    await page.getByTestId('snackbar-custom').click();
    // The second bar replaces the first; two stacked bars would give a count of 2.
    await expect(page.getByTestId('snackbar')).toHaveCount(1);
    await expect(page.getByTestId('snackbar')).toContainText('Slip gaji berhasil diunduh');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/nuvel-snackbar.png' });
    await page.getByRole('button', { name: 'Buka' }).click();
    await expect(page.getByTestId('last-action')).toHaveText('buka');

    const view = page.getByTestId('expandable-page-view');
    await view.scrollIntoViewIfNeeded();
    const h = () => view.evaluate((el) => el.getBoundingClientRect().height);
    // The view has to take the height of the page it shows. Zero digits in toBeCloseTo allow a
    // difference of less than half a pixel, and polling waits out a gradual change.
    const pageA = await page.getByTestId('page-a').evaluate((el) => el.getBoundingClientRect().height);
    await expect.poll(h).toBeCloseTo(pageA, 0);
    await page.getByTestId('page-1').click();
    const pageB = await page.getByTestId('page-b').evaluate((el) => el.getBoundingClientRect().height);
    await expect.poll(h).toBeCloseTo(pageB, 0);
    await page.getByTestId('page-0').click();
    await page.getByTestId('page-grow').click();
    // Measured again because the earlier height no longer holds: the view must follow its current
    // page as that grows, and not only when pages are switched.
    const grown = await page.getByTestId('page-a').evaluate((el) => el.getBoundingClientRect().height);
    expect(grown).toBeGreaterThan(pageA);
    await expect.poll(h).toBeCloseTo(grown, 0);
  });
});
