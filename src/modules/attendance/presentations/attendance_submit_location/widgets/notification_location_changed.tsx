/*
 * Draws the content of the bottom sheet that tells the user the location no longer matches the
 * earlier one. It keeps no state, and its button does nothing but call `onRetry`. Closing the
 * sheet and starting the location check again are therefore both the caller's job, in that order.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { BottomSheetHeader } from '@/common/widgets/bottom_sheet_header';
import { VSpace } from '@/common/widgets/v_space';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** The sheet raised by a move of more than 20 m; "Coba Lagi" runs the page's action. */
export function NotificationLocationChanged({ onRetry }: { onRetry: () => void }) {
  const { w, h } = NVScreenUtil;
  return (
    <section data-testid="notification-location-changed" style={{ display: 'flex', flexDirection: 'column' }}>
      <BottomSheetHeader title="Ada Perubahan Lokasi" />
      <div style={{ padding: `0 ${w(16)}px ${h(16)}px` }}>
        <p style={{ ...NVTextStyle.toCss(AppTextStyle.f14TextW400), margin: 0 }}>
          Lokasi Anda sudah tidak sesuai lagi dengan lokasi sebelumnya
        </p>
        <VSpace height={h(24)} />
        <NVContainedButton label="Coba Lagi" size={NVSize.medium} onPressed={onRetry} fullWidth />
      </div>
    </section>
  );
}
