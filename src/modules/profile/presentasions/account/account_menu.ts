/*
 * Describes the account page's menu as a constant table, together with the rule for when a row is
 * disabled. The page maps the rows to tiles in table order, passes each through
 * `isAccountRowDisabled` and acts on `open` when one is tapped. Nothing here navigates.
 */
import bankAccountSettingsSvg from '@/assets/svgs/bank_account_settings.svg';
import informationSvg from '@/assets/svgs/information.svg';
import logoutSvg from '@/assets/svgs/logout.svg';
import passwordPinSvg from '@/assets/svgs/password_pin.svg';
import profileSettingsSvg from '@/assets/svgs/profile_settings.svg';
import settingsSvg from '@/assets/svgs/settings.svg';
import type { PageRouteInfo } from '@/common/router/page_route_info';
import { FinanceRoute } from '@/common/router/routes/payroll_routes';
import {
  AboutAppsRoute,
  AdditionalSecurityRoute,
  ChangePasswordRoute,
  DataEmployeeRoute,
} from '@/common/router/routes/profile_routes';

/** One row of the account page: the route it opens, or the logout sheet. */
export interface AccountMenuRow {
  readonly icon: string;
  /**
   * Also the React key of the row on the account page, so two rows must not share a title.
   */
  readonly title: string;
  readonly testId: string;
  /** Rows bound to an outlet do nothing but tell so while none is selected. */
  readonly needsOutlet: boolean;
  /**
   * A factory gives each tap a new route object. Callers must test for 'logout' before calling it.
   */
  readonly open: (() => PageRouteInfo) | 'logout';
}

export const accountMenuRows: readonly AccountMenuRow[] = [
  {
    icon: profileSettingsSvg,
    title: 'Data Karyawan',
    testId: 'menu-data-employee',
    needsOutlet: true,
    open: () => new DataEmployeeRoute(),
  },
  {
    icon: bankAccountSettingsSvg,
    title: 'Data Rekening',
    testId: 'menu-finance',
    needsOutlet: true,
    open: () => new FinanceRoute(),
  },
  {
    icon: passwordPinSvg,
    title: 'Ubah Kata Sandi',
    testId: 'menu-change-password',
    needsOutlet: false,
    open: () => new ChangePasswordRoute(),
  },
  {
    icon: settingsSvg,
    title: 'Keamanan Tambahan',
    testId: 'menu-additional-security',
    needsOutlet: true,
    open: () => new AdditionalSecurityRoute(),
  },
  {
    icon: informationSvg,
    title: 'Tentang Aplikasi',
    testId: 'menu-about-apps',
    needsOutlet: false,
    open: () => new AboutAppsRoute(),
  },
  { icon: logoutSvg, title: 'Keluar Akun', testId: 'menu-logout', needsOutlet: false, open: 'logout' },
];

/** Whether a row is disabled; evaluated on every outlet state. */
export function isAccountRowDisabled(row: AccountMenuRow, hasSelectedOutlet: boolean): boolean {
  // Without a selected outlet, "Data Karyawan" gives true && true and is disabled, while "Keluar
  // Akun" gives false and stays enabled. With one selected, every row gives false.
  return row.needsOutlet && !hasSelectedOutlet;
}
