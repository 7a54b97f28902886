/*
 * Lays out the notice shared by the success and error pages, which supply the texts, the image and
 * a ready-made button with its own action.
 */
import type { ReactNode } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { VSpace } from '@/common/widgets/v_space';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** A plain centred notice: mark, title, text and one full-width button, 16.w side margins. */
export function AcknowledgementLayout(p: {
  image: string;
  title: string;
  text: string;
  /**
   * Sits in a stretched wrapper, because the column centres its children and would otherwise
   * shrink them to their content. The callers still set `fullWidth` on the button itself.
   */
  button: ReactNode;
  testId: string;
}) {
  const h = NVScreenUtil.h;
  // Used for both width and height, so the mark stays square even where `w` and `h` scale
  // differently.
  const mark = NVScreenUtil.w(120);
  return (
    <main
      data-testid={p.testId}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        background: '#fff',
        padding: `0 ${NVScreenUtil.w(16)}px`,
      }}
    >
      <img src={p.image} alt="" width={mark} height={mark} />
      <VSpace height={h(24)} />
      <h1 style={{ ...NVTextStyle.toCss(AppTextStyle.f20TextW700Spacing_05), margin: 0 }}>{p.title}</h1>
      <VSpace height={h(8)} />
      <p style={{ ...NVTextStyle.toCss(AppTextStyle.f14TextW400), margin: 0 }}>{p.text}</p>
      <VSpace height={h(32)} />
      <div style={{ alignSelf: 'stretch' }}>{p.button}</div>
    </main>
  );
}
