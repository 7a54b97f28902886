/*
 * Exercises the app's file store inside a real page: the `files` hooks write, read and measure
 * files, and one step opens IndexedDB directly to see what was kept. The steps depend on their
 * order, since the file written before the second `openApp` is the one read, inspected and
 * overwritten after it.
 */
import { hook } from './app_support';
import { expect, test } from './fixtures';

const b64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');

test.describe('the web file store', () => {
  test('keeps files as blobs in IndexedDB across a reload, replaces on write and refuses bad paths', async ({
    page,
    openApp,
  }) => {
    await openApp('/');
    const photo = b64([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70]);
    expect(await hook(page, 'files', 'write', '/attendance/photo_1.jpg', photo, 'image/jpeg')).toBeNull();
    expect(await hook(page, 'files', 'stat', '/attendance/photo_1.jpg')).toEqual({ size: 8 });

    // Loading the page again drops what it held in memory, so the read below has to be answered
    // from storage.
    await openApp('/');
    expect(await hook(page, 'files', 'read', '/attendance/photo_1.jpg')).toEqual({
      base64: photo,
      type: 'image/jpeg',
      isBlob: true,
    });
    // Kept as a Blob, never as text.
    const kept = await page.evaluate(
      () =>
        new Promise<string>((resolve, reject) => {
          const req = indexedDB.open('orvela-files');
          req.onerror = () => reject(req.error);
          req.onsuccess = () => {
            const get = req.result.transaction('files').objectStore('files').get('/attendance/photo_1.jpg');
            get.onsuccess = () => resolve(Object.prototype.toString.call(get.result));
          };
        }),
    );
    expect(kept).toBe('[object Blob]');

    // Two bytes over the earlier eight: a size of 2 shows replacement, where appending would give
    // 10.
    await hook(page, 'files', 'write', '/attendance/photo_1.jpg', b64([1, 2]), '');
    expect(await hook(page, 'files', 'stat', '/attendance/photo_1.jpg')).toEqual({ size: 2 });

    expect(await hook(page, 'files', 'stat', '/attendance/photo_2.jpg')).toEqual({
      error: expect.objectContaining({ name: 'FileSystemException', failure: 'notFound' }),
    });
    // In turn: no leading slash, a `..` segment, an empty segment.
    for (const path of ['attendance/photo_1.jpg', '/downloads/../secrets', '/a//b.jpg']) {
      expect(await hook(page, 'files', 'write', path, b64([1]))).toEqual({
        error: expect.objectContaining({ failure: 'invalidPath' }),
      });
    }
  });
});
