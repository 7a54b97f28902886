/*
 * Lays out a picture, a heading, a hint and a retry button in one centred column. It holds no
 * state and loads nothing itself: a press goes to the caller's callback, and the caller decides
 * when the panel gives way to data.
 */
import emptyImage from '@/assets/images/data_empty_new.png';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVInsets } from '@/nuvel/src/types/nv_insets';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { AppTextStyle } from '../config/app_text_style';
import { DimensionConstant } from '../constants/dimension_constant';
import { VSpace } from './v_space';

/** The no-data panel with its retry button. */
export function ErrorWidgetPage({ onRetry }: { onRetry?: () => void }) {
  // The full height needs a parent of definite height, or there is no spare room to centre in. The
  // picture shrinks with a narrow parent and keeps its proportions through the automatic height.
  // `pre-line` keeps the line break written into the hint, which would otherwise collapse to a
  // space.
  return (
    <div
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        height: '100%',
        padding: NVInsets.toCss(DimensionConstant.padding16),
      }}
    >
      <img src={emptyImage} alt="" width={NVScreenUtil.w(200)} style={{ maxWidth: '100%', height: 'auto' }} />
      <VSpace height={DimensionConstant.pixel8Height} />
      <h2 style={{ margin: 0, ...NVTextStyle.toCss(AppTextStyle.f16TextW700Spacing_03) }}>
        Data Tidak Ditemukan
      </h2>
      <VSpace height={DimensionConstant.pixel8Height} />
      <p
        style={{
          margin: 0,
          whiteSpace: 'pre-line',
          textAlign: 'center',
          ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW400),
        }}
      >
        {'Pastikan perangkat terhubung ke jaringan\ninternet dan silakan ulangi kembali'}
      </p>
      <VSpace height={NVScreenUtil.w(40)} />
      <NVContainedButton label="Ulangi Lagi" size={NVSize.medium} onPressed={onRetry} fullWidth />
    </div>
  );
}
