import { withHolders } from '@/common/router/route_declaration';

/** The home tab's code with its cards' state holders. */
export const loadHomeTab = withHolders(
  () =>
    import('@/modules/home/presentations/pages/home_page').then((m) => ({
      default: m.HomePage,
    })),
  'ScheduleHomeBloc',
  'AttendanceHomeBloc',
  'ReservationHomeBloc',
);
