/*
 * Ties three blocs together for the bank-account page. A newly selected outlet starts the reads of
 * its bank data and of the user's detail, the arrival of a user sends an analytics record, and the
 * finance status drives the dialog, the error message and the section shown. The blocs are also
 * put in context for the widgets below. The account detail is reached through
 * VerificationPinEmployeePage in a bottom sheet.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { useBuildContext } from '@/common/helper/build_context';
import { BuildContextX } from '@/common/helper/modal';
import { useLoadingDialog } from '@/common/helper/use_loading_dialog';
import { DetailBankAccountRoute } from '@/common/router/routes/bank_account_routes';
import { FinanceRoute } from '@/common/router/routes/payroll_routes';
import { equals } from '@/common/utils/equals';
import { Alert } from '@/common/widgets/alert';
import { LogoTitleAppBar } from '@/common/widgets/logo_title_app_bar';
import { useOwnOutletSession } from '@/common/widgets/use_own_outlet_session';
import { AuthEvent } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { VerificationPinEmployeePage } from '@/modules/profile/presentasions/verification_pin_employee/verification_pin_employee_page';
import { OutletSelected } from '@/modules/schedule/presentations/widgets/outlet_selected';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { EmployeeSavingsPageParams } from '../../domain/entities/employee_savings_page_params';
import { FinanceEvent } from './bloc/finance_event';
import { FinanceStateStatus as Status } from './bloc/finance_state';
import { employeeSavingsAnalyticsParams } from './employee_savings_analytics';
import { ConnectedFinance } from './sections/connected_finance';
import { LoadingFinance } from './sections/loading_finance';
import { StartedFinance } from './sections/started_finance';

/**
 * "Rekening": the employee's bank account at this page's own outlet. The page keeps its own
 * finance, outlet and session holders and their three listeners (no outlet-aware wrapper).
 */
export function FinancePage() {
  const financeBloc = useBloc(() => getIt.get('FinanceBloc'));
  const { listOutletBloc, authBloc } = useOwnOutletSession();
  const dialog = useLoadingDialog();
  const context = useBuildContext();
  const state = useBlocState(financeBloc);
  // Used only as the key of StartedFinance: a new outletId mounts it afresh, so local state does
  // not carry over from one outlet to another.
  const outlet = useBlocState(listOutletBloc, (s) => s.outletSelected);

  // Reads both blocs at the moment of the call and not from the render, because it is also handed
  // to the detail route, which may call it much later.
  const sendAnalytics = (page: EmployeeSavingsPageParams) => {
    const params = employeeSavingsAnalyticsParams(
      authBloc.state.userEntity,
      listOutletBloc.state.outletSelected,
      page,
    );
    // The page does not wait for the send, and the empty catch keeps a rejected one from surfacing
    // as an unhandled rejection.
    if (params)
      void getIt
        .get('FirebaseAnalyticsService')
        .sendEmployeeSavingsEvent(params)
        .catch(() => undefined);
  };

  // Compares the status alone, so a change of other fields neither shows the dialog nor repeats
  // the message.
  useBlocListener(
    financeBloc,
    (s) => {
      // Only the availability check moves the dialog; initial and loaded, the statuses of the
      // bank-data read, leave it as it is.
      if (s.status === Status.loading) dialog.show();
      else if (s.status === Status.success || s.status === Status.failure) dialog.close();
      if (s.status === Status.failure) Alert.showSnackBar('Terjadi kesalahan');
    },
    (previous, current) => previous.status !== current.status,
  );
  // An outlet that equals() finds the same as the previous one starts no new reads.
  useBlocListener(
    listOutletBloc,
    (s) => {
      // The assertion holds because the condition below lets the listener run only when an outlet
      // is selected.
      const o = s.outletSelected!;
      financeBloc.add(FinanceEvent.initData(o.outletId));
      authBloc.add(AuthEvent.getDetailUser(String(o.outletId), String(o.userId)));
    },
    (previous, current) =>
      current.outletSelected !== undefined && !equals(previous.outletSelected, current.outletSelected),
  );
  // Fires on the step from no user to a user, so a later refresh that replaces one user entity
  // with another, as after an outlet change, sends no second record.
  useBlocListener(
    authBloc,
    () => sendAnalytics(EmployeeSavingsPageParams.bankAccount),
    (previous, current) => previous.userEntity === undefined && current.userEntity !== undefined,
  );

  const openDetail = () => {
    const o = listOutletBloc.state.outletSelected;
    const detail = financeBloc.state.detailEmployeeEntity;
    // The route needs the loaded bank data and the sheet needs the outlet's ids, so a tap does
    // nothing until both are there.
    if (!o || !detail) return;
    void BuildContextX.showBottomSheetModal(
      context,
      <VerificationPinEmployeePage
        argument={{
          userId: String(o.userId),
          outletId: String(o.outletId),
          route: new DetailBankAccountRoute({
            detailEmployeeEntity: detail,
            outletId: String(o.outletId),
            sendAnalytics,
          }),
          popUntilRouteName: FinanceRoute.routeName,
        }}
      />,
    );
  };

  const { w } = NVScreenUtil;
  // Initial is the page's loading look. In any other status the section is chosen by the linked
  // flag alone, so during a running or failed check it stays in place: loading with an unlinked
  // account still shows StartedFinance.
  let section = <LoadingFinance />;
  if (state.status !== Status.initial)
    section = state.isIntegratedBankAccount ? (
      <ConnectedFinance detailEmployeeEntity={state.detailEmployeeEntity} onOpenDetail={openDetail} />
    ) : (
      <StartedFinance key={outlet?.outletId} />
    );
  return (
    <IonPage>
      <BlocProvider bloc={financeBloc}>
        <BlocProvider bloc={listOutletBloc}>
          <BlocProvider bloc={authBloc}>
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
              <LogoTitleAppBar title="Rekening" />
              <IonContent>
                <main data-testid="finance-page">
                  <OutletSelected isShowAllOutlet={false} isSaveData={false} />
                  <div style={{ padding: `0 ${w(16)}px` }}>{section}</div>
                </main>
              </IonContent>
            </div>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </IonPage>
  );
}
