/**
 * Starts one of two separate loads for an employee, the limit figures or the recent requests;
 * neither waits for the other.
 */
export type HomeLoanEvent =
  | { readonly type: 'getLimitLoan'; readonly employeeId: string }
  | { readonly type: 'getHistoryLoan'; readonly employeeId: string };

export const HomeLoanEvent = {
  getLimitLoan: (employeeId: string): HomeLoanEvent => ({ type: 'getLimitLoan', employeeId }),
  getHistoryLoan: (employeeId: string): HomeLoanEvent => ({ type: 'getHistoryLoan', employeeId }),
};
