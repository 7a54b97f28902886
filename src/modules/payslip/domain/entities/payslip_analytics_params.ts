/** The payslip states sent as "payslip_status". */
export const PayslipStatusParams = {
  viewed: 'viewed',
  newed: 'new',
  downloaded: 'downloaded',
} as const;
export type PayslipStatusParams = (typeof PayslipStatusParams)[keyof typeof PayslipStatusParams];

/** The payslip pages sent as "page_location". */
export const PayslipPageParams = {
  payslip: 'slip_gaji',
  detailPayslip: 'detail_slip_gaji',
} as const;
export type PayslipPageParams = (typeof PayslipPageParams)[keyof typeof PayslipPageParams];
