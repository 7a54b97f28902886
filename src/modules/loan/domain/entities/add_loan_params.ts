/** The cash-advance request as sent; its JSON keys keep this order. */
export interface AddLoanParams {
  readonly employeeId: number;
  readonly amount: number;
  readonly bankName: string;
  readonly bankAccountNumber: string;
  readonly bankAccountName: string;
  readonly outletId: number;
}

export const AddLoanParams = {
  toJson: (p: AddLoanParams) => ({
    employee_id: p.employeeId,
    amount: p.amount,
    bank_name: p.bankName,
    bank_account_number: p.bankAccountNumber,
    bank_account_name: p.bankAccountName,
    outlet_id: p.outletId,
  }),
};
