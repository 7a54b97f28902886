import caretDownSvg from '@/assets/svgs/caret_down.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { LabelChipWidget } from '@/common/widgets/label_chip_widget';
import { TextFormFieldContainer } from '@/common/widgets/text_form_field_container';
import { NVInsets } from '@/nuvel/src/types/nv_insets';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { BankEntity } from '../../domain/entities/bank_entity';

/**
 * The field that opens the bank picker: the chosen bank's name ("BETA" after it when the bank has
 * no legality), or "Pilih" in grey, and the caret at the right end.
 */
export function BankField({ bank, onTap }: { bank: BankEntity | undefined; onTap: () => void }) {
  const { w, r } = NVScreenUtil;
  const text = { ...NVTextStyle.toCss({ ...AppTextStyle.f15TextW400Spacing_03, height: 1 }) };
  return (
    <TextFormFieldContainer
      testId="bank-field"
      onTap={onTap}
      child={
        <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <span
            style={{
              ...text,
              color: bank ? text.color : '#717A7A',
              minWidth: 0,
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            {bank ? bank.bankName : 'Pilih'}
          </span>
          {bank && bank.isBankHasLegality !== true ? (
            <span style={{ display: 'flex', flex: 'none' }}>
              <LabelChipWidget label="BETA" margin={NVInsets.only({ left: w(8) })} />
            </span>
          ) : null}
          <img
            src={caretDownSvg}
            alt=""
            width={r(24)}
            height={r(24)}
            // The shared caret is drawn grey; this field shows it black.
            style={{ marginLeft: 'auto', flex: 'none', filter: 'brightness(0)' }}
          />
        </span>
      }
    />
  );
}
