/*
 * Draws a message bar that stays mounted and changes only its opacity, which lets the fade run in
 * both directions and keeps the content below from jumping.
 */
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AppTextStyle } from '../config/app_text_style';

/** Inline message bar that fades in and out over 500 ms and keeps its space while hidden. */
export function CustomSnackbar({ visible, message }: { visible: boolean; message: string }) {
  // Zero opacity alone would leave the text to screen readers, so the hidden bar is also
  // `aria-hidden` and gives up its status role.
  return (
    <div
      role={visible ? 'status' : undefined}
      aria-hidden={!visible}
      data-testid="custom-snackbar"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        background: '#272A2A',
        borderRadius: '5px',
        padding: `${NVScreenUtil.h(12)}px ${NVScreenUtil.w(16)}px`,
        opacity: visible ? 1 : 0,
        transition: 'opacity 500ms linear',
      }}
    >
      <span style={NVTextStyle.toCss(AppTextStyle.f15DisabledW400Spacing_03)}>{message}</span>
    </div>
  );
}
