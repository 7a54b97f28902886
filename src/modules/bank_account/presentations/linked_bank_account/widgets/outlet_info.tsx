/*
 * Shows which outlet the bank account is being linked to, as a card with the logo beside two lines
 * of text. It only draws the outlet it is given and takes no input.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { CardWidget } from '@/modules/finance/presentations/widgets/card_widget';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { OutletLogo } from '../../widgets/outlet_logo';

/** The outlet card of the bank-link form: logo, merchant on one line, outlet below. */
export function OutletInfo({ outlet }: { outlet: OutletEntity }) {
  const { w, r } = NVScreenUtil;
  // The text column needs minWidth 0: a flex item otherwise won't shrink below its content, so a
  // long merchant name would widen the row instead of ending in an ellipsis.
  return (
    <CardWidget
      testId="outlet-info"
      child={
        <div style={{ display: 'flex', alignItems: 'center', gap: `${w(12)}px` }}>
          <OutletLogo outletLogo={outlet.outletLogo} size={r(40)} />
          <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span
              style={{
                ...NVTextStyle.toCss(AppTextStyle.f15TextW600Spacing_03),
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                textOverflow: 'ellipsis',
              }}
            >
              {outlet.merchantName}
            </span>
            <span style={NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03)}>{outlet.outletName}</span>
          </div>
        </div>
      }
    />
  );
}
