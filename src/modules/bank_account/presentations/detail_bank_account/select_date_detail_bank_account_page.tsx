/*
 * Shows a filter page that keeps one period in local state and returns it through navigation. The
 * picker and the reset button replace both dates in a single update, so start and end cannot come
 * from different choices, and the text in the field is derived from that state on each render. The
 * choice leaves the page as an array of two dates, so the receiver has to read it by position.
 */
import { IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import calendarSvg from '@/assets/svgs/calendar_black.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { DateTimeX } from '@/common/extensions/date_time_x';
import { NavigationService } from '@/common/router/navigation_service';
import { CloseAppBarButton } from '@/common/widgets/close_app_bar_button';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { NVAppBar } from '@/nuvel/src/components/nv_app_bar';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVDateRangePicker } from '@/nuvel/src/components/nv_date_range_picker';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { DEFAULT_PERIOD_MS } from './bloc/detail_bank_account_period';
import styles from './select_date_detail_bank_account_page.module.css';

/** The picker allows periods of up to 30 days, from 1 January 2010 to today. */
const MAX_DAYS = 30;
/**
 * The month is counted from zero, so 0 is January. Each call makes a new Date, because a shared
 * one could be changed in place.
 */
const firstDate = () => new Date(2010, 0, 1);

/**
 * Both dates only seed the state on the first render; later changes of these props do not reach
 * the shown period.
 */
export interface SelectDateDetailBankAccountPageProps {
  readonly selectedDateStart: Date;
  readonly selectedDateEnd: Date;
}

interface Period {
  readonly startDate: Date;
  readonly endDate: Date;
}

const periodText = (p: Period) =>
  `${DateTimeX.toFormatDateRange(p.startDate)} - ${DateTimeX.toFormatDateRange(p.endDate)}`;
/**
 * The result holds the start first, then the end. With no current navigator state the call does
 * nothing.
 */
const pop = (result: readonly Date[]) => NavigationService.navigatorKey.currentState?.pop(result);

/**
 * "Filter": the period of the account movements. It changes only through the picker and "Reset";
 * "Terapkan" hands it back, the close button (a pop without a result) hands nothing back.
 */
export function SelectDateDetailBankAccountPage({
  selectedDateStart,
  selectedDateEnd,
}: SelectDateDetailBankAccountPageProps) {
  const [period, setPeriod] = useState<Period>({ startDate: selectedDateStart, endDate: selectedDateEnd });
  // A ref rather than state: it changes at once, so a second tap or a repeated keydown before the
  // next render already sees it, and setting it draws nothing.
  const pickerOpen = useRef(false);
  const { w, h, r } = NVScreenUtil;

  const openPicker = async () => {
    if (pickerOpen.current) return;
    pickerOpen.current = true;
    try {
      const range = await NVDateRangePicker.show(
        NVScreenUtil.context,
        null,
        { start: period.startDate, end: period.endDate },
        MAX_DAYS,
        firstDate(),
      );
      // Without a range from the picker the period stays as it was.
      if (range) setPeriod({ startDate: range.start, endDate: range.end });
    } finally {
      // Runs also when the picker fails; otherwise the guard would stay set and the field could
      // not open it again.
      pickerOpen.current = false;
    }
  };

  // Both ends come from one reading of the clock, so they lie exactly DEFAULT_PERIOD_MS apart. The
  // page stays open, and the new period is handed back only by "Terapkan".
  const reset = () => {
    const now = new Date();
    setPeriod({ startDate: new Date(now.getTime() - DEFAULT_PERIOD_MS), endDate: now });
  };

  const text = periodText(period);
  return (
    <IonPage>
      <div className={styles.page} data-testid="select-date-detail-bank-account-page">
        <NVAppBar
          title="Filter"
          titleStyle={AppTextStyle.f18TextW700Spacing_04}
          shadows={[]}
          backgroundColor={0xffffffff}
          leading={<CloseAppBarButton />}
          actions={[
            <button
              key="reset"
              type="button"
              className={styles.reset}
              onClick={reset}
              style={{ ...NVTextStyle.toCss(AppTextStyle.f15PrimaryW700Spacing_03), padding: `0 ${w(16)}px` }}
            >
              Reset
            </button>,
          ]}
        />
        <div className={styles.body} style={{ padding: `${h(16)}px ${w(16)}px ${h(24)}px` }}>
          {/* The whole field opens the picker, its calendar icon included. */}
          <div
            onClick={() => void openPicker()}
            onKeyDown={(e) => {
              // The wrapper is a div, which does not turn these keys into a click by itself as a
              // button does.
              if (e.key === 'Enter' || e.key === ' ') void openPicker();
            }}
          >
            <TextFieldWidget
              label="Periode"
              enabled
              readOnly
              maxLines={1}
              controller={{ value: text }}
              value={text}
              suffix={<img src={calendarSvg} alt="" width={r(24)} height={r(24)} />}
              testId="period-field"
            />
          </div>
          <NVContainedButton
            label="Terapkan"
            size={NVSize.medium}
            fullWidth
            testId="apply-period"
            onPressed={() => pop([period.startDate, period.endDate])}
          />
        </div>
      </div>
    </IonPage>
  );
}
