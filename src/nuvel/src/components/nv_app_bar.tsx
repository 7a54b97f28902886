/*
 * Draws a screen's top bar from a leading slot, a title and trailing actions, with its sizes
 * scaled through `NVScreenUtil`. `NVAppBar.modal` renders the same component with a fixed title
 * style, shadow and white background, and puts a close button in the leading slot. Navigation is
 * passed in as a small interface, so the bar itself is not tied to a router.
 */
import type { ReactNode } from 'react';
import { NVColors } from '../colors/nv_colors';
import { NVTextStyleExt } from '../extensions/nv_text_style_ext';
import { type NVBoxShadow, NVShadow } from '../shadow/nv_shadow';
import { NVTextStyle } from '../typography/nv_text_style';
import { responsiveTextStyle } from '../typography/nv_typo';
import { argbToCss } from '../utils/color_css';
import { NVScreenUtil } from '../utils/nv_screen_util';
import styles from './nv_app_bar.module.css';
import { NVCloseIcon } from './nv_close_icon';
import { layoutKind, nvResponsiveMetrics } from './nv_responsive_metrics';

/** Whatever the close button navigates with. */
export interface NVNavigator {
  canPop(): boolean;
  pop(): void;
}

export interface NVAppBarProps {
  title: string;
  titleStyle: NVTextStyle;
  shadows: readonly NVBoxShadow[];
  /**
   * ARGB number with the alpha in the top byte, turned into a CSS colour when drawn.
   */
  backgroundColor: number;
  leading?: ReactNode;
  actions?: readonly ReactNode[];
}

/** The design system's top bar. */
export function NVAppBar(p: NVAppBarProps) {
  // The bar takes its height from the same function a hosting screen calls to reserve space, so
  // the two agree as long as the design type does not change between the calls.
  const height = NVAppBar.preferredHeight();
  return (
    <header
      className={styles.bar}
      style={{
        height: `${height}px`,
        background: argbToCss(p.backgroundColor),
        boxShadow: NVShadow.toCss(p.shadows),
      }}
    >
      {/* Without a leading control the title starts at the bar's own 16 of space. */}
      <div className={styles.leading} style={{ width: `${NVScreenUtil.w(p.leading ? 56 : 16)}px` }}>
        {p.leading}
      </div>
      <h2 className={styles.title} style={NVTextStyle.toCss(p.titleStyle)}>
        {p.title}
      </h2>
      <div className={styles.actions}>{p.actions}</div>
    </header>
  );
}

/** Height the hosting screen reserves: 56.w on phones, 64.w on tablets. */
NVAppBar.preferredHeight = (): number =>
  NVScreenUtil.w(nvResponsiveMetrics.appBar[layoutKind(NVScreenUtil.designType)].height);

/** The modal bar: close button, title, actions. */
NVAppBar.modal = function NVAppBarModal(p: {
  context: NVNavigator;
  title: string;
  actions?: readonly ReactNode[];
}) {
  // One entry carries the phone and the tablet sizes. Both pairs go to `responsiveTextStyle`, so
  // no `layoutKind` lookup is made here, unlike for the height.
  const m = nvResponsiveMetrics.modalTitle;
  const titleStyle = NVTextStyleExt.withColor(
    NVTextStyleExt.bold(
      responsiveTextStyle(m.spacing, m.smartphone.size, m.smartphone.line, m.tablet.size, m.tablet.line),
    ),
    NVColors.neutral[900],
  );
  const leading = (
    <button
      type="button"
      className={styles.closeButton}
      aria-label="Tutup"
      title="Tutup"
      style={{ color: argbToCss(NVColors.neutral[800]) }}
      onClick={() => {
        // When there is nothing to go back to, the press does nothing instead of popping the last
        // page.
        if (p.context.canPop()) p.context.pop();
      }}
    >
      <NVCloseIcon size={NVScreenUtil.w(24)} />
    </button>
  );
  return (
    <NVAppBar
      title={p.title}
      titleStyle={titleStyle}
      shadows={NVShadow.slight}
      backgroundColor={NVColors.white}
      leading={leading}
      actions={p.actions}
    />
  );
};
