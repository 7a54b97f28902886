import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';

/** An outlet's initials in place of its logo. */
export function LogoOutletDefault({ text }: { text: string }) {
  return (
    <span style={{ ...NVTextStyle.toCss(AppTextStyle.f13TextW700NoHeight), textAlign: 'center' }}>
      {text}
    </span>
  );
}
