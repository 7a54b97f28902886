/*
 * Draws the outlet picker on top of a bloc that the opening page owns. The bloc's status decides
 * what appears: placeholders while loading, the choices once a list is loaded, otherwise nothing.
 * A tap sends selectedOutlet to that bloc and closes the sheet, so the result reaches the page
 * through the bloc's state and not through a return value. A change to failure closes the sheet as
 * well.
 */
import type { ReactNode } from 'react';
import { useBlocListener, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { useOverlayScope } from '@/common/helper/overlay_scope';
import sheet from '@/common/widgets/bottom_sheet.module.css';
import { BottomSheetHeader } from '@/common/widgets/bottom_sheet_header';
import { Skeleton } from '@/common/widgets/skeleton';
import type { NotificationListBloc } from '@/modules/notification/presentations/bloc/notification_list/notification_list_bloc';
import { NotificationListStateX } from '@/modules/notification/presentations/bloc/notification_list/notification_list_state_x';
import type { NVTextStyle as NVTextStyleType } from '@/nuvel/src/typography/nv_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { MerchantEntity } from '../../domain/entities/merchant_entity';
import type { OutletEntity } from '../../domain/entities/outlet_entity';
import { type ListOutletBloc, ListOutletEvent } from '../bloc/list_outlet_bloc';
import { ListOutletStatus } from '../bloc/list_outlet_state';
import styles from './list_outlet_page.module.css';

export interface ListOutletPageProps {
  /** The opening page's holder; the sheet never closes it. */
  readonly listOutletBloc: ListOutletBloc;
  /** When given, every outlet row shows that outlet's unread dot. */
  readonly notificationListBloc?: NotificationListBloc;
  /**
   * Adds the row for all outlets above the list, provided there is at least one merchant.
   */
  readonly isShowAllOutlet: boolean;
  /** Store the chosen outlet as "selected-outlet". */
  readonly isSaveData: boolean;
}

const ALL_OUTLETS = 'Semua Outlet';

/**
 * One row shaped as a radio button, used for outlets, for all outlets and for the placeholders.
 * Being a real button, it gets focus and keyboard activation from the browser.
 */
function RadioRow({
  title,
  titleStyle,
  checked,
  onChoose,
  trailing,
}: {
  title: ReactNode;
  titleStyle: NVTextStyleType;
  checked: boolean;
  /**
   * Without it the row is disabled, which is how the loading placeholders stay unclickable.
   */
  onChoose?: () => void;
  trailing?: ReactNode;
}) {
  const { w, h, r } = NVScreenUtil;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      disabled={!onChoose}
      className={sheet.option}
      onClick={onChoose}
      style={{ padding: `${h(10)}px ${w(16)}px`, gap: `${w(12)}px` }}
    >
      <span
        className={styles.radio}
        data-checked={checked}
        style={{ width: `${r(20)}px`, height: `${r(20)}px` }}
      />
      <span className={styles.rowTitle} style={NVTextStyle.toCss(titleStyle)}>
        {title}
        {trailing}
      </span>
    </button>
  );
}

/** The unread dot of one outlet, for the tab currently chosen in the notification holder. */
function BadgeUnread({ bloc, outletId }: { bloc: NotificationListBloc; outletId: number }) {
  // Has to stay above the early return, since React needs the same hooks to run on every render.
  const show = useBlocState(bloc, (s) => NotificationListStateX.showBadgeNotification(s, outletId));
  if (!show) return null;
  const { w, h, r } = NVScreenUtil;
  return (
    <span className={styles.badgeBox} style={{ height: `${h(16)}px`, marginLeft: `${w(2)}px` }}>
      <span
        className={styles.badge}
        data-testid={`outlet-unread-${outletId}`}
        role="img"
        aria-label="ada yang belum dibaca"
        style={{ width: `${r(8)}px`, height: `${r(8)}px` }}
      />
    </span>
  );
}

/**
 * Groups outlets under merchant headings, except when there is just one merchant: then the
 * headings go and the outlet names take the heavier style. With merchants 12 and 40 there are two
 * headed groups; with 12 alone, a plain list.
 */
