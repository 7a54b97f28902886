/*
 * Draws the card at the top of the form with the employee's name, the room left under the limit
 * and a logo. The room is worked out on each render from the two figures, so no separate remaining
 * value has to be kept in step.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { NumX } from '@/common/extensions/num_x';
import { PlaceholderProfileImage } from '@/common/widgets/placeholder_profile_image';
import { Skeleton } from '@/common/widgets/skeleton';
import { LimitLoanUserEntity } from '@/modules/loan/domain/entities/limit_loan_user_entity';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** The employee and the room left under the limit, on the brand gradient. */
export function EmployeeLimitCard({
  name,
  figures,
  logo,
}: {
  name: string;
  /**
   * Undefined until the bloc has loaded, and a skeleton is drawn meanwhile. The test is on the
   * object, not the number, so a remaining limit of 0 is still shown as an amount. With a limit of
   * 1500000 and 500000 taken, the card shows 1000000.
   */
  figures: LimitLoanUserEntity | undefined;
  logo: string;
}) {
  const { w, h, r } = NVScreenUtil;
  return (
    <section
      data-testid="employee-limit-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(12)}px`,
        padding: `${h(14)}px ${w(14)}px`,
        borderRadius: `${r(12)}px`,
        background: 'linear-gradient(120deg, #04C99E 0%, #028A6C 100%)',
        color: '#fff',
      }}
    >
      <PlaceholderProfileImage size={r(40)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...NVTextStyle.toCss(AppTextStyle.f13TextW600), color: '#fff' }}>{name}</div>
        <div
          data-testid="remaining-limit"
          style={{
            ...NVTextStyle.toCss(AppTextStyle.f11TextW400Spacing03),
            color: '#fff',
            marginTop: `${h(2)}px`,
          }}
        >
          {figures ? (
            `Sisa limit kamu ${NumX.toCurrencyFormatted(LimitLoanUserEntity.remaining(figures))}`
          ) : (
            <Skeleton width={w(70)} height={h(12)} />
          )}
        </div>
      </div>
      <img src={logo} alt="orvela Vantri" width={w(54)} height={w(28)} />
    </section>
  );
}
