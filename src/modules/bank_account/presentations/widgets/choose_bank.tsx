/*
 * Lists the offered banks in a bottom sheet and hands the tapped one back to whoever opened it.
 * `ChooseBank` draws a `ListOption` per bank in the order given, and a tap closes the surrounding
 * overlay with that bank as its result. Logo addresses are built from a setting, so the rows still
 * work when it is absent.
 */
import { AppTextStyle } from '@/common/config/app_text_style';
import { Settings } from '@/common/config/settings';
import { useOverlayScope } from '@/common/helper/overlay_scope';
import sheet from '@/common/widgets/bottom_sheet.module.css';
import { BottomSheetHeader } from '@/common/widgets/bottom_sheet_header';
import { LabelChipWidget } from '@/common/widgets/label_chip_widget';
import { NVInsets } from '@/nuvel/src/types/nv_insets';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import type { BankEntity } from '../../domain/entities/bank_entity';
import { BankLogo } from './bank_logo';
import styles from './choose_bank.module.css';

export interface ChooseBankProps {
  /** The banks offered, in this order. */
  readonly listBank: readonly BankEntity[];
  /**
   * False leaves out the logo and its circle. That differs from a missing address, where
   * `BankLogo` still draws an empty circle and the names keep their indent.
   */
  readonly isShowLogo: boolean;
}

/**
 * The logo's address: the image service's base address followed directly by the bank's path.
 * Without the setting no logo is asked for.
 */
function logoAddress(bankImagePath: string): string | undefined {
  // No slash is added between the parts: a base ending in "/logos/" with the path "a.png" gives
  // "/logos/a.png", but a base ending in "/logos" gives "/logosa.png".
  const base = Settings.address('bankLogoBaseUrl');
  return base === undefined ? undefined : `${base}${bankImagePath}`;
}

/**
 * One row, a real button across logo, name and chip. The "BETA" chip appears unless
 * `isBankHasLegality` is exactly true, so an unset value counts the same as false.
 */
function ListOption({
  bank,
  isShowLogo,
  onTap,
}: {
  bank: BankEntity;
  isShowLogo: boolean;
  onTap: () => void;
}) {
  const { w, h } = NVScreenUtil;
  return (
    <button
      type="button"
      className={sheet.option}
      data-testid="choose-bank-row"
      onClick={onTap}
      style={{ padding: `${h(12)}px ${w(16)}px` }}
    >
      {isShowLogo ? (
        <BankLogo address={logoAddress(bank.bankImagePath)} marginRight={NVScreenUtil.w(12)} />
      ) : null}
      <span className={styles.name} style={NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03)}>
        {bank.bankName}
      </span>
      {bank.isBankHasLegality !== true ? (
        <span className={styles.chip}>
          <LabelChipWidget label="BETA" margin={NVInsets.only({ left: NVScreenUtil.w(8) })} />
        </span>
      ) : null}
    </button>
  );
}

/** The sheet "Pilih Bank": closes with the tapped bank; any other close gives nothing. */
export function ChooseBank({ listBank, isShowLogo }: ChooseBankProps) {
  // The overlay that holds this sheet. Without one, `scope?.close` does nothing and a tap has no
  // effect.
  const scope = useOverlayScope();
  const { h } = NVScreenUtil;
  return (
    <section className={styles.sheet} aria-label="Pilih Bank" data-testid="choose-bank">
      <BottomSheetHeader title="Pilih Bank" />
      <div className={styles.list} style={{ paddingBottom: `${h(16)}px` }}>
        {listBank.map((bank, i) => (
          <ListOption key={i} bank={bank} isShowLogo={isShowLogo} onTap={() => scope?.close(bank)} />
        ))}
      </div>
    </section>
  );
}
