/*
 * Draws a fixed picture and message in place of the list, with no props and no way to retry from
 * here.
 */
import payslipPicture from '@/assets/images/payslip.png';
import { AppTextStyle } from '@/common/config/app_text_style';
import { VSpace } from '@/common/widgets/v_space';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** No movements in the period, or their request failed: both look the same. */
export function ListMutationEmpty() {
  const { w, h } = NVScreenUtil;
  // The heading and paragraph set their margins to 0 because browsers give both a default one; the
  // gaps then come from the `VSpace` elements alone. The picture uses w(120) for both sides, which
  // keeps it square.
  return (
    <div
      data-testid="mutation-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        padding: `${h(48)}px ${w(32)}px ${h(16)}px`,
      }}
    >
      <img src={payslipPicture} alt="" width={w(120)} height={w(120)} />
      <VSpace height={h(16)} />
      <h3 style={{ ...NVTextStyle.toCss(AppTextStyle.f16TextW700Spacing_03), margin: 0 }}>
        Tidak ada transaksi
      </h3>
      <VSpace height={h(4)} />
      <p style={{ ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW400), margin: 0 }}>
        Transaksi yang tercatat akan muncul di
        <br />
        mutasi rekening
      </p>
    </div>
  );
}
