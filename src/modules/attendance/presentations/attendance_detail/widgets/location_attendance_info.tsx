/*
 * Shows where one side of an attendance, clock-in or clock-out, took place. The isClockIn flag
 * picks the login or the logout fields of the entity once at the top, and the three tiles below
 * read the picked values. The single flag from isHaveLocation gates the three tiles, so without a
 * location they fall back to "-" together.
 */
import { VSpace } from '@/common/widgets/v_space';
import type { DetailAttendanceEntity } from '@/modules/attendance/domain/entities/detail_attendance_entity';
import { DetailAttendanceEntityX } from '@/modules/attendance/domain/entities/detail_attendance_entity_x';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { LazyAttendanceMap } from '../../widgets/map/lazy_attendance_map';
import { AttendanceDetailTile, DetailText } from './attendance_detail_tile';

/** The side's place: its text, its distance from the outlet and a map; "-" for what is missing. */
export function LocationAttendanceInfo({
  entity,
  isClockIn,
}: {
  entity: DetailAttendanceEntity;
  isClockIn: boolean;
}) {
  const has = DetailAttendanceEntityX.isHaveLocation(entity, isClockIn);
  const location = isClockIn ? entity.absensiLocationLogin : entity.absensiLocationLogout;
  // The picked numbers are later compared with undefined instead of being tested for truth,
  // because 0 is a real value here: a radius of 0 shows "0 Meter", and a latitude of 0 still draws
  // the map.
  const radius = isClockIn ? entity.absensiRadiusLogin : entity.absensiRadiusLogout;
  const latitude = isClockIn ? entity.absensiLatitudeLogin : entity.absensiLatitudeLogout;
  const longitude = isClockIn ? entity.absensiLongitudeLogin : entity.absensiLongitudeLogout;
  const gap = <VSpace height={NVScreenUtil.h(20)} />;
  const { h, r } = NVScreenUtil;
  return (
    <>
      <AttendanceDetailTile title="Lokasi Absen" child={<DetailText text={has ? location : undefined} />} />
      {gap}
      <AttendanceDetailTile
        title="Jarak dari Lokasi Outlet"
        child={<DetailText text={has && radius !== undefined ? `${radius} Meter` : undefined} />}
      />
      {gap}
      <AttendanceDetailTile
        title="Geo Lokasi"
        child={
          has && latitude !== undefined && longitude !== undefined ? (
            <div
              style={{
                height: `${h(200)}px`,
                borderRadius: `${r(8)}px`,
                overflow: 'hidden',
                background: '#eef0f0',
              }}
            >
              <LazyAttendanceMap center={{ latitude, longitude }} />
            </div>
          ) : (
            <DetailText />
          )
        }
      />
    </>
  );
}
