/** Read marking: the id goes into the path, the user id into the body. */
export interface SetReadNotificationParams {
  readonly userId: number;
  readonly notificationId: string;
}

export const SetReadNotificationParams = {
  create: (fields: SetReadNotificationParams): SetReadNotificationParams => ({ ...fields }),
  /** The body of the read request: the user id as a JSON integer. */
  toBody: (p: SetReadNotificationParams) => ({ user_id: p.userId }),
};
