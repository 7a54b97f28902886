/*
 * Draws a labelled document slot whose content depends on `imageUrl` alone. With an address the
 * picture becomes a button that calls `onTap`; without one there is just a text and nothing to
 * press. The component opens nothing itself, so the caller decides what a tap does.
 */
import eyeSvg from '@/assets/svgs/eye.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** A document in a dashed frame: "Belum ada berkas" without a file, else its picture to open. */
export function DottedBorderTextField({
  label,
  imageUrl,
  onTap,
  testId,
}: {
  /**
   * Serves as the heading and, after "Lihat", as the button's accessible name. Both images inside
   * the button have an empty `alt`, so this name is all a screen reader announces.
   */
  label: string;
  /**
   * The empty text means there is no file; callers must turn a missing address into it.
   */
  imageUrl: string;
  /**
   * Can run only while a picture is shown, since the button exists in that case alone.
   */
  onTap: () => void;
  testId?: string;
}) {
  const { w, h, r } = NVScreenUtil;
  // The dashed frame has the same height in both cases, so rows below do not move when a file
  // appears. The filter on the eye icon first blackens it and then inverts it to white, whatever
  // its own colour.
  return (
    <div data-testid={testId}>
      <p style={{ ...NVTextStyle.toCss(AppTextStyle.f13TextW700), margin: `0 0 ${h(8)}px` }}>{label}</p>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: `${h(80)}px`,
          border: '1px dashed #A5ABAB',
          borderRadius: `${r(5)}px`,
          boxSizing: 'border-box',
        }}
      >
        {imageUrl === '' ? (
          <span style={NVTextStyle.toCss(AppTextStyle.f11DisabledW400Spacing03)}>Belum ada berkas</span>
        ) : (
          <button
            type="button"
            aria-label={`Lihat ${label}`}
            onClick={onTap}
            style={{
              position: 'relative',
              width: `${w(120)}px`,
              height: `${h(72)}px`,
              padding: 0,
              border: 0,
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <img src={imageUrl} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
            <span
              style={{
                position: 'absolute',
                inset: 0,
                margin: 'auto',
                width: `${r(32)}px`,
                height: `${r(32)}px`,
                display: 'grid',
                placeItems: 'center',
                borderRadius: '50%',
                background: 'rgba(0, 0, 0, 0.5)',
              }}
            >
              <img
                src={eyeSvg}
                alt=""
                width={r(18)}
                height={r(18)}
                style={{ filter: 'brightness(0) invert(1)' }}
              />
            </span>
          </button>
        )}
      </div>
    </div>
  );
}
