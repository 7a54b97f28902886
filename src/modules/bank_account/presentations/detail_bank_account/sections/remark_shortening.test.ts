/*
 * Checks how a remark is cut to one line, using a fake measurer that gives each character a fixed
 * width, so the expected cuts can be worked out by hand. The measurer also records the texts it is
 * asked about, which lets the table check the order of the search as well as its result. A
 * separate test covers characters made of two code units.
 */
import { describe, expect, it } from 'vitest';
import { getCountTextOverFlowShow, shortenRemark, type TextMeasurer } from './remark_shortening';

/** A measurer of `px` per character that records every text it was asked about. */
function measurer(px: number) {
  const asked: string[] = [];
  const measure: TextMeasurer = (text) => {
    asked.push(text);
    return Array.from(text).length * px;
  };
  // Skips the first recorded text, the whole remark, and takes off the three dots: a text of 36
  // characters was a try at 33.
  return { measure, asked, counts: () => asked.slice(1).map((t) => Array.from(t).length - 3) };
}

const LONG = 'TRSF E-BANKING DB 2005/FTSCY/WS95051 PEMBAYARAN TAGIHAN LISTRIK PLN';

describe('shortening a remark to one line', () => {
  it.each<[string, string, number, number, number | null, string, number[]]>([
    ['a remark that fits stays whole', 'Gaji Mei', 283, 7, null, 'Gaji Mei', []],
    [
      'a width of 283 starts at 33 characters, then one fewer each time',
      LONG,
      283,
      10,
      25,
      `${LONG.slice(0, 25)}...`,
      [33, 32, 31, 30, 29, 28, 27, 26, 25],
    ],
    [
      'a 20-character remark starts at 20',
      'TRANSFER KE REKENING',
      283,
      15,
      15,
      'TRANSFER KE REK...',
      [20, 19, 18, 17, 16, 15],
    ],
    [
      'a column too narrow for "..." shows "..." alone',
      'Setoran tunai',
      20,
      10,
      0,
      '...',
      [7, 6, 5, 4, 3, 2, 1],
    ],
    ['an exact fit stays whole', 'abcde', 50, 10, null, 'abcde', []],
    [
      'a fraction of a pixel is dropped before the guess',
      LONG,
      289.9,
      5,
      33,
      `${LONG.slice(0, 33)}...`,
      [33],
    ],
  ])('%s', (_, remark, width, px, count, shown, tried) => {
    const m = measurer(px);
    expect(getCountTextOverFlowShow(remark, width, m.measure)).toBe(count);
    expect(m.asked[0]).toBe(remark);
    expect(m.counts()).toEqual(tried);
    expect(shortenRemark(remark, width, measurer(px).measure)).toBe(shown);
  });

  it('never cuts a character made of two code units', () => {
    const remark = '💸💸💸💸💸💸 Transfer';
    // Eight characters and the dots take 33 px; seven take 30 and fit, which are the six emoji and
    // the space.
    const shown = shortenRemark(remark, 30, measurer(3).measure);
    expect(shown).toBe('💸💸💸💸💸💸 ...');
  });
});
