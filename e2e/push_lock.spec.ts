/*
 * Plays a tap on a push notice in a session guarded by a PIN sheet. The sheet is cleared once and
 * a message delivered; after the tap the navigation stack must hold the main page alone, with the
 * sheet up again. Only once the PIN is typed a second time does the test look for the detail page
 * on the stack.
 */
import { deliver, holdSplash, hook, lockSheet, openLocked, typePin } from './app_support';
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await holdSplash(page);
});

const stack = (page: import('./fixtures').Page) => hook<string[]>(page, 'navigation', 'stack');

test.describe('a notification tap with the app lock on', () => {
  test('the rebuilt main page raises the lock again', async ({ page, openApp, standIn }) => {
    await openLocked(page, standIn.origin, openApp);
    await hook(page, 'shell', 'enterApp');
    await expect(lockSheet(page)).toBeVisible();
    await typePin(page, '2468');
    await expect(lockSheet(page)).toHaveCount(0);
    // The main page has stored the outlet list the tap looks the message's outlet up in.
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('list-outlet'))))
      .toBe(true);

    await deliver(page, {
      title: 'Info',
      description: 'Rapat',
      outlet_id: '1011',
      user_id: '5001',
      id: 'n-9',
      request_id: 'r-lock',
    });
    // The tap hook takes the number the notice was shown under, not the message's own id 'n-9', so
    // it is read back first.
    const [notice] = await hook<{ id: number }[]>(page, 'notifications', 'shown');
    expect(await hook(page, 'notifications', 'tap', notice.id)).toBe(true);

    await expect.poll(() => stack(page)).toEqual(['AppRoute']);
    await expect(lockSheet(page)).toBeVisible();
    await typePin(page, '2468');
    await expect(lockSheet(page)).toHaveCount(0);
    await expect
      .poll(() => stack(page), { timeout: 5000 })
      .toEqual(['AppRoute', 'GeneralNotificationDetailRoute']);
  });
});
