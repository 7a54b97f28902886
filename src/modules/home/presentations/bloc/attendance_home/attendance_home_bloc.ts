/*
 * Works out the sentence about today's attendance from at most two list requests. The handler
 * first asks whether attendance is flexible; if so, it looks for a clock-in still open from the
 * past days, and an open one settles the answer. Otherwise it asks for today's pairs and uses the
 * first. Both requests go through list, which turns a failure into a thrown Stopped that the
 * handler swallows, so the state stays at loading.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { AuthAccessStatus } from '@/common/errors/auth_access_status';
import type { Result } from '@/common/errors/result';
import { TokenError } from '@/common/errors/token_error';
import { DateTimeX } from '@/common/extensions/date_time_x';
import type { AttendanceEntity } from '@/modules/attendance/domain/entities/attendance_entity';
import type { GetListAttendanceUseCase } from '@/modules/attendance/domain/usecases/get_list_attendance_usecase';
import type { GetSettingFlexibleAttendance } from '@/modules/attendance/domain/usecases/get_setting_flexible_attendance';
import type { AddStreamLogoutUseCase } from '@/modules/auth/domain/usecases/add_stream_logout_usecase';

/**
 * Adds this bloc's name to the registry's type map, so that a lookup by that name is typed. It has
 * no effect at run time.
 */
declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    AttendanceHomeBloc: AttendanceHomeBloc;
  }
}

export type AttendanceHomeState =
  | { readonly type: 'present'; readonly status: string }
  | { readonly type: 'loading' }
  | { readonly type: 'notPresent' };

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * gives both.
 */
export const AttendanceHomeState = {
  present: (status: string): AttendanceHomeState => ({ type: 'present', status }),
  loading: (): AttendanceHomeState => ({ type: 'loading' }),
  notPresent: (): AttendanceHomeState => ({ type: 'notPresent' }),
};

export type AttendanceHomeEvent = {
  readonly type: 'getAttendanceToday';
  readonly userId: string;
  readonly outletId: string;
};

export const AttendanceHomeEvent = {
  getAttendanceToday: (userId: string, outletId: string): AttendanceHomeEvent => ({
    type: 'getAttendanceToday',
    userId,
    outletId,
  }),
};

/** Pairs made through the merchant's point of sale do not count. */
export const EXCLUDED_VIA = 'orvela Apps';
/**
 * 24 hours in milliseconds. The look-back below is 29 times this: 29 × 86,400,000 = 2,505,600,000.
 */
const DAY_MS = 86_400_000;
const LOOK_BACK_MS = 2_505_600_000;

/** Thrown inside the handler to stop it; carries nothing. */
class Stopped extends Error {}

/** The greeting card's attendance line for one employee at one outlet. */
export class AttendanceHomeBloc extends Bloc<AttendanceHomeEvent, AttendanceHomeState> {
  readonly blocName = 'AttendanceHomeBloc';

  constructor(
    private readonly getListAttendanceUseCase: GetListAttendanceUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
    private readonly getSettingFlexibleAttendance: GetSettingFlexibleAttendance,
  ) {
    super(AttendanceHomeState.loading());
    this.on('getAttendanceToday', (e, emit) => this.onGetAttendanceToday(e, emit));
  }

  private async onGetAttendanceToday(
    e: AttendanceHomeEvent,
    emit: Emitter<AttendanceHomeState>,
  ): Promise<void> {
    // Puts the placeholder back on a repeated request, so an old line does not stand while the new
    // one is fetched.
    emit(AttendanceHomeState.loading());
    try {
      const flexible = await this.isFlexible(e.outletId);
      // Without flexible attendance the look-back request is not sent at all, and an open pair
      // from an earlier day goes unnoticed.
      const open = flexible ? await this.openClockIn(e) : undefined;
      const now = new Date();
      if (open) {
        // Picks the wording. Opened on 2 March and seen on 5 March, the line carries date and
        // time; when the formatted day is not earlier, it carries the time alone.
        const earlierDay = DateTimeX.toFormatDate(now).getTime() > DateTimeX.toFormatDate(open).getTime();
        emit(
          AttendanceHomeState.present(
            earlierDay
              ? `Anda sudah absen di tanggal ${DateTimeX.toFormatDateAndTime(open, { format: 'dd MMM yyyy HH:mm:ss' })}`
              : `Anda sudah absen di jam ${DateTimeX.toFormatAttendance(open)}`,
          ),
        );
        // Ends the handler before today's request, which is why an open earlier clock-in hides one
        // made today.
        return;
      }
      const today = DateTimeX.toFormatDateParams(now);
      const list = await this.list(e, today, today);
      // The first pair of today counts here, while the look-back uses the last one. An empty list
      // gives undefined.
      const clockIn = list[0]?.detail.masuk;
      // The dashes stand for "no time". The test below compares the text, so a formatted time that
      // came out as the same dashes would count as not present too.
      const time = clockIn ? DateTimeX.toFormatAttendance(clockIn) : '-:-:-';
      emit(
        time === '-:-:-'
          ? AttendanceHomeState.notPresent()
          : AttendanceHomeState.present(`Anda sudah absen di jam ${time}`),
      );
    } catch (error) {
      // Stopped means the failure was already dealt with in list. Other errors are passed on
      // instead of being hidden.
      if (!(error instanceof Stopped)) throw error;
    }
  }

  /** A setting that cannot be read counts as flexible. */
  private async isFlexible(outletId: string): Promise<boolean> {
    // The id goes in as it is. A failed result becomes true, so the look-back runs and an open
    // clock-in can still be found.
    const result = await this.getSettingFlexibleAttendance.call(outletId);
    return result.ok ? result.value : true;
  }

  /** The clock-in of the last pair of the past 29 days when that pair is still open. */
  private async openClockIn(e: AttendanceHomeEvent): Promise<Date | undefined> {
    const now = Date.now();
    // The range ends one day before now, so today's pairs stay out. On 5 March 2024 it runs from
    // 2024-02-05 to 2024-03-04.
    const list = await this.list(
      e,
      DateTimeX.toFormatDateParams(new Date(now - LOOK_BACK_MS)),
      DateTimeX.toFormatDateParams(new Date(now - DAY_MS)),
    );
    // Relies on the order of the answer: the final element is taken as the latest pair. Earlier
    // open pairs are ignored once a closed one follows them, and an empty list gives undefined.
    const last = list.at(-1);
    // An open pair without a clock-in time has nothing to report.
    return last && !last.detail.keluar ? last.detail.masuk : undefined;
  }

  private async list(
    e: AttendanceHomeEvent,
    startDate: string,
    endDate: string,
  ): Promise<readonly AttendanceEntity[]> {
    // Both date ranges share this call, so the outlet, the user and the excluded source are the
    // same for each.
    const result: Result<readonly AttendanceEntity[]> = await this.getListAttendanceUseCase.call({
      startDate,
      endDate,
      userId: e.userId,
      outletId: e.outletId,
      excludeVia: EXCLUDED_VIA,
      filterDate: '',
    });
    if (result.ok) return result.value;
    // Any failure keeps the placeholder; a rejected token ends the session.
    if (result.error instanceof TokenError)
      await this.addStreamLogoutUseCase.call(AuthAccessStatus.loggedOut);
    // Reached after the logout has been awaited. Throwing leaves the handler from either request,
    // so a failed look-back also prevents today's request.
    throw new Stopped();
  }
}
