import { schemeOf, type UrlLauncher } from './port';

/**
 * The browser: a new tab without a way back to this page. Only https addresses count as openable;
 * `window.open` with "noopener" never reports whether a tab opened, so an allowed open is taken as done.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly openWindow: typeof window.open = (...a) => window.open(...a)) {}

  async canOpen(url: string): Promise<boolean> {
    return schemeOf(url) === 'https:';
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    this.openWindow(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
