/** What a commission line was earned on; the value is its JSON form. */
export const TypeCommission = { transaction: 'transaction', product: 'product' } as const;
export type TypeCommission = (typeof TypeCommission)[keyof typeof TypeCommission];

const displayTexts: Record<TypeCommission, string> = {
  transaction: 'Komisi Transaksi',
  product: 'Komisi Produk',
};

export const TypeCommissionX = {
  displayText: (t: TypeCommission): string => displayTexts[t],
};
