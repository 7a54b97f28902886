import calendarBlackSvg from '@/assets/svgs/calendar_black.svg';
import navigationDisableSvg from '@/assets/svgs/navigation_disable.svg';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

export type TrailingIcon = 'navigation' | 'calendar';

const icons: Record<TrailingIcon, string> = {
  navigation: navigationDisableSvg,
  calendar: calendarBlackSvg,
};

/** A date as "dd MMMM yyyy" in Indonesian; a missing one is the empty text. */
export function informationDate(date: Date | undefined): string {
  return date ? DateTimeX.formatTimeAndZone(date) : '';
}

/** One read-only row: the label above, the value in a grey disabled field, an icon that does nothing. */
export function InformationRow({
  label,
  value,
  trailing,
  maxLines,
  testId,
}: {
  label: string;
  value: string | undefined;
  trailing?: TrailingIcon;
  maxLines?: number;
  testId?: string;
}) {
  const r = NVScreenUtil.r;
  return (
    <TextFieldWidget
      label={label}
      initialValue={value ?? ''}
      enabled={false}
      maxLines={maxLines}
      testId={testId}
      suffix={
        trailing ? (
          <button
            type="button"
            aria-hidden="true"
            tabIndex={-1}
            style={{ border: 0, background: 'none', padding: 0 }}
          >
            <img src={icons[trailing]} alt="" width={r(20)} height={r(20)} />
          </button>
        ) : undefined
      }
    />
  );
}
