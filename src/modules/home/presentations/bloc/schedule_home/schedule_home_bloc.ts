import { Bloc, type Emitter } from '@/common/bloc';
import { DateTimeX } from '@/common/extensions/date_time_x';
import type { SchedulesEntity } from '@/modules/schedule/domain/entities/schedules_entity';
import type { GetListScheduleUseCase } from '@/modules/schedule/domain/usecases/get_list_schedule_usecase';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    ScheduleHomeBloc: ScheduleHomeBloc;
  }
}

export const ScheduleHomeStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  failure: 'failure',
} as const;
export type ScheduleHomeStatus = (typeof ScheduleHomeStatus)[keyof typeof ScheduleHomeStatus];

export interface ScheduleHomeState {
  /** After a load exactly three slots: today, tomorrow, the day after. */
  readonly listShift: readonly (SchedulesEntity | undefined)[];
  readonly status: ScheduleHomeStatus;
}

export const ScheduleHomeState = {
  initial: (): ScheduleHomeState => ({ listShift: [], status: ScheduleHomeStatus.initial }),
};

export type ScheduleHomeEvent = {
  readonly type: 'getShiftToday';
  readonly outletId: string;
  readonly userId: string;
};

export const ScheduleHomeEvent = {
  getShiftToday: (outletId: string, userId: string): ScheduleHomeEvent => ({
    type: 'getShiftToday',
    outletId,
    userId,
  }),
};

const DAY_MS = 86_400_000;

/**
 * Puts each answered day into the slot of today, tomorrow or the day after by its local calendar
 * day; a later day of the same date replaces an earlier one, and an empty slot gets an empty day.
 */
export function slotsOf(days: readonly SchedulesEntity[], now: Date): SchedulesEntity[] {
  const dates = [0, 1, 2].map((i) => new Date(now.getTime() + i * DAY_MS));
  const texts = dates.map(DateTimeX.toFormatDateParams);
  const slots: (SchedulesEntity | undefined)[] = [undefined, undefined, undefined];
  for (const day of days) {
    const index = texts.indexOf(DateTimeX.toFormatDateParams(day.date));
    if (index >= 0) slots[index] = day;
  }
  return slots.map((s, i) => s ?? { date: dates[i], schedules: [] });
}

/** The home's three-day shift card. */
export class ScheduleHomeBloc extends Bloc<ScheduleHomeEvent, ScheduleHomeState> {
  readonly blocName = 'ScheduleHomeBloc';

  constructor(private readonly getListScheduleUseCase: GetListScheduleUseCase) {
    super(ScheduleHomeState.initial());
    this.on('getShiftToday', (e, emit) => this.onGetShiftToday(e, emit));
  }

  private async onGetShiftToday(e: ScheduleHomeEvent, emit: Emitter<ScheduleHomeState>): Promise<void> {
    emit({ ...this.state, status: ScheduleHomeStatus.loading });
    const now = new Date();
    const result = await this.getListScheduleUseCase.call({
      outletId: e.outletId,
      userId: e.userId,
      startDate: DateTimeX.toFormatDateParams(now),
      endDate: DateTimeX.toFormatDateParams(new Date(now.getTime() + 2 * DAY_MS)),
    });
    if (!result.ok) {
      // The token is left to the page's other requests.
      emit({ ...this.state, status: ScheduleHomeStatus.failure });
      return;
    }
    emit({ listShift: slotsOf(result.value, now), status: ScheduleHomeStatus.loaded });
  }
}

/** Whether today's slot has a shift: its first schedule holds at least one. */
export function hasShiftToday(state: ScheduleHomeState): boolean {
  return (state.listShift[0]?.schedules[0]?.shifts.length ?? 0) > 0;
}
