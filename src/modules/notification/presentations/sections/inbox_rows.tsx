import { type CSSProperties, type ReactNode, useMemo, useRef } from 'react';
import { Virtualizer } from 'virtua';
import { useListScroller } from '@/common/widgets/use_list_scroller';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { ListNotificationLoading } from '../widgets/list_notification_loading';
import { NotificationRow } from '../widgets/notification_row';
import styles from '../widgets/notification_rows.module.css';

interface InboxRowsProps {
  readonly rows: readonly NotificationEntity[];
  /** The loading row after the rows, while a further page may come. */
  readonly footer: boolean;
  readonly isReservation: boolean;
  readonly showOutlet: boolean;
  readonly onTap: (notification: NotificationEntity & { id: string }) => void;
  /** The rows' looks (`notificationRowVars`), set on the list's box. */
  readonly rowVars: CSSProperties;
  /** Drawn after the rows (the first page's loading rows), so the list's top stays where it is. */
  readonly children?: ReactNode;
}

/**
 * The inbox's rows, only those near the view in the page: they share the inbox's scroller with
 * the search field and the outlet header above them. The footer row stays in the page wherever
 * the view is, as the inbox's sign that more may come.
 */
export function InboxRows({
  rows,
  footer,
  isReservation,
  showOutlet,
  onTap,
  rowVars,
  children,
}: InboxRowsProps) {
  const box = useRef<HTMLDivElement>(null);
  const { scrollRef, startMargin } = useListScroller(box);
  // The footer is the last item, null.
  const items = useMemo(() => (footer ? [...rows, null] : rows), [footer, rows]);
  const keepFooter = useMemo(() => (footer ? [rows.length] : undefined), [footer, rows.length]);
  return (
    <div ref={box} data-testid="notification-content" data-count={rows.length} style={rowVars}>
      <Virtualizer data={items} scrollRef={scrollRef} startMargin={startMargin} keepMounted={keepFooter}>
        {(n, index) => {
          if (!n) return <ListNotificationLoading key="footer" showTopBorder />;
          return (
            <div key={`${n.id ?? ''}-${index}`} data-index={index}>
              {index > 0 ? <div className={styles.divider} /> : null}
              <NotificationRow
                notification={n}
                isHome={false}
                isReservation={isReservation}
                showOutlet={showOutlet}
                onTap={onTap}
              />
            </div>
          );
        }}
      </Virtualizer>
      {children}
    </div>
  );
}
