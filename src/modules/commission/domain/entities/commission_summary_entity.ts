/** The four totals of a range, in whole rupiah; `total` is the back end's own, not a sum. */
export interface CommissionSummaryEntity {
  readonly product: number;
  readonly service: number;
  readonly sales: number;
  readonly total: number;
}

export const CommissionSummaryEntity = {
  toJson: (e: CommissionSummaryEntity) => ({
    product: e.product,
    service: e.service,
    sales: e.sales,
    total: e.total,
  }),
};
