import { holdSplash, hook, signIn } from './app_support';
import { expect, type Page, test } from './fixtures';

const UPLOAD = '/payroll/api/v1/upload';
const UPLOAD_MESSAGE = 'Terjadi kesalahan ketika upload gambar';

/** A JPEG-looking fixture of a few kilobytes, whatever it holds after its header. */
const PHOTO = Buffer.from([
  0xff,
  0xd8,
  0xff,
  0xe0,
  ...Array.from({ length: 4096 }, (_, i) => (i * 37) % 256),
]);

/**
 * A failure comes back as a value with `ok` false, so tests read `error` instead of catching an
 * exception.
 */
type HookResult = { ok: boolean; value?: unknown; error?: { message: string; type: string } };

/**
 * The splash is held before the app opens, and the sign-in has to be done before the main page is
 * entered.
 */
async function signedIn(page: Page, openApp: (p?: string) => Promise<void>, origin: string) {
  await holdSplash(page);
  await openApp('/');
  await signIn(page, origin);
  await hook(page, 'shell', 'enterApp');
}

/**
 * A report without a reason becomes null instead of being dropped, so an unexpected one still
 * breaks the comparison with the expected list.
 */
const crashReasons = (page: Page) =>
  page.evaluate(() =>
    (window.__vantriTestHooks!.crashReports as () => { reason?: string }[])().map((r) => r.reason ?? null),
  );

test.describe('upload', () => {
  // Every upload test starts signed in and with photo_1.jpg in the app's file store, written as
  // base64 text.
  test.beforeEach(async ({ page, openApp, standIn }) => {
    await signedIn(page, openApp, standIn.origin);
    await hook(
      page,
      'files',
      'write',
      '/data/attendance/photo_1.jpg',
      PHOTO.toString('base64'),
      'image/jpeg',
    );
  });

  test('sends the stored file as one multipart part and gives the link', async ({ page, standIn }) => {
    const result = await hook<HookResult>(page, 'bankAccount', 'uploadImage', '/data/attendance/photo_1.jpg');
    const [upload] = standIn.ctx.bankAccount.uploads();
    expect(result).toEqual({ ok: true, value: { linkImageUpload: expect.stringMatching(/photo_1\.jpg$/) } });
    expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // The photo has 4 + 4096 = 4100 bytes, and the multipart boundaries and part headers come on
    // top, so the body must be longer than the file.
    expect(Number(upload.contentLength)).toBeGreaterThan(PHOTO.length);
    // The whole list is compared, so an extra form field would fail. The part is sent as a plain
    // byte stream although the file was stored as image/jpeg.
    expect(upload.parts).toEqual([
      {
        name: 'file',
        fileName: 'photo_1.jpg',
        contentType: 'application/octet-stream',
        size: PHOTO.length,
        base64: PHOTO.toString('base64'),
      },
    ]);
    const [logged] = standIn.ctx.requestLog.find({ method: 'POST', path: UPLOAD });
    expect(logged.headers.authorization).toMatch(/^Bearer /);
    // The link serves the bytes that were sent.
    const served = await fetch((result.value as { linkImageUpload: string }).linkImageUpload);
    expect(Buffer.from(await served.arrayBuffer()).equals(PHOTO)).toBe(true);
  });

  // Each row gives the test name, the answer's shape, whether the upload succeeds, and the crash
  // reason. The space at the end of the reason belongs to the expected text.
  const shapes = [
    ['"status" false with a "Link"', 'status-false', true, null],
    ['"link" in lower case', 'link-lowercase', false, 'Error during image upload - image not found '],
    ['no "data"', 'no-data', false, 'Error during image upload - image not found '],
    ['"code" as text', 'code-text', false, 'Error during image upload - image not found '],
  ] as const;
  for (const [name, shape, success, reason] of shapes)
    test(`an answer with ${name}`, async ({ page, standIn }) => {
      standIn.ctx.bankAccount.shape(UPLOAD, shape, 1);
      const result = await hook<HookResult>(
        page,
        'bankAccount',
        'uploadImage',
        '/data/attendance/photo_1.jpg',
      );
      // All the failing shapes give the caller the same message; what went wrong is told only by
      // the crash reason checked below.
      if (success) expect(result.ok).toBe(true);
      else
        expect(result).toEqual({
          ok: false,
          error: expect.objectContaining({ message: UPLOAD_MESSAGE, type: 'AppError' }),
        });
      await expect.poll(() => crashReasons(page)).toEqual(reason ? [reason] : []);
    });

  test('a missing file sends nothing', async ({ page, standIn }) => {
    // The set-up wrote photo_1.jpg and not this file, so the upload fails on reading, before a
    // request is made.
    const result = await hook<HookResult>(page, 'bankAccount', 'uploadImage', '/data/attendance/photo_9.jpg');
    expect(result.error).toMatchObject({ message: UPLOAD_MESSAGE, type: 'AppError' });
    expect(standIn.ctx.requestLog.find({ path: UPLOAD })).toEqual([]);
    await expect.poll(() => crashReasons(page)).toEqual(['Exception during image upload:']);
  });

  test('a 401 "unauthorized" gives the upload message and the employee stays signed in', async ({
    page,
    standIn,
  }) => {
    // The fault applies to one request, which lets the second upload at the end of this test go
    // through.
    standIn.ctx.faults.add({ method: 'POST', path: UPLOAD, fault: '401-unauthorized', times: 1 });
    const result = await hook<HookResult>(page, 'bankAccount', 'uploadImage', '/data/attendance/photo_1.jpg');
    expect(result.error).toMatchObject({ message: UPLOAD_MESSAGE, type: 'AppError' });
    await expect.poll(() => crashReasons(page)).toEqual(['Exception during image upload:']);
    // Gives a wrong sign-out time to happen before the stack and the log of revoke requests are
    // looked at.
    await page.waitForTimeout(300);
    expect(await hook<string[]>(page, 'shell', 'stack')).toEqual(['AppRoute']);
    expect(
      standIn.ctx.requestLog.find({ method: 'POST', path: '/user-management/api/v1/auth/revoke' }),
    ).toEqual([]);
    // A second upload with the same session succeeds, so the refused one did not cost the employee
    // the sign-in.
    expect(
      (await hook<HookResult>(page, 'bankAccount', 'uploadImage', '/data/attendance/photo_1.jpg')).ok,
    ).toBe(true);
  });
});

