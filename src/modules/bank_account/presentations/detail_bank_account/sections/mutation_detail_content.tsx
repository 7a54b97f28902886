import { memo } from 'react';
import type { CustomContainerComponentProps } from 'virtua';
import type { MutationAccountEntity } from '@/modules/bank_account/domain/entities/mutation_account_entity';
import styles from './mutation_detail_content.module.css';
import type { MutationRowTexts } from './mutation_row_layout';

/** What every row of one list shares. */
export interface MutationRowLayout {
  /** A movement's texts, worked out once per movement. */
  readonly texts: (m: MutationAccountEntity) => MutationRowTexts;
}

/**
 * One movement: the badge, the remark over its date, and the signed amount over its type. Its
 * looks come from the list's classes and variables (`mutationListVars`).
 */
export const MutationDetailContent = memo(function MutationDetailContent({
  mutation,
  index,
  layout,
}: {
  mutation: MutationAccountEntity;
  /** Its place in the list. */
  index: number;
  layout: MutationRowLayout;
}) {
  const texts = layout.texts(mutation);
  return (
    <div className={styles.row} data-testid="mutation-row" data-index={index} data-debit={texts.debit}>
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
    </div>
  );
});

/** The list that holds the rows (each in an item of its own); its sizes come from the windowing. */
export function MutationRowsBox({ style, children, ref }: CustomContainerComponentProps) {
  return (
    <ul ref={ref} style={style} className={styles.list} aria-label="Mutasi rekening">
      {children}
    </ul>
  );
}