function ChooseOutlet({
  listMerchant,
  outletSelected,
  isShowAllOutlet,
  notificationListBloc,
  onChoose,
}: {
  listMerchant: MerchantEntity;
  /**
   * Undefined checks the row for all outlets when that row is shown, and no outlet row.
   */
  outletSelected?: OutletEntity;
  isShowAllOutlet: boolean;
  notificationListBloc?: NotificationListBloc;
  onChoose: (outlet: OutletEntity | undefined) => void;
}) {
  const merchants = listMerchant.data;
  // Exactly one, so an empty list takes the grouped branch below, which then renders no rows. This
  // also keeps the access to merchants[0] within bounds.
  const single = merchants.length === 1;
  const outletStyle = single ? AppTextStyle.f15TextW600Spacing_03 : AppTextStyle.f15TextW400Spacing_03;
  const { w, h } = NVScreenUtil;
  // Shared by the plain and the grouped layout. The row is checked by outletId alone, so a
  // selection read from storage is still marked when its other fields differ from the list.
  // BadgeUnread is mounted only with a notification bloc, because its hook needs one to subscribe
  // to.
  const outletRow = (o: OutletEntity) => (
    <RadioRow
      key={`${o.merchantId}-${o.outletId}`}
      title={o.outletName}
      titleStyle={outletStyle}
      checked={outletSelected?.outletId === o.outletId}
      onChoose={() => onChoose(o)}
      trailing={
        notificationListBloc ? <BadgeUnread bloc={notificationListBloc} outletId={o.outletId} /> : null
      }
    />
  );
  return (
    <div
      className={styles.list}
      role="radiogroup"
      aria-label="Pilih Outlet"
      style={{ paddingBottom: `${h(16)}px` }}
    >
      {isShowAllOutlet && merchants.length >= 1 ? (
        <RadioRow
          title={ALL_OUTLETS}
          titleStyle={AppTextStyle.f15TextW600Spacing_03}
          checked={outletSelected === undefined}
          onChoose={() => onChoose(undefined)}
        />
      ) : null}
      {single
        ? merchants[0].outlets.map(outletRow)
        : merchants.map((m) => (
            <div key={m.merchantId} role="group" aria-label={m.merchantName}>
              <h3
                className={styles.heading}
                style={{
                  ...NVTextStyle.toCss(AppTextStyle.f15TextW600Spacing_03),
                  padding: `${h(12)}px ${w(16)}px ${h(4)}px`,
                }}
              >
                {m.merchantName}
              </h3>
              {m.outlets.map(outletRow)}
            </div>
          ))}
    </div>
  );
}

/**
 * Imitates the grouped layout, one heading and two rows, with the same paddings, so that the sheet
 * moves little when the real list arrives.
 */
function ChooseOutletLoading() {
  const { w, h } = NVScreenUtil;
  // The same element is placed three times; React allows this because elements are plain
  // descriptions and each place gets its own instance.
  const bar = <Skeleton width={w(200)} height={h(14)} />;
  return (
    <div className={styles.list} aria-busy="true" style={{ paddingBottom: `${h(16)}px` }}>
      <div style={{ padding: `${h(12)}px ${w(16)}px ${h(4)}px` }}>{bar}</div>
      <RadioRow title={bar} titleStyle={AppTextStyle.f15TextW400Spacing_03} checked={false} />
      <RadioRow title={bar} titleStyle={AppTextStyle.f15TextW400Spacing_03} checked={false} />
    </div>
  );
}

/** The sheet in which the employee picks the outlet a page works for, or all outlets. */
export function ListOutletPage({
  listOutletBloc,
  notificationListBloc,
  isShowAllOutlet,
  isSaveData,
}: ListOutletPageProps) {
  // May be absent when the component is rendered outside an overlay; the optional calls then close
  // nothing.
  const scope = useOverlayScope();
  const state = useBlocState(listOutletBloc);
  // Looks at the change of status, so repeated failure states close the sheet once. Any handler of
  // the bloc can cause it, including a failed push registration.
  useBlocListener(
    listOutletBloc,
    () => scope?.close(),
    (previous, current) => previous.status !== current.status && current.status === ListOutletStatus.failure,
  );
  const choose = (outlet: OutletEntity | undefined) => {
    // All outlets is sent with isSaveData false whatever the page asked for, since there is no
    // single outlet to store; the outlet stored earlier stays. The event is queued before the
    // sheet closes, and the bloc lives on to handle it.
    listOutletBloc.add(ListOutletEvent.selectedOutlet(outlet, outlet === undefined ? false : isSaveData));
    scope?.close();
  };
  // Stays null for the initial and failure states, and for a loaded state without a list, such as
  // the bloc leaves after ending the sign-in.
  let body: ReactNode = null;
  if (state.status === ListOutletStatus.loading) body = <ChooseOutletLoading />;
  else if (state.status === ListOutletStatus.loaded && state.listMerchant)
    body = (
      <ChooseOutlet
        listMerchant={state.listMerchant}
        outletSelected={state.outletSelected}
        isShowAllOutlet={isShowAllOutlet}
        notificationListBloc={notificationListBloc}
        onChoose={choose}
      />
    );
  // Comes after all the hooks above, so their order is the same whether or not there is something
  // to show.
  if (body === null) return null;
  return (
    <section className={styles.sheet} aria-label="Pilih Outlet" data-testid="list-outlet-page">
      <BottomSheetHeader title="Pilih Outlet" />
      {body}
    </section>
  );
}
