/*
 * Shows one payslip and lets the user download its PDF. An effect opens a page state object around
 * the page's holder; that object places the requests and takes the download button's presses.
 * Results come back through the holder on two paths: the detail status picks what the body
 * renders, while the download status drives a listener that opens and closes the loading dialog
 * and shows snack bars.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import downloadSvg from '@/assets/svgs/download.svg';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NotificationIds } from '@/common/config/notification_ids';
import { getIt } from '@/common/di_module/get_it';
import { DialogHelper } from '@/common/helper/dialog_helper';
import { NavigationService } from '@/common/router/navigation_service';
import { PayslipDetailFileRoute } from '@/common/router/routes/payroll_routes';
import { Alert } from '@/common/widgets/alert';
import barStyles from '@/common/widgets/back_title_app_bar.module.css';
import { CloseAppBarButton } from '@/common/widgets/close_app_bar_button';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { NVAppBar } from '@/nuvel/src/components/nv_app_bar';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { PayslipDetailStatus } from '../../domain/entities/payslip_detail_status';
import type { PayslipEntity } from '../../domain/entities/payslip_entity';
import type { PaySlipDetailBloc } from '../bloc/payslip_detail/pay_slip_detail_bloc';
import type { PaySlipDetailState } from '../bloc/payslip_detail/pay_slip_detail_state';
import { PayslipDetailContentWidget } from '../widgets/payslip_detail_content_widget';
import { PayslipDownloadedSnackBar } from '../widgets/payslip_downloaded_snack_bar';
import { SkeletonPayslipDetailWidget } from '../widgets/skeleton_payslip_detail_widget';
import styles from './pay_slip_detail_page.module.css';
import { PaySlipDetailPageState } from './pay_slip_detail_page_state';

/**
 * Read at each call rather than once, since the current navigator can be null; callers use "?."
 * and then skip the navigation.
 */
const navigator = () => NavigationService.navigatorKey.currentState;

/**
 * Hands the page state the holder the component already has, so that its events and the rendered
 * state meet in one holder, and takes the other ports from the registry.
 */
function openPageState(payslipEntity: PayslipEntity, bloc: PaySlipDetailBloc): PaySlipDetailPageState {
  return new PaySlipDetailPageState(payslipEntity, {
    newBloc: () => bloc,
    downloader: getIt.get('BackgroundDownloader'),
    storagePermission: getIt.get('StoragePermission'),
    deviceInfo: getIt.get('ModelDeviceInfo'),
    nextNotifyId: () => NotificationIds.nextDownloadId(),
  });
}

/** Shows the loading dialog once and closes only that one (the back action may have closed it already). */
function useLoadingDialog() {
  // The overlay id of the dialog this page opened, or null. A ref, because changing it needs no
  // new render.
  const open = useRef<number | null>(null);
  return {
    show() {
      // A second "loading" while the dialog is open must not stack another one.
      if (open.current !== null) return;
      // Not awaited, because the id has to be read right below while the dialog is the top
      // overlay. The callback forgets the id once the dialog is gone, however it was closed.
      void DialogHelper.showLoadingDialog().then(() => {
        open.current = null;
      });
      open.current = NavigationService.overlays.top()?.id ?? null;
    },
    close() {
      // Without an own dialog nothing is closed, so an overlay opened by other code stays.
      if (open.current === null) return;
      NavigationService.overlays.close(open.current);
      open.current = null;
    },
  };
}

/** "Detail Slip Gaji": one payslip and the download of its PDF. */
export function PaySlipDetailPage({
  payslipEntity,
  selectedOutlet,
}: {
  payslipEntity: PayslipEntity;
  selectedOutlet: OutletEntity;
  isDownloadAvailable: boolean;
}) {
  const bloc = useBloc(() => getIt.get('PaySlipDetailBloc'));
  const state = useBlocState(bloc);
  const dialog = useLoadingDialog();
  // The page's steps run once it is mounted: a render React throws away must not place requests.
  const pageState = useRef<PaySlipDetailPageState | null>(null);
  // Keeps the payslip of the first render. A parent passing a new but equal object would otherwise
  // rerun the effect, which disposes the page state and places its requests again.
  const [entity] = useState(payslipEntity);
  useEffect(() => {
    const opened = openPageState(entity, bloc);
    pageState.current = opened;
    // Disposing removes the page's download port, and the cleared ref turns a late press of the
    // button into a no-op.
    return () => {
      opened.dispose();
      pageState.current = null;
    };
  }, [entity, bloc]);

  // Runs only when the download status or the path differs from the previous state, so a detail
  // that finishes loading cannot repeat a snack bar.
  useBlocListener(
    bloc,
    (s: PaySlipDetailState) => {
      if (s.statusDownload === PayslipDetailStatus.loading) {
        dialog.show();
      } else if (s.statusDownload === PayslipDetailStatus.loaded) {
        dialog.close();
        // Taken from this state and kept by the snack bar's callback, so it opens this file even
        // if the state moves on before the tap.
        const filePath = s.fileDownloadedPath ?? '';
        const periodPayslip = s.detailEntity?.period ?? '';
        Alert.showCustomSnackBar(
          <PayslipDownloadedSnackBar
            onOpen={() => {
              // Cleared before the push, so the bar is not carried over to the file page.
              Alert.snackbarKey.currentState?.clearSnackBars();
              void navigator()?.push(new PayslipDetailFileRoute({ filePath, periodPayslip }));
            }}
          />,
        );
      } else if (s.statusDownload === PayslipDetailStatus.failure) {
        // The dialog goes on both outcomes; it would otherwise cover the page after a failed
        // download.
        dialog.close();
        Alert.showSnackBar('Terjadi kesalahan', { duration: 1000 });
      }
    },
    (previous, current) =>
      previous.statusDownload !== current.statusDownload ||
      previous.fileDownloadedPath !== current.fileDownloadedPath,
  );

  // The body below has three looks: content needs both "loaded" and a detail, "loading" gives the
  // skeleton, and the rest gives the failure text. That includes "initial", so a payslip without
  // an id or user id, for which no request is sent, shows the failure text.
  const { w, h, r } = NVScreenUtil;
  return (
    <IonPage>
      <BlocProvider bloc={bloc}>
        <div className={styles.page} data-testid="payslip-detail-page">
          <NVAppBar
            title="Detail Slip Gaji"
            titleStyle={AppTextStyle.f18TextW700Spacing_04}
            shadows={[]}
            backgroundColor={0xffffffff}
            leading={<CloseAppBarButton />}
            actions={[
              <button
                key="download"
                type="button"
                className={barStyles.back}
                style={{ width: `${w(56)}px` }}
                aria-label="Unduh slip gaji"
                data-testid="button-download-payslip"
                onClick={() => pageState.current?.download(selectedOutlet)}
              >
                <img src={downloadSvg} alt="" width={r(24)} height={r(24)} />
              </button>,
            ]}
          />
          <IonContent>
            <div className={styles.body} style={{ padding: `${h(16)}px ${w(16)}px 0` }}>
              {state.status === PayslipDetailStatus.loaded && state.detailEntity ? (
                <PayslipDetailContentWidget
                  detailEntity={state.detailEntity}
                  selectedOutlet={selectedOutlet}
                />
              ) : state.status === PayslipDetailStatus.loading ? (
                <SkeletonPayslipDetailWidget />
              ) : (
                <p
                  className={styles.failure}
                  style={NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03)}
                  data-testid="detail-payslip-state-failure"
                >
                  Terjadi kesalahan
                </p>
              )}
            </div>
          </IonContent>
        </div>
      </BlocProvider>
    </IonPage>
  );
}
