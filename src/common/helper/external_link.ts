import type { UrlLauncher } from '@/platform/launcher/port';
import { mayOpenOutside } from '../utils/external_link_policy';
import { launcherOf } from './launch_helper';

/** Opens an address from outside in another application when the policy allows it and something can. */
export async function openExternalLink(url: string, given?: UrlLauncher): Promise<boolean> {
  const address = url.trim();
  if (!mayOpenOutside(address)) return false;
  const launcher = given ?? (await launcherOf());
  if (!(await launcher.canOpen(address))) return false;
  return launcher.open(address);
}
