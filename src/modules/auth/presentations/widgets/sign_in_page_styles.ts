/*
 * Supplies inline styles for a full-size column, its scrolling body, and the title and subtitle in
 * it. The entries are functions, so scaled sizes are worked out when a screen asks for them and
 * not once at module load.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** Shared frame of the recovery screens: a white column with 16.w side margins. */
export const SignInPageStyles = {
  column: () =>
    ({
      position: 'absolute',
      inset: 0,
      display: 'flex',
      flexDirection: 'column',
      background: '#fff',
    }) as const,
  body: () =>
    ({
      flex: 1,
      display: 'flex',
      flexDirection: 'column',
      padding: `${NVScreenUtil.h(8)}px ${NVScreenUtil.w(16)}px ${NVScreenUtil.h(16)}px`,
      overflowY: 'auto',
    }) as const,
  title: () => ({ ...NVTextStyle.toCss(AppTextStyle.f20TextW700Spacing_05), margin: 0 }),
  subtitle: () => ({
    ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW400),
    fontSize: `${NVScreenUtil.sp(13)}px`,
    margin: 0,
  }),
};
