/*
 * Fills the place of the rows with a picture, a title and a hint, all centred; the search text
 * alone decides which wording appears.
 */
import payslipPicture from '@/assets/images/payslip.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { VSpace } from '@/common/widgets/v_space';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** The loaded list without rows; its texts tell "nothing yet" from "nothing found". */
export function ListPayslipEmpty({ search }: { search: string }) {
  const { w, h } = NVScreenUtil;
  // Title and hint are chosen as a pair so that they cannot get mixed up. An empty search says
  // there are no payslips yet, while a search such as "mei" suggests another keyword or outlet.
  // The search text itself is not shown.
  const [title, description] =
    search === ''
      ? [
          'Tidak ada slip gaji',
          'Belum ada slip gaji untuk saat ini, seluruh slip gaji dapat dilihat di halaman ini',
        ]
      : ['Slip Gaji Tidak Ditemukan', 'Silakan gunakan kata kunci lain atau cari dari outlet yang berbeda'];
  // The picture has an empty alt text because the title below already says what it means.
  return (
    <div
      data-testid="payslip-state-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        padding: `${h(64)}px ${w(32)}px ${h(16)}px`,
      }}
    >
      <img src={payslipPicture} alt="" width={w(120)} height={w(120)} />
      <VSpace height={h(16)} />
      <h2 style={{ ...NVTextStyle.toCss(AppTextStyle.f16TextW700Spacing_03), margin: 0 }}>{title}</h2>
      <VSpace height={h(8)} />
      <p style={{ ...NVTextStyle.toCss(AppTextStyle.f15SecondaryW400Spacing_03), margin: 0 }}>
        {description}
      </p>
    </div>
  );
}
