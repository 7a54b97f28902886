/** The cash-advance request form's state; the cash-advance work defines its fields. */
export interface AddCashAdvanceState {
  readonly [field: string]: unknown;
}
