/*
 * Renders the commission list area from the CommissionBloc found in context, picking one of four
 * looks from the status and the number of lines. Failure and an empty loaded list return early
 * with their own blocks and no heading; the other cases share one section under the heading.
 * Nothing here starts a load: the retry is handed in by the parent, and the paging flags are only
 * read from the state.
 */
import payslipPicture from '@/assets/images/payslip.svg';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { ErrorWidgetPage } from '@/common/widgets/error_widget_page';
import { Skeleton } from '@/common/widgets/skeleton';
import { VSpace } from '@/common/widgets/v_space';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { CommissionBloc } from '../bloc/commission_bloc';
import { CommissionStatus } from '../bloc/commission_state';
import { CommissionCard } from '../widgets/commission_card';
import styles from './list_commission_section.module.css';

function Heading() {
  // h is called apart from NVScreenUtil, so it must not rely on this. The plain number it gives to
  // marginBottom is taken by React as pixels.
  const h = NVScreenUtil.h;
  return (
    <>
      <h2
        className={styles.heading}
        style={{ ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW600), marginBottom: h(8) }}
      >
        RINGKASAN KOMISI
      </h2>
      <hr className={styles.rule} />
    </>
  );
}

/**
 * Stands in for one card, both in the first load (three of them) and in the trailing slot (one).
 */
function ListCommissionLoading() {
  return <Skeleton height={NVScreenUtil.h(80)} radius={NVScreenUtil.r(8)} />;
}

function ListCommissionEmptySection() {
  const { w, h } = NVScreenUtil;
  return (
    <div
      className={styles.empty}
      data-testid="commission-state-empty"
      style={{ padding: `${h(40)}px ${w(32)}px` }}
    >
      <img src={payslipPicture} alt="" width={w(120)} height={w(120)} />
      <VSpace height={h(16)} />
      <h2 className={styles.title} style={NVTextStyle.toCss(AppTextStyle.f16TextW700Spacing_03)}>
        Tidak ada riwayat komisi
      </h2>
      <VSpace height={h(8)} />
      <p className={styles.title} style={NVTextStyle.toCss(AppTextStyle.f15SecondaryW400Spacing_03)}>
        Belum ada komisi untuk saat ini
      </p>
    </div>
  );
}

/**
 * The lines by status: placeholders while loading, the cards (with a trailing slot while more
 * pages may follow), the empty look for a loaded list without lines, and the error panel after a
 * failed reload or search, never "no commission".
 */
export function ListCommissionSection({ onRetry }: { onRetry: () => void }) {
  const bloc = useBlocContext<CommissionBloc>('CommissionBloc');
  // The two kinds of loading are separate: the loading status replaces the cards with
  // placeholders, while isLoadMoreList keeps the cards and fills the trailing slot, which exists
  // only while hasReachedMax is false.
  const { status, listCommission, hasReachedMax, isLoadMoreList } = useBlocState(bloc);
  const { w, h } = NVScreenUtil;
  // Tested first and without a look at listCommission, so lines the state may still hold stay
  // hidden while the status is failure.
  if (status === CommissionStatus.failure) {
    return (
      <div data-testid="commission-state-failure">
        <ErrorWidgetPage onRetry={onRetry} />
      </div>
    );
  }
  // Only the loaded status proves that the list is empty; an empty list during loading falls
  // through to the placeholders below.
  if (status === CommissionStatus.loaded && listCommission.length === 0)
    return <ListCommissionEmptySection />;
  // Shared by the loading and the loaded list, so the spacing does not jump when cards replace
  // placeholders.
  const gap = { gap: `${h(8)}px` };
  return (
    <section
      className={styles.section}
      aria-label="Ringkasan komisi"
      style={{ padding: `${h(8)}px ${w(16)}px ${h(16)}px` }}
    >
      <Heading />
      {status === CommissionStatus.loading ? (
        <div className={styles.list} data-testid="commission-state-loading" style={gap}>
          <ListCommissionLoading />
          <ListCommissionLoading />
          <ListCommissionLoading />
        </div>
      ) : (
        <div className={styles.list} data-testid="commission-state-loaded" style={gap}>
          {listCommission.map((line, index) => (
            <CommissionCard key={index} line={line} />
          ))}
          {hasReachedMax ? null : (
            <div data-testid="commission-trailing-slot">
              {isLoadMoreList ? <ListCommissionLoading /> : null}
            </div>
          )}
        </div>
      )}
    </section>
  );
}
