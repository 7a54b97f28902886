/*
 * Fills the screen with one picture and a close button, leaving the area around them open to taps.
 * The outer box ignores the pointer, and only the button and the picture take it back, so a tap
 * beside them reaches the barrier behind.
 */
import closeSvg from '@/assets/svgs/close.svg';
import { useOverlayScope } from '@/common/helper/overlay_scope';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** A document picture full screen, with a close button above it; the barrier closes it too. */
export function PreviewDetailPictureWidget({ imageUrl }: { imageUrl: string }) {
  // Closes the overlay this widget is shown in; where there is no scope, the button does nothing.
  const scope = useOverlayScope();
  const r = NVScreenUtil.r;
  // The height inside the padding is split 1 to 15: of 1000 pixels, 40 go to padding, 60 to the
  // button strip and 900 to the picture. `minHeight: 0` lets the picture area shrink below the
  // image's own height.
  return (
    <div
      data-testid="preview-detail-picture"
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100vw',
        height: '100dvh',
        boxSizing: 'border-box',
        padding: '20px',
        pointerEvents: 'none',
      }}
    >
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label="Tutup pratinjau"
          data-testid="close-preview"
          onClick={() => scope?.close()}
          style={{
            width: '50px',
            height: '50px',
            padding: '15px',
            border: 0,
            background: 'transparent',
            cursor: 'pointer',
            pointerEvents: 'auto',
            filter: 'brightness(0) invert(1)',
          }}
        >
          <img src={closeSvg} alt="" width={r(20)} height={r(20)} />
        </button>
      </div>
      <div
        style={{ flex: 15, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}
      >
        <img
          src={imageUrl}
          alt="Pratinjau berkas"
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            borderRadius: '10px',
            pointerEvents: 'auto',
          }}
        />
      </div>
    </div>
  );
}
