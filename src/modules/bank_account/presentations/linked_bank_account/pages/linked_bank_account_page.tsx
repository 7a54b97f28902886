/*
 * Opens the bank-link form for one outlet and turns the bloc's status into a loading dialog and
 * page changes. An effect hands the bloc the outlet id and phone number, the content section draws
 * the state and sends the user's events back, and a listener pushes the page that fits the
 * outcome.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { BlocProvider, useBloc, useBlocContext, useBlocListener, useBlocState } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { PhoneFormatter } from '@/common/extensions/phone_formatter';
import { useLoadingDialog } from '@/common/helper/use_loading_dialog';
import { NavigationService } from '@/common/router/navigation_service';
import type { PageRouteInfo } from '@/common/router/page_route_info';
import {
  LinkedBankAccountAlreadyIntegratedRoute,
  LinkedBankAccountErrorRoute,
  LinkedBankAccountFailedRoute,
  VerificationBankAccountRoute,
} from '@/common/router/routes/bank_account_routes';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { VerificationBankAccountArgument } from '@/modules/bank_account/domain/entities/verification_bank_account_argument';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { BankAppBar } from '../../widgets/bank_app_bar';
import styles from '../../widgets/bank_page.module.css';
import { LinkedBankAccountEvent, LinkedBankAccountStatus } from '../bloc/linked_bank_account_bloc';
import type { LinkedBankAccountState } from '../bloc/linked_bank_account_state';
import { LinkedBankAccountContent } from '../sections/linked_bank_account_content';

const navigator = () => NavigationService.navigatorKey.currentState;

/** Where each outcome of the link request leads; null: stay on the form. */
function nextRoute(s: LinkedBankAccountState): PageRouteInfo | null {
  // Statuses without a case, such as loaded, reach the default and keep the user on the form.
  switch (s.status) {
    case LinkedBankAccountStatus.registerFailed:
      return new LinkedBankAccountFailedRoute();
    case LinkedBankAccountStatus.registerConflict:
      return new LinkedBankAccountErrorRoute();
    case LinkedBankAccountStatus.registerAlready:
      return new LinkedBankAccountAlreadyIntegratedRoute();
    case LinkedBankAccountStatus.success:
      // The code step takes the outlet id as a number, so the state's text is parsed back: '42'
      // becomes 42. The phone number is read from the live buffer at this moment.
      return new VerificationBankAccountRoute({
        arguments: new VerificationBankAccountArgument(
          Number.parseInt(s.outletId, 10),
          s.bankEntity?.idBank ?? 0,
          PhoneFormatter.removeAreaCodeIDN(s.phoneNumber.value),
          s.tokenSuccessCreate,
          s.registerId,
        ),
      });
    default:
      return null;
  }
}

/** The bank-link form for one outlet; its outcomes lead to the code step or a result page. */
export function LinkedBankAccountPage({ selectedOutlet }: { selectedOutlet: OutletEntity }) {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const bloc = useBloc(() => getIt.get('LinkedBankAccountBloc'));
  const state = useBlocState(bloc);
  const dialog = useLoadingDialog();

  useBlocListener(
    bloc,
    (s) => {
      if (s.status === LinkedBankAccountStatus.initial) return;
      if (s.status === LinkedBankAccountStatus.loading) {
        dialog.show();
        return;
      }
      // Statuses other than initial and loading arrive here, so loaded closes the dialog too,
      // though it opens no page. Closing comes before the push so that the dialog is gone when the
      // next page comes up. As only a change of status gets here, a repeated outcome navigates
      // again only if another status came between.
      dialog.close();
      const next = nextRoute(s);
      if (next) void navigator()?.push(next);
    },
    (previous, current) => previous.status !== current.status,
  );

  // Sent once the listener is there: its loading opens the dialog at once.
  useEffect(() => {
    // Runs again if the page is given another outlet object. The phone number is read when the
    // effect runs; a later change of it in the auth state is not followed.
    bloc.add(
      LinkedBankAccountEvent.initData(String(selectedOutlet.outletId), authBloc.state.phoneNumber ?? ''),
    );
  }, [bloc, selectedOutlet, authBloc]);

  return (
    <IonPage>
      <IonContent fullscreen scrollY={false}>
        <BlocProvider bloc={bloc}>
          <main className={styles.page} data-testid="linked-bank-account-page">
            <BankAppBar leading="back" onLeading={() => navigator()?.pop()} />
            <LinkedBankAccountContent outlet={selectedOutlet} state={state} bloc={bloc} />
          </main>
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}
