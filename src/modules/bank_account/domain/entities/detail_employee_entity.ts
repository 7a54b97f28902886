/** The employee's bank-account data; the bank-account work defines its fields. */
export interface DetailEmployeeEntity {
  readonly [field: string]: unknown;
}
