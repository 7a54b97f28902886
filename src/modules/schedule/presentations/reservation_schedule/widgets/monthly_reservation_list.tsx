import {
  type CSSProperties,
  memo,
  type ReactNode,
  type UIEvent,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Virtualizer } from 'virtua';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { useBuildContext } from '@/common/helper/build_context';
import { Skeleton } from '@/common/widgets/skeleton';
import { useListScroller } from '@/common/widgets/use_list_scroller';
import type { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import { ReservationStatusOrder } from '@/modules/schedule/domain/entities/reservation_status_order';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { ReservationBloc } from '../bloc/reservation_bloc';
import { ReservationEvent } from '../bloc/reservation_event';
import { ReservationStateX } from '../bloc/reservation_state_x';
import { monthlyListRows } from '../utils/monthly_list_rows';
import { openReservationDetails } from '../utils/open_reservation_details';
import { reservationIconClass } from '../utils/reservation_icon';
import styles from './monthly_reservation_list.module.css';

function Chip({ label }: { label: string }) {
  return (
    <div data-testid="monthly-item-chip" className={styles.chip}>
      {`Reservasi ${label}`}
    </div>
  );
}

/**
 * The items' lengths and text styles as CSS variables, for the list: each item then draws from
 * its classes alone, with no style of its own to set and parse.
 */
function monthlyRowVars(): CSSProperties {
  const r = NVScreenUtil.r;
  return {
    padding: `${r(8)}px ${r(12)}px`,
    '--mrow-space': `${r(8)}px`,
    '--mrow-pad-v': `${r(8)}px`,
    '--mrow-pad-h': `${r(12)}px`,
    '--mrow-radius': `${r(6)}px`,
    '--mrow-icon': `${r(20)}px`,
    ...NVTextStyle.toVars('chip', AppTextStyle.f11SecondaryW600Spacing03),
    ...NVTextStyle.toVars('service', AppTextStyle.f11TextW600Spacing03),
    ...NVTextStyle.toVars('plain', AppTextStyle.f11TextW400Spacing03),
  } as CSSProperties;
}

function SkeletonItem() {
  const r = NVScreenUtil.r;
  return (
    <div
      className={styles.row}
      data-testid="monthly-skeleton-row"
      style={{ borderRadius: `${r(6)}px`, padding: `${r(8)}px ${r(12)}px`, marginBottom: `${r(8)}px` }}
    >
      <div className={styles.texts}>
        <div className={styles.skeletonTitle}>
          <Skeleton width={r(148)} height={r(12)} />
          <Skeleton width={r(20)} height={r(12)} />
        </div>
        <div style={{ marginTop: `${r(8)}px` }}>
          <Skeleton width={r(100)} height={r(12)} />
        </div>
      </div>
    </div>
  );
}

/** One item; drawn again only when it or its tap changes, not when a page is appended. */
const Row = memo(function Row({
  item,
  index,
  onTap,
}: {
  item: ReservationData;
  /** Its place in the list. */
  index: number;
  onTap: (item: ReservationData) => void;
}) {
  const look =
    item.statusOrder === ReservationStatusOrder.completed
      ? styles.completed
      : item.statusOrder === ReservationStatusOrder.onProcess
        ? styles.onProcess
        : '';
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.item} ${look}`}
      data-testid="monthly-item"
      data-index={index}
      data-status={item.statusOrder}
      onClick={() => onTap(item)}
    >
      <div className={styles.texts}>
        {item.label !== '' ? <Chip label={item.label} /> : null}
        <div>
          <span className={styles.service}>{item.serviceName}</span>
          <span className={styles.plain}>{` • ${item.customerName}`}</span>
        </div>
        <div className={styles.plain}>
          {`${DateTimeX.toFormatShift(item.startTime)} - ${DateTimeX.toFormatShift(item.endTime)}`}
        </div>
      </div>
      <span className={`${reservationIconClass(item.iconPath)} ${styles.itemIcon}`} />
    </button>
  );
});

/**
 * Keys that stay with their items when a page sorts in between them (a repeated item gets its
 * count), so rows already drawn are kept rather than drawn anew.
 */
function stableKeys(items: readonly ReservationData[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const key = `${item.reservationId}-${item.serviceDetailId}`;
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    return n === 0 ? key : `${key}-${n}`;
  });
}

/**
 * The day's items, only those near the view in the page; a loading row after them while a further
 * page may come, as the list's sign that more may come.
 */
function DayRows({
  items,
  keys,
  footer,
  onTap,
  children,
}: {
  items: readonly ReservationData[];
  keys: readonly string[];
  footer: boolean;
  onTap: (item: ReservationData) => void;
  /** Drawn after the rows (the loading rows), so the list's top stays where it is. */
  children?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const { scrollRef, startMargin } = useListScroller(box);
  // The loading row is the last item, null, kept in the page wherever the view is.
  const data = useMemo(() => (footer ? [...items, null] : items), [footer, items]);
  const keepFooter = useMemo(() => (footer ? [items.length] : undefined), [footer, items.length]);
  return (
    <div ref={box}>
      <Virtualizer data={data} scrollRef={scrollRef} startMargin={startMargin} keepMounted={keepFooter}>
        {(item, i) =>
          item ? <Row key={keys[i]} item={item} index={i} onTap={onTap} /> : <SkeletonItem key="footer" />
        }
      </Virtualizer>
      {children}
    </div>
  );
}

const NO_ITEMS: readonly ReservationData[] = [];

/** The selected day's items, paged: the bottom edge asks for the next page, the top edge never. */
export function MonthlyReservationList() {
  const bloc = useBlocContext<ReservationBloc>('ReservationBloc');
  const state = useBlocState(bloc);
  const items = ReservationStateX.getAllReservations(state);
  const rows = monthlyListRows(state.status, items.length, state.hasReachMax);
  const keys = useMemo(() => stableKeys(items), [items]);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [vars] = useState(monthlyRowVars);
  const { modalPinAppBloc } = useBuildContext();
  const onTap = useCallback(
    (item: ReservationData) => openReservationDetails({ modalPinAppBloc }, bloc.state, item),
    [modalPinAppBloc, bloc],
  );

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    e.stopPropagation();
    // At the end of a scroll, as a drag's end would report it.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const atBottom = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      if (!bloc.state.hasReachMax && atBottom && el.scrollTop !== 0)
        bloc.add(ReservationEvent.getListReservation());
    }, 100);
  };

  return (
    <div
      className={styles.list}
      data-testid="monthly-reservation-list"
      data-count={rows.items ? items.length : undefined}
      onScroll={onScroll}
      style={vars}
    >
      {/* The list stays, empty, under the loading rows: it has learnt its screen's size by the
          answer, so the day's first rows come with its own render rather than in the frame after. */}
      <DayRows
        items={rows.items ? items : NO_ITEMS}
        keys={keys}
        footer={rows.items && rows.skeletons > 0}
        onTap={onTap}
      >
        {rows.items ? null : Array.from({ length: rows.skeletons }, (_, i) => <SkeletonItem key={i} />)}
      </DayRows>
    </div>
  );
}
