/*
 * Lays out the two typed date fields as controlled inputs: the text comes in through props and
 * each edit goes out through the matching callback. No date is parsed or judged here, so a
 * half-typed "01/03" simply travels to the owner and back.
 */
import { NVScreenUtil } from '../utils/nv_screen_util';
import { DateTextFormatter } from './date_text_formatter';
import { nvDateRangeMetrics } from './nv_date_picker_metrics';
import { NVDatePickerTexts } from './nv_date_picker_texts';
import styles from './nv_date_range_picker.module.css';
import { layoutKind } from './nv_responsive_metrics';
import { NVTextField } from './nv_text_field';

/** The typed-input view: start and end fields, dd/MM/yyyy, one above the other. */
export function NVDateRangeInputs(p: {
  locale: string;
  /**
   * Raw field text, not a date. The owner has to hand it back even when it is no valid date, or
   * the typed characters would disappear during entry.
   */
  startText: string;
  endText: string;
  onStartChanged: (text: string) => void;
  onEndChanged: (text: string) => void;
}) {
  const w = NVScreenUtil.w;
  const t = NVDatePickerTexts.of(p.locale);
  const pad = w(nvDateRangeMetrics[layoutKind(NVScreenUtil.designType)].inputPadding);
  return (
    <div className={styles.inputs} style={{ padding: `${pad}px ${w(24)}px`, gap: `${w(20)}px` }}>
      <NVTextField
        label={t.startDate}
        hintText={t.startHint}
        value={p.startText}
        keyboardType="numeric"
        inputFormatters={[DateTextFormatter.asInputFormatter]}
        onChanged={p.onStartChanged}
        testId="nv-range-start-field"
      />
      <NVTextField
        label={t.endDate}
        hintText={t.endHint}
        value={p.endText}
        keyboardType="numeric"
        inputFormatters={[DateTextFormatter.asInputFormatter]}
        onChanged={p.onEndChanged}
        testId="nv-range-end-field"
      />
    </div>
  );
}
