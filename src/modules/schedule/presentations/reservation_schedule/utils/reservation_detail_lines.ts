import type { ProductEntity, ServiceEntity } from '@/modules/schedule/domain/entities/service_entity';

const INDENT = '\t\t\t\t+ ';

/** "Reservasi " and, for several services, "• Multi Layanan". */
export const orderKindOf = (serviceCount: number): string =>
  `Reservasi ${serviceCount > 1 ? '• Multi Layanan' : ''}`;

/** The add-ons after a service's name: from a new line, one a line; none gives no pieces. */
export function serviceAddOnPieces(service: ServiceEntity): string[] {
  if (service.extra.length === 0) return [];
  const texts = service.extra.map(
    (x) => `${INDENT}${x.name} ${x.employee && x.employee.name !== '' ? `- ${x.employee.name}` : ''}`,
  );
  const last = texts[texts.length - 1];
  return ['\n', ...texts.map((t) => (t !== last ? `${t}\n` : t))];
}

function productText(p: ProductEntity): string {
  const lastId = p.extra[p.extra.length - 1]?.id;
  const addOns = p.extra.map((x) => `${INDENT}${x.name}${x.id !== lastId ? '\n' : ''}`).join('');
  return addOns === '' ? p.name : `${p.name}\n${addOns}`;
}

/** The products, each with its add-ons on the lines below it; none gives no pieces. */
export function productPieces(products: readonly ProductEntity[]): string[] {
  const lastId = products[products.length - 1]?.id;
  return products.map((p) => `${productText(p)}${p.id !== lastId ? '\n' : ''}`);
}
