/** Opens addresses in another application (the browser), outside this one. */
export interface UrlLauncher {
  /** Whether an application can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; false when nothing opened it. */
  open(url: string): Promise<boolean>;
}

/** The address's scheme when it parses as an absolute address, else null. */
export function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}
