/*
 * Draws a fixed-height header whose one control calls `onBack`; it keeps no state and does no
 * navigation, so the caller decides what going back means. All sizes, heights included, go through
 * `NVScreenUtil.w`, so the button's width and height come out equal and its 50% radius gives a
 * circle.
 */
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** A white bar without elevation holding only the back button (colour 0xFF272A2A). */
export function BackAppBar({ onBack }: { onBack: () => void }) {
  const w = NVScreenUtil.w;
  return (
    <header
      style={{
        height: `${w(56)}px`,
        paddingLeft: `${w(4)}px`,
        display: 'flex',
        alignItems: 'center',
        background: '#fff',
        flex: 'none',
      }}
    >
      <button
        type="button"
        aria-label="Kembali"
        onClick={onBack}
        data-testid="back-button"
        style={{
          width: `${w(48)}px`,
          height: `${w(48)}px`,
          border: 0,
          background: 'none',
          color: '#272A2A',
          display: 'grid',
          placeItems: 'center',
          cursor: 'pointer',
          borderRadius: '50%',
        }}
      >
        <svg width={w(24)} height={w(24)} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </svg>
      </button>
    </header>
  );
}
