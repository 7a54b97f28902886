/*
 * Draws a centred picture, heading and hint for a list without requests, with a top margin the
 * caller may choose.
 */
import searchEmpty from '@/assets/images/search_empty.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** The look of an empty request list. */
export function EmptyLoadWidget({ top = 8 }: { top?: number }) {
  const { w, h } = NVScreenUtil;
  // `top` is a design size that `NVScreenUtil` converts, 8 by default; the history page passes 32.
  // The hint relies on `pre-line`, since its "\n" would otherwise collapse into a space.
  return (
    <div
      data-testid="empty-load-widget"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: `${h(top)}px` }}
    >
      <img src={searchEmpty} alt="" width={w(216)} />
      <h3
        style={{ ...NVTextStyle.toCss(AppTextStyle.f18TextW600Spacing_04), margin: `${h(8)}px 0 ${h(4)}px` }}
      >
        Belum Ada Pengajuan
      </h3>
      <p
        style={{
          ...NVTextStyle.toCss(AppTextStyle.f15SecondaryW400Spacing_03),
          color: '#585E5F',
          textAlign: 'center',
          whiteSpace: 'pre-line',
          margin: 0,
        }}
      >
        {'Seluruh riwayat pengajuan akan ditampilkan\ndi halaman ini'}
      </p>
    </div>
  );
}
