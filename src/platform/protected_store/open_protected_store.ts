import { Capacitor } from '@capacitor/core';
import type { ProtectedStore } from './port';
import { SecureStorageProtectedStore } from './secure_storage_protected_store';
import { WebCryptoProtectedStore } from './web_crypto_protected_store';

let opened: ProtectedStore | null = null;

/** The platform's protected store, one per process: Keychain / Keystore on phones, WebCrypto-sealed on the web. */
export function openProtectedStore(): ProtectedStore {
  opened ??= Capacitor.isNativePlatform() ? new SecureStorageProtectedStore() : new WebCryptoProtectedStore();
  return opened;
}

/**
 * Starts opening the web store's key while the first start-up steps run, when there are sealed
 * values: the push token and the session are read from it before the first screen.
 */
export function warmProtectedStore(): void {
  const store = openProtectedStore();
  if (store instanceof WebCryptoProtectedStore) store.warmUp();
}
