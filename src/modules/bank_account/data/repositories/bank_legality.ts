import type { ListLegalityBankResponseModel } from '../models/list_legality_bank_response_model';

/**
 * The legality of one bank by the first table entry that matches: no entry means legality. A
 * table without "data", and a matching entry without "has_legality", are failures.
 */
function legalityBy(
  table: ListLegalityBankResponseModel,
  matches: (entryBankId: number | undefined) => boolean,
  bankId: number | undefined,
): boolean {
  if (!table.data) throw new TypeError('The bank legality table has no "data"');
  const entry = table.data.find((d) => matches(d.bank_id ?? undefined));
  if (!entry) return true;
  if (entry.has_legality === undefined || entry.has_legality === null) {
    throw new TypeError(`The bank legality entry of bank ${bankId} has no "has_legality"`);
  }
  return entry.has_legality;
}

export const BankLegality = {
  /** For a listed bank: an entry without "bank_id" matches no bank. */
  ofBank: (table: ListLegalityBankResponseModel, idBank: number): boolean =>
    legalityBy(table, (id) => id !== undefined && id === idBank, idBank),
  /** For the employee's account: the ids compare as optional integers (absent equals only absent). */
  ofAccount: (table: ListLegalityBankResponseModel, bankId: number | undefined): boolean =>
    legalityBy(table, (id) => id === bankId, bankId),
};
