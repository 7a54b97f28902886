/*
 * Draws the offered amounts as a two-column group of radio buttons. It keeps no selection of its
 * own: a tap reports the amount, and the mark moves once the parent passes a new nominalSelected.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { NumX } from '@/common/extensions/num_x';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** The amounts offered, two to a row. */
export function ListNominalCash({
  listNominal,
  nominalSelected,
  onTap,
}: {
  /**
   * Amounts must be distinct, since each one is also its button's React key.
   */
  listNominal: readonly number[];
  nominalSelected: number;
  /**
   * Called for amounts above the remaining limit too, and for the one already selected; judging
   * the amount is left to the bloc.
   */
  onTap: (nominal: number) => void;
}) {
  const { w, h, r } = NVScreenUtil;
  return (
    <div
      role="radiogroup"
      aria-label="Nominal Kasbon"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${h(12)}px ${w(12)}px` }}
    >
      {listNominal.map((nominal) => {
        // If no offered amount equals the selected one, no button is marked.
        const selected = nominal === nominalSelected;
        return (
          <button
            key={nominal}
            type="button"
            role="radio"
            aria-checked={selected}
            data-testid="nominal-card"
            onClick={() => onTap(nominal)}
            style={{
              ...NVTextStyle.toCss(AppTextStyle.f13TextW600),
              padding: `${h(14)}px ${w(8)}px`,
              borderRadius: `${r(8)}px`,
              border: `1px solid ${selected ? '#04C99E' : '#E1E4E4'}`,
              background: selected ? 'rgba(4, 201, 158, 0.08)' : '#fff',
              textAlign: 'center',
            }}
          >
            {NumX.toCurrencyFormatted(nominal)}
          </button>
        );
      })}
    </div>
  );
}
