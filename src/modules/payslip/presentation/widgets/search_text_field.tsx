/*
 * Wraps an icon and an uncontrolled input in one label: the browser holds the text, and each
 * change passes the whole current value to `onChanged`, so clearing the field reports "". Because
 * the input sits inside the label, a tap on the icon or the padding focuses it as well.
 */
import searchSvg from '@/assets/svgs/search.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './search_text_field.module.css';

/** The list's search field; every change of its text is reported, without a debounce. */
export function SearchTextField({ onChanged }: { onChanged: (text: string) => void }) {
  const { w, h, r } = NVScreenUtil;
  return (
    <label className={styles.search} style={{ margin: `${h(8)}px ${w(16)}px`, padding: `0 ${w(12)}px` }}>
      <img src={searchSvg} alt="" width={r(20)} height={r(20)} />
      <input
        className={styles.input}
        data-testid="search-payslip"
        type="text"
        inputMode="text"
        enterKeyHint="search"
        placeholder="Cari ... "
        aria-label="Cari slip gaji"
        style={{
          ...NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03),
          padding: `${h(12)}px ${w(8)}px`,
        }}
        onChange={(e) => onChanged(e.target.value)}
      />
    </label>
  );
}
