import { getIt } from '@/common/di_module/get_it';
import { attendanceHolderTypes } from '@/common/di_module/holders/holder_types';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { NavigationService } from '@/common/router/navigation_service';
import { AttendanceRoute } from '@/common/router/routes/attendance_routes';
import type { ListAttendanceParams } from '@/modules/attendance/domain/entities/list_attendance_params';
import { AttendanceSubmitEvent } from '@/modules/attendance/presentations/attendance/attendance_submit/bloc/attendance_submit_event';
import { resultForTests } from './app_error_for_tests';
import { registerTestHook } from './test_hooks';

const ready = () => getIt.ready(...attendanceHolderTypes);

/** What the last attendance page opened through `openPage` closed with ("open" while it is shown). */
let pageResult: unknown = null;

/** Attendance data hooks for the browser tests (test build only): the registry's real services. */
export function installAttendanceTestHooks(): void {
  registerTestHook('attendance', {
    /** Pushes the attendance page and keeps the result it closes with. */
    openPage: () => {
      pageResult = 'open';
      void NavigationService.navigatorKey.currentState
        ?.push(new AttendanceRoute())
        .then((result) => (pageResult = result ?? null));
    },
    pageResult: () => pageResult,
    list: async (params: ListAttendanceParams) => {
      await ready();
      const result = await getIt.get('GetListAttendanceUseCase').call(params);
      if (!result.ok) return resultForTests(result);
      // Times as local texts, as the app reads them.
      const text = (t?: Date) => (t ? DateTimeX.toFormatDateTimeParams(t) : undefined);
      return {
        ok: true,
        value: result.value.map(({ detail: d }) => ({
          id: d.id,
          via: d.via,
          masuk: text(d.masuk),
          keluar: text(d.keluar),
        })),
      };
    },
    radius: async (outletId: string) => {
      await ready();
      return resultForTests(await getIt.get('GetSettingRadiusAttendance').call(outletId));
    },
    reverse: async (latitude: number, longitude: number) => {
      await ready();
      return resultForTests(
        await getIt.get('ConvertCoordinateToAddressUseCase').call({ latitude, longitude }),
      );
    },
    fakeGps: async () => {
      await ready();
      return getIt.get('GetConfigFakeGps').call();
    },
    /** The timed network-time read: its time in ms, or its failure's text. */
    fetchNow: async (timeoutMs: number) => {
      try {
        return { ok: true, value: (await getIt.get('NetworkTimeClient').fetchNow(timeoutMs)).getTime() };
      } catch (e) {
        return { ok: false, message: (e as Error).message };
      }
    },
    /** One load of the today tab's holder for an outlet: its state once loaded or failed, or after `waitMs`. */
    todayTab: async (outletId: string, userId: string, waitMs = 10_000) => {
      await ready();
      const bloc = getIt.get('AttendanceSubmitBloc');
      bloc.add(AttendanceSubmitEvent.getSchedule(outletId, userId));
      const deadline = Date.now() + waitMs;
      while (bloc.state.status !== 'loaded' && bloc.state.status !== 'failure' && Date.now() < deadline) {
        await new Promise((r) => setTimeout(r, 20));
      }
      const { status, isClockIn, isResetDay, lastDateTimeClockIn, lastCodeClockIn, shiftSchedule } =
        bloc.state;
      await bloc.close();
      return { status, isClockIn, isResetDay, lastDateTimeClockIn, lastCodeClockIn, shiftSchedule };
    },
  });
}
