import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './lock_switch.module.css';

/**
 * An on/off switch that shows the value it is given, not the touch: a tap only reports the wish,
 * and the thumb moves when a new value arrives.
 */
export function LockSwitch({
  value,
  label,
  onChanged,
  testId,
}: {
  value: boolean;
  label: string;
  onChanged: (next: boolean) => void;
  testId?: string;
}) {
  const r = NVScreenUtil.r;
  const width = r(44);
  const height = r(24);
  const thumb = r(20);
  const inset = (height - thumb) / 2;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      data-testid={testId}
      className={styles.switch}
      style={{ width: `${width}px`, height: `${height}px` }}
      onClick={() => onChanged(!value)}
    >
      <span
        className={styles.thumb}
        style={{
          left: `${inset}px`,
          width: `${thumb}px`,
          height: `${thumb}px`,
          transform: `translate(${value ? width - thumb - 2 * inset : 0}px, -50%)`,
        }}
      />
    </button>
  );
}
