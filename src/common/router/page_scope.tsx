import type { ReactNode } from 'react';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** Every page is built through this: the screen util gets the page context first. */
export function PageScope({ children }: { children: ReactNode }) {
  NVScreenUtil.init({ overlay: document.body });
  return <>{children}</>;
}
