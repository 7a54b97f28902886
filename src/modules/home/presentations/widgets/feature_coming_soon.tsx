/*
 * Shows a fixed notice with a picture, a short text and a close button. It takes no props, so
 * whoever opens it has no close callback to pass: a hook supplies the scope of the surrounding
 * overlay, and the button closes that.
 */
import questionMark from '@/assets/images/question_mark.png';
import { AppTextStyle } from '@/common/config/app_text_style';
import { useOverlayScope } from '@/common/helper/overlay_scope';
import { NVOutlinedButton } from '@/nuvel/src/components/nv_outlined_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';

/** The sheet of a feature not offered yet. */
export function FeatureComingSoon() {
  // The scope can be missing, which the optional call at the button covers: the press then does
  // nothing.
  const scope = useOverlayScope();
  return (
    <div
      data-testid="feature-coming-soon"
      style={{ padding: '16px 24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ width: 48, height: 4, borderRadius: 2, background: '#A5ABAB', margin: 18 }} />
      <div style={{ height: 16 }} />
      <img src={questionMark} alt="" width={120} height={120} />
      <p style={{ ...NVTextStyle.toCss(AppTextStyle.f16TextW700Spacing_03), textAlign: 'center', margin: 0 }}>
        Fitur akan segera hadir
      </p>
      <div style={{ height: 24 }} />
      <NVOutlinedButton label="Tutup" size={NVSize.medium} fullWidth onPressed={() => scope?.close()} />
    </div>
  );
}
