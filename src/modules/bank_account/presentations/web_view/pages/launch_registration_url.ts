import { launcherOf } from '@/common/helper/launch_helper';
import { schemeOf, type UrlLauncher } from '@/platform/launcher/port';

/**
 * Opens a bank's registration address in another application. Only an https address is offered
 * to the platform; any other (plain http, "javascript:", "data:", an app's own scheme, no
 * address) counts as one nothing can open. True once something opened it.
 */
export async function launchRegistrationUrl(url: string, given?: UrlLauncher): Promise<boolean> {
  if (schemeOf(url) !== 'https:') return false;
  const launcher = given ?? (await launcherOf());
  if (!(await launcher.canOpen(url))) return false;
  return launcher.open(url);
}
