/*
 * Draws the account header from its props alone. The account's details are there from the start,
 * while the balance may arrive later and has a skeleton in its place until then. Hiding the
 * balance is the caller's state: the eye button only reports the tap, and `balanceText` picks
 * between the mask and the formatted amount on the next draw.
 */
import eyeSvg from '@/assets/svgs/eye.svg';
import eyeSlashSvg from '@/assets/svgs/eye_slash.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { CapExtension } from '@/common/extensions/cap_extension';
import { LabelChipWidget } from '@/common/widgets/label_chip_widget';
import { Skeleton } from '@/common/widgets/skeleton';
import { VSpace } from '@/common/widgets/v_space';
import type { BalanceBankAccountEntity } from '@/modules/bank_account/domain/entities/balance_bank_account_entity';
import type { DetailEmployeeEntity } from '@/modules/bank_account/domain/entities/detail_employee_entity';
import { NVInsets } from '@/nuvel/src/types/nv_insets';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { BankLogo } from '../../widgets/bank_logo';
import styles from './header_detail.module.css';

/**
 * A constant text, so its length gives no hint of the amount's size.
 */
export const HIDDEN_BALANCE = 'Rp ••••••';

/** The balance as shown; an amount that is not a number shows "-". */
export function balanceText(balance: BalanceBankAccountEntity, isSecureBalance: boolean): string {
  // Checked before any formatting, so a hidden balance looks the same even when its value is not a
  // number.
  if (isSecureBalance) return HIDDEN_BALANCE;
  // `||` is needed rather than `??`, because an unreadable value formats to an empty string, which
  // is not nullish. "1500000.50" gives "Rp 1.500.000,50", while "abc" and "" give "-".
  return CapExtension.toCurrencyFormatted(balance.value) || '-';
}

export interface HeaderDetailProps {
  readonly detailEmployeeEntity: DetailEmployeeEntity;
  /**
   * When absent, the skeleton is drawn whether or not the balance is hidden; the mask needs a
   * balance to stand for.
   */
  readonly balanceBankAccountEntity?: BalanceBankAccountEntity;
  readonly isSecureBalance: boolean;
  /**
   * Can be called while the balance is still absent, since the eye button is drawn in both cases.
   */
  readonly onToggleBalance: () => void;
}

/** The bank, the account holder and number, and the balance behind the eye. */
export function HeaderDetail({
  detailEmployeeEntity: account,
  balanceBankAccountEntity: balance,
  isSecureBalance,
  onToggleBalance,
}: HeaderDetailProps) {
  const { w, h, r } = NVScreenUtil;
  // An empty logo address is turned into undefined, so `BankLogo` gets either a real text or none.
  // The name's maximum width leaves w(60) of the row free, so a long name does not take the room
  // of the tag beside it. The eye's icon and label name what a tap will do, whereas `aria-pressed`
  // tells the present state: it is true while the balance is visible. The row's minimum height of
  // r(32) equals the button's height.
  return (
    <section
      className={styles.header}
      data-testid="header-detail"
      aria-label="Rekening"
      style={{ padding: `0 ${w(16)}px` }}
    >
      <div className={styles.bank}>
        <BankLogo address={account.bankLogo || undefined} />
        <div className={styles.texts} style={{ marginLeft: `${w(12)}px` }}>
          <div className={styles.nameRow}>
            <p
              className={styles.name}
              data-testid="bank-account-name"
              style={{
                ...NVTextStyle.toCss(AppTextStyle.f15TextW600Spacing_03),
                maxWidth: `calc(100% - ${w(60)}px)`,
              }}
            >
              {account.bankAccountName}
            </p>
            {/* Only an account marked without legality carries the tag; unmarked shows none. */}
            {account.isBankAccountHasLegality === false ? (
              <LabelChipWidget label="BETA" margin={NVInsets.only({ left: w(8) })} />
            ) : null}
          </div>
          <p className={styles.account} style={NVTextStyle.toCss(AppTextStyle.f13SecondaryW400)}>
            {`${account.bankName} • ${account.bankAccountNumber}`}
          </p>
        </div>
      </div>
      <VSpace height={h(16)} />
      <p className={styles.caption} style={NVTextStyle.toCss(AppTextStyle.f13SecondaryW400)}>
        Saldo
      </p>
      <VSpace height={h(4)} />
      <div className={styles.balanceRow} style={{ minHeight: `${r(32)}px` }}>
        {balance ? (
          <p
            className={styles.balance}
            data-testid="balance"
            style={NVTextStyle.toCss(AppTextStyle.f20TextW600Spacing_05)}
          >
            {balanceText(balance, isSecureBalance)}
          </p>
        ) : (
          <span data-testid="balance-loading">
            <Skeleton width={w(200)} />
          </span>
        )}
        <button
          type="button"
          className={styles.eye}
          aria-label={isSecureBalance ? 'Tampilkan saldo' : 'Sembunyikan saldo'}
          aria-pressed={!isSecureBalance}
          onClick={onToggleBalance}
          style={{ width: `${r(32)}px`, height: `${r(32)}px` }}
        >
          <img src={isSecureBalance ? eyeSvg : eyeSlashSvg} alt="" width={r(24)} height={r(24)} />
        </button>
      </div>
    </section>
  );
}
