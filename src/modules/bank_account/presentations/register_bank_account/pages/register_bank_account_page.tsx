/*
 * Lets the user pick a partner bank for a new account and then opens that bank's registration
 * site. The page asks its bloc for the banks on mount, and a listener shows the loading dialog and
 * any error. The choice travels from the bottom sheet through the bloc and back as selectedBank,
 * which fills the bank field and enables the button.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DimensionConstant } from '@/common/constants/dimension_constant';
import { getIt } from '@/common/di_module/get_it';
import { useBuildContext } from '@/common/helper/build_context';
import { BuildContextX } from '@/common/helper/modal';
import { useLoadingDialog } from '@/common/helper/use_loading_dialog';
import { NavigationService } from '@/common/router/navigation_service';
import { WebViewRoute } from '@/common/router/routes/bank_account_routes';
import { Alert } from '@/common/widgets/alert';
import { VSpace } from '@/common/widgets/v_space';
import type { BankEntity } from '@/modules/bank_account/domain/entities/bank_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { BankAppBar } from '../../widgets/bank_app_bar';
import { BankField } from '../../widgets/bank_field';
import styles from '../../widgets/bank_page.module.css';
import { ChooseBank } from '../../widgets/choose_bank';
import { RegisterBankAccountEvent, RegisterBankAccountStatus } from '../bloc/register_bank_account_bloc';
import { RegisterOutletCard } from '../widgets/register_outlet_card';

const navigator = () => NavigationService.navigatorKey.currentState;

/** "Buat Rekening Baru": choose a partner bank, then open its registration site. */
export function RegisterBankAccountPage({ outlet }: { outlet: OutletEntity }) {
  const bloc = useBloc(() => getIt.get('RegisterBankAccountBloc'));
  const state = useBlocState(bloc);
  const dialog = useLoadingDialog();
  const context = useBuildContext();
  // The site page hands the address on and pops to the main page: a second one would pop past it.
  const opened = useRef(false);
  const openSite = (bank: BankEntity) => {
    // A ref and not state, because it changes at once: a second tap that comes before the next
    // render already sees it. It is never reset, so one mounted page opens the site once.
    if (opened.current) return;
    opened.current = true;
    // Name and address come from the bank in the state; the push is not waited for.
    void navigator()?.push(new WebViewRoute({ bank: bank.bankName, url: bank.registrationUrl }));
  };

  useBlocListener(
    bloc,
    (s) => {
      // Runs on status changes only, so choosing a bank, which leaves the status alone, touches
      // neither dialog nor message. Failure closes the dialog before the message is shown.
      if (s.status === RegisterBankAccountStatus.loading) dialog.show();
      else if (s.status === RegisterBankAccountStatus.loaded) dialog.close();
      else if (s.status === RegisterBankAccountStatus.failure) {
        dialog.close();
        if (s.error !== undefined) Alert.showSnackBar(s.error);
      }
    },
    (previous, current) => previous.status !== current.status,
  );
  // Sent once the listener is there: its loading opens the dialog at once.
  useEffect(() => bloc.add(RegisterBankAccountEvent.getListBank()), [bloc]);

  const chooseBank = async () => {
    // The list is read from the bloc at the moment of the tap, so the sheet starts with the newest
    // one even if this render is older. Before a list has loaded it is empty.
    const bank = await BuildContextX.showBottomSheetModal<BankEntity>(
      context,
      <ChooseBank listBank={bloc.state.listBank} isShowLogo />,
    );
    // Only the id is sent, and the bloc finds the bank in its own list. If two banks share an id,
    // the first is chosen whichever was tapped. Closing the sheet without a choice sends nothing.
    if (bank) bloc.add(RegisterBankAccountEvent.selectBank(bank.idBank));
  };
  // Kept in a constant so that the button's handler opens the same bank this render shows in the
  // field.
  const selected = state.selectedBank;
  const { h } = NVScreenUtil;
  const text = (s: keyof typeof AppTextStyle) => NVTextStyle.toCss(AppTextStyle[s]);
  // Used by both body and footer, so the button lines up with the fields above it.
  const side = `${DimensionConstant.pixel16Width}px`;
  // The button sits in the footer, outside the body that holds the texts and the bank field. It
  // gets no handler until a bank is chosen, so openSite is not called without one.
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false}>
        <BlocProvider bloc={bloc}>
          <main className={styles.page} data-testid="register-bank-account-page">
            <BankAppBar leading="back" onLeading={() => navigator()?.pop()} />
            <div className={styles.body} style={{ padding: `${h(8)}px ${side}` }}>
              <h2 className={styles.title} style={text('f18TextW600Spacing_04')}>
                Buat Rekening Baru
              </h2>
              <VSpace height={h(4)} />
              <p className={styles.text} style={text('f13SecondaryW400')}>
                Buat rekening bank baru Anda dengan mengikuti langkah-langkah berikut. Mudah, cepat, dan
                praktis!
              </p>
              <VSpace height={h(24)} />
              <span style={text('f13TextW600')}>Merchant dan Outlet</span>
              <VSpace height={h(6)} />
              <RegisterOutletCard outlet={outlet} />
              <VSpace height={h(16)} />
              <span style={text('f13TextW700')}>Nama Bank</span>
              <VSpace height={h(6)} />
              <BankField bank={selected} onTap={() => void chooseBank()} />
            </div>
            <div className={styles.footer} style={{ padding: `${h(16)}px ${side}` }}>
              <NVContainedButton
                label="Selanjutnya"
                size={NVSize.large}
                fullWidth
                backgroundColor={0xff04c99e}
                foregroundColor={0xffffffff}
                testId="button-selanjutnya"
                onPressed={selected ? () => openSite(selected) : undefined}
              />
            </div>
          </main>
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}
