/*
 * Renders one row of a badge and a text from its props alone, without checking a password itself.
 * The caller works out whether the rule is met, and only the badge colour and the `data-met`
 * attribute follow from that.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** One password rule: a round check badge, grey until the rule is met, then green. */
export function CheckList({
  text,
  isNotValid,
  testId,
}: {
  text: string;
  /**
   * Inverted sense: true means the rule is still unmet, so `data-met` is its negation.
   */
  isNotValid: boolean;
  testId?: string;
}) {
  // The badge is this size plus `w(4)`, which leaves half of `w(4)` around the tick on each side.
  const icon = NVScreenUtil.sp(12);
  return (
    <div
      data-testid={testId}
      data-met={!isNotValid}
      style={{ display: 'flex', alignItems: 'center', gap: `${NVScreenUtil.w(10)}px` }}
    >
      <span
        aria-hidden="true"
        style={{
          flex: 'none',
          display: 'grid',
          placeItems: 'center',
          width: `${icon + NVScreenUtil.w(4)}px`,
          height: `${icon + NVScreenUtil.w(4)}px`,
          borderRadius: '50%',
          background: isNotValid ? '#DADDDD' : '#04C99E',
          transition: 'background 150ms linear',
        }}
      >
        <svg
          width={icon}
          height={icon}
          viewBox="0 0 24 24"
          fill="none"
          stroke="#fff"
          strokeWidth="3.2"
          aria-hidden="true"
        >
          <path d="M5 12.5l4.5 4.5L19 7.5" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </span>
      <span style={{ ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW400), color: '#717A7A' }}>{text}</span>
    </div>
  );
}
