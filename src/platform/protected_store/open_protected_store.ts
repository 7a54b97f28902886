import { Capacitor } from '@capacitor/core';
import type { ProtectedStore } from './port';
import { SecureStorageProtectedStore } from './secure_storage_protected_store';
import { WebCryptoProtectedStore } from './web_crypto_protected_store';

/** The platform's protected store: Keychain / Keystore on phones, WebCrypto-sealed on the web. */
export function openProtectedStore(): ProtectedStore {
  return Capacitor.isNativePlatform() ? new SecureStorageProtectedStore() : new WebCryptoProtectedStore();
}
