/*
 * Lists three categories of an employee's data and opens each one through a PIN sheet. The page
 * gets a pair of session blocs from a hook and hands them to a scope around its content, and the
 * category list looks up its AuthBloc from context. A tap builds the information route with the
 * current user and the analytics callback, then passes it to the sheet, which needs it for the
 * step after the PIN. The callback stays tied to this page's blocs, so the information pages
 * report through them.
 */
import { IonContent, IonPage } from '@ionic/react';
import contactSvg from '@/assets/svgs/contact.svg';
import invoiceSvg from '@/assets/svgs/invoice.svg';
import userOutlineSvg from '@/assets/svgs/user_outline.svg';
import { useBlocContext, useBlocListener, useBlocState } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { useBuildContext } from '@/common/helper/build_context';
import { BuildContextX } from '@/common/helper/modal';
import type { PageRouteInfo } from '@/common/router/page_route_info';
import {
  DataEmployeeRoute,
  InformationMainRoute,
  InformationPersonalRoute,
  InformationStaffingRoute,
} from '@/common/router/routes/profile_routes';
import { LogoTitleAppBar } from '@/common/widgets/logo_title_app_bar';
import { OwnOutletSessionScope } from '@/common/widgets/own_outlet_session_scope';
import { useOwnOutletSession } from '@/common/widgets/use_own_outlet_session';
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import { UserEntityX } from '@/modules/auth/domain/entities/user_entity_x';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { AuthStatus } from '@/modules/auth/presentations/auth/bloc/auth_state';
import { OutletSelected } from '@/modules/schedule/presentations/widgets/outlet_selected';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { EmployeePageParams } from '../../domain/entities/employee_page_params';
import { VerificationPinEmployeePage } from '../verification_pin_employee/verification_pin_employee_page';
import { employeeDataAnalyticsParams } from './employee_data_analytics';
import { CategoryData, SkeletonCategoryData } from './sections/category_data';

/**
 * The constructor shape the three information routes share, which lets the table below hold the
 * classes themselves and lets `open` instantiate whichever was tapped.
 */
type InformationRoute = new (p: {
  sendAnalytics: (page: EmployeePageParams) => void;
  userEntity: UserEntity;
}) => PageRouteInfo;

/**
 * The array order is the display order, and `title` doubles as the React key, so titles must stay
 * unique. The percent functions are stored as bare references and called as `c.percent(user)`, so
 * they cannot count on `this` being UserEntityX.
 */
const categories: readonly {
  title: string;
  icon: string;
  testId: string;
  percent: (u: UserEntity) => number;
  route: InformationRoute;
}[] = [
  {
    title: 'Informasi Utama',
    icon: userOutlineSvg,
    testId: 'category-main',
    percent: UserEntityX.percentMainDataComplete,
    route: InformationMainRoute,
  },
  {
    title: 'Informasi Personal',
    icon: contactSvg,
    testId: 'category-personal',
    percent: UserEntityX.percentPersonalDataComplete,
    route: InformationPersonalRoute,
  },
  {
    title: 'Informasi Kepegawaian',
    icon: invoiceSvg,
    testId: 'category-staffing',
    percent: UserEntityX.percentEmploymentDataComplete,
    route: InformationStaffingRoute,
  },
];

function Categories({ sendAnalytics }: { sendAnalytics: (page: EmployeePageParams) => void }) {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const state = useBlocState(authBloc);
  const context = useBuildContext();
  const { w, h } = NVScreenUtil;
  // Any status other than `loaded` shows skeletons, which have no tap handler, so no sheet can be
  // opened before then.
  const loaded = state.status === AuthStatus.loaded;
  const user = state.userEntity;
  const open = (route: InformationRoute) => {
    // A loaded state without a user still draws the cards, at 0 percent; this check makes a tap on
    // them do nothing.
    if (!user) return;
    // A missing id becomes an empty text instead of the word "undefined", while 1011 becomes
    // "1011". The route is created at the tap, so the information page receives the user as of
    // this render. Naming this page as the pop target means whatever lies above it goes before the
    // new page is pushed, so going back from there returns here.
    void BuildContextX.showBottomSheetModal(
      context,
      <VerificationPinEmployeePage
        argument={{
          userId: String(user.userId ?? ''),
          outletId: String(user.outletId ?? ''),
          route: new route({ sendAnalytics, userEntity: user }),
          popUntilRouteName: DataEmployeeRoute.routeName,
        }}
      />,
    );
  };
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: `${h(8)}px`, padding: `0 ${w(16)}px` }}
      data-testid="data-employee-categories"
    >
      {categories.map((c) =>
        loaded ? (
          <CategoryData
            key={c.title}
            title={c.title}
            icon={c.icon}
            testId={c.testId}
            percent={user ? c.percent(user) : 0}
            onTap={() => open(c.route)}
          />
        ) : (
          <SkeletonCategoryData key={c.title} />
        ),
      )}
    </div>
  );
}

/**
 * "Data Karyawan": the three categories of the employee's data at this page's own outlet, each
 * behind the employee PIN. The page reports "employee_data" once it has the user, and once for
 * every information page opened from it.
 */
export function DataEmployeePage() {
  const { phoneNumber, listOutletBloc, authBloc } = useOwnOutletSession();

  // Reads both blocs when called, not when created. An information page opened later therefore
  // reports the user and outlet selected at that moment, even through a callback from an earlier
  // render.
  const sendAnalytics = (page: EmployeePageParams) => {
    const params = employeeDataAnalyticsParams(
      authBloc.state.userEntity,
      listOutletBloc.state.outletSelected,
      page,
    );
    // Null parameters mean the record is incomplete and nothing is sent. The call is not awaited
    // and its rejection is swallowed, so failed analytics neither delay the page nor surface as an
    // unhandled rejection.
    if (params)
      void getIt
        .get('FirebaseAnalyticsService')
        .sendEmployeeDataEvent(params)
        .catch(() => undefined);
  };

  // Only the step from no user to a user counts. Replacing one loaded user directly with another
  // sends nothing, so refreshed data does not report the page again.
  useBlocListener(
    authBloc,
    () => sendAnalytics(EmployeePageParams.dataEmployee),
    (previous, current) => previous.userEntity === undefined && current.userEntity !== undefined,
  );

  const { h } = NVScreenUtil;
  return (
    <IonPage>
      <OwnOutletSessionScope listOutletBloc={listOutletBloc} authBloc={authBloc} phoneNumber={phoneNumber}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
          <LogoTitleAppBar title="Data Karyawan" />
          <IonContent>
            <main data-testid="data-employee-page">
              <OutletSelected isShowAllOutlet={false} isSaveData={false} />
              <div style={{ height: `${h(8)}px` }} />
              <Categories sendAnalytics={sendAnalytics} />
            </main>
          </IonContent>
        </div>
      </OwnOutletSessionScope>
    </IonPage>
  );
}
