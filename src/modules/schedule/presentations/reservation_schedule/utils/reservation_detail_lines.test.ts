/*
 * Checks the texts of the details sheet. The pieces are joined before comparing, so the cases fix
 * the full text with its line breaks, not how it is split.
 */
import { describe, expect, it } from 'vitest';
import { dewi, service } from '@/modules/schedule/domain/entities/reservation_entity.testing';
import type { ProductEntity } from '@/modules/schedule/domain/entities/service_entity';
import { orderKindOf, productPieces, serviceAddOnPieces } from './reservation_detail_lines';

/**
 * Written out here, not imported, so a change of the indent in the code fails these cases.
 */
const T = '\t\t\t\t+ ';
const product = (id: number, name: string, extras: [number, string][]): ProductEntity => ({
  detailId: id,
  id,
  name,
  quantity: 1,
  extra: extras.map(([xid, n]) => ({ id: xid, name: n, quantity: 1 })),
});

describe('the texts of the details sheet', () => {
  // A single service keeps the space after "Reservasi".
  it.each([
    [1, 'Reservasi '],
    [2, 'Reservasi • Multi Layanan'],
    [3, 'Reservasi • Multi Layanan'],
  ])('%i services: %s', (n, text) => expect(orderKindOf(n)).toBe(text));

  // A space follows each add-on's name even when no employee does, hence "Vitamin " with its
  // trailing space. An empty employee name counts as no employee.
  it.each([
    ['none', [], ''],
    ['one with no employee', [{ name: 'Vitamin', quantity: 1 }], `\n${T}Vitamin `],
    [
      'the second by a named employee',
      [
        { name: 'Vitamin', quantity: 1 },
        { name: 'Masker', quantity: 1, employee: dewi },
      ],
      `\n${T}Vitamin \n${T}Masker - Dewi Lestari`,
    ],
    [
      'an employee without a name',
      [{ name: 'Pijat', quantity: 1, employee: { ...dewi, name: '' } }],
      `\n${T}Pijat `,
    ],
  ])('add-ons: %s', (_name, extra, text) => {
    expect(serviceAddOnPieces(service('Potong', '09:00', '10:00', { extra })).join('')).toBe(text);
  });

  // A line break is left out where an entry's id equals the last one's in its list, so each
  // product and add-on here has its own id.
  it.each([
    ['none', [], ''],
    ['one plain', [product(1, 'Sampo', [])], 'Sampo'],
    [
      'two, with two add-ons and one',
      [
        product(1, 'Sampo', [
          [11, 'Wangi'],
          [12, 'Besar'],
        ]),
        product(2, 'Serum', [[21, 'Kecil']]),
      ],
      `Sampo\n${T}Wangi\n${T}Besar\nSerum\n${T}Kecil`,
    ],
  ])('products: %s', (_name, products, text) => {
    expect(productPieces(products).join('')).toBe(text);
  });
});
