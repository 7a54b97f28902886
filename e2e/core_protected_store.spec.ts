/*
 * Checks that the protected store leaves no plain text in browser storage and that its sealing key
 * cannot be exported. Values go in and out through the store hook, while the first test also reads
 * `localStorage` and IndexedDB directly to see what really lies there. The key record is looked up
 * only after a write, and reading happens after a fresh load, so the stored key has to be enough
 * to open what was sealed.
 */
import { expect, test } from './fixtures';

test.describe('protected store on the web', () => {
  test('keeps only sealed values in localStorage, under a key in IndexedDB that cannot be read out', async ({
    page,
    openApp,
  }) => {
    await openApp('/');
    const secret = 'access-token-7f3a9c';
    await page.evaluate(async (s) => {
      const store = (window.__vantriTestHooks as Record<string, unknown>).protectedStore as {
        write(k: string, v: string): Promise<void>;
      };
      await store.write('token', s);
    }, secret);

    const raw = await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database as it stands. If the write above had not
        // created it, this call would make an empty one and the transaction on `keys` would throw.
        const req = indexedDB.open('orvela-protected');
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      const key = await new Promise<CryptoKey>((resolve, reject) => {
        const req = db.transaction('keys').objectStore('keys').get('aes-gcm');
        req.onsuccess = () => resolve(req.result as CryptoKey);
        req.onerror = () => reject(req.error);
      });
      // Both results become plain strings, so a refused export is a value to compare and not a
      // failed evaluate. Web Crypto rejects `exportKey` for a key that is not extractable.
      const exported = await crypto.subtle.exportKey('raw', key).then(
        () => 'exported',
        () => 'refused',
      );
      return {
        sealedText: localStorage.getItem('vantri-protected.token') ?? '',
        extractable: key.extractable,
        exported,
        local: JSON.stringify({ ...localStorage }),
      };
    });
    // A missing entry would not contain the secret either, so its presence is established first.
    expect(raw.sealedText).not.toBe('');
    expect(raw.sealedText).not.toContain(secret);
    expect(raw.extractable).toBe(false);
    expect(raw.exported).toBe('refused');
    expect(raw.local).not.toContain(secret);

    await openApp('/');
    const readBack = await page.evaluate(async () => {
      const store = (window.__vantriTestHooks as Record<string, unknown>).protectedStore as {
        read(k: string): Promise<string | null>;
        delete(k: string): Promise<void>;
      };
      // Read, delete and read again run in this order, so the final null can be put down to the
      // delete and not to a value that was never found.
      const before = await store.read('token');
      await store.delete('token');
      return [before, await store.read('token')];
    });
    expect(readBack).toEqual([secret, null]);
  });

  test('two pages that seal their first values at once agree on one key', async ({
    page,
    context,
    baseURL,
  }) => {
    // A second page of the same context shares `localStorage` and IndexedDB with the first, which
    // is what lets the two compete for one key.
    const other = await context.newPage();
    // The hooks must exist before a write can go through them. Waiting for both pages also lets
    // the writes below start close together.
    const ready = (p: typeof page) =>
      p.goto(baseURL!).then(() => p.waitForFunction(() => Boolean(window.__vantriTestHooks)));
    await Promise.all([ready(page), ready(other)]);
    const write = (p: typeof page, k: string, v: string) =>
      p.evaluate(
        ([key, value]) =>
          (
            (window.__vantriTestHooks as Record<string, unknown>).protectedStore as {
              write(k: string, v: string): Promise<void>;
            }
          ).write(key, value),
        [k, v] as const,
      );
    // Neither page has sealed anything yet, so both may find no key and try to create one. If each
    // kept its own, one of the two values could not be opened later.
    await Promise.all([write(page, 'a', 'from-first'), write(other, 'b', 'from-second')]);

    // The reload drops whatever key the page held in memory. It then has to open its own `a` and
    // the other page's `b` with what is stored.
    await page.reload();
    await page.waitForFunction(() => Boolean(window.__vantriTestHooks));
    const both = await page.evaluate(async () => {
      const store = (window.__vantriTestHooks as Record<string, unknown>).protectedStore as {
        read(k: string): Promise<string | null>;
      };
      return [await store.read('a'), await store.read('b')];
    });
    expect(both).toEqual(['from-first', 'from-second']);
  });
});
