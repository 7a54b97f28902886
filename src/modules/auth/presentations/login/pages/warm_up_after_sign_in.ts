import { getIt } from '@/common/di_module/get_it';
import { loadAxios } from '@/common/network/dio';
import { loadAppPage } from '@/common/router/app_page_loader';
import { loadHomeTab } from '@/modules/app/presentations/sections/home_tab_loader';
import { whenIdle } from '@/platform/scheduling/when_idle';

/** The first parts are what the sign-in request itself needs. */
const REQUEST_PARTS = 2;

export interface SignInWarmUp {
  /** "Masuk" was pressed: every part not started yet starts now. */
  hurry(): void;
  /** Settles once every part has been started and has settled. */
  readonly done: Promise<void>;
}

/**
 * What "Masuk" and the home after it run: the HTTP client, the device's name sent with the
 * sign-in, the main page and its home tab. Loaded one part per idle moment while the sign-in page
 * waits for the user's typing, so the press goes straight to its request and the home to its
 * cards. A press before the end starts the rest at once: the request's own parts, then the main
 * page's and the home's chunks side by side while the answer is awaited. A part that fails here
 * is loaded again where it is needed.
 */
export function warmUpAfterSignIn(idle: () => Promise<void> = () => whenIdle(3000)): SignInWarmUp {
  const parts: (() => Promise<unknown>)[] = [
    loadAxios,
    () => getIt.get('ModelDeviceInfo').getDevice(),
    loadAppPage,
    loadHomeTab,
  ];
  let next = 0;
  const started: Promise<unknown>[] = [];
  const start = () => {
    const run = parts[next++]().catch(() => undefined);
    started.push(run);
    return run;
  };
  let wasPressed = false;
  let pressed: (() => void) | null = null;
  const press = new Promise<void>((resolve) => {
    pressed = () => {
      wasPressed = true;
      resolve();
    };
  });
  const byIdle = (async () => {
    while (next < parts.length) {
      if (await Promise.race([idle().then(() => false), press.then(() => true)])) break;
      await start();
    }
  })();
  const hurried = press.then(async () => {
    while (next < REQUEST_PARTS) start();
    await Promise.all(started);
    while (next < parts.length) start();
    await Promise.all(started);
  });
  return {
    hurry: () => pressed?.(),
    done: byIdle.then(async () => {
      if (wasPressed) await hurried;
      await Promise.all(started);
    }),
  };
}
