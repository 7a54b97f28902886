import { expect, test } from './fixtures';

test.describe('protected store on the web', () => {
  test('seals values in IndexedDB under a key that cannot be read out, never in localStorage', async ({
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
        const req = indexedDB.open('orvela-protected');
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      const get = <T>(store: string, key: string) =>
        new Promise<T>((resolve, reject) => {
          const req = db.transaction(store).objectStore(store).get(key);
          req.onsuccess = () => resolve(req.result as T);
          req.onerror = () => reject(req.error);
        });
      const sealed = await get<{ data: ArrayBuffer }>('values', 'token');
      const key = await get<CryptoKey>('keys', 'aes-gcm');
      const exported = await crypto.subtle.exportKey('raw', key).then(
        () => 'exported',
        () => 'refused',
      );
      return {
        sealedText: new TextDecoder().decode(sealed.data),
        extractable: key.extractable,
        exported,
        local: JSON.stringify({ ...localStorage }),
      };
    });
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
      const before = await store.read('token');
      await store.delete('token');
      return [before, await store.read('token')];
    });
    expect(readBack).toEqual([secret, null]);
  });
});
