/*
 * Checks the account menu as plain data, without rendering it: which rows are disabled for each
 * outlet state, and what each row opens.
 */
import { describe, expect, it } from 'vitest';
import { accountMenuRows, isAccountRowDisabled } from './account_menu';

describe('account menu rows', () => {
  it.each([
    [true, []],
    [false, ['Data Karyawan', 'Data Rekening', 'Keamanan Tambahan']],
  ])('with a selected outlet %s the disabled rows are %j', (selected, disabled) => {
    expect(accountMenuRows.filter((r) => isAccountRowDisabled(r, selected)).map((r) => r.title)).toEqual(
      disabled,
    );
  });

  it('lists the six rows in order, each opening its route or the logout sheet', () => {
    // Calling `open` builds a real route, of which only the name is compared; the logout row has
    // no function to call, so its string is kept.
    expect(accountMenuRows.map((r) => [r.title, r.open === 'logout' ? 'logout' : r.open().name])).toEqual([
      ['Data Karyawan', 'DataEmployeeRoute'],
      ['Data Rekening', 'FinanceRoute'],
      ['Ubah Kata Sandi', 'ChangePasswordRoute'],
      ['Keamanan Tambahan', 'AdditionalSecurityRoute'],
      ['Tentang Aplikasi', 'AboutAppsRoute'],
      ['Keluar Akun', 'logout'],
    ]);
  });
});
