import { Settings } from '../config/settings';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Whether an address from outside (remote configuration, the back end) may be opened outside the
 * app: an absolute https address, or one under an address the settings name.
 */
export function mayOpenOutside(
  url: string,
  addresses: Readonly<Record<string, string>> = Settings.current.addresses,
): boolean {
  const target = parse(url.trim());
  if (!target) return false;
  if (target.protocol === 'https:') return true;
  if (target.protocol !== 'http:') return false;
  return Object.values(addresses).some((address) => {
    const base = parse(address);
    if (!base || (base.protocol !== 'http:' && base.protocol !== 'https:')) return false;
    const prefix = base.pathname.replace(/\/+$/, '');
    return (
      base.origin === target.origin &&
      (target.pathname === prefix || target.pathname.startsWith(`${prefix}/`) || prefix === '')
    );
  });
}
