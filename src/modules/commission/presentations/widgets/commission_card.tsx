/*
 * Draws a single commission line as a card of two rows. It keeps no state and reacts to nothing;
 * the parent list hands it the line. The texts for the kind, the amount and the product type come
 * from the extension helpers, whereas the quantity is shown as it stands. A line of the
 * transaction type has a dash where other lines show their product.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { NumX } from '@/common/extensions/num_x';
import { CardWidget } from '@/common/widgets/card_widget';
import type { CommissionEntity } from '@/modules/commission/domain/entities/commission_entity';
import { ProductTypeX } from '@/modules/commission/domain/entities/product_type';
import { TypeCommission, TypeCommissionX } from '@/modules/commission/domain/entities/type_commission';
import { NVInsets } from '@/nuvel/src/types/nv_insets';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './commission_card.module.css';

/** One commission line: its kind and amount above, its product (or "-") and quantity below. */
export function CommissionCard({ line }: { line: CommissionEntity }) {
  const { w, h } = NVScreenUtil;
  // Read for every line, transactions included, so line.product must be an object even where the
  // card shows only the dash. For the other types the name may be undefined, which leaves out its
  // span, while the product type text is shown either way. Only undefined is tested, so an empty
  // name would still get its span.
  const { name, type } = line.product;
  return (
    <CardWidget
      testId="commission-card"
      border="1px solid #E3E6E6"
      padding={NVInsets.symmetric(w(12), h(12))}
      child={
        <div className={styles.card} style={{ gap: `${h(8)}px` }}>
          <div className={styles.row} style={{ gap: `${w(8)}px` }}>
            <span style={NVTextStyle.toCss(AppTextStyle.f13SecondaryW400)}>
              {TypeCommissionX.displayText(line.type)}
            </span>
            <span style={NVTextStyle.toCss(AppTextStyle.f15TextW700Spacing_03)}>
              {NumX.toCurrencyFormatted(line.total)}
            </span>
          </div>
          <div className={styles.row} style={{ gap: `${w(8)}px` }}>
            {line.type === TypeCommission.transaction ? (
              <span style={NVTextStyle.toCss(AppTextStyle.f13TextW400)}>-</span>
            ) : (
              <div className={styles.product}>
                {name === undefined ? null : (
                  <span className={styles.name} style={NVTextStyle.toCss(AppTextStyle.f13TextW700)}>
                    {name}
                  </span>
                )}
                <span style={NVTextStyle.toCss(AppTextStyle.f11SecondaryW400Spacing03)}>
                  {ProductTypeX.displayText(type)}
                </span>
              </div>
            )}
            <span style={NVTextStyle.toCss(AppTextStyle.f13TextW400)}>{line.quantity}</span>
          </div>
        </div>
      }
    />
  );
}
