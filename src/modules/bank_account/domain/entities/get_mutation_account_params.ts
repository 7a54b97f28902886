/** The movement query; its texts are sent unchanged, dates as "yyyy-MM-dd". */
export interface GetMutationAccountParams {
  readonly outletId: string;
  readonly deviceInfo: string;
  readonly startDate: string;
  readonly endDate: string;
}

export const GetMutationAccountParams = {
  /** The query in the order the back end documents it. */
  toJson: (p: GetMutationAccountParams) => ({
    outlet_id: p.outletId,
    device_info: p.deviceInfo,
    start_date: p.startDate,
    end_date: p.endDate,
  }),
};
