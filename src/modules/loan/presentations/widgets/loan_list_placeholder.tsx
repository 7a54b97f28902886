/*
 * Stacks `count` equal skeleton boxes with a gap between them.
 */
import { Skeleton } from '@/common/widgets/skeleton';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** Full-width boxes while the list loads. */
export function LoanListPlaceholder({ count }: { count: number }) {
  // Index keys suffice here: the boxes are identical and never change order. A count of 0 gives an
  // empty column.
  const { h } = NVScreenUtil;
  return (
    <div
      data-testid="loan-list-placeholder"
      style={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px` }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Skeleton key={i} height={h(120)} />
      ))}
    </div>
  );
}
