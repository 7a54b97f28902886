/** The finance area's pages for analytics, each with the text sent as "page_location". */
export const EmployeeSavingsPageParams = {
  bankAccount: 'rekening',
  detailBankAccount: 'detail_rekening',
} as const;

export type EmployeeSavingsPageParams =
  (typeof EmployeeSavingsPageParams)[keyof typeof EmployeeSavingsPageParams];