test.describe('bank list and employee bank data', () => {
  test('asks for the partner banks and tags the bank without legality', async ({
    page,
    openApp,
    standIn,
  }) => {
    await signedIn(page, openApp, standIn.origin);
    const result = await hook<HookResult>(page, 'bankAccount', 'getListBank', true);
    const [request] = standIn.ctx.requestLog.find({ method: 'GET', path: '/user-management/api/v1/bank' });
    // The full query string is compared, so another parameter beside the partner flag would fail.
    expect(request.search).toBe('?is_partner=true');
    const banks = result.value as { idBank: number; bankName: string; isBankHasLegality: boolean }[];
    // Two banks share the name Bank Nusa and differ in id, and both must stay in the list. The
    // order is part of the check.
    expect(banks.map((b) => [b.idBank, b.bankName, b.isBankHasLegality])).toEqual([
      [14, 'Bank Central Asia', true],
      [31, 'Bank Nusa', true],
      [32, 'Bank Nusa', true],
      [9, 'Bank Pembangunan Daerah Nusantara Digital Unit Usaha Syariah Payroll', false],
      [21, '-', true],
    ]);
  });

  // A null message means that the list is returned. Otherwise the value is matched against the
  // error: a string as a part of the message, a pattern as a whole expression. The "{" is not
  // valid JSON, while the array parses but has no `data` to read.
  const tables = [
    [
      'the first entry of a bank decides',
      '{"data":[{"bank_id":5,"has_legality":false},{"bank_id":5,"has_legality":true}]}',
      null,
    ],
    ['a table value of "{"', '{', 'Terjadi kesalahan'],
    ['a table value that is a JSON array', '[{"bank_id":14,"has_legality":true}]', /^Error TypeError: /],
  ] as const;
  for (const [name, table, message] of tables)
    test(`with ${name}`, async ({ page, openApp, standIn, useSettings }) => {
      // The table has to be in the settings before the app opens and the list is asked for.
      await useSettings({ remoteConfig: { bank_legality_config: table } });
      await signedIn(page, openApp, standIn.origin);
      // The other banks: Bank Mandiri (5), Bank Negara Indonesia (3), Bank Central Asia (14).
      const result = await hook<HookResult>(page, 'bankAccount', 'getListBank', false);
      if (message === null) {
        const banks = result.value as { idBank: number; isBankHasLegality: boolean }[];
        // The table names bank 5 twice, first with false and then with true, and false wins. Banks
        // 3 and 14 are not in it, and a bank without an entry counts as having legality.
        expect(banks.map((b) => [b.idBank, b.isBankHasLegality])).toEqual([
          [5, false],
          [3, true],
          [14, true],
        ]);
      } else {
        expect(result.error?.message).toMatch(message);
      }
    });

  const records = [
    [
      '1011',
      { isIntegrated: true, bankId: 14, isBankAccountHasLegality: true, bankAccountName: 'Dewi Lestari' },
    ],
    ['2021', { isIntegrated: true, bankId: 9, isBankAccountHasLegality: false }],
    ['1012', { isIntegrated: false, bankId: 14 }],
  ] as const;
  for (const [outletId, expected] of records)
    test(`reads the bank data at outlet ${outletId}`, async ({ page, openApp, standIn }) => {
      await signedIn(page, openApp, standIn.origin);
      const result = await hook<HookResult>(page, 'bankAccount', 'detailEmployee', outletId);
      expect(result.value).toMatchObject(expected);
      // toMatchObject ignores additional fields, so the absence of the legality flag for an
      // employee who is not integrated needs its own check.
      if (!expected.isIntegrated) expect(result.value).not.toHaveProperty('isBankAccountHasLegality');
    });

  test('an employment answer without "data" fails with "Error "', async ({ page, openApp, standIn }) => {
    standIn.ctx.bankAccount.shape('/user-management/api/v1/employee-app/employment/1011', 'no-data');
    await signedIn(page, openApp, standIn.origin);
    const result = await hook<HookResult>(page, 'bankAccount', 'detailEmployee', '1011');
    // Reading into the absent object raises a TypeError, which reaches the caller as text behind
    // the prefix "Error ", as with the array table above.
    expect(result.error?.message).toMatch(/^Error TypeError: /);
  });
});
