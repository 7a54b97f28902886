/*
 * Draws a tappable menu row that either runs its action or explains that the feature is closed.
 * The choice is made in the click handler, so a disabled row still answers a tap. The caller
 * supplies the action and decides on the divider.
 */
import navigationRightSvg from '@/assets/svgs/navigation_right.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { Alert } from '@/common/widgets/alert';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './menu_tile.module.css';

export interface MenuTileProps {
  /** An SVG asset's address. */
  readonly icon?: string;
  readonly title: string;
  readonly onTap: () => void;
  /**
   * Left to the caller because a row does not know whether another one follows it.
   */
  readonly showDivider: boolean;
  /**
   * Sets `aria-disabled` and not the native `disabled`, since a natively disabled button gets no
   * click and the notice could not appear.
   */
  readonly isDisabled: boolean;
  readonly testId?: string;
}

/**
 * The test of this widget spells this text out, so a change here has to be made there too.
 */
export const featureNotAccessibleMessage = 'Fitur Belum Bisa Diakses.';

/** One row of the account and about pages: an optional icon, the title and an arrow. */
export function MenuTile({ icon, title, onTap, showDivider, isDisabled, testId }: MenuTileProps) {
  const { w, h, r } = NVScreenUtil;
  return (
    <div>
      <button
        type="button"
        className={styles.tile}
        data-testid={testId}
        aria-disabled={isDisabled || undefined}
        style={{ padding: `${h(14)}px ${w(16)}px`, gap: `${w(12)}px` }}
        onClick={() => {
          // Exactly one branch runs, so `onTap` is not called for a disabled row.
          if (isDisabled) Alert.showSnackBar(featureNotAccessibleMessage, { textAlign: 'center' });
          else onTap();
        }}
      >
        {icon && (
          <span
            className={styles.icon}
            style={{
              width: `${r(32)}px`,
              height: `${r(32)}px`,
              borderRadius: `${r(8)}px`,
              marginRight: `${w(6)}px`,
            }}
          >
            <img src={icon} alt="" width={r(20)} height={r(20)} />
          </span>
        )}
        <span className={styles.title} style={NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03)}>
          {title}
        </span>
        <img src={navigationRightSvg} alt="" width={r(20)} height={r(20)} />
      </button>
      {showDivider && <div className={styles.divider} style={{ marginLeft: `${w(50)}px` }} />}
    </div>
  );
}
