/** The kind of product a commission line names; the value is its JSON form. */
export const ProductType = { service: 'service', product: 'product' } as const;
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

const displayTexts: Record<ProductType, string> = {
  service: 'Produk Layanan',
  product: 'Produk Barang',
};

export const ProductTypeX = {
  displayText: (t: ProductType): string => displayTexts[t],
};
