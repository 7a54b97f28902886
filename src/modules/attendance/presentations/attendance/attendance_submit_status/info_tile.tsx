/*
 * Draws one information row whose icon stays level with the top when the text wraps or nested
 * items make the column taller. The success page nests a zone tag under the time this way, while
 * its place row passes no children and shows the text alone.
 */
import type { ReactNode } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** A 24-unit icon beside its text and any extra items below the text. */
export function InfoTile({ icon, text, children }: { icon: string; text: string; children?: ReactNode }) {
  const { w, r } = NVScreenUtil;
  return (
    <div style={{ display: 'flex', gap: `${w(12)}px`, alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <img src={icon} alt="" width={r(24)} height={r(24)} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: `${w(6)}px` }}>
        <span style={NVTextStyle.toCss(AppTextStyle.f14TextW400)}>{text}</span>
        {children}
      </div>
    </div>
  );
}
