/*
 * Shows commission totals as tiles, fed by the CommissionBloc in context. The section turns the
 * summary and the loading flag into one value per tile: a formatted amount, a dash or null. The
 * tile itself knows nothing of the bloc and reads null as "still loading".
 */
import { useBlocContext, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { CapExtension } from '@/common/extensions/cap_extension';
import { CardWidget } from '@/common/widgets/card_widget';
import { Skeleton } from '@/common/widgets/skeleton';
import type { CommissionSummaryEntity } from '@/modules/commission/domain/entities/commission_summary_entity';
import { NVInsets } from '@/nuvel/src/types/nv_insets';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { CommissionBloc } from '../bloc/commission_bloc';
import { CommissionStatus } from '../bloc/commission_state';
import styles from './summary_comission_section.module.css';

/**
 * The order here is the order on screen. Typing the second item as a key of the entity makes a
 * misspelt field a compile error; it also serves as the React key, so a field may appear only
 * once.
 */
const TILES: readonly [string, keyof CommissionSummaryEntity][] = [
  ['Total Komisi', 'total'],
  ['Komisi Penjualan', 'sales'],
  ['Komisi Produk Barang', 'product'],
  ['Komisi Produk Layanan', 'service'],
];

/** No totals (their read failed, or the list's did): "-", never an amount the back end did not send. */
const NO_VALUE = '-';

/**
 * A null amount draws the placeholder, so "no value" has to arrive as text such as "-" and not as
 * null.
 */
function SummaryCommission({ title, amount }: { title: string; amount: string | null }) {
  const { w, h } = NVScreenUtil;
  return (
    <CardWidget
      testId="summary-commission-tile"
      border="1px solid #E3E6E6"
      padding={NVInsets.symmetric(w(12), h(12))}
      child={
        <div className={styles.tile} style={{ gap: `${h(4)}px` }}>
          <span style={NVTextStyle.toCss(AppTextStyle.f13SecondaryW400)}>{title}</span>
          {amount === null ? (
            <Skeleton height={h(20)} width={w(100)} radius={NVScreenUtil.r(4)} />
          ) : (
            <span className={styles.amount} style={NVTextStyle.toCss(AppTextStyle.f15TextW700Spacing_03)}>
              {amount}
            </span>
          )}
        </div>
      }
    />
  );
}

/** The four totals, two per row; placeholders while the first totals are on their way. */
export function SummaryCommissionSection() {
  const bloc = useBlocContext<CommissionBloc>('CommissionBloc');
  const summary = useBlocState(bloc, (s) => s.commissionSummaryEntity);
  // The status is reduced to a boolean because the tiles only need to know whether a load is
  // running, not how the last one ended.
  const loading = useBlocState(bloc, (s) => s.status === CommissionStatus.loading);
  const { w, h } = NVScreenUtil;
  // A summary wins over the status: totals already held stay visible while the status is loading.
  // Without a summary, loading gives null and any other status gives the dash.
  const amountOf = (key: keyof CommissionSummaryEntity): string | null => {
    // The test is on the summary object and not on the amount, so a total of 0 is still formatted
    // as an amount and does not become a dash.
    if (summary) return CapExtension.toCurrencyFormatted(String(summary[key]));
    return loading ? null : NO_VALUE;
  };
  return (
    <section
      className={styles.grid}
      data-testid="summary-commission"
      aria-label="Ringkasan total komisi"
      style={{ gap: `${h(8)}px ${w(8)}px`, padding: `${h(12)}px ${w(16)}px` }}
    >
      {TILES.map(([title, key]) => (
        <SummaryCommission key={key} title={title} amount={amountOf(key)} />
      ))}
    </section>
  );
}
