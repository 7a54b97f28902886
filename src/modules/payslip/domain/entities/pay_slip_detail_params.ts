/** The query of one payslip's detail. */
export interface PaySlipDetailParams {
  readonly idPayslip: string;
  /** The employee's user id, in decimal. */
  readonly userId: string;
}
