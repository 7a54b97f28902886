/*
 * Runs the web protected store against real WebCrypto and localStorage, with the key opener passed
 * in so that the cases can count its calls, make it fail or swap the key. Values that are absent,
 * moved, malformed or sealed under another key all have to read as null, while a failed key
 * opening has to reach the writer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebCryptoProtectedStore } from './web_crypto_protected_store';

/**
 * Gives a different key on each call; cases that need one key throughout hold on to a single
 * promise instead.
 */
const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

describe('WebCryptoProtectedStore', () => {
  beforeEach(() => localStorage.clear());

  it('knows a value never written is absent without opening the key', async () => {
    const openKey = vi.fn(newKey);
    const store = new WebCryptoProtectedStore(localStorage, openKey);
    store.warmUp();
    // Both calls stop at localStorage: warmUp finds no sealed entries and read finds no item, so
    // neither asks for the key.
    expect(await store.read('token')).toBeNull();
    expect(openKey).not.toHaveBeenCalled();
  });

  it('seals what it writes, reads it back, deletes and clears only its own entries', async () => {
    const key = newKey();
    const openKey = vi.fn(() => key);
    const store = new WebCryptoProtectedStore(localStorage, openKey);
    localStorage.setItem('vantri.phone-number-user', '0812');
    await store.write('token', '{"access_token":"a-secret"}');
    await store.write('pin', '8642');

    // Spreading copies the entries into a plain object, so the search covers every stored name and
    // value.
    const stored = JSON.stringify({ ...localStorage });
    expect(stored).not.toContain('a-secret');
    expect(stored).not.toContain('8642');
    expect(await store.read('token')).toBe('{"access_token":"a-secret"}');
    // Two writes and a read share the key promise kept by the first write.
    expect(openKey).toHaveBeenCalledTimes(1);

    await store.delete('token');
    expect(await store.read('token')).toBeNull();
    await store.clear();
    expect(await store.read('pin')).toBeNull();
    expect(localStorage.getItem('vantri.phone-number-user')).toBe('0812');
  });

  it.each([
    [
      'moved to another entry',
      (s: Storage) => s.setItem('vantri-protected.pin', s.getItem('vantri-protected.token')!),
    ],
    ['not in the sealed form', (s: Storage) => s.setItem('vantri-protected.pin', 'plain')],
  ])('reads a value %s as absent', async (_, tamper) => {
    const key = newKey();
    const store = new WebCryptoProtectedStore(localStorage, () => key);
    await store.write('token', 'abc');
    // A moved entry fails decryption because it was sealed with "token" as additional data and is
    // opened with "pin"; 'plain' fails earlier, as it is not JSON.
    tamper(localStorage);
    expect(await store.read('pin')).toBeNull();
  });

  it('reads a value sealed under a key that is gone as absent', async () => {
    await new WebCryptoProtectedStore(localStorage, newKey).write('token', 'abc');
    expect(await new WebCryptoProtectedStore(localStorage, newKey).read('token')).toBeNull();
  });

  it('tries the key again after it failed to open', async () => {
    const key = newKey();
    const openKey = vi
      .fn()
      .mockRejectedValueOnce(new Error('blocked'))
      .mockImplementation(() => key);
    const store = new WebCryptoProtectedStore(localStorage, openKey);
    // The rejection also resets the kept promise to null, so the next write calls openKey a second
    // time instead of meeting the same error.
    await expect(store.write('token', 'abc')).rejects.toThrow('blocked');
    await store.write('token', 'abc');
    expect(await store.read('token')).toBe('abc');
  });
});
