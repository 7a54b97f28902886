import type { ReactNode } from 'react';
import { NVDesignType } from '../types/nv_design_type';
import { NVScreenUtil } from './nv_screen_util';

/** Shared build of views with a smartphone and a tablet layout: `init`, then the layout of the recorded type. */
export const ResponsiveWidgetMixin = {
  build(view: {
    init?: () => void;
    buildSmartphoneWidget: () => ReactNode;
    buildTabletWidget: () => ReactNode;
  }) {
    view.init?.();
    return NVScreenUtil.designType === NVDesignType.smartphone
      ? view.buildSmartphoneWidget()
      : view.buildTabletWidget();
  },
  /** Picks a value by the recorded design type. */
  pick<T>(smartphone: T, tablet: T): T {
    return NVScreenUtil.designType === NVDesignType.smartphone ? smartphone : tablet;
  },
};
