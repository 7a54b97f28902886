import { type CSSProperties, memo, type ReactNode } from 'react';
import styles from './detail_bank_account_page.module.css';

export interface SliverAppBarDelegateProps {
  readonly minHeight: number;
  readonly maxHeight: number;
  /** "floating" scrolls away and comes back on the first upward scroll; "pinned" stays at the top. */
  readonly behaviour: 'floating' | 'pinned';
  readonly children: ReactNode;
}

/**
 * A header of the page's scroll view: its child fills the header. Drawn again only when a height
 * changes or the child is another one.
 */
export const SliverAppBarDelegate = memo(function SliverAppBarDelegate({
  minHeight,
  maxHeight,
  behaviour,
  children,
}: SliverAppBarDelegateProps) {
  return (
    <div
      className={behaviour === 'floating' ? styles.floating : styles.pinned}
      style={{ '--extent-max': `${maxHeight}px`, '--extent-min': `${minHeight}px` } as CSSProperties}
    >
      {children}
    </div>
  );
});
