import { lazy, Suspense } from 'react';
import { Skeleton } from '@/common/widgets/skeleton';
import type { LatLng } from '@/modules/attendance/domain/entities/lat_lng';
import { LazyAttendanceMap } from '@/modules/attendance/presentations/widgets/map/lazy_attendance_map';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

// It draws with the map library, which loads with the map.
const ScopeCircle = lazy(() => import('./scope_circle').then((m) => ({ default: m.ScopeCircle })));

/** The map of the fix, 200 high, with the outlet's circle when its radius rule applies. */
export function MapContent({
  point,
  circle,
}: {
  point: LatLng | undefined;
  circle: { center: LatLng; radius: number } | null;
}) {
  const height = NVScreenUtil.h(200);
  if (!point) return <Skeleton height={height} radius={0} />;
  return (
    <div style={{ height: `${height}px` }} data-testid="map-content">
      <LazyAttendanceMap center={point}>
        {circle && (
          <Suspense fallback={null}>
            <ScopeCircle center={circle.center} radius={circle.radius} />
          </Suspense>
        )}
      </LazyAttendanceMap>
    </div>
  );
}
