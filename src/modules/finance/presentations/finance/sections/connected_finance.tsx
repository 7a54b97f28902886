/*
 * Draws the finance page once an account is linked: an account card that is one large button, and
 * below it a static cash-advance card. The entity passed in feeds the logo, the name line and the
 * bank line, and a press anywhere on the account card goes out through onOpenDetail. Nothing is
 * fetched here, and the one piece of state is the logo's own load failure. Both blocks get their
 * titles from FinanceHeading, which the loading look uses too, so the headings match in both
 * looks.
 */
import { useState } from 'react';
import chevronRight24Svg from '@/assets/svgs/chevron_right24.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { LabelChipWidget } from '@/common/widgets/label_chip_widget';
import type { DetailEmployeeEntity } from '@/modules/bank_account/domain/entities/detail_employee_entity';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { CardWidget } from '../../widgets/card_widget';
import { FinanceHeading } from './loading_finance';

/**
 * The grey circle keeps its r(40) size whether or not an image is inside, so the text beside it
 * does not shift when the logo is absent or fails to load.
 */
function Logo({ address }: { address: string }) {
  // Set by the image's onError. The img is then taken out of the tree, which leaves the plain
  // circle instead of the browser's broken-image mark.
  const [failed, setFailed] = useState(false);
  const r = NVScreenUtil.r;
  return (
    <span
      style={{
        display: 'grid',
        placeItems: 'center',
        flex: 'none',
        width: `${r(40)}px`,
        height: `${r(40)}px`,
        borderRadius: '50%',
        background: '#F4F5F5',
        overflow: 'hidden',
      }}
    >
      {address && !failed && (
        <img src={address} alt="" width={r(28)} height={r(28)} onError={() => setFailed(true)} />
      )}
    </span>
  );
}

/** The linked account (its card opens the detail behind the PIN) and the cash-advance placeholder. */
export function ConnectedFinance({
  detailEmployeeEntity: d,
  onOpenDetail,
}: {
  /**
   * May be undefined, and the card still renders: the logo address and the name become empty text,
   * the second line shrinks to the bullet between two empty strings, and the BETA chip shows,
   * because its test is "not exactly true" and undefined passes it.
   */
  detailEmployeeEntity: DetailEmployeeEntity | undefined;
  onOpenDetail: () => void;
}) {
  // The helpers are taken off NVScreenUtil and called without it, so they must not depend on
  // "this".
  const { w, h, r } = NVScreenUtil;
  // Long names end in an ellipsis: maxWidth leaves w(60) pixels of the row to the chip, and
  // minWidth 0 on the column lets it become narrower than its text, without which the flex row
  // would grow past the card.
  return (
    <div data-testid="connected-finance">
      <FinanceHeading text="Rekening" />
      <button
        type="button"
        data-testid="bank-account-card"
        onClick={onOpenDetail}
        style={{
          display: 'block',
          width: '100%',
          padding: 0,
          border: 0,
          background: 'none',
          textAlign: 'left',
        }}
      >
        <CardWidget
          child={
            <span style={{ display: 'flex', alignItems: 'center', gap: `${w(12)}px` }}>
              <Logo address={d?.bankLogo ?? ''} />
              <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
                <span style={{ display: 'flex', alignItems: 'center', gap: `${w(6)}px` }}>
                  <span
                    style={{
                      ...NVTextStyle.toCss(AppTextStyle.f15TextW600Spacing_03),
                      maxWidth: `calc(100% - ${w(60)}px)`,
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {d?.bankAccountName ?? ''}
                  </span>
                  {d?.isBankAccountHasLegality !== true && <LabelChipWidget label="BETA" />}
                </span>
                <span
                  style={{
                    ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW400),
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    marginTop: `${h(2)}px`,
                  }}
                >
                  {`${d?.bankName ?? ''} • ${d?.bankAccountNumber ?? ''}`}
                </span>
              </span>
              <img src={chevronRight24Svg} alt="" width={r(24)} height={r(24)} />
            </span>
          }
        />
      </button>
      <FinanceHeading text="Kasbon" />
      <CardWidget
        testId="cash-advance-unavailable"
        child={
          <span style={{ display: 'flex', flexDirection: 'column', gap: `${h(4)}px` }}>
            <span style={NVTextStyle.toCss(AppTextStyle.f15TextW600Spacing_03)}>Kasbon Belum Tersedia</span>
            <span style={NVTextStyle.toCss(AppTextStyle.f13SecondaryW400)}>
              Fitur ini belum tersedia. Nantikan update terbaru dari orvela Vantri
            </span>
          </span>
        }
      />
    </div>
  );
}
