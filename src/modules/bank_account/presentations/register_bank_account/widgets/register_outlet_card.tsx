/*
 * Draws a read-only row for one outlet: its logo on the left, then the merchant name above the
 * outlet name. Everything shown comes from the `outlet` passed in; the component keeps no state
 * and reacts to no taps. An empty `outletLogo` needs no handling here, because `OutletLogo` then
 * shows the app's own mark.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { DimensionConstant } from '@/common/constants/dimension_constant';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { OutletLogo } from '../../widgets/outlet_logo';

/** The new-account page's outlet: a list row with the logo, the merchant and the outlet, in a thin rounded border. */
export function RegisterOutletCard({ outlet }: { outlet: OutletEntity }) {
  // `w` scales the gap and side padding, `h` the top and bottom padding, and `r` the logo's one
  // size.
  const { w, h, r } = NVScreenUtil;
  return (
    <div
      data-testid="outlet-info"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(16)}px`,
        padding: `${h(8)}px ${w(16)}px`,
        border: '1px solid #EEF0F0',
        borderRadius: `${DimensionConstant.pixel8Radius}px`,
      }}
    >
      <OutletLogo outletLogo={outlet.outletLogo} size={r(40)} />
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={NVTextStyle.toCss(AppTextStyle.f15TextW600Spacing_03)}>{outlet.merchantName}</span>
        <span style={NVTextStyle.toCss(AppTextStyle.f13SecondaryW400)}>{outlet.outletName}</span>
      </div>
    </div>
  );
}
