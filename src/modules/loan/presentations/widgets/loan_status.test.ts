/*
 * Pins the status tables: chip text and colour per number, and a telling part of each explanation.
 * Both groups include numbers outside 1 to 5 to cover the fallback.
 */
import { describe, expect, it } from 'vitest';
import { loanStatusChip, loanStatusLook } from './loan_status';

describe('loan status chip', () => {
  // 0, 6, 42 and undefined must all give exactly the chip of status 1.
  it.each<[number | undefined, string, number]>([
    [1, 'Diproses', 0xfffdf8d0],
    [2, 'Disetujui', 0xffe6faf5],
    [3, 'Ditolak', 0xffe6f5fe],
    [4, 'Dikirim', 0xfffce9ea],
    [5, 'Lunas', 0xfff4f5f5],
    [0, 'Diproses', 0xfffdf8d0],
    [6, 'Diproses', 0xfffdf8d0],
    [42, 'Diproses', 0xfffdf8d0],
    [undefined, 'Diproses', 0xfffdf8d0],
  ])('status %s shows "%s"', (status, text, color) => {
    expect(loanStatusChip(status)).toEqual({ text, color });
  });
});

describe('loan status look', () => {
  // Matches only a fragment, so the wording around it may change without breaking the case.
  it.each<[number, string]>([
    [1, 'pengecekan secara berkala untuk melihat status pengajuan'],
    [2, 'melihat status pencairan dana'],
    [3, 'telah ditolak'],
    [4, 'rekening terdaftar'],
    [5, 'lunas dibayarkan'],
    [0, 'pengecekan secara berkala untuk melihat status pengajuan'],
    [9, 'pengecekan secara berkala untuk melihat status pengajuan'],
  ])('status %i explains "…%s…"', (status, part) => {
    expect(loanStatusLook(status).explanation).toContain(part);
  });

  // 7 has no entry of its own, so its whole look, picture and text, must equal that of 1.
  it('paid and approved share the picture; others in process look like state 1', () => {
    expect(loanStatusLook(5).picture).toBe(loanStatusLook(2).picture);
    expect(loanStatusLook(7)).toEqual(loanStatusLook(1));
  });
});
