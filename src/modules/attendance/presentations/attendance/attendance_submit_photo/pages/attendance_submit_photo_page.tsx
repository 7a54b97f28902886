import { IonPage } from '@ionic/react';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import cameraFlipSvg from '@/assets/svgs/camera_flip.svg';
import { useBlocListener, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { useBuildContext } from '@/common/helper/build_context';
import { DebounceHelper } from '@/common/helper/debounce_helper';
import { BuildContextX } from '@/common/helper/modal';
import { useLoadingDialog } from '@/common/helper/use_loading_dialog';
import { NavigationService } from '@/common/router/navigation_service';
import {
  AttendanceSubmitErrorRoute,
  AttendanceSubmitSuccessRoute,
} from '@/common/router/routes/attendance_routes';
import { shownAgain } from '@/common/router/shown_again';
import { usePageKey, useSystemBack } from '@/common/router/use_system_back';
import { CloseAppBarButton } from '@/common/widgets/close_app_bar_button';
import type { LatLng } from '@/modules/attendance/domain/entities/lat_lng';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { NVAppBar } from '@/nuvel/src/components/nv_app_bar';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import {
  AttendanceSubmitPhotoEvent,
  AttendanceSubmitPhotoStatus,
  AttendanceTakePhotoStatus,
} from '../bloc/attendance_submit_photo_bloc';
import { PreviewPhoto } from '../sections/preview_photo';
import styles from './attendance_submit_photo_page.module.css';
import { PreviewPhotoContent } from './preview_photo_content';
import { useSelfieCamera } from './use_selfie_camera';

const FAILURE_TITLE = 'Gagal Melakukan Absen!';
const FAILURE_SUBTITLE = 'Pastikan perangkat terhubung ke jaringan\ninternet dan silakan ulangi kembali';

const navigator = () => NavigationService.navigatorKey.currentState;

/**
 * The selfie step: the front camera inside a circle under the step's time and place, the photo
 * with its face check, and "Simpan", which uploads it and posts the record. The page never closes
 * its holder: a run still going on when the page goes away completes.
 */
export function AttendanceSubmitPhotoPage(args: {
  latLngLocation?: LatLng;
  placeAddressName?: string;
  selectedOutlet?: OutletEntity;
  isClockIn?: boolean;
  dateTimeClockIn?: string | null;
  codeClockIn?: string | null;
}) {
  const context = useBuildContext();
  const pageKey = usePageKey();
  const [bloc] = useState(() => getIt.get('AttendanceSubmitPhotoBloc'));
  const state = useBlocState(bloc);
  const { controller, switchLens } = useSelfieCamera(context);
  const dialog = useLoadingDialog();
  const [debounce] = useState(() => new DebounceHelper(600));
  /** Closes the open preview sheet; null while none is open. */
  const closeSheet = useRef<(() => void) | null>(null);
  /** Set while the sheet is closed for a result page: the photo stays on the paused preview. */
  const keepPaused = useRef(false);
  const controllerRef = useRef(controller);
  controllerRef.current = controller;
  /** Set once the page is left: a run still going on completes, and nothing here answers it. */
  const left = useRef(false);

  // The system back leaves the step as the close icon does.
  const leave = useCallback(() => {
    left.current = true;
    navigator()?.pop();
  }, []);
  useSystemBack(leave);

  // The step starts once, with the arguments it was pushed with.
  const [start] = useState(() => args);
  useEffect(() => {
    bloc.add(
      AttendanceSubmitPhotoEvent.initData({
        latLngAddress: start.latLngLocation,
        placeAddressName: start.placeAddressName,
        isClockIn: start.isClockIn,
        dateTimeClockIn: start.dateTimeClockIn ?? undefined,
        codeClockIn: start.codeClockIn ?? undefined,
        selectedOutlet: start.selectedOutlet,
      }),
    );
    return () => debounce.cancel();
  }, [bloc, debounce, start]);

  const openPreview = useCallback(() => {
    const { filePathPhoto, isPhotoHasFace } = bloc.state;
    const save = () => debounce.run(() => bloc.add(AttendanceSubmitPhotoEvent.uploadImage()));
    const retake = () => closeSheet.current?.();
    void BuildContextX.showBottomSheetModal(
      context,
      createElement(PreviewPhoto, {
        path: filePathPhoto,
        isPhotoHasFace,
        onSave: save,
        onRetake: retake,
        onOpen: (close: () => void) => {
          closeSheet.current = close;
        },
      }),
      { isDismissible: false },
    ).then(() => {
      closeSheet.current = null;
      // A retake, or the back key: the live preview again.
      if (!keepPaused.current) void controllerRef.current?.resumePreview();
      keepPaused.current = false;
    });
  }, [bloc, context, debounce]);

  useBlocListener(
    bloc,
    (s) => {
      if (s.statusTakePhoto === AttendanceTakePhotoStatus.loading) dialog.show();
      else if (s.statusTakePhoto === AttendanceTakePhotoStatus.failure) dialog.close();
      else if (s.statusTakePhoto === AttendanceTakePhotoStatus.loaded) {
        dialog.close();
        openPreview();
      }
    },
    (previous, current) => previous.statusTakePhoto !== current.statusTakePhoto,
  );

  useBlocListener(
    bloc,
    (s) => {
      if (left.current) return;
      if (s.status === AttendanceSubmitPhotoStatus.loading) {
        dialog.show();
        return;
      }
      if (s.status === AttendanceSubmitPhotoStatus.loaded) {
        dialog.close();
        keepPaused.current = closeSheet.current !== null;
        closeSheet.current?.();
        void navigator()?.push(
          new AttendanceSubmitSuccessRoute({
            dateTimeAttendance: s.dateTimeAttendance!,
            locationAttendance: s.placeAddressName ?? '',
            isClockIn: s.isClockIn ?? false,
          }),
        );
        return;
      }
      if (s.status !== AttendanceSubmitPhotoStatus.failure) return;
      dialog.close();
      // Sheets stay above the pages here: it goes while the error page is shown and comes back with it.
      const hadSheet = closeSheet.current !== null;
      keepPaused.current = hadSheet;
      closeSheet.current?.();
      const error = new AttendanceSubmitErrorRoute({ title: FAILURE_TITLE, subtitle: FAILURE_SUBTITLE });
      if (!s.selectedOutlet) {
        navigator()?.pop();
        void navigator()?.push(error);
        return;
      }
      void navigator()
        ?.push(error)
        .then(async () => {
          if (hadSheet && (await shownAgain(pageKey))) openPreview();
        });
    },
    (previous, current) => previous.status !== current.status,
  );

  const { r } = NVScreenUtil;
  const title = `${args.isClockIn ? 'Absen Masuk' : 'Absen Keluar'} • Ambil Foto`;
  return (
    <IonPage>
      <div className={styles.page} data-testid="attendance-submit-photo-page">
        <NVAppBar
          title={title}
          titleStyle={AppTextStyle.f16TextW700Spacing_03}
          shadows={[]}
          backgroundColor={0xffffffff}
          leading={<CloseAppBarButton onPressed={leave} />}
          actions={[
            <button
              key="lens"
              type="button"
              className={styles.lens}
              aria-label="Ganti kamera"
              onClick={switchLens}
            >
              <img src={cameraFlipSvg} alt="" width={r(24)} height={r(24)} />
            </button>,
          ]}
        />
        <PreviewPhotoContent
          controller={controller}
          dateTimeNow={state.dateTimeNow}
          placeAddressName={state.placeAddressName}
          onShutter={() => {
            if (controller) bloc.add(AttendanceSubmitPhotoEvent.takePhoto(controller));
          }}
        />
      </div>
    </IonPage>
  );
}
