import 'leaflet/dist/leaflet.css';
import { divIcon } from 'leaflet';
import { type ReactNode, useEffect, useState } from 'react';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import pinSvg from '@/assets/svgs/location_pin.svg';
import { Settings } from '@/common/config/settings';
import type { LatLng } from '@/modules/attendance/domain/entities/lat_lng';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import styles from './attendance_map.module.css';

/** The zoom of every attendance map: initial, lowest and highest alike, so it cannot be zoomed. */
export const ATTENDANCE_MAP_ZOOM = 16;
const OPEN_STREET_MAP_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const ATTRIBUTION = '&copy; OpenStreetMap';

/** Keeps the map's size in step with its box: an Ionic page lays out after the map was made. */
function SizeFollower() {
  const map = useMap();
  useEffect(() => {
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}

function pinIcon() {
  const height = Math.round(NVScreenUtil.r(40));
  const width = Math.round((height * 32) / 40);
  return divIcon({
    className: styles.pin,
    html: `<img src="${pinSvg}" alt="" width="${width}" height="${height}" draggable="false">`,
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
  });
}

export interface AttendanceMapProps {
  /** The point the map is centred on and pinned at. */
  readonly center: LatLng;
  /** More layers over the tiles (react-leaflet elements), drawn once the map is ready. */
  readonly children?: ReactNode;
  readonly testId?: string;
}

/**
 * A map of one point at a fixed zoom, on the settings' tiles: no zoom control, no gestures that
 * move or zoom it, and one red pin placed once the map is ready.
 */
export function AttendanceMap({ center, children, testId = 'attendance-map' }: AttendanceMapProps) {
  const [ready, setReady] = useState(false);
  const [icon] = useState(pinIcon);
  const point: [number, number] = [center.latitude, center.longitude];
  return (
    <div className={styles.frame} data-testid={testId} data-ready={ready}>
      <MapContainer
        className={styles.map}
        center={point}
        zoom={ATTENDANCE_MAP_ZOOM}
        minZoom={ATTENDANCE_MAP_ZOOM}
        maxZoom={ATTENDANCE_MAP_ZOOM}
        zoomSnap={1}
        zoomDelta={1}
        zoomControl={false}
        scrollWheelZoom={false}
        doubleClickZoom={false}
        touchZoom={false}
        boxZoom={false}
        keyboard={false}
        dragging={false}
        whenReady={() => setReady(true)}
      >
        <TileLayer url={Settings.address('mapTiles') ?? OPEN_STREET_MAP_TILES} attribution={ATTRIBUTION} />
        <SizeFollower />
        {ready && <Marker position={point} icon={icon} interactive={false} keyboard={false} />}
        {ready && children}
      </MapContainer>
    </div>
  );
}
