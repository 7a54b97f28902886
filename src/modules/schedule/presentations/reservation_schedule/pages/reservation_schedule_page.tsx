import { lazy, Suspense } from 'react';
import type { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';

export interface ReservationSchedulePageProps {
  readonly reservationData?: ReservationData | null;
  readonly showBack?: boolean;
}

// The calendars load with the tab, behind their own boundary, so the shift tab never waits for them.
const ReservationScheduleContent = lazy(() => import('../sections/reservation_schedule_content'));

/** The schedule page's second tab. */
export function ReservationSchedulePage(props: ReservationSchedulePageProps) {
  return (
    <Suspense fallback={<div data-testid="reservation-schedule-loading" style={{ height: '100%' }} />}>
      <ReservationScheduleContent {...props} />
    </Suspense>
  );
}
