/*
 * Shows the message page and starts loading the outlet list for the signed-in phone number. The
 * page takes the number from the auth bloc, creates an outlet-list bloc, sends it the initial
 * event after mounting, and provides it to everything below. The search field and the list section
 * receive no props, so neither influences the other.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import searchSvg from '@/assets/svgs/search.svg';
import { BlocProvider, useBloc, useBlocContext } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DimensionConstant } from '@/common/constants/dimension_constant';
import { getIt } from '@/common/di_module/get_it';
import { BackTitleAppBar } from '@/common/widgets/back_title_app_bar';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { ListOutletEvent } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { NVInsets } from '@/nuvel/src/types/nv_insets';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { ListMessage } from '../sections/list_message';
import styles from './message_page.module.css';

/** The search field; typing in it has no effect. */
function SearchTextField() {
  // The input is uncontrolled and has no change handler, so typed text stays in the DOM and
  // reaches no state or bloc.
  const { w, h, r } = NVScreenUtil;
  return (
    <label className={styles.search} style={{ margin: `${h(16)}px ${w(20)}px` }}>
      <img src={searchSvg} alt="" width={r(20)} height={r(20)} />
      <input
        className={styles.searchInput}
        type="search"
        placeholder="Cari ... "
        aria-label="Cari pesan"
        style={{
          ...NVTextStyle.toCss(AppTextStyle.f15DisabledW400Spacing_03),
          padding: NVInsets.toCss(DimensionConstant.padding16),
        }}
      />
    </label>
  );
}

/** "Pesan": always the search field and the empty state. */
export function MessagePage() {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  // The initializer runs on the first render only, so a later change of the auth state does not
  // alter the number used here. A missing number becomes an empty text, and the outlet list is
  // still requested with it.
  const [phoneNumber] = useState(() => authBloc.state.phoneNumber ?? '');
  const listOutletBloc = useBloc(() => getIt.get('ListOutletBloc'));
  // Sending the event in an effect keeps rendering free of side effects. With both dependencies
  // stable it runs once per mount; a different bloc instance would be initialised again.
  useEffect(() => {
    listOutletBloc.add(ListOutletEvent.initData(phoneNumber));
  }, [listOutletBloc, phoneNumber]);
  return (
    <IonPage>
      <BlocProvider bloc={listOutletBloc}>
        <div className={styles.page} data-testid="message-page">
          <BackTitleAppBar title="Pesan" />
          <IonContent>
            <div className={styles.list}>
              <SearchTextField />
              <ListMessage />
            </div>
          </IonContent>
        </div>
      </BlocProvider>
    </IonPage>
  );
}
