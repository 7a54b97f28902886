/** The employee's employment record at one outlet, as far as the bank-account screens need it. */
export interface DetailEmployeeEntity {
  readonly employeeId: string;
  readonly bankId: number;
  readonly bankName: string;
  readonly bankLogo: string;
  readonly bankAccountNumber: string;
  readonly bankAccountName: string;
  readonly bankAccountImage: string;
  /** Absent when the account is not integrated; false: the bank is shown with "BETA". */
  readonly isBankAccountHasLegality?: boolean;
  readonly nik: string;
  /** As the back end sent it; absent when it sent none. */
  readonly isIntegrated?: boolean;
}

export const DetailEmployeeEntity = {
  create: (fields: DetailEmployeeEntity): DetailEmployeeEntity => ({ ...fields }),
};
