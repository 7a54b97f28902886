/*
 * Runs the selfie camera for as long as the page is mounted. On mount it asks for camera access,
 * lists the cameras and opens one; a refusal shows the access sheet, and a return to the
 * foreground asks again. The refs hold what asynchronous steps must read at its latest value,
 * while `controller` is state so that the page redraws. Controllers are replaced one after
 * another: the old one is disposed before the next is created, and the cleanup disposes whichever
 * is current.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getIt } from '@/common/di_module/get_it';
import type { BuildContext } from '@/common/helper/build_context';
import { showPermissionAlert } from '@/modules/attendance/presentations/widgets/permission_alert';
import { openAppSettings } from '@/platform/app_settings/open_app_settings';
import { nextCamera } from '@/platform/camera/next_camera';
import { openCameraService } from '@/platform/camera/open_camera_service';
import type { CameraController, CameraDescription } from '@/platform/camera/port';
import { openCameraPermission } from '@/platform/camera_permission/open_camera_permission';
import { type CameraPermissionStatus, isCameraDenied } from '@/platform/camera_permission/port';

export const CAMERA_ALERT_TITLE = 'Memerlukan Akses Kamera';
export const CAMERA_ALERT_DESCRIPTION =
  'orvela Vantri membutuhkan akses ke kamera\nperangkatmu. Izinkan aplikasi mengakses\nkamera perangkat dengan mengunjungi\nhalaman pengaturan perangkatmu.';

const crashlytics = () => getIt.get('OrvelaCrashlyticsHelper');
const textOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The first front camera, else the first of the list. */
const firstFront = (cameras: readonly CameraDescription[]) =>
  cameras.find((c) => c.lensDirection === 'front') ?? cameras[0];

/**
 * The selfie page's camera: access (with the access sheet while it is refused, and again after a
 * return to the foreground), the device's cameras, and the one open controller.
 */
export function useSelfieCamera(screen: BuildContext) {
  // The screen's holders, fixed for the page's life: the checks below must not restart on a redraw.
  const [context] = useState(() => screen);
  const [controller, setController] = useState<CameraController | null>(null);
  const [, redraw] = useState(0);
  // False once the effect has been cleaned up; the asynchronous steps check it after an await
  // before they go on.
  const live = useRef(true);
  // The controller to dispose or switch from. It differs from the `controller` state during a
  // switch: this is null while the old one is being disposed, but the state still holds the old
  // one.
  const current = useRef<CameraController | null>(null);
  const cameras = useRef<readonly CameraDescription[]>([]);
  const lastStatus = useRef<CameraPermissionStatus | null>(null);
  const alertOpen = useRef(false);
  const services = useRef<{
    camera: ReturnType<typeof openCameraService>;
    permission: ReturnType<typeof openCameraPermission>;
  }>(null);
  // Both services are opened on the first render and kept, since `??=` skips its right side once
  // the ref is filled.
  services.current ??= { camera: openCameraService(), permission: openCameraPermission() };

  const initCamera = useCallback(async (camera: CameraDescription) => {
    const { camera: service } = services.current!;
    try {
      const old = current.current;
      // Cleared before the await, so a lens switch pressed during disposal finds null and does
      // nothing, and the cleanup does not dispose the same controller a second time.
      current.current = null;
      if (old) await old.dispose();
      // The page may have gone during the disposal. A controller created after the cleanup would
      // have nobody left to dispose it.
      if (!live.current) return;
      const next = service.createController(camera, {
        resolutionPreset: 'medium',
        enableAudio: false,
        imageFormat: 'jpeg',
      });
      // Stored before `initialize`, so that leaving the page during a slow start still disposes
      // this controller.
      current.current = next;
      setController(next);
      await next.initialize();
      // The controller is the same object as before, so setting it again would not redraw; raising
      // the counter does, and users of the hook then see it initialised.
      if (live.current) redraw((n) => n + 1);
    } catch (e) {
      console.debug(`Camera initialization error: ${textOf(e)}`);
      crashlytics().recordError(
        'Camera initialization failed',
        new Error().stack,
        `Error initializing camera: ${textOf(e)}`,
      );
    }
  }, []);

  const openCameras = useCallback(async () => {
    try {
      const list = await services.current!.camera.availableCameras();
      cameras.current = list;
      if (list.length === 0) {
        console.debug('No cameras available');
        return;
      }
      await initCamera(firstFront(list));
    } catch (e) {
      console.debug(`Error getting cameras: ${textOf(e)}`);
    }
  }, [initCamera]);

  const asking = useRef<Promise<boolean> | null>(null);
  /** Asks for access; while refused, the access sheet (one at a time). True when granted. */
  const askCamera = useCallback(async (): Promise<boolean> => {
    const status = await services.current!.permission.request();
    lastStatus.current = status;
    if (!isCameraDenied(status)) return true;
    // The sheet from an earlier refusal is still up, so the answer is given without stacking a
    // second one.
    if (alertOpen.current) return false;
    alertOpen.current = true;
    void showPermissionAlert(context, {
      title: CAMERA_ALERT_TITLE,
      description: CAMERA_ALERT_DESCRIPTION,
      onSettings: () => {
        void openAppSettings().open();
        // Cleared as the settings open, so that the return to the foreground passes the
        // `alertOpen` check below and access is asked for again.
        alertOpen.current = false;
      },
    });
    return false;
  }, [context]);
  // A check still on its way answers a second caller too.
  const determineCamera = useCallback((): Promise<boolean> => {
    asking.current ??= askCamera().finally(() => {
      asking.current = null;
    });
    return asking.current;
  }, [askCamera]);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if the effect runs a second time, it
    // would otherwise still be false and no camera would open.
    live.current = true;
    const check = async () => {
      if ((await determineCamera()) && live.current) await openCameras();
    };
    void check();
    const stop = getIt.get('AppLifecycle').onStateChange((active) => {
      if (!active || alertOpen.current) return;
      // Null means the first request has no answer yet, so it is left to finish. After a grant
      // there is nothing to ask, and the open camera is not started anew on each return.
      if (lastStatus.current === null || !isCameraDenied(lastStatus.current)) return;
      void check();
    });
    return () => {
      live.current = false;
      stop();
      void current.current?.dispose();
      current.current = null;
    };
  }, [determineCamera, openCameras]);

  /** The lens switch: the first camera looking the other way; nothing with one camera. */
  const switchLens = useCallback(() => {
    const open = current.current;
    if (!open) return;
    // The choice starts from the open controller's own description, so repeated presses work from
    // the camera in use and not from the first one opened.
    const next = nextCamera(cameras.current, open.description);
    if (next) void initCamera(next);
  }, [initCamera]);

  return { controller, switchLens };
}
