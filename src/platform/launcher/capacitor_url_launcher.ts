import { schemeOf, type UrlLauncher } from './port';

const plugin = () => import('@capacitor/app-launcher').then((m) => m.AppLauncher);

/**
 * @capacitor/app-launcher on phones. Only web addresses are handed over: the plugin would take
 * any other text as an application's package name and start that application.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    try {
      return (await (await plugin()).canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    try {
      return (await (await plugin()).openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}

function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'https:' || scheme === 'http:';
}
