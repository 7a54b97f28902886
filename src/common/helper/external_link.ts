import type { UrlLauncher } from '@/platform/launcher/port';
import { getIt } from '../di_module/get_it';
import { mayOpenOutside } from '../utils/external_link_policy';

/** Opens an address from outside in another application when the policy allows it and something can. */
export async function openExternalLink(
  url: string,
  launcher: UrlLauncher = getIt.get('UrlLauncher'),
): Promise<boolean> {
  const address = url.trim();
  if (!mayOpenOutside(address) || !(await launcher.canOpen(address))) return false;
  return launcher.open(address);
}
