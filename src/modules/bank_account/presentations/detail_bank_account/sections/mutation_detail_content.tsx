import { memo } from 'react';
import creditSvg from '@/assets/svgs/credit.svg';
import debitSvg from '@/assets/svgs/debit.svg';
import styles from './mutation_detail_content.module.css';
import type { MutationListStyles } from './mutation_list_styles';
import type { MutationRowTexts } from './mutation_row_layout';

/** One movement: the badge, the remark over its date, and the signed amount over its type. */
export const MutationDetailContent = memo(function MutationDetailContent({
  texts,
  css,
}: {
  texts: MutationRowTexts;
  css: MutationListStyles;
}) {
  return (
    <li className={styles.row} data-testid="mutation-row" data-debit={texts.debit}>
      <span className={styles.badge} data-debit={texts.debit}>
        <img src={texts.debit ? debitSvg : creditSvg} alt={texts.debit ? 'Debit' : 'Kredit'} />
      </span>
      <span className={styles.texts}>
        <p className={styles.remark} style={css.remark}>
          {texts.remark}
        </p>
        <p className={styles.date} style={css.date}>
          {texts.date}
        </p>
      </span>
      <span className={styles.amounts}>
        <p
          className={styles.amount}
          data-testid="mutation-amount"
          style={texts.debit ? css.amountDebit : css.amountCredit}
        >
          {texts.amount}
        </p>
        <p className={styles.type} style={css.type}>
          {texts.type}
        </p>
      </span>
    </li>
  );
});
