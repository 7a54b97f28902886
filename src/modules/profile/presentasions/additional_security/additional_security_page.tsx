/*
 * Shows the app lock page and ties the bloc's state to the PIN sheets. A tap on the switch or on
 * the card goes to the flows object, which opens the sheets and adds an event to the bloc once
 * they end as needed. The bloc's next state then redraws the switch and the card, while three
 * listeners compare the previous and current states to pick a snack bar.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { useBuildContext } from '@/common/helper/build_context';
import { BuildContextX } from '@/common/helper/modal';
import { Alert } from '@/common/widgets/alert';
import { BackTitleAppBar } from '@/common/widgets/back_title_app_bar';
import { VerificationPin } from '@/modules/auth/presentations/verification_pin/verification_pin';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AdditionalSecurityFlows } from './additional_security_flows';
import { AdditionalSecurityEvent, AdditionalSecurityStateX } from './bloc/additional_security_bloc';
import { CategoryAdditionalCard } from './widgets/category_additional_card';
import { LockSwitch } from './widgets/lock_switch';

/**
 * The line breaks in this text show only because its paragraph sets whiteSpace to pre-line.
 */
const autoLockText =
  'Untuk meningkatkan keamanan, aplikasi akan\notomatis terkunci ketika Anda menutupnya.\nAnda akan diminta memasukkan PIN setiap\nAnda membuka aplikasi.';

/** "Keamanan Tambahan": the app lock's switch and, while it is on, the PIN change. */
export function AdditionalSecurityPage() {
  // Until initData has been handled the flag is null, so the switch shows off and the card is
  // hidden.
  const bloc = useBloc(
    () => getIt.get('AdditionalSecurityBloc'),
    (b) => b.add(AdditionalSecurityEvent.initData()),
  );
  const state = useBlocState(bloc);
  const context = useBuildContext();
  // The flows keep the callback from the first render, so it reads the context through this ref; a
  // context captured directly would stay the first one.
  const contextRef = useRef(context);
  contextRef.current = context;
  // The state initializer keeps one flows object across renders. Its running flag lives in that
  // object, so a new one per render would let a second flow start while a sheet is open.
  const [flows] = useState(
    () =>
      new AdditionalSecurityFlows(bloc, ({ title, pinToMatch, isCreate }) =>
        BuildContextX.showBottomSheetModal(
          contextRef.current,
          <VerificationPin title={title} pinToMatch={pinToMatch} isCreate={isCreate} canPop />,
        ),
      ),
  );

  // Fires when the flag goes from null to true. Switching on again with a kept PIN goes from false
  // to true, which matches neither this listener nor the next.
  useBlocListener(
    bloc,
    () => Alert.showSnackBar('PIN berhasil dibuat!'),
    AdditionalSecurityStateX.isPinCreated,
  );
  useBlocListener(
    bloc,
    () => Alert.showSnackBar('PIN berhasil diubah!'),
    AdditionalSecurityStateX.isPinChanged,
  );
  // Each write first clears failureMessage to null, so the same text failing twice in a row is
  // shown twice.
  useBlocListener(
    bloc,
    (s) => Alert.showSnackBar(s.failureMessage ?? ''),
    AdditionalSecurityStateX.isWriteFailed,
  );

  const { w, h } = NVScreenUtil;
  return (
    <IonPage>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <BackTitleAppBar title="Keamanan Tambahan" themed />
        <IonContent>
          <main data-testid="additional-security-page" style={{ paddingTop: `${h(16)}px` }}>
            <div style={{ padding: `0 ${w(16)}px` }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: `${w(12)}px` }}>
                <h2 style={{ ...NVTextStyle.toCss(AppTextStyle.f15TextW600Spacing_03), flex: 1, margin: 0 }}>
                  Kunci Otomatis
                </h2>
                <LockSwitch
                  value={state.isPinAppActive === true}
                  label="Kunci Otomatis"
                  testId="switch-auto-lock"
                  onChanged={(on) => void flows.switchTo(on)}
                />
              </div>
              <p
                style={{
                  ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW400),
                  whiteSpace: 'pre-line',
                  margin: `${h(8)}px 0 ${h(16)}px`,
                }}
              >
                {autoLockText}
              </p>
            </div>
            {state.isPinAppActive === true && (
              <CategoryAdditionalCard
                title="Ubah PIN"
                testId="card-change-pin"
                onTap={() => void flows.changePin()}
              />
            )}
          </main>
        </IonContent>
      </div>
    </IonPage>
  );
}
