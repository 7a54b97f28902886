/** The bank-list query: the partner banks, or the others. */
export interface GetListBankParams {
  readonly isPartner: boolean;
}

export const GetListBankParams = {
  create: (isPartner: boolean): GetListBankParams => ({ isPartner }),
  toJson: (p: GetListBankParams) => ({ is_partner: p.isPartner }),
  toString: (p: GetListBankParams): string => `GetListBankParams(isPartner: ${p.isPartner})`,
};
