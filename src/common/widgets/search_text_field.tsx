import searchSvg from '@/assets/svgs/search.svg';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AppTextStyle } from '../config/app_text_style';
import styles from './search_text_field.module.css';

/**
 * A list's search field, hint "Cari ... "; every change of its text is reported, without a debounce.
 * Boxed by default (the box turns green on focus); `underlined` draws a thin divider line under it
 * instead, the same whether focused or not.
 */
export function SearchTextField({
  onChanged,
  testId,
  label,
  underlined = false,
}: {
  onChanged: (text: string) => void;
  testId: string;
  /** What the field searches, for assistive technology ("Cari slip gaji"). */
  label: string;
  underlined?: boolean;
}) {
  const { w, h, r } = NVScreenUtil;
  return (
    <label
      className={underlined ? styles.underlined : styles.search}
      style={{ margin: `${h(8)}px ${w(16)}px`, padding: underlined ? 0 : `0 ${w(12)}px` }}
    >
      <img src={searchSvg} alt="" width={r(20)} height={r(20)} />
      <input
        className={styles.input}
        data-testid={testId}
        type="text"
        inputMode="text"
        enterKeyHint="search"
        placeholder="Cari ... "
        aria-label={label}
        style={{
          ...NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03),
          padding: `${h(12)}px ${w(8)}px`,
        }}
        onChange={(e) => onChanged(e.target.value)}
      />
    </label>
  );
}
