import { getIt } from '@/common/di_module/get_it';
import { loadAxios } from '@/common/network/dio';
import { loadAppPage } from '@/common/router/app_page_loader';
import { preloadImages } from '@/common/utils/preload_images';
import { loadHomeTab } from '@/modules/app/presentations/sections/home_tab_loader';
import { whenIdle } from '@/platform/scheduling/when_idle';

/** Icons read per idle moment: each SVG costs a document of its own to parse. */
const ICONS_PER_IDLE = 2;

/**
 * The icons read ahead, by address: held so the browser keeps them until they are drawn, and read
 * once however often the sign-in page comes back.
 */
const warmIcons = new Map<string, HTMLImageElement>();

/**
 * The icons the main page and its home draw first, then those a tab switch draws; none when their
 * code did not load.
 */
const iconsToReadAhead = (): Promise<readonly string[]> =>
  Promise.all([
    import('@/modules/app/presentations/pages/app_page'),
    import('@/modules/home/presentations/pages/home_page'),
  ]).then(
    ([app, home]) => [...app.appPageIcons, ...home.homePageIcons, ...app.appTabSwitchIcons],
    () => [],
  );

/**
 * What "Masuk" and the home after it run: the HTTP client, the device's name sent with the
 * sign-in, the main page and its home tab, then the icons they draw first. Loaded one part per
 * idle moment while the sign-in page waits for the user's typing, so the press goes straight to
 * its request and the home to its cards. A part that fails here is loaded again where it is needed.
 */
export async function warmUpAfterSignIn(idle: () => Promise<void> = () => whenIdle(3000)): Promise<void> {
  const parts: (() => Promise<unknown>)[] = [
    loadAxios,
    () => getIt.get('ModelDeviceInfo').getDevice(),
    loadAppPage,
    loadHomeTab,
  ];
  for (const part of parts) {
    await idle();
    await part().catch(() => undefined);
  }
  const icons = (await iconsToReadAhead()).filter((url) => !warmIcons.has(url));
  for (let i = 0; i < icons.length; i += ICONS_PER_IDLE) {
    await idle();
    const batch = icons.slice(i, i + ICONS_PER_IDLE);
    for (const [k, image] of preloadImages(batch).entries()) warmIcons.set(batch[k], image);
  }
}
