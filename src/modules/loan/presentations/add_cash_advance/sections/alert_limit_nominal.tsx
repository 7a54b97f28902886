/*
 * Draws the red warning box of the cash-advance form. It takes no props and decides nothing: the
 * page mounts it while the bloc's isNominalNotValid is true.
 */
import informationSvg from '@/assets/svgs/information.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/**
 * The box's background is this same red written in decimal (DF = 223, 2A = 42, 36 = 54) at 8%
 * opacity, so a new colour has to be changed in both places.
 */
const ERROR_RED = '#DF2A36';

/** Shown while the chosen amount is above the remaining limit. */
export function AlertLimitNominal() {
  const { w, h, r } = NVScreenUtil;
  return (
    <div
      role="alert"
      data-testid="alert-limit-nominal"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(8)}px`,
        border: `1px solid ${ERROR_RED}`,
        background: 'rgba(223, 42, 54, 0.08)',
        borderRadius: `${r(8)}px`,
        padding: `${h(10)}px ${w(12)}px`,
        marginBottom: `${h(12)}px`,
        color: ERROR_RED,
      }}
    >
      <img src={informationSvg} alt="" width={r(20)} height={r(20)} />
      <span style={{ ...NVTextStyle.toCss(AppTextStyle.f13TextW600), color: ERROR_RED }}>
        Nominal kasbon yang kamu ajukan melebihi limit.
      </span>
    </div>
  );
}
