/*
 * Shows a ticking clock that starts from a time handed in, so a trusted time keeps running without
 * the device clock being read again. One interval moves the state on, and the day, time and zone
 * texts are all derived from that single value in each render.
 */
import { useEffect, useState } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { deviceZoneText } from '@/common/utils/date_zone_text';
import { VSpace } from '@/common/widgets/v_space';
import { NVColors } from '@/nuvel/src/colors/nv_colors';
import { NVTag } from '@/nuvel/src/components/nv_tag';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

const SECOND_MS = 1000;

/**
 * A running clock: the date, the time and the device's zone. It takes its start once, when first
 * shown, and adds a second every second; a later `dateTimeNow` does not restart it.
 */
export function DateTimeHeader({ dateTimeNow }: { dateTimeNow: Date }) {
  const [now, setNow] = useState(dateTimeNow);
  useEffect(() => {
    // The updater form is needed because the effect runs once and its closure would keep the first
    // `now`. Each tick builds a new Date, so 07:59:59 becomes 08:00:00 and React sees a changed
    // value.
    const timer = setInterval(() => setNow((t) => new Date(t.getTime() + SECOND_MS)), SECOND_MS);
    // Stops the ticking when the header unmounts.
    return () => clearInterval(timer);
  }, []);
  const { h } = NVScreenUtil;
  return (
    <div data-testid="date-time-header" style={{ textAlign: 'center' }}>
      <p
        data-testid="date-time-day"
        style={{ ...NVTextStyle.toCss(AppTextStyle.f13SecondaryW400), margin: 0 }}
      >
        {DateTimeX.toFormatDayIndonesian(now)}
      </p>
      <VSpace height={h(4)} />
      <p
        data-testid="date-time-time"
        style={{
          ...NVTextStyle.toCss(AppTextStyle.f18TextW700Spacing_01),
          fontSize: `${NVScreenUtil.sp(32)}px`,
          lineHeight: 1.2,
          margin: 0,
        }}
      >
        {DateTimeX.toFormatTime(now)}
      </p>
      <VSpace height={h(6)} />
      <NVTag label={deviceZoneText(now)} backgroundColor={NVColors.neutral[100]} />
    </div>
  );
}
