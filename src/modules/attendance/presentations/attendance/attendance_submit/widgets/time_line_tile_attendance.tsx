/*
 * Draws one timeline row: a rail with a line and a dot, the label over the time, and the icons.
 * Whether time is present decides nearly all of the look, and together with onTap it decides if
 * the row is a button or a plain div. Two rows, one with line 'down' and the next with 'up', join
 * into one unbroken rail.
 */
import orvelaLogoIcon from '@/assets/images/orvela_logo_icon.svg';
import orvelaVantriIcon from '@/assets/images/orvela_vantri_icon.svg';
import chevronRightSvg from '@/assets/svgs/chevron_right.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './time_line_tile_attendance.module.css';

const green = '#04c99e';
const grey = '#c0c4c4';

export interface TimeLineTileProps {
  readonly label: string;
  /** Absent: the open clock-out ("--:--:--", a hollow grey dot, no icons, no tap). */
  readonly time?: string;
  /**
   * Turns the time text red; the dot and the line keep their colour.
   */
  readonly isLate?: boolean;
  /**
   * Picks the channel icon and its alt text; absent counts as false and gives the plain orvela
   * logo.
   */
  readonly isViaOrvelaVantri?: boolean;
  /** The line runs down to the next row (clock-in) or up to the one before (clock-out). */
  readonly line: 'down' | 'up';
  /**
   * Without it a row with a time still shows its chevron but is not a button.
   */
  readonly onTap?: () => void;
  readonly testId: string;
}

/** One row of a recap card's timeline. */
export function TimeLineTileAttendance(p: TimeLineTileProps) {
  const { w, h, r } = NVScreenUtil;
  // Only undefined means open; an empty string would count as a time and be drawn as blank text.
  const open = p.time === undefined;
  const colour = open ? grey : green;
  const dot = r(12);
  // Built once and used in both wrappers below, so a row looks the same inside whether it can be
  // tapped or not. The rail's top padding and the line share h(20): 'down' starts there and runs
  // to the bottom, 'up' fills the space from the top to there.
  const content = (
    <>
      <span
        className={styles.rail}
        style={{ width: `${w(24)}px`, paddingTop: `${h(20)}px` }}
        aria-hidden="true"
      >
        <span
          className={styles.line}
          style={{
            background: colour,
            ...(p.line === 'down' ? { top: `${h(20)}px`, bottom: 0 } : { top: 0, height: `${h(20)}px` }),
          }}
        />
        <span
          className={styles.dot}
          style={{
            width: `${dot}px`,
            height: `${dot}px`,
            background: open ? '#fff' : green,
            border: open ? `2px solid ${grey}` : 'none',
          }}
        />
      </span>
      <span className={styles.texts} style={{ padding: `${h(12)}px ${w(8)}px` }}>
        <span style={NVTextStyle.toCss(AppTextStyle.f11SecondaryW400Spacing03)}>{p.label}</span>
        <span
          data-testid={`${p.testId}-time`}
          style={NVTextStyle.toCss(
            p.isLate ? AppTextStyle.f15RedW400Spacing_03 : AppTextStyle.f15TextW600Spacing_03,
          )}
        >
          {p.time ?? '--:--:--'}
        </span>
      </span>
      {!open && (
        <span className={styles.icons}>
          <img
            src={p.isViaOrvelaVantri ? orvelaVantriIcon : orvelaLogoIcon}
            alt={p.isViaOrvelaVantri ? 'orvela Vantri' : 'orvela'}
            width={r(20)}
            height={r(20)}
          />
          <img src={chevronRightSvg} alt="" width={r(24)} height={r(24)} />
        </span>
      )}
    </>
  );
  // An open row stays a div even when a caller passes onTap, as there is no entry to show yet.
  if (open || !p.onTap)
    return (
      <div className={styles.row} data-testid={p.testId}>
        {content}
      </div>
    );
  // The explicit type keeps a tap from submitting a form around the card.
  return (
    <button type="button" className={styles.row} data-testid={p.testId} onClick={p.onTap}>
      {content}
    </button>
  );
}
