import { Circle } from 'react-leaflet';
import type { LatLng } from '@/modules/attendance/domain/entities/lat_lng';
import { NVColors } from '@/nuvel/src/colors/nv_colors';
import { argbToCss } from '@/nuvel/src/utils/color_css';

const green = argbToCss(NVColors.primaryColor);

/** The outlet's permitted area, "circleScopeAttendance": its radius in metres, in the primary green. */
export function ScopeCircle({ center, radius }: { center: LatLng; radius: number }) {
  return (
    <Circle
      center={[center.latitude, center.longitude]}
      radius={radius}
      interactive={false}
      // Set when the path is made: later style changes do not carry a class.
      className="circleScopeAttendance"
      pathOptions={{
        color: green,
        weight: 0.3,
        fillColor: green,
        fillOpacity: 0.2,
      }}
    />
  );
}
