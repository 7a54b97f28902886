/*
 * Shows the day's reservations as a row of cards that scrolls sideways. `ReservationContent` first
 * checks the auth state and then picks one of three bodies from the reservation state:
 * placeholders, an empty notice or the cards. All of them sit under the same title, whose action
 * opens the schedule page on its reservations. Icons are looked up by path among those bundled at
 * build time.
 */
import { useBlocContext, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { NavigationService } from '@/common/router/navigation_service';
import { ScheduleRoute } from '@/common/router/routes/schedule_routes';
import { Skeleton } from '@/common/widgets/skeleton';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import type { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';
import { ReservationStatusOrder } from '@/modules/schedule/domain/entities/reservation_status_order';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { ReservationHomeBloc } from '../bloc/reservation_home/reservation_home_bloc';
import styles from '../pages/home_page.module.css';
import { SectionTitle } from './section_title';

// The status icons are named by their asset path; the bundler resolves them here.
const icons = import.meta.glob<string>('@/assets/svgs/reservation_*.svg', { eager: true, import: 'default' });
/**
 * Finds the bundled address for an asset path. 'assets/svgs/reservation_a.svg' becomes
 * '/reservation_a.svg' and is compared with the end of each key; the leading slash makes the whole
 * file name count. Without a match the result is undefined and the card leaves the icon out.
 */
const iconOf = (path: string) =>
  Object.entries(icons).find(([file]) => file.endsWith(path.replace('assets/svgs/', '/')))?.[1];

/**
 * Shared by the real cards and their placeholders, so the row doesn't jump when the data arrives.
 * It is built once when the module loads, including the width.
 */
const card = {
  flex: 'none',
  width: NVScreenUtil.sw(0.75),
  minHeight: 84,
  padding: 16,
  boxSizing: 'border-box',
  background: '#fff',
  border: '1px solid #EEF0F0',
  borderRadius: 8,
} as const;

/**
 * Shows customer, service and time span of one reservation. One that is in process also gets a
 * green edge on the left.
 */
function ReservationCard({ item }: { item: ReservationData }) {
  const icon = iconOf(item.iconPath);
  // The green edge is a gradient with two stops at 1.25%, which makes a hard border instead of a
  // blend. `background` must follow the spread of `card`, or the plain white there would win.
  return (
    <div
      data-testid="reservation-card-home"
      data-status={item.statusOrder}
      style={{
        ...card,
        background:
          item.statusOrder === ReservationStatusOrder.onProcess
            ? 'linear-gradient(to right, #04C99E 0, #04C99E 1.25%, #fff 1.25%, #fff 100%)'
            : '#fff',
      }}
    >
      <div className={styles.row} style={{ justifyContent: 'space-between', gap: 8 }}>
        <span style={NVTextStyle.toCss(AppTextStyle.f13TextW600)}>{item.customerName}</span>
        {icon && <img src={icon} alt="" width={20} height={20} />}
      </div>
      <div style={NVTextStyle.toCss(AppTextStyle.f11TextW400Spacing03)}>{item.serviceName}</div>
      <div style={NVTextStyle.toCss(AppTextStyle.f11TextW400Spacing03)}>
        {`${DateTimeX.toFormatShift(item.startTime)} - ${DateTimeX.toFormatShift(item.endTime)}`}
      </div>
    </div>
  );
}

/** "Reservasi": today's open reservations, only with reservations enabled for the employee. */
export function ReservationContent() {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const reservationHomeBloc = useBlocContext<ReservationHomeBloc>('ReservationHomeBloc');
  const enabled = useBlocState(authBloc, (s) => s.isReservationEnable);
  const state = useBlocState(reservationHomeBloc);
  // Leaves only after all hooks have run, since their number must not change when the setting is
  // switched on or off.
  if (!enabled) return null;
  let body: React.ReactNode;
  // The order matters: `reservations` is read only once loading and failure are ruled out. A
  // failure looks the same as an empty day, and that notice is 84 high like the cards' minimum
  // height.
  if (state.type === 'loading')
    body = (
      <div
        data-testid="loading-reservation-home"
        className={styles.row}
        style={{ gap: 8, padding: '0 16px', overflow: 'hidden' }}
      >
        {[0, 1, 2].map((i) => (
          <div key={i} style={{ ...card, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <Skeleton width={120} height={10} />
            <Skeleton width={80} height={10} />
          </div>
        ))}
      </div>
    );
  else if (state.type === 'failure' || state.reservations.length === 0)
    body = (
      <div
        data-testid="reservation-empty-home"
        style={{
          margin: '0 16px',
          height: 84,
          border: '1px solid #EEF0F0',
          borderRadius: 4,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={NVTextStyle.toCss(AppTextStyle.f11SecondaryW400Spacing03)}>
          Tidak ada jadwal reservasi hari ini
        </span>
      </div>
    );
  else
    body = (
      <div data-testid="reservation-home" className={styles.hscroll} style={{ gap: 8, padding: '0 16px' }}>
        {state.reservations.map((item) => (
          <ReservationCard key={`${item.reservationId}-${item.serviceDetailId}`} item={item} />
        ))}
      </div>
    );
  // The cards in the body are keyed by reservation and service detail together, so several
  // services of one reservation can stand side by side without clashing keys.
  return (
    <SectionTitle
      title="Reservasi"
      action="Lihat Semua"
      onAction={() =>
        void NavigationService.navigatorKey.currentState?.push(new ScheduleRoute({ isReservationPage: true }))
      }
    >
      {body}
    </SectionTitle>
  );
}
