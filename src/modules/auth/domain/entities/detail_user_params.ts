/** Query of the employee-detail request: "user_id" then "outlet_id". */
export interface DetailUserParams {
  readonly userId: string;
  readonly outletId: string;
}
