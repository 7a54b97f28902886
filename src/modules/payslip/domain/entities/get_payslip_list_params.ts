/** The payslip list query: one outlet ("" for all of the employee's), a search text, a page from 1. */
export interface GetPayslipListParams {
  readonly outletId: string;
  readonly search: string;
  readonly page: number;
}

export const GetPayslipListParams = {
  /** Every key always present: an empty text is sent as "key=", never left out. */
  toJson(p: GetPayslipListParams): { outlet_id: string; search: string; page: number } {
    return { outlet_id: p.outletId, search: p.search, page: p.page };
  },
};
