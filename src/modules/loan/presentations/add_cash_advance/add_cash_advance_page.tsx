/*
 * Draws the cash-advance form and steers the way from it to the password page. On mount it sends
 * init to its bloc, which loads the banks and prefills the account fields; a listener turns the
 * bloc's status changes into a loading dialog and copies the prefill into local text state. Later
 * edits go to the bloc as events, and the flags it works out decide whether the submit button gets
 * a handler. Submitting opens a summary sheet, and that sheet's button pushes the password route
 * with the same state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import logoWhite from '@/assets/images/orvela_vantri_white.png';
import caretDownSvg from '@/assets/svgs/caret_down.svg';
import { useBloc, useBlocContext, useBlocListener, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { useBuildContext } from '@/common/helper/build_context';
import { DialogHelper } from '@/common/helper/dialog_helper';
import { BuildContextX } from '@/common/helper/modal';
import { NavigationService } from '@/common/router/navigation_service';
import { VerificationAddCashAdvanceRoute } from '@/common/router/routes/payroll_routes';
import { shownAgain } from '@/common/router/shown_again';
import { usePageKey } from '@/common/router/use_system_back';
import { BackTitleAppBar } from '@/common/widgets/back_title_app_bar';
import { TextFormFieldContainer } from '@/common/widgets/text_form_field_container';
import { TextFormFieldWidget } from '@/common/widgets/text_form_field_widget';
import { VSpace } from '@/common/widgets/v_space';
import type { UserEntity } from '@/modules/auth/domain/entities/user_entity';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import type { BankEntity } from '@/modules/bank_account/domain/entities/bank_entity';
import { ChooseBank } from '@/modules/bank_account/presentations/widgets/choose_bank';
import type { LimitLoanUserEntity } from '@/modules/loan/domain/entities/limit_loan_user_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { NVCheckbox } from '@/nuvel/src/components/nv_checkbox';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AddCashAdvanceEvent } from '../bloc/add_cash_advance/add_cash_advance_event';
import {
  type AddCashAdvanceState,
  AddCashAdvanceStatus,
} from '../bloc/add_cash_advance/add_cash_advance_state';
import { SubmitLoanBar } from '../widgets/submit_loan_bar';
import { AlertLimitNominal } from './sections/alert_limit_nominal';
import { DetailAddCashAdvance } from './sections/detail_add_cash_advance';
import { EmployeeLimitCard } from './sections/employee_limit_card';
import { ListNominalCash } from './sections/list_nominal_cash';

/**
 * Whole rupiah. A card is marked as selected by strict equality with the bloc's nominalSelected,
 * so the amount the form starts with (250000 in the bloc's tests) has to stay in this list, or no
 * card would be marked at first.
 */
const NOMINALS = [250000, 500000, 750000, 1000000] as const;
/**
 * Shown beside the checkbox. Only the tick reaches the bloc, as isCheckValidation, and the form is
 * not valid without it.
 */
const DECLARATION =
  'Saya dengan ini menyatakan dan menjamin kebenaran akan Nama dan Nomor Rekening sebagaimana tercantum dalam form ini. Saya membebaskan orvela dari seluruh tanggungjawab akan kegagalan transfer atau transaksi pengajuan Kasbon';

function Label({ text }: { text: string }) {
  return (
    <div
      style={{
        ...NVTextStyle.toCss(AppTextStyle.f13TextW600),
        margin: `${NVScreenUtil.h(16)}px 0 ${NVScreenUtil.h(6)}px`,
      }}
    >
      {text}
    </div>
  );
}

