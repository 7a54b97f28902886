/** The fields the outlet-page analytics events share, in the order they are sent. */
export interface OutletPageAnalyticsFields<Id extends string | number> {
  readonly userEmail: string;
  readonly userRole: string;
  readonly merchantId: Id;
  readonly outletId: Id;
  readonly pageLocation: string;
}

export function outletPageAnalyticsJson<Id extends string | number>(
  p: OutletPageAnalyticsFields<Id>,
): Record<string, string | Id> {
  return {
    user_email: p.userEmail,
    user_role: p.userRole,
    merchant_id: p.merchantId,
    outlet_id: p.outletId,
    page_location: p.pageLocation,
  };
}
