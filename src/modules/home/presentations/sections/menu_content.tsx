/*
 * Draws the feature menu of the home from a table. Each entry of `rows` carries its label, icon,
 * colour and tap action, `MenuContent` lays the entries out, and `CardMenu` draws one of them. The
 * build context and the current user are passed to the action at the tap, so the table can live
 * outside the component and still open sheets or check the user's access.
 */
import absensiSvg from '@/assets/svgs/absensi.svg';
import bankSvg from '@/assets/svgs/bank_account_settings.svg';
import commissionSvg from '@/assets/svgs/commission.svg';
import incomeSvg from '@/assets/svgs/income.svg';
import profileSettingsSvg from '@/assets/svgs/profile_settings.svg';
import userReportSvg from '@/assets/svgs/user_report.svg';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { type BuildContext, useBuildContext } from '@/common/helper/build_context';
import { BuildContextX } from '@/common/helper/modal';
import { NavigationService } from '@/common/router/navigation_service';
import type { PageRouteInfo } from '@/common/router/page_route_info';
import { AttendanceRoute } from '@/common/router/routes/attendance_routes';
import { CashAdvanceRoute, CommissionRoute, FinanceRoute } from '@/common/router/routes/payroll_routes';
import { DataEmployeeRoute } from '@/common/router/routes/profile_routes';
import { Alert } from '@/common/widgets/alert';
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { argbToCss } from '@/nuvel/src/utils/color_css';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from '../pages/home_page.module.css';
import { FeatureComingSoon } from '../widgets/feature_coming_soon';

/**
 * Without a mounted navigator the optional call does nothing; the `void` drops the result, so no
 * caller waits for the navigation.
 */
const push = (route: PageRouteInfo) => void NavigationService.navigatorKey.currentState?.push(route);
/**
 * Its parameter list fits `MenuItem.onTap`, so the table can name it directly for a feature that
 * has no page to open.
 */
const comingSoon = (context: BuildContext) =>
  void BuildContextX.showBottomSheetModal(context, <FeatureComingSoon />);

/** "Kasbon" decides at the tap: the outlet's and then the employee's whitelist. */
function openCashAdvance(context: BuildContext, user: UserEntity | undefined): void {
  // The strict comparison sends a missing user, an undefined flag and a false flag all to the
  // sheet. The later branches therefore always have a user, and only the employee's flag is left
  // to choose between the page and the snack bar.
  if (user?.isOutletWhitelisted !== true) comingSoon(context);
  else if (user.isEmployeeWhitelisted === true) push(new CashAdvanceRoute());
  else Alert.showSnackBar('Fitur Belum Bisa Diakses.', { textAlign: 'center' });
}

/**
 * One entry of the menu table. The label is also the React key, so it must be unique within its
 * row.
 */
interface MenuItem {
  readonly label: string;
  readonly icon: string;
  /**
   * A 32-bit ARGB number with the alpha in the top byte, the layout that the masking in `CardMenu`
   * relies on.
   */
  readonly color: number;
  readonly testId?: string;
  /**
   * Receives both values on each tap; an action that needs neither may simply declare no
   * parameters.
   */
  readonly onTap: (context: BuildContext, user: UserEntity | undefined) => void;
}

/**
 * The nesting is the layout: each inner array becomes one row. No row may be empty, because the
 * first label of a row serves as its key.
 */
const rows: readonly (readonly MenuItem[])[] = [
  [
    {
      label: 'Absensi',
      icon: absensiSvg,
      color: 0xff0197f4,
      testId: 'menu-attendance',
      onTap: () => push(new AttendanceRoute()),
    },
    { label: 'Cuti', icon: userReportSvg, color: 0xffdf2a36, testId: 'menu-leave', onTap: comingSoon },
    {
      label: 'Karyawan',
      icon: profileSettingsSvg,
      color: 0xff04c99e,
      onTap: () => push(new DataEmployeeRoute()),
    },
  ],
  [
    {
      label: 'Komisi',
      icon: commissionSvg,
      color: 0xfff4de15,
      testId: 'menu-commission',
      onTap: () => push(new CommissionRoute()),
    },
    { label: 'Kasbon', icon: incomeSvg, color: 0xff722ed1, testId: 'menu-kasbon', onTap: openCashAdvance },
    { label: 'Rekening', icon: bankSvg, color: 0xfffe7f2d, onTap: () => push(new FinanceRoute()) },
  ],
];

function CardMenu({ item, onTap }: { item: MenuItem; onTap: () => void }) {
  const color = argbToCss(item.color);
  // Keeps the RGB bytes and replaces the alpha with 0x14, 20 of 255 or about 8%. For 0xff0197f4
  // the mask leaves 0x000197f4 and the result is 0x140197f4, a pale circle in the icon's own
  // colour.
  const tint = argbToCss((item.color & 0x00ffffff) | 0x14000000);
  // The icon is used as a mask over a filled square, not as an image, so the colour comes from the
  // table and not from the SVG file.
  return (
    <button
      type="button"
      className={styles.menuCard}
      data-testid={item.testId}
      style={{ width: NVScreenUtil.r(64) }}
      onClick={onTap}
    >
      <span
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: tint,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          aria-hidden="true"
          style={{
            width: 24,
            height: 24,
            background: color,
            mask: `url("${item.icon}") center / contain no-repeat`,
            WebkitMask: `url("${item.icon}") center / contain no-repeat`,
          }}
        />
      </span>
      <span style={{ ...NVTextStyle.toCss(AppTextStyle.f11TextW400Spacing03), marginTop: 8 }}>
        {item.label}
      </span>
    </button>
  );
}

/** The six features, two rows of three. */
export function MenuContent() {
  const context = useBuildContext();
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  // Follows the auth state, so a tap uses the user from the latest render.
  const user = useBlocState(authBloc, (s) => s.userEntity);
  return (
    <nav
      aria-label="Menu"
      style={{ margin: '18px 34px 0', display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      {rows.map((row) => (
        <div key={row[0].label} className={styles.row} style={{ justifyContent: 'space-between' }}>
          {row.map((item) => (
            <CardMenu key={item.label} item={item} onTap={() => item.onTap(context, user)} />
          ))}
        </div>
      ))}
    </nav>
  );
}
