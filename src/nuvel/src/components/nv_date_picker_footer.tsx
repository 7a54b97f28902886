/*
 * Draws the bottom bar of the date picker with two full-width buttons in equal slots. The two
 * treat a missing action differently: Reset always gets a handler and an enabled look, while Save
 * passes its action straight on and takes its look from whether there is one.
 */
import { NVShadow } from '../shadow/nv_shadow';
import { NVSize } from '../types/nv_size';
import { NVScreenUtil } from '../utils/nv_screen_util';
import { NVButtonBase } from './nv_button_base';
import { NVButtonLooks } from './nv_button_looks';
import styles from './nv_date_picker_base_widget.module.css';

/** The phone footer: Reset and Save of equal width, 8.w apart. */
export function NVDatePickerFooter(p: {
  /**
   * Already in CSS pixels: the caller scales it, so it must not go through `w` again.
   */
  height: number;
  resetLabel: string;
  saveLabel: string;
  onReset?: () => void;
  /**
   * When absent, Save gets the disabled look and no press handler.
   */
  onSubmit?: () => void;
}) {
  const w = NVScreenUtil.w;
  return (
    <div
      className={styles.footer}
      style={{
        height: `${p.height}px`,
        padding: `${w(16)}px`,
        gap: `${w(8)}px`,
        boxShadow: NVShadow.toCss(NVShadow.slight),
      }}
    >
      <div className={styles.footerSlot}>
        <NVButtonBase
          label={p.resetLabel}
          size={NVSize.medium}
          look={NVButtonLooks.text(true)}
          // Reset is always pressable; it does something only when the picker gives an action.
          onPressed={() => p.onReset?.()}
          testId="nv-date-picker-reset"
          fullWidth
        />
      </div>
      <div className={styles.footerSlot}>
        <NVButtonBase
          label={p.saveLabel}
          size={NVSize.medium}
          look={NVButtonLooks.contained(p.onSubmit !== undefined)}
          onPressed={p.onSubmit}
          testId="nv-date-picker-save"
          fullWidth
        />
      </div>
    </div>
  );
}
