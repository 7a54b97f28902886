/**
 * The two requests the new-account page makes of its bloc, loading the banks and choosing one by
 * id, with a toString that spells each out.
 */
export type RegisterBankAccountEvent =
  | { readonly type: 'getListBank' }
  | { readonly type: 'selectBank'; readonly idBank: number };

export const RegisterBankAccountEvent = {
  getListBank: (): RegisterBankAccountEvent => ({ type: 'getListBank' }),
  selectBank: (idBank: number): RegisterBankAccountEvent => ({ type: 'selectBank', idBank }),
  toString: (e: RegisterBankAccountEvent): string =>
    e.type === 'getListBank'
      ? 'RegisterBankAccountEvent.getListBank()'
      : `RegisterBankAccountEvent.selectBank(idBank: ${e.idBank})`,
};
