/**
 * Carries the id of the loan whose detail is to be loaded.
 */
export type DetailLoanEvent = { readonly type: 'init'; readonly idLoan: string };

export const DetailLoanEvent = {
  init: (idLoan: string): DetailLoanEvent => ({ type: 'init', idLoan }),
};
