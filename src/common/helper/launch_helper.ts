import { Settings } from '../config/settings';

/** Setting that holds the merchant platform's public web site. */
export const merchantWebsiteSetting = 'merchantWebsite';

export class LaunchUnavailableError extends Error {
  constructor(url: string) {
    super(`Could not launch ${url}`);
    this.name = 'LaunchUnavailableError';
  }
}

export const LaunchHelper = {
  /** The privacy-policy page on the merchant platform's web site. */
  privacyPolicyUrl(): string | null {
    const site = Settings.address(merchantWebsiteSetting);
    return site ? `${site.replace(/\/+$/, '')}/privasi-dan-kebijakan` : null;
  },

  /**
   * Opens the privacy-policy page in the browser, outside the app. Fails without a message when
   * the site is not set or nothing can open it.
   */
  async openUrl(open: typeof window.open = (...a) => window.open(...a)): Promise<void> {
    const url = LaunchHelper.privacyPolicyUrl();
    if (!url || !/^https?:\/\//.test(url)) throw new LaunchUnavailableError(String(url));
    const opened = open(url, '_blank');
    if (!opened) throw new LaunchUnavailableError(url);
    opened.opener = null;
  },
};
