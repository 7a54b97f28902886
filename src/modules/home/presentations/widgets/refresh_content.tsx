/*
 * Draws a spacer, a retry icon and one line of text in a strip whose height the caller controls.
 * It only displays; nothing here starts a refresh.
 */
import retrySvg from '@/assets/svgs/retry.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from '../pages/home_page.module.css';

/** The pull-to-refresh area, exactly `height` pixels high; its text is the same whatever the height. */
export function RefreshContent({ height }: { height: number }) {
  // The icon is a white box cut to shape by the SVG mask, so its colour comes from backgroundColor
  // and not from the file. At height 0 the text is still in the tree, which is why aria-hidden is
  // set then.
  return (
    <div
      className={styles.refresh}
      style={{ height: `${height}px` }}
      data-testid="refresh-home"
      aria-hidden={height === 0}
    >
      <div style={{ height: `${NVScreenUtil.h(35)}px`, flex: 'none' }} />
      <span
        style={{
          width: '24px',
          height: '24px',
          flex: 'none',
          backgroundColor: '#FFFFFF',
          mask: `url("${retrySvg}") center / contain no-repeat`,
          WebkitMask: `url("${retrySvg}") center / contain no-repeat`,
        }}
      />
      <span style={{ ...NVTextStyle.toCss(AppTextStyle.f11WhiteW400Spacing03), textAlign: 'center' }}>
        Release to refresh
      </span>
    </div>
  );
}
