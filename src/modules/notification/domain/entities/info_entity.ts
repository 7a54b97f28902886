/** One outlet's unread count. */
export interface InfoEntity {
  readonly merchantId?: number;
  readonly outletId?: number;
  readonly total?: number;
}

export const InfoEntity = {
  // Absent members stay undefined, so `JSON.stringify` leaves their keys out instead of writing
  // null.
  toJson: (i: InfoEntity) => ({ merchant_id: i.merchantId, outlet_id: i.outletId, total: i.total }),
};
