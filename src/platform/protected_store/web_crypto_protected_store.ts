import { idbRequest, openSingleStoreDb } from '../web_storage/indexed_db';
import { keysWithPrefix } from '../web_storage/keys_with_prefix';
import type { ProtectedStore } from './port';

const DB_NAME = 'orvela-protected';
const KEYS = 'keys';
const KEY_ID = 'aes-gcm';
/** Sealed values sit in localStorage under this prefix (apart from the preferences' "vantri."). */
const SEALED_PREFIX = 'vantri-protected.';

/** The origin's sealing key from IndexedDB, made and kept there on first use. */
async function openKeptKey(): Promise<CryptoKey> {
  const db = await openSingleStoreDb(DB_NAME, KEYS);
  const existing = await idbRequest<CryptoKey | undefined>(
    db.transaction(KEYS).objectStore(KEYS).get(KEY_ID),
  );
  if (existing) return existing;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Kept only once the transaction commits: a request's success alone is lost if the page goes
  // away first, and every value sealed meanwhile with it. `add` lets a second page that raced us
  // take the key that was kept first.
  const tx = db.transaction(KEYS, 'readwrite');
  tx.objectStore(KEYS).add(made, KEY_ID);
  const kept = await new Promise<boolean>((resolve, reject) => {
    tx.oncomplete = () => resolve(true);
    tx.onabort = () => (tx.error?.name === 'ConstraintError' ? resolve(false) : reject(tx.error));
  });
  if (kept) return made;
  const first = await idbRequest<CryptoKey | undefined>(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
  if (!first) throw new Error('The sealing key could not be kept');
  return first;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: Uint8Array<ArrayBuffer>;
}

function parseSealed(text: string): Sealed | null {
  try {
    const { iv, data } = JSON.parse(text) as { iv?: unknown; data?: unknown };
    if (typeof iv !== 'string' || typeof data !== 'string') return null;
    return { iv: fromBase64(iv), data: fromBase64(data) };
  } catch {
    return null;
  }
}

/**
 * Web protected store: each value is sealed with AES-GCM under a non-extractable key that lives in
 * IndexedDB (the key can be used by this origin but never read out); only the sealed form goes to
 * localStorage. A value that was never written is known absent without opening the database,
 * which a first start would otherwise wait on.
 */
export class WebCryptoProtectedStore implements ProtectedStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly openKey: () => Promise<CryptoKey> = openKeptKey,
  ) {}

  /** Starts opening the key when a sealed value is there to be read. */
  warmUp(): void {
    if (this.sealedKeys().length === 0) return;
    void this.cryptoKey().catch(() => undefined);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.openKey().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private sealedKeys(): string[] {
    return keysWithPrefix(this.storage, SEALED_PREFIX);
  }

  async read(key: string): Promise<string | null> {
    const text = this.storage.getItem(SEALED_PREFIX + key);
    if (text === null) return null;
    const sealed = parseSealed(text);
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
        await this.cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone: the value cannot be recovered.
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The entry's key is bound in as additional data, so a sealed value cannot be moved to another key.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    this.storage.setItem(
      SEALED_PREFIX + key,
      JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }),
    );
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(SEALED_PREFIX + key);
  }

  async clear(): Promise<void> {
    for (const key of this.sealedKeys()) this.storage.removeItem(key);
  }
}
