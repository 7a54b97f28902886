/** One push registration to remove. */
export interface DeleteTokenFcmParams {
  readonly deviceId: string;
  readonly outletId: string;
}

/**
 * Shares its name with the interface, so one import serves as both type and mapper.
 */
export const DeleteTokenFcmParams = {
  toJson(p: DeleteTokenFcmParams): { device_id: string; outlet_id: string } {
    return { device_id: p.deviceId, outlet_id: p.outletId };
  },
};
