/** The employee's cash-advance figures; the cash-advance work defines its fields. */
export interface LimitLoanUserEntity {
  readonly [field: string]: unknown;
}
