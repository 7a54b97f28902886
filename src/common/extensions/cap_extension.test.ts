/*
 * Pins the text, image address and rupiah helpers of `CapExtension` with input and output tables.
 * The image address cases also depend on the shared `Settings`, which they replace and then put
 * back to empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '../config/settings';
import { CapExtension } from './cap_extension';

describe('CapExtension text helpers', () => {
  // 'Kopi  Senja' splits into 'Kopi', an empty word and 'Senja'; the empty one is dropped before
  // the first two words are taken, giving 'KS'.
  it.each([
    ['toko', 'T'],
    ['toko kopi', 'TK'],
    ['toko kopi senja', 'TK'],
    ['', ''],
    [' toko', 'T'],
    ['Kopi Senja Utama', 'KS'],
    ['Warung', 'W'],
    ['Kopi  Senja', 'KS'],
    [' kopi senja', 'KS'],
    ['   ', ''],
  ])('getInitial of %j gives %j', (name, expected) => {
    expect(CapExtension.getInitial(name)).toBe(expected);
  });

  // Only the first letter of a word changes, so 'tOKO' becomes 'TOKO', not 'Toko'.
  it.each([
    ['toko   kopi', 'Toko Kopi'],
    ['tOKO', 'TOKO'],
    ['toko kopi senja', 'Toko Kopi Senja'],
  ])('toCapitalizeEachWord of %j gives %j', (text, expected) => {
    expect(CapExtension.toCapitalizeEachWord(text)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['toko', 'Toko'],
    ['tOKO kopi', 'TOKO kopi'],
  ])('inCaps of %j gives %j', (text, expected) => {
    expect(CapExtension.inCaps(text)).toBe(expected);
  });

  it('toRemoveSpace turns every blank into "-"', () => {
    expect(CapExtension.toRemoveSpace('Laporan Bulan Ini')).toBe('Laporan-Bulan-Ini');
  });
});

describe('CapExtension.validatePathImage', () => {
  // Settings outlive a test; without this reset the case below that expects no configured
  // addresses would still see the earlier ones.
  afterEach(() => Settings.use(Settings.parse({})));

  // The first row is emptied by its host, the second by the default picture's address, and the
  // third matches neither and comes back unchanged.
  it.each([
    ['https://old-bucket.example.net/photo/1.jpg', ''],
    ['https://dashboard.example.com/default-picture', ''],
    ['https://cdn.example.com/photo/1.jpg', 'https://cdn.example.com/photo/1.jpg'],
  ])('%s gives %j', (address, expected) => {
    Settings.use(
      Settings.parse({
        values: {
          legacyObjectStoreHost: 'old-bucket.example.net',
          defaultPictureUrl: 'https://dashboard.example.com/default-picture',
        },
      }),
    );
    expect(CapExtension.validatePathImage(address)).toBe(expected);
  });

  it('keeps every address when the settings name neither', () => {
    expect(CapExtension.validatePathImage('https://cdn.example.com/a.jpg')).toBe(
      'https://cdn.example.com/a.jpg',
    );
  });
});

describe('CapExtension.toCurrencyFormatted', () => {
  // Decimals show only when there are some: '2500.5' gets two digits, '150000.00' none. 'abc'
  // fails the number pattern before it can become NaN.
  it.each([
    ['150000.00', 'Rp 150.000'],
    ['2500.5', 'Rp 2.500,50'],
    ['0', 'Rp 0'],
    ['1000.005', 'Rp 1.000,01'], // three decimals are rounded, not read as 10005
    ['abc', ''],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(CapExtension.toCurrencyFormatted(text)).toBe(expected);
  });
});
