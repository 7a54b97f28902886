/*
 * Draws the top bar for the bank pages: one leading button and an optional heading. The caller
 * chooses between arrow and cross and supplies the action, so the bar itself does no navigation.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVCloseIcon } from '@/nuvel/src/components/nv_close_icon';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './bank_app_bar.module.css';

/**
 * `currentColor` makes the arrow take the text colour around it. It is hidden from screen readers
 * because the button already carries a label.
 */
function BackArrow({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

/** The bank pages' white bar without shadow: a black back arrow or cross, and a title when given. */
export function BankAppBar({
  leading,
  onLeading,
  title,
}: {
  /**
   * Selects the icon, the spoken label and the test id together; the action is `onLeading` in both
   * cases.
   */
  leading: 'back' | 'close';
  onLeading: () => void;
  title?: string;
}) {
  // Heights go through `w` as well as widths, so the 48 by 48 button stays square at any scale.
  const w = NVScreenUtil.w;
  return (
    <header
      className={styles.bar}
      style={{ height: `${w(56)}px`, padding: `0 ${w(16)}px 0 ${w(4)}px`, gap: `${w(12)}px` }}
    >
      <button
        type="button"
        className={styles.leading}
        aria-label={leading === 'back' ? 'Kembali' : 'Tutup'}
        data-testid={leading === 'back' ? 'back-button' : 'close-button'}
        onClick={onLeading}
        style={{ width: `${w(48)}px`, height: `${w(48)}px` }}
      >
        {leading === 'back' ? <BackArrow size={w(24)} /> : <NVCloseIcon size={w(24)} />}
      </button>
      {title === undefined ? null : (
        <h1 className={styles.title} style={NVTextStyle.toCss(AppTextStyle.f18TextW700Spacing_04)}>
          {title}
        </h1>
      )}
    </header>
  );
}
