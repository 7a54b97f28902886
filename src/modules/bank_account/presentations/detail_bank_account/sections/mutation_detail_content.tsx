import { memo } from 'react';
import type { MutationAccountEntity } from '@/modules/bank_account/domain/entities/mutation_account_entity';
import styles from './mutation_detail_content.module.css';
import { type MutationRowMeasurers, type MutationRowMetrics, mutationRowTexts } from './mutation_row_layout';

/** What every row of one list shares. */
export interface MutationRowLayout {
  readonly metrics: MutationRowMetrics;
  readonly measurers: MutationRowMeasurers;
}

/**
 * One movement: the badge, the remark over its date, and the signed amount over its type. Its
 * looks come from the list's classes and variables (`mutationListVars`).
 */
export const MutationDetailContent = memo(function MutationDetailContent({
  mutation,
  layout,
}: {
  mutation: MutationAccountEntity;
  layout: MutationRowLayout;
}) {
  const texts = mutationRowTexts(mutation, layout.metrics, layout.measurers);
  return (
    <li className={styles.row} data-testid="mutation-row" data-debit={texts.debit}>
      <span className={styles.badge} role="img" aria-label={texts.debit ? 'Debit' : 'Kredit'} />
      <span className={styles.texts}>
        <p className={styles.remark}>{texts.remark}</p>
        <p className={styles.date}>{texts.date}</p>
      </span>
      <span className={styles.amounts}>
        <p className={styles.amount} data-testid="mutation-amount">
          {texts.amount}
        </p>
        <p className={styles.type}>{texts.type}</p>
      </span>
    </li>
  );
});

/** The list that holds the rows; `vars` are the list's variables. */
export const mutationListClass = styles.list;
