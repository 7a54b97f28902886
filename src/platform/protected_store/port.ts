/** Store for secrets (session tokens, the app PIN): Keychain / Keystore on phones, sealed on the web. */
export interface ProtectedStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}
