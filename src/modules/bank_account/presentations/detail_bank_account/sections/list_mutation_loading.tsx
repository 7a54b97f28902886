/*
 * Draws the fixed placeholder shown below the still empty list until the movements are loaded.
 */
import { Skeleton } from '@/common/widgets/skeleton';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/**
 * Independent of how many movements will arrive.
 */
const ROWS = 5;

/**
 * Used twice in each row, for the left and the right texts.
 */
function Bars() {
  const { w, h } = NVScreenUtil;
  return (
    <span style={{ display: 'flex', flexDirection: 'column', gap: `${h(6)}px` }}>
      <Skeleton width={w(100)} />
      <Skeleton width={w(100)} />
    </span>
  );
}

/** Five placeholder rows: a round badge, two bars on the left and two on the right. */
export function ListMutationLoading() {
  // The badge, gap and paddings use the same scaled lengths as `mutationRowMetrics`. The left
  // pair's `flex: 1` takes the spare width and so pushes the right pair to the edge.
  const { w, h, r } = NVScreenUtil;
  return (
    <div data-testid="mutation-loading" role="status" aria-busy="true" aria-label="Memuat mutasi">
      {Array.from({ length: ROWS }, (_, i) => (
        <div
          key={i}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: `${w(12)}px`,
            padding: `${h(12)}px ${w(16)}px`,
          }}
        >
          <Skeleton width={r(40)} height={r(40)} isCircle />
          <span style={{ flex: 1 }}>
            <Bars />
          </span>
          <Bars />
        </div>
      ))}
    </div>
  );
}
