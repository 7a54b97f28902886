import type { UrlLauncher } from '@/platform/launcher/port';
import { Settings } from '../config/settings';
import { getIt } from '../di_module/get_it';

/** Setting that holds the merchant platform's public web site. */
export const merchantWebsiteSetting = 'merchantWebsite';

export class LaunchUnavailableError extends Error {
  constructor(url: string) {
    super(`Could not launch ${url}`);
    this.name = 'LaunchUnavailableError';
  }
}

/** The registry's launcher, its code loaded on first use. */
export async function launcherOf(): Promise<UrlLauncher> {
  await getIt.ready('UrlLauncher');
  return getIt.get('UrlLauncher');
}

export const LaunchHelper = {
  /** The privacy-policy page on the merchant platform's web site. */
  privacyPolicyUrl(): string | null {
    const site = Settings.address(merchantWebsiteSetting);
    return site ? `${site.replace(/\/+$/, '')}/privasi-dan-kebijakan` : null;
  },

  /**
   * Opens the privacy-policy page in the browser, outside the app, when the platform says
   * something can open it. Fails without a message when the site is not set or nothing opens it.
   */
  async openUrl(given?: UrlLauncher): Promise<void> {
    const launcher = given ?? (await launcherOf());
    const url = LaunchHelper.privacyPolicyUrl();
    if (!url || !(await launcher.canOpen(url))) throw new LaunchUnavailableError(String(url));
    if (!(await launcher.open(url))) throw new LaunchUnavailableError(url);
  },
};
