/**
 * Defines what can be asked of the shift tab's bloc, as a union told apart by `type`, with a
 * factory for each member.
 */
export type ListScheduleEvent =
  | { readonly type: 'initSelectedDate' }
  | { readonly type: 'changeSelectedDate'; readonly startDate: Date; readonly endDate: Date }
  /** Ids are one id or several joined with ",". */
  | { readonly type: 'getListSchedule'; readonly userId: string; readonly outletCode: string };

/**
 * Shares its name with the type, so one import serves both annotations and building events.
 */
export const ListScheduleEvent = {
  initSelectedDate: (): ListScheduleEvent => ({ type: 'initSelectedDate' }),
  changeSelectedDate: (startDate: Date, endDate: Date): ListScheduleEvent => ({
    type: 'changeSelectedDate',
    startDate,
    endDate,
  }),
  getListSchedule: (userId: string, outletCode: string): ListScheduleEvent => ({
    type: 'getListSchedule',
    userId,
    outletCode,
  }),
};
