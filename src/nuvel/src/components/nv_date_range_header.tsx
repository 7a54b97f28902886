/*
 * Renders the strip with the chosen start and end, or a grey placeholder for an end that is still
 * open. One inner function draws both sides, and captions, placeholders and day form follow the
 * locale passed in.
 */
import { NVColors } from '../colors/nv_colors';
import { NVTextStyleExt } from '../extensions/nv_text_style_ext';
import { NVTextStyle } from '../typography/nv_text_style';
import { NVTypo } from '../typography/nv_typo';
import { NVScreenUtil } from '../utils/nv_screen_util';
import { NVDatePickerTexts } from './nv_date_picker_texts';
import styles from './nv_date_range_picker.module.css';

/** The phone header: "Dari" and the start day, a dash, "Sampai" and the end day. */
export function NVDateRangeHeader(p: { start: Date | null; end: Date | null; locale: string }) {
  const w = NVScreenUtil.w;
  const t = NVDatePickerTexts.of(p.locale);
  const caption = NVTextStyle.toCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[400]));
  // Kept as a style object rather than CSS because the placeholder recolours it, so a placeholder
  // and a chosen day differ in colour alone.
  const day = NVTextStyleExt.bold(NVTypo.body2);
  const placeholder = NVTextStyle.toCss(NVTextStyleExt.withColor(day, NVColors.neutral[400]));
  // Called as a plain function, not used as a component: a component type created anew in each
  // render would make React remount both sides.
  const end = (side: 'start' | 'end', value: Date | null) => (
    <div className={styles.headerEnd} data-side={side} data-testid={`nv-range-${side}`}>
      <span style={caption}>{side === 'start' ? t.from : t.to}</span>
      {value ? (
        <span style={NVTextStyle.toCss(day)}>{NVDatePickerTexts.headerDay(value, p.locale)}</span>
      ) : (
        <span style={placeholder}>{side === 'start' ? t.startDate : t.endDate}</span>
      )}
    </div>
  );
  // The two spacers share the free space 1 to 3: with 40 px to spare, 10 px go before the row and
  // 30 px after it.
  return (
    <div className={styles.header} style={{ height: `${w(76)}px`, padding: `0 ${w(32)}px` }}>
      <div style={{ flex: 1 }} />
      <div className={styles.headerRow}>
        {end('start', p.start)}
        <span className={styles.headerDash} style={NVTextStyle.toCss(day)}>
          -
        </span>
        {end('end', p.end)}
      </div>
      <div style={{ flex: 3 }} />
    </div>
  );
}
