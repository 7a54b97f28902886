/*
 * Renders the clock button and, on a press, pushes the location step with the outlet and the last
 * clock-in's time and code. The label and the pushed route read the same isClockIn, so the next
 * step gets the action the user read on the button.
 */
import { NavigationService } from '@/common/router/navigation_service';
import { AttendanceSubmitLocationRoute } from '@/common/router/routes/attendance_routes';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import type { AttendanceSubmitState } from '../bloc/attendance_submit_state';

/** The clock button: enabled only once today is loaded for a selected outlet. */
export function ButtonAttendance({ state, outlet }: { state: AttendanceSubmitState; outlet?: OutletEntity }) {
  const enabled = state.status === 'loaded' && outlet !== undefined;
  const open = () => {
    // Narrows outlet to a defined value for the route, which the separate enabled flag does not do
    // inside this closure.
    if (!outlet) return;
    // Without a current navigator state the press does nothing, and the result of the push is not
    // awaited.
    void NavigationService.navigatorKey.currentState?.push(
      new AttendanceSubmitLocationRoute({
        selectedOutlet: outlet,
        isClockIn: state.isClockIn,
        dateTimeClockIn: state.lastDateTimeClockIn ?? null,
        codeClockIn: state.lastCodeClockIn ?? null,
      }),
    );
  };
  return (
    <NVContainedButton
      label={state.isClockIn ? 'Absen Masuk' : 'Absen Keluar'}
      size={NVSize.medium}
      onPressed={enabled ? open : undefined}
      testId="button-attendance"
      fullWidth
    />
  );
}
