/** One payslip of the employee; the payslip work defines its fields. */
export interface PayslipEntity {
  readonly id?: string | number | null;
  readonly [field: string]: unknown;
}
