/*
 * Frames a detail page: an app bar and a body inside one Ionic page, wrapped in two nested bloc
 * providers. The blocs are created by the caller and only passed on here, so this component
 * neither starts nor closes them. Because the providers enclose the app bar as well, the actions
 * can look up the same blocs as the body.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { BlocProvider } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NavigationService } from '@/common/router/navigation_service';
import type { ListOutletBloc } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { NVAppBar } from '@/nuvel/src/components/nv_app_bar';
import { NVCloseIcon } from '@/nuvel/src/components/nv_close_icon';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { NotificationDetailBloc } from '../bloc/notification_detail/notification_detail_bloc';
import styles from '../pages/notification_detail.module.css';

/** "Detail Notifikasi" with its close button, the page's holders provided to the body. */
export function NotificationDetailScaffold({
  listOutletBloc,
  detailBloc,
  actions,
  testId,
  children,
}: {
  listOutletBloc: ListOutletBloc;
  detailBloc: NotificationDetailBloc;
  /**
   * Put into a one-item list for the app bar; without it the bar receives undefined, not an empty
   * list.
   */
  actions?: ReactNode;
  testId: string;
  children: ReactNode;
}) {
  // Sizes the close icon. Its button pops the shared navigator, and while that navigator has no
  // current state the optional call makes the tap do nothing.
  const r = NVScreenUtil.r;
  return (
    <IonPage>
      <BlocProvider bloc={listOutletBloc}>
        <BlocProvider bloc={detailBloc}>
          <div className={styles.page} data-testid={testId}>
            <NVAppBar
              title="Detail Notifikasi"
              titleStyle={AppTextStyle.f18TextW700Spacing_04}
              shadows={[]}
              backgroundColor={0xffffffff}
              leading={
                <button
                  type="button"
                  className={styles.close}
                  aria-label="Tutup"
                  data-testid="close-button"
                  onClick={() => NavigationService.navigatorKey.currentState?.pop()}
                >
                  <NVCloseIcon size={r(24)} />
                </button>
              }
              actions={actions ? [actions] : undefined}
            />
            <div className={styles.body}>{children}</div>
          </div>
        </BlocProvider>
      </BlocProvider>
    </IonPage>
  );
}
