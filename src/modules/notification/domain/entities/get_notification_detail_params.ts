/** The parameters of both detail requests; only the id travels, in the path. */
export interface GetNotificationDetailParams {
  readonly notificationId: string;
  /** Not sent: the reservation detail keeps this employee's services. */
  readonly userId: number;
}

export const GetNotificationDetailParams = {
  create: (fields: GetNotificationDetailParams): GetNotificationDetailParams => ({ ...fields }),
};
