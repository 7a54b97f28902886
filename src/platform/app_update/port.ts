/** The store's view of this application: its offered version and the in-app update. */
export interface AppUpdatePort {
  /** The version the store offers; absent on the web or when the lookup fails. */
  storeVersion(): Promise<string | undefined>;
  /** Android: whether an immediate (full-screen) in-app update is allowed. */
  isImmediateUpdateAllowed(): Promise<boolean>;
  /** Android: runs the immediate in-app update and waits for it. */
  performImmediateUpdate(): Promise<void>;
  /** Opens the application's store page in the store's own application (iOS: from `appId`). */
  openAppStore(appId: string): Promise<void>;
}
