import { getIt } from '@/common/di_module/get_it';
import { loadAxios } from '@/common/network/dio';
import { loadAppPage } from '@/common/router/app_page_loader';
import { loadHomeTab } from '@/modules/app/presentations/sections/home_tab_loader';
import { whenIdle } from '@/platform/scheduling/when_idle';

/**
 * What "Masuk" and the home after it run: the HTTP client, the device's name sent with the
 * sign-in, the main page and its home tab. Loaded one part per idle moment while the sign-in page
 * waits for the user's typing, so the press goes straight to its request and the home to its
 * cards. A part that fails here is loaded again where it is needed.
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
}
