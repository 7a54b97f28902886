/*
 * Lays out a loaded payslip from top to bottom: outlet logo, employee fields in pairs, the
 * earnings and deductions cards, and the net pay. Data comes from two sources: the outlet's name
 * and logo from the selected outlet, everything else from the detail entity. Amounts are shown as
 * they arrive and nothing is calculated here, so the totals and the net pay are not checked
 * against the lines. The parts share no state.
 */
import type { ReactNode } from 'react';
import orvelaVantriLogo from '@/assets/images/orvela_vantri.png';
import poweredBy from '@/assets/images/powered_by.png';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DateTimeX } from '@/common/extensions/date_time_x';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { PayslipDetailEntity } from '../../domain/entities/payslip_detail_entity';
import { DetailPayslipCard } from './detail_payslip_card';
import { ItemInfoPaySlipDetailWidget } from './item_info_pay_slip_detail_widget';
import styles from './payslip_detail.module.css';

/** "(26 April - 25 Mei)"; a span missing either end is not shown. */
export function recapitulationText(start: Date | undefined, end: Date | undefined): string {
  // The empty result matters to the caller: it goes in as the third line under the period, and
  // that widget leaves out an empty line, so a payslip with only a start date shows just its
  // period.
  if (!start || !end) return '';
  // Taken off its class and called as a plain function, so it has to work without "this".
  const day = DateTimeX.toFormatPayslipRecapitulation;
  return `(${day(start)} - ${day(end)})`;
}

/** The loaded payslip: who, where, when and the pay account, the two cards and the net pay. */
export function PayslipDetailContentWidget({
  detailEntity: d,
  selectedOutlet,
}: {
  /**
   * Most texts of the entity may be missing and then show as empty, which keeps the label and its
   * place in the grid. The two line lists are passed on without a fallback and must be arrays.
   */
  detailEntity: PayslipDetailEntity;
  /**
   * An empty logo address selects the bundled picture; any other value is used as the image source
   * as it is. The outlet's name also serves as the logo's alternative text.
   */
  selectedOutlet: OutletEntity;
}) {
  const { w, h, r } = NVScreenUtil;
  // Puts two fields side by side. It is a plain function called during rendering, not a component:
  // a component defined here would be a new type on each render, and React would mount its content
  // anew each time.
  const row = (left: ReactNode, right: ReactNode) => (
    <div className={styles.row} style={{ gap: `${w(8)}px` }}>
      <div className={styles.half}>{left}</div>
      <div className={styles.half}>{right}</div>
    </div>
  );
  // Shared by the label and the amount in the net pay box so that both keep the same weight.
  const semiBold = NVTextStyle.toCss(AppTextStyle.f15TextW600Spacing_03);
  return (
    <div className={styles.column} data-testid="detail-payslip-state-loaded">
      <img
        className={styles.logo}
        src={selectedOutlet.outletLogo === '' ? orvelaVantriLogo : selectedOutlet.outletLogo}
        alt={selectedOutlet.outletName}
        height={h(40)}
        data-testid="detail-payslip-logo"
      />
      <div className={styles.column} style={{ gap: `${h(8)}px`, marginTop: `${h(16)}px` }}>
        {row(
          <ItemInfoPaySlipDetailWidget label="Nama Karyawan" value={d.userName ?? ''} />,
          <ItemInfoPaySlipDetailWidget label="NIP" value={d.nik ?? ''} />,
        )}
        {row(
          <ItemInfoPaySlipDetailWidget label="Posisi" value={d.roleName ?? ''} />,
          <ItemInfoPaySlipDetailWidget label="Outlet" value={selectedOutlet.outletName} />,
        )}
        {row(
          <ItemInfoPaySlipDetailWidget
            label="Periode"
            value={d.period ?? ''}
            thirdLine={recapitulationText(d.recapitulationStart, d.recapitulationEnd)}
          />,
          <ItemInfoPaySlipDetailWidget
            label="Rekening"
            value={`${d.bankName ?? ''} - ${d.bankAccountNumber ?? ''}`}
          />,
        )}
      </div>
      <h2
        className={styles.text}
        style={{ ...NVTextStyle.toCss(AppTextStyle.f15TextW700Spacing_03), marginTop: `${h(32)}px` }}
      >
        RINCIAN
      </h2>
      <hr className={styles.divider} style={{ margin: `${h(8)}px 0 ${h(16)}px` }} />
      <DetailPayslipCard title="Pendapatan" lines={d.earningDetail} total={d.earning ?? ''} />
      <div style={{ height: `${h(24)}px` }} />
      <DetailPayslipCard title="Potongan" lines={d.deductionDetail} total={d.deduction ?? ''} />
      <div
        className={styles.netBox}
        style={{ marginTop: `${h(24)}px`, padding: `${h(12)}px ${w(12)}px`, borderRadius: `${r(8)}px` }}
        data-testid="detail-payslip-net"
      >
        <p className={styles.text} style={semiBold}>
          GAJI BERSIH
        </p>
        <p className={styles.value} style={semiBold}>
          {d.netEarning ?? ''}
        </p>
      </div>
      <img
        src={poweredBy}
        alt="powered by Orvela"
        height={h(52)}
        style={{ alignSelf: 'center', marginTop: `${h(40)}px`, marginBottom: `${h(16)}px` }}
      />
    </div>
  );
}
