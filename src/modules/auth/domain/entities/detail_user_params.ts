/** Query of the employee-detail request: "user_id" then "outlet_id". */
export interface DetailUserParams {
  readonly userId: string;
  readonly outletId: string;
}

export const DetailUserParams = {
  toJson(p: DetailUserParams): { user_id: string; outlet_id: string } {
    return { user_id: p.userId, outlet_id: p.outletId };
  },
};
