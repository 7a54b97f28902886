/** The parameters of one outlet-list request. */
export interface OutletParams {
  /** The signed-in employee's stored phone number. */
  readonly phoneNumber: string;
  /** True: always fetch; false: the stored list when there is one. */
  readonly isForceRefresh: boolean;
  /** True: the request asks the session interceptor for a fresh cancellation token. */
  readonly resetCancelToken: boolean;
}

export const OutletParams = {
  toJson(p: OutletParams) {
    return {
      phone_number: p.phoneNumber,
      is_force_refresh: p.isForceRefresh,
      reset_cancel_token: p.resetCancelToken,
    };
  },
};
