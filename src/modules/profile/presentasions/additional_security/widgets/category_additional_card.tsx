/*
 * Draws a full-width button row for the settings page; it keeps no state and passes a tap straight
 * to onTap.
 */
import chevronRightSvg from '@/assets/svgs/chevron_right.svg';
import passwordPinSvg from '@/assets/svgs/password_pin.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** One tappable settings row between thin lines: the PIN icon, the title and a chevron. */
export function CategoryAdditionalCard({
  title,
  onTap,
  testId,
}: {
  title: string;
  onTap: () => void;
  /**
   * When left out, React omits the data-testid attribute altogether.
   */
  testId?: string;
}) {
  const { w, h, r } = NVScreenUtil;
  // A real button brings keyboard use and focus with it, and type="button" keeps it from
  // submitting a form around it. Both images have an empty alt, so screen readers announce the
  // title alone. The title's flex of 1 takes the spare width and pushes the chevron to the far
  // edge.
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(12)}px`,
        width: '100%',
        padding: `${h(14)}px ${w(16)}px`,
        border: 0,
        borderTop: '1px solid #EEF0F0',
        borderBottom: '1px solid #EEF0F0',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
          width: `${r(32)}px`,
          height: `${r(32)}px`,
          borderRadius: `${r(8)}px`,
          background: '#E6FAF5',
        }}
      >
        <img src={passwordPinSvg} alt="" width={r(20)} height={r(20)} />
      </span>
      <span style={{ ...NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03), flex: 1 }}>{title}</span>
      <img src={chevronRightSvg} alt="" width={r(20)} height={r(20)} />
    </button>
  );
}
