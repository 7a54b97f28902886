/*
 * Asks for the password and then submits the cash advance prepared in the form. Typed text goes to
 * the bloc, which reports whether it is acceptable; the button then sends the form's values for
 * verification. A listener on status changes drives what lies outside the page's own markup: the
 * loading dialog, the snack bar and the move to the detail page. `dialogOpen` links these steps,
 * so that a failure closes the dialog and nothing else.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { DialogHelper } from '@/common/helper/dialog_helper';
import { NavigationService } from '@/common/router/navigation_service';
import { CashAdvanceRoute, DetailLoanRoute } from '@/common/router/routes/payroll_routes';
import { Alert } from '@/common/widgets/alert';
import { BackTitleAppBar } from '@/common/widgets/back_title_app_bar';
import { TextFormFieldWidget } from '@/common/widgets/text_form_field_widget';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import {
  type AddCashAdvanceState,
  AddCashAdvanceStateX,
} from '../bloc/add_cash_advance/add_cash_advance_state';
import { VerificationAddLoanEvent } from '../bloc/verification_add_loan/verification_add_loan_event';
import { VerificationAddLoanStatus } from '../bloc/verification_add_loan/verification_add_loan_state';
import { SubmitLoanBar } from '../widgets/submit_loan_bar';

/**
 * Reads the key on each call instead of keeping the navigator, so late callbacks use the current
 * one; without one, the optional calls below do nothing.
 */
const navigator = () => NavigationService.navigatorKey.currentState;

/** "Verifikasi Pengajuan Kasbon": the account password again, then the request is filed. */
export function VerificationAddCashAdvancePage({
  addCashAdvanceState,
}: {
  /**
   * The values entered in the form, turned into request parameters only when the button is
   * pressed.
   */
  addCashAdvanceState: AddCashAdvanceState;
}) {
  const bloc = useBloc(() => getIt.get('VerificationAddLoanBloc'));
  const state = useBlocState(bloc);
  // A ref, because the listener and the dialog's promise must see the latest value at once, and
  // changing it needs no render.
  const dialogOpen = useRef(false);

  const closeDialog = () => {
    // `pop` removes whatever is on top. If the dialog were already gone, that would be this page.
    if (!dialogOpen.current) return;
    // Cleared before the pop, so a second call returns at the check above.
    dialogOpen.current = false;
    navigator()?.pop();
  };

  // Reacts to a change of status only. A state that differs in other fields, such as
  // `isValidPassword`, neither opens a second dialog nor repeats a message.
  useBlocListener(
    bloc,
    (s) => {
      switch (s.status) {
        case VerificationAddLoanStatus.loading:
          dialogOpen.current = true;
          // The flag also drops when the dialog ends by some way other than `closeDialog`, so a
          // later failure does not pop the page.
          void DialogHelper.showLoadingDialog().then(() => {
            dialogOpen.current = false;
          });
          break;
        // Does not call `closeDialog`, as the removal takes the dialog along. The detail page ends
        // up directly above the cash advance page, so closing it leads back there.
        case VerificationAddLoanStatus.success:
          // The dialog, the summary sheet, this page and the form go in the same step.
          void navigator()?.pushAndRemoveUntil(
            new DetailLoanRoute({ idLoan: s.idRequestLoan ?? '' }),
            CashAdvanceRoute.routeName,
          );
          break;
        // The page stays open and `busy` turns false again, so the same request can be sent once
        // more.
        case VerificationAddLoanStatus.failure:
          closeDialog();
          Alert.showSnackBar('Terjadi kesalahan, silahkan coba lagi');
          break;
        // Needs no snack bar: the same status makes the page show "Password tidak valid" under the
        // field, until the status changes.
        case VerificationAddLoanStatus.failurePassword:
          closeDialog();
          break;
      }
    },
    (previous, current) => previous.status !== current.status,
  );

  const { w, h } = NVScreenUtil;
  // Success counts as busy too, because the page can still be on screen while the routes change,
  // and another tap would submit the request again.
  const busy =
    state.status === VerificationAddLoanStatus.loading || state.status === VerificationAddLoanStatus.success;
  // The button gets a handler only with an acceptable password and no submission under way. The
  // event carries just the loan parameters, not the password, so the bloc relies on the text it
  // received earlier through `validateInputPassword`.
  return (
    <IonPage>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <BackTitleAppBar title="Verifikasi Pengajuan Kasbon" />
        <IonContent>
          <main
            data-testid="verification-add-cash-advance-page"
            style={{
              minHeight: '100%',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              padding: `0 ${w(16)}px`,
              boxSizing: 'border-box',
            }}
          >
            <h2
              style={{
                ...NVTextStyle.toCss(AppTextStyle.f18TextW600Spacing_04),
                textAlign: 'center',
                margin: 0,
              }}
            >
              Verifikasi pengajuan kasbon
            </h2>
            <p
              style={{
                ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW400),
                textAlign: 'center',
                margin: `${h(8)}px 0 ${h(24)}px`,
              }}
            >
              Masukkan password akses orvela vantri untuk pengajuan kasbon
            </p>
            <TextFormFieldWidget
              label="Password"
              hintText="Contoh: Kopra47#"
              maxLength={50}
              obscureText
              autofocus
              testId="input-password-cash-advance"
              onChanged={(text) => bloc.add(VerificationAddLoanEvent.validateInputPassword(text))}
            />
            {state.status === VerificationAddLoanStatus.failurePassword ? (
              <p
                role="alert"
                style={{
                  ...NVTextStyle.toCss(AppTextStyle.f11TextW400Spacing03),
                  color: '#DF2A36',
                  margin: `${h(6)}px 0 0`,
                }}
              >
                Password tidak valid
              </p>
            ) : null}
          </main>
        </IonContent>
        <SubmitLoanBar
          testId="button-verification-cash-advance"
          onPressed={
            state.isValidPassword && !busy
              ? () =>
                  bloc.add(
                    VerificationAddLoanEvent.verificationPassword(
                      AddCashAdvanceStateX.toParams(addCashAdvanceState),
                    ),
                  )
              : undefined
          }
        />
      </div>
    </IonPage>
  );
}
