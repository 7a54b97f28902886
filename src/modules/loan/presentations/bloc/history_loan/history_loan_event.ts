/**
 * Messages for the loan history: set the employee, store a date range, or fetch. Fetching carries
 * no data, as employee and range come from the state, so `getHistory` is one shared constant.
 */
export type HistoryLoanEvent =
  | { readonly type: 'init'; readonly employeeId: string }
  | { readonly type: 'changeSelectedDate'; readonly startDate: Date; readonly endDate: Date }
  | { readonly type: 'getHistory' };

export const HistoryLoanEvent = {
  init: (employeeId: string): HistoryLoanEvent => ({ type: 'init', employeeId }),
  changeSelectedDate: (startDate: Date, endDate: Date): HistoryLoanEvent => ({
    type: 'changeSelectedDate',
    startDate,
    endDate,
  }),
  getHistory: { type: 'getHistory' } as HistoryLoanEvent,
};
