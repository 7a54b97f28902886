/** The channel of every push registration. */
export const FCM_CHANNEL_ID = 'notif-orvelavantri';

/** One push registration (device and outlet); every member travels as a JSON text. */
export interface RegisterTokenFcmParams {
  readonly deviceId: string;
  readonly outletId: string;
  readonly token: string;
  readonly userId: string;
  readonly channelId: string;
}

export const RegisterTokenFcmParams = {
  toJson(p: RegisterTokenFcmParams) {
    return {
      device_id: p.deviceId,
      outlet_id: p.outletId,
      token: p.token,
      user_id: p.userId,
      channel_id: p.channelId,
    };
  },
};
