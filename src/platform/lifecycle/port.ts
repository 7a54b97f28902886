/** App lifecycle: foreground / background changes, exit and minimise. */
export interface AppLifecyclePort {
  /** `active` false when the app goes to the background (inactive), true when it resumes. */
  onStateChange(listener: (active: boolean) => void): () => void;
  exitApp(): Promise<void>;
  minimizeApp(): Promise<void>;
}