/** "Pengajuan Kasbon": amount, bank account and declaration, then the summary sheet. */
export function AddCashAdvancePage({
  outletSelected,
  limitLoanUser,
}: {
  /**
   * Goes into the bloc's state with init. In the bloc's tests the request takes both its outlet id
   * and its employee id from this record.
   */
  outletSelected: OutletEntity;
  limitLoanUser: LimitLoanUserEntity;
}) {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const bloc = useBloc(() => getIt.get('AddCashAdvanceBloc'));
  const state = useBlocState(bloc);
  const context = useBuildContext();
  // Local copies of the two account texts, because the inputs show these and not the bloc's state.
  // They start empty, are filled once the bloc reports loaded, and then follow the typing.
  const [noAccount, setNoAccount] = useState('');
  const [nameAccount, setNameAccount] = useState('');
  // Only a dialog this page opened is closed by it; the pop would otherwise take a page.
  const dialogOpen = useRef(false);

  // Reacts to status changes only, as the last argument compares the two statuses. Typing emits
  // new states with the same status, so an edit does not run the loaded branch again and write the
  // fields a second time.
  useBlocListener(
    bloc,
    (s) => {
      if (s.status === AddCashAdvanceStatus.loading) {
        dialogOpen.current = true;
        // When the dialog's promise settles the flag is cleared, so a dialog that has already gone
        // is not popped again by the loaded branch.
        void DialogHelper.showLoadingDialog().then(() => {
          dialogOpen.current = false;
        });
      } else if (s.status === AddCashAdvanceStatus.loaded) {
        if (dialogOpen.current) NavigationService.navigatorKey.currentState?.pop();
        // Copies the prefill from the employment record into the inputs; without this the bloc
        // would hold an account that the form does not show.
        setNameAccount(s.nameAccount);
        setNoAccount(s.noAccount);
      }
    },
    (previous, current) => previous.status !== current.status,
  );

  useEffect(() => {
    // With no signed-in user in the auth state, a bare record stands in. It has no employment, so
    // the bank fields start empty, and no name, so the card shows an empty one.
    const userEntity = authBloc.state.userEntity ?? ({ photoUrl: '' } as UserEntity);
    // React compares the dependencies by reference, so a new outlet or limit object sends init
    // again. Once that load succeeds, bank, number and holder name are overwritten from the
    // employment record, and anything typed there is lost.
    bloc.add(AddCashAdvanceEvent.init({ userEntity, outletSelected, limitLoanUserEntity: limitLoanUser }));
  }, [authBloc, bloc, outletSelected, limitLoanUser]);

  const pageKey = usePageKey();
  // Takes the state as an argument instead of reading the current one, so the sheet, the password
  // route and a reopened sheet all work on the same snapshot, whatever the bloc emits in the
  // meantime.
  const openSummary = (summary: AddCashAdvanceState) => {
    const submit = async () => {
      // The await matters: the check below must run after the password route is done with, not
      // while it is being opened.
      await NavigationService.navigatorKey.currentState?.push(
        new VerificationAddCashAdvanceRoute({ addCashAdvanceState: summary }),
      );
      // The password page was left without a filed request (a filed one takes this page too):
      // the summary it was opened from is shown again.
      if (await shownAgain(pageKey)) openSummary(summary);
    };
    void BuildContextX.showBottomSheetModal(
      context,
      <DetailAddCashAdvance state={summary} onSubmit={() => void submit()} />,
    );
  };

  const chooseBank = async () => {
    // Resolves with the tapped bank, or with nothing when the sheet is closed without a choice;
    // the earlier bank then stays as it was.
    const bank = await BuildContextX.showBottomSheetModal<BankEntity>(
      context,
      <ChooseBank listBank={state.listBank} isShowLogo={false} />,
    );
    if (bank) bloc.add(AddCashAdvanceEvent.selectBank(bank));
  };

  const { w, h } = NVScreenUtil;
  // The submit button needs two separate flags: isFormValid covers the bank, number, name and
  // tick, while isNominalNotValid covers the amount against the limit. A complete form with 750000
  // chosen and 500000 left therefore still gets no handler, and the alert is shown at the top.
  return (
    <IonPage>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <BackTitleAppBar title="Pengajuan Kasbon" />
        <IonContent>
          <main data-testid="add-cash-advance-page" style={{ padding: `${h(8)}px ${w(16)}px ${h(16)}px` }}>
            {state.isNominalNotValid ? <AlertLimitNominal /> : null}
            <EmployeeLimitCard
              name={state.userEntity?.name ?? ''}
              figures={state.limitLoanUserEntity}
              logo={logoWhite}
            />
            <Label text="Nominal Kasbon" />
            <ListNominalCash
              listNominal={NOMINALS}
              nominalSelected={state.nominalSelected}
              onTap={(nominal) => bloc.add(AddCashAdvanceEvent.changeNominal(nominal))}
            />
            <Label text="Nama Bank" />
            <TextFormFieldContainer
              testId="select-bank-cash-advance"
              onTap={() => void chooseBank()}
              child={
                <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                  <span
                    style={{
                      ...NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03),
                      color: state.bankName === '' ? '#A0A6A6' : undefined,
                    }}
                  >
                    {state.bankName === '' ? 'Pilih' : state.bankName}
                  </span>
                  <img src={caretDownSvg} alt="" width={w(20)} height={w(20)} />
                </span>
              }
            />
            <VSpace height={h(16)} />
            <TextFormFieldWidget
              label="No Rekening"
              hintText="Contoh: 1122334455"
              keyboardType="number"
              maxLength={50}
              controller={{ value: noAccount }}
              testId="input-no-account"
              onChanged={(text) => {
                // Both updates are needed: the local one keeps the input showing what was typed,
                // and the event lets the bloc validate it and put it in the request.
                setNoAccount(text);
                bloc.add(AddCashAdvanceEvent.changeNoAccount(text));
              }}
            />
            <VSpace height={h(16)} />
            <TextFormFieldWidget
              label="Nama Pemilik Rekening"
              hintText="Contoh: Rina"
              maxLength={50}
              controller={{ value: nameAccount }}
              testId="input-name-account"
              onChanged={(text) => {
                setNameAccount(text);
                bloc.add(AddCashAdvanceEvent.changeNameAccount(text));
              }}
            />
            <VSpace height={h(16)} />
            <div style={{ display: 'flex', gap: `${w(8)}px`, alignItems: 'flex-start' }}>
              <NVCheckbox
                value={state.isCheckValidation}
                ariaLabel="Pernyataan kebenaran rekening"
                testId="checkbox-declaration"
                onChanged={(value) => bloc.add(AddCashAdvanceEvent.checkedForm(value))}
              />
              <p style={{ ...NVTextStyle.toCss(AppTextStyle.f11Secondary2W400Spacing03), margin: 0 }}>
                {DECLARATION}
              </p>
            </div>
          </main>
        </IonContent>
        <SubmitLoanBar
          testId="button-add-cash-advance-form"
          onPressed={state.isFormValid && !state.isNominalNotValid ? () => openSummary(state) : undefined}
        />
      </div>
    </IonPage>
  );
}
