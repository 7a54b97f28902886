/*
 * Shows when and where the attendance is being made, in a card above the camera. The clock starts
 * from the time handed in and then counts its own seconds, so the device's clock is not read for
 * the time shown. The place line takes no room when there is no name.
 */
import { useEffect, useState } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { deviceZoneText } from '@/common/utils/date_zone_text';
import { Skeleton } from '@/common/widgets/skeleton';
import { VSpace } from '@/common/widgets/v_space';
import { NVColors } from '@/nuvel/src/colors/nv_colors';
import { NVTag } from '@/nuvel/src/components/nv_tag';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** The step's date and running time from `dateTimeNow`; two placeholders until it is known. */
export function DateTimeInfo({ dateTimeNow }: { dateTimeNow?: Date }) {
  // Filled by the effect, so the first render shows the placeholders even when `dateTimeNow` is
  // already there.
  const [time, setTime] = useState<Date | undefined>(undefined);
  useEffect(() => {
    if (!dateTimeNow) return;
    // Kept in the effect's closure, so each tick adds to the last value without depending on the
    // `time` state. From 08:59:58, three ticks show 09:00:01.
    let shown = dateTimeNow.getTime();
    setTime(new Date(shown));
    const timer = setInterval(() => {
      shown += 1000;
      setTime(new Date(shown));
    }, 1000);
    // A new `dateTimeNow` object, even one with an equal time, restarts the count; without this
    // cleanup the old timer would keep writing its own time over the new one.
    return () => clearInterval(timer);
  }, [dateTimeNow]);
  const { w, h } = NVScreenUtil;
  // Used by the placeholders and the loaded row alike, so the layout does not change when the time
  // arrives.
  const row = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: `${w(8)}px` };
  if (!time)
    return (
      <div style={row} data-testid="date-time-info">
        <Skeleton width={w(100)} height={h(16)} />
        <Skeleton width={w(100)} height={h(16)} />
      </div>
    );
  return (
    <div style={row} data-testid="date-time-info">
      <span style={NVTextStyle.toCss(AppTextStyle.f13TextW600)}>{DateTimeX.toFormatDayIndonesian(time)}</span>
      <NVTag label={deviceZoneText(time)} backgroundColor={NVColors.neutral[100]} />
      <span style={NVTextStyle.toCss(AppTextStyle.f13TextW600)} data-testid="date-time-info-clock">
        {DateTimeX.toFormatTime(time)}
      </span>
    </div>
  );
}

/** The place sent with the record; nothing when it is empty. */
export function AddressNameInfo({ placeAddressName }: { placeAddressName?: string }) {
  // Covers an empty string as well as undefined, and drops the spacer along with the text.
  if (!placeAddressName) return null;
  return (
    <>
      <VSpace height={NVScreenUtil.h(8)} />
      <p style={{ ...NVTextStyle.toCss(AppTextStyle.f13TextW400), margin: 0 }}>{placeAddressName}</p>
    </>
  );
}

/** The card under the app bar: when and where. */
export function InfoLocationAttendance(p: { dateTimeNow?: Date; placeAddressName?: string }) {
  const { w, r } = NVScreenUtil;
  return (
    <div
      data-testid="info-location-attendance"
      style={{
        margin: `${w(12)}px ${w(16)}px`,
        padding: `${w(12)}px`,
        border: `1px solid #E4E7E7`,
        borderRadius: `${r(8)}px`,
        background: '#fff',
      }}
    >
      <DateTimeInfo dateTimeNow={p.dateTimeNow} />
      <AddressNameInfo placeAddressName={p.placeAddressName} />
    </div>
  );
}
