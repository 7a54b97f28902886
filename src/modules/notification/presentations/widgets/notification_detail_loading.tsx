import type { ReactNode } from 'react';
import { Skeleton } from '@/common/widgets/skeleton';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { OutletDateRow } from './outlet_date_row';

/** A detail page while it loads: the outlet and date row, a title and a line as bars, then the page's own. */
export function NotificationDetailLoading({ testId, children }: { testId: string; children: ReactNode }) {
  const { w, h } = NVScreenUtil;
  const bar = <Skeleton height={h(16)} width={w(120)} />;
  return (
    <div data-testid={testId}>
      <OutletDateRow outlet={bar} date={bar} />
      <div
        style={{
          padding: `${h(16)}px ${w(16)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(8)}px`,
        }}
      >
        <Skeleton height={h(24)} width={w(240)} />
        <Skeleton height={h(16)} width={w(320)} />
        {children}
      </div>
    </div>
  );
}
