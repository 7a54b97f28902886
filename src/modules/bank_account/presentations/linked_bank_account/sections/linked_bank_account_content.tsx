/*
 * Draws the bank-link form and reports what the user does to the bloc, holding no state of its
 * own. Typed texts live in the state's buffers, which the fields edit directly, while the bank
 * choice and the button's readiness come back through new states. Choosing a bank goes through a
 * bottom sheet whose result is sent on as an event.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { DimensionConstant } from '@/common/constants/dimension_constant';
import { useBuildContext } from '@/common/helper/build_context';
import { BuildContextX } from '@/common/helper/modal';
import { TextFormFieldWidget } from '@/common/widgets/text_form_field_widget';
import { VSpace } from '@/common/widgets/v_space';
import type { BankEntity } from '@/modules/bank_account/domain/entities/bank_entity';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { BankField } from '../../widgets/bank_field';
import styles from '../../widgets/bank_page.module.css';
import { ChooseBank } from '../../widgets/choose_bank';
import { type LinkedBankAccountBloc, LinkedBankAccountEvent } from '../bloc/linked_bank_account_bloc';
import { FormStatus, type LinkedBankAccountState } from '../bloc/linked_bank_account_state';
import { OutletInfo } from '../widgets/outlet_info';

/** The four fields in their order: label, hint, buffer, limit, keyboard. */
const FIELDS = [
  ['No Rekening', 'Contoh: 1122334455', 'bankAccountNumber', 50, 'number'],
  ['Pemegang Rekening', 'Contoh: Rina Kartika', 'bankAccountName', 60, 'text'],
  ['NIK (KTP)', 'Contoh: 3174015708940002', 'nik', 16, 'number'],
  ['No Ponsel', 'Contoh: 08123456789', 'phoneNumber', 13, 'number'],
] as const;

/** The form, drawn anew from every state. */
export function LinkedBankAccountContent({
  outlet,
  state,
  bloc,
}: {
  outlet: OutletEntity;
  /**
   * Must be the state of the bloc passed beside it: the form shows this one and sends its events
   * to that one.
   */
  state: LinkedBankAccountState;
  bloc: LinkedBankAccountBloc;
}) {
  const context = useBuildContext();
  const { h } = NVScreenUtil;
  // The key is checked against AppTextStyle, so a misspelled style name fails to compile.
  const text = (s: keyof typeof AppTextStyle) => NVTextStyle.toCss(AppTextStyle[s]);
  const chooseBank = async () => {
    // The sheet gets the bank list of the render in which the field was tapped.
    const bank = await BuildContextX.showBottomSheetModal<BankEntity>(
      context,
      <ChooseBank listBank={state.listBank} isShowLogo />,
    );
    // A sheet closed without a choice sends nothing, so the earlier bank stays.
    if (bank) bloc.add(LinkedBankAccountEvent.selectBank(bank));
  };
  // Each row's buffer name serves as React key, state lookup and test id: 'nik' edits state.nik,
  // is limited to 16 characters and is found as field-nik. Since typing changes only the buffer
  // and makes no new state, every change has to send validateForm, or formStatus would not follow
  // the texts. The button has a handler only while formStatus is valid, so createBankAccount can't
  // be sent from here before that.
  return (
    <div
      className={styles.body}
      data-testid="linked-bank-account-list"
      style={{ padding: `${h(8)}px ${DimensionConstant.pixel16Width}px ${h(24)}px` }}
    >
      <h2 className={styles.title} style={text('f18TextW600Spacing_04')}>
        Hubungkan Rekening
      </h2>
      <VSpace height={h(4)} />
      <p className={styles.text} style={text('f13SecondaryW400')}>
        Hubungkan rekening bank Anda dengan mengisi form dibawah ini.
      </p>
      <VSpace height={h(24)} />
      <span style={text('f13TextW600')}>Merchant dan Outlet</span>
      <VSpace height={h(6)} />
      <OutletInfo outlet={outlet} />
      <VSpace height={h(16)} />
      <span style={text('f13TextW700')}>Nama Bank</span>
      <VSpace height={h(6)} />
      <BankField bank={state.bankEntity} onTap={() => void chooseBank()} />
      {FIELDS.map(([label, hint, buffer, maxLength, keyboard]) => (
        <div key={buffer} style={{ paddingTop: `${h(16)}px` }}>
          <TextFormFieldWidget
            label={label}
            hintText={hint}
            controller={state[buffer]}
            maxLength={maxLength}
            keyboardType={keyboard}
            onChanged={() => bloc.add(LinkedBankAccountEvent.validateForm())}
            testId={`field-${buffer}`}
          />
        </div>
      ))}
      <VSpace height={h(32)} />
      <NVContainedButton
        label="Verifikasi"
        size={NVSize.medium}
        fullWidth
        testId="button-verifikasi"
        onPressed={
          state.formStatus === FormStatus.valid
            ? () => bloc.add(LinkedBankAccountEvent.createBankAccount())
            : undefined
        }
      />
    </div>
  );
}
