import { openExternalLink } from '@/common/helper/external_link';

/** A link tapped in configured text: opened outside the app when allowed, else nothing happens. */
export function openConfiguredLink(url: string): void {
  void openExternalLink(url).catch(() => false);
}
