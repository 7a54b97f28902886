/** The phone's settings page of this app, where a refused permission can be granted again. */
export interface AppSettingsPort {
  /** Opens it; nothing on the web, whose permissions live in the browser's own settings. */
  open(): Promise<void>;
}
