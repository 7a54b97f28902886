import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { schemeOf, type UrlLauncher } from './port';

const plugin = () => import('@capacitor/app-launcher').then((m) => m.AppLauncher);

/**
 * @capacitor/app-launcher on phones. Only web addresses are handed over: the plugin would take
 * any other text as an application's package name and start that application.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  canOpen(url: string): Promise<boolean> {
    return ask(url, async (p) => (await p.canOpenUrl({ url })).value);
  }

  open(url: string): Promise<boolean> {
    return ask(url, async (p) => (await p.openUrl({ url })).completed);
  }
}

/** The plugin's answer for a web address; false for anything else and for a plugin failure. */
async function ask(url: string, question: (p: AppLauncherPlugin) => Promise<boolean>): Promise<boolean> {
  const scheme = schemeOf(url);
  if (scheme !== 'https:' && scheme !== 'http:') return false;
  try {
    return await question(await plugin());
  } catch {
    return false;
  }
}
