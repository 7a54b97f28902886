import { lazy, Suspense } from 'react';
import type { AttendanceMapProps } from './attendance_map';

// The map library loads only with a page that draws a map.
const AttendanceMap = lazy(() => import('./attendance_map').then((m) => ({ default: m.AttendanceMap })));

/** The attendance map, loaded on first use; its box stays empty meanwhile. */
export function LazyAttendanceMap(props: AttendanceMapProps) {
  return (
    <Suspense fallback={null}>
      <AttendanceMap {...props} />
    </Suspense>
  );
}
