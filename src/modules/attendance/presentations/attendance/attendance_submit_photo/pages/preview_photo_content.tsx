/*
 * Draws the body of the selfie step: the time and place card, then the camera area with the live
 * video, the dimmed frame, a hint and the shutter. The controller comes from outside and may be
 * null or still starting, so its initialised flag is followed through a subscription and decides
 * between the video and a spinner. The frame is computed from the measured size of the camera
 * area, which is why it waits for the first measurement. Pressing the shutter only calls back to
 * the page.
 */
import { useEffect, useRef, useState } from 'react';
import takePhotoSvg from '@/assets/svgs/take_photo.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { CircularProgressIndicator } from '@/common/widgets/circular_progress_indicator';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { CameraController } from '@/platform/camera/port';
import { InfoLocationAttendance } from '../sections/info_location_attendance';
import styles from './attendance_submit_photo_page.module.css';
import { InvertedCircleClipper } from './inverted_circle_clipper';

/** The size of the element, followed as it changes. */
function useBoxSize<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A ResizeObserver also reports once right after `observe`, so the first size arrives here
    // without a separate measurement. Until then the width is 0 and the frame is not drawn.
    const observer = new ResizeObserver(() => setSize({ width: el.clientWidth, height: el.clientHeight }));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return { ref, ...size };
}

/** The live preview of an initialised controller; a front camera is shown as a mirror. */
function CameraPreview({ controller }: { controller: CameraController }) {
  const video = useRef<HTMLVideoElement>(null);
  // What `attachPreview` returns becomes the effect's cleanup, so a change of controller detaches
  // the old one before the new one takes the video element.
  useEffect(() => (video.current ? controller.attachPreview(video.current) : undefined), [controller]);
  const mirrored = controller.description.lensDirection === 'front';
  return (
    <video
      ref={video}
      data-testid="camera-preview"
      className={`${styles.video} ${mirrored ? styles.mirrored : ''}`}
      autoPlay
      muted
      playsInline
    />
  );
}

/** Whether the controller is initialised, followed as it changes. */
function useInitialized(controller: CameraController | null): boolean {
  // This initial value counts for the first render only; a later controller is picked up by the
  // effect below.
  const [initialized, setInitialized] = useState(controller?.isInitialized ?? false);
  useEffect(() => {
    if (!controller) {
      setInitialized(false);
      return;
    }
    // Read again before subscribing: the controller may have finished starting between the render
    // and this effect, and the subscription tells only of later changes.
    setInitialized(controller.isInitialized);
    return controller.subscribe(() => setInitialized(controller.isInitialized));
  }, [controller]);
  return initialized;
}

/** The card, then the camera area with its dimmed frame and hint, then the shutter. */
export function PreviewPhotoContent(p: {
  controller: CameraController | null;
  dateTimeNow?: Date;
  placeAddressName?: string;
  onShutter: () => void;
}) {
  const box = useBoxSize<HTMLDivElement>();
  // False for a null controller as well, so the spinner shows both while access is being asked for
  // and while a camera starts.
  const initialized = useInitialized(p.controller);
  const { w, h, r } = NVScreenUtil;
  return (
    <>
      <InfoLocationAttendance dateTimeNow={p.dateTimeNow} placeAddressName={p.placeAddressName} />
      <div ref={box.ref} className={styles.camera} data-testid="camera-area">
        {p.controller && initialized ? <CameraPreview controller={p.controller} /> : null}
        {box.width > 0 ? (
          <svg className={styles.dimming} width={box.width} height={box.height} aria-hidden="true">
            <path
              d={InvertedCircleClipper.path(box.width, box.height)}
              fill="rgba(0,0,0,0.498)"
              fillRule="evenodd"
            />
          </svg>
        ) : null}
        {initialized ? null : (
          <div className={styles.progress}>
            <CircularProgressIndicator size={r(40)} />
          </div>
        )}
        <div className={styles.bottom} style={{ paddingBottom: `${h(16)}px`, gap: `${h(12)}px` }}>
          <span
            className={styles.hint}
            style={{
              ...NVTextStyle.toCss(AppTextStyle.f13TextW400),
              color: '#fff',
              padding: `${h(6)}px ${w(12)}px`,
              borderRadius: `${r(16)}px`,
            }}
          >
            Posisikan wajah Anda di dalam lingkaran
          </span>
          <button type="button" className={styles.shutter} aria-label="Ambil foto" onClick={p.onShutter}>
            <img src={takePhotoSvg} alt="" width={r(72)} height={r(72)} />
          </button>
        </div>
      </div>
    </>
  );
}
