import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { DefaultLocale } from '@/common/extensions/default_locale';
import { NavigationService } from '@/common/router/navigation_service';
import { type NVBuildContext, NVScreenUtil } from '../utils/nv_screen_util';
import styles from './nv_date_range_picker.module.css';
import {
  type NVDateRange,
  NVDateRangePickerView,
  type NVDateRangePickerViewProps,
} from './nv_date_range_picker_view';

export type { NVDateRange } from './nv_date_range_picker_view';

export interface NVDateRangePickerOptions {
  maxDaysSurpassedMessage?: string;
  onSubmitted?: (start: Date, end: Date) => void;
  /** Language of the texts; the screen's locale, the process default when absent. */
  locale?: string;
}

/** Thirteen months back from today, plus a day, at midnight. */
function defaultFirstDate(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() - 13, now.getDate() + 1);
}

function Dialog(p: NVDateRangePickerViewProps) {
  const { close } = p;
  useEffect(() => {
    // The system back action closes without a result.
    const onBack = (e: Event) =>
      (e as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        200,
        () => close(null),
      );
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close(null);
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, [close]);
  const w = NVScreenUtil.w;
  return (
    // A tap on the barrier does not close the dialog.
    <div className={styles.barrier} data-testid="nv-date-range-barrier">
      <div className={styles.safeArea}>
        <div
          className={styles.page}
          role="dialog"
          aria-modal="true"
          data-testid="nv-date-range-picker"
          style={{
            maxWidth: `${w(656)}px`,
            boxShadow: `0 ${w(22)}px ${NVScreenUtil.r(43)}px rgba(0,0,0,0.08), 0 ${w(9)}px ${NVScreenUtil.r(24)}px rgba(0,0,0,0.09)`,
          }}
        >
          <NVDateRangePickerView {...p} />
        </div>
      </div>
    </div>
  );
}

/** The dialog in which a period of at most `maxDays` days is chosen, by tapping or typing. */
export const NVDateRangePicker = {
  /** Resolves with the chosen range (both ends at local midnight), or null when closed otherwise. */
  show(
    context: NVBuildContext,
    lastDate: Date | null,
    initialDateRange: NVDateRange,
    maxDays: number,
    firstDate: Date | null,
    options: NVDateRangePickerOptions = {},
  ): Promise<NVDateRange | null> {
    const now = new Date();
    const host = document.createElement('div');
    context.overlay.append(host);
    const root = createRoot(host);
    // The dialog counts as a route: the browser's back and a replaced stack close it as well.
    const overlays = NavigationService.overlays;
    const route = overlays.show({
      kind: 'external',
      name: null,
      content: () => null,
      barrierDismissible: false,
    });
    return new Promise((resolve) => {
      let done = false;
      const close = (range: NVDateRange | null) => {
        if (done) return;
        done = true;
        unsubscribe();
        overlays.close(route.id);
        overlays.finish(route.id);
        resolve(range);
        // Unmounting from inside the dialog's own event handler is deferred to after it.
        queueMicrotask(() => {
          root.unmount();
          host.remove();
        });
      };
      root.render(
        <Dialog
          locale={options.locale ?? DefaultLocale.get()}
          firstDate={firstDate ?? defaultFirstDate(now)}
          lastDate={lastDate ?? now}
          initialDateRange={initialDateRange}
          maxDays={maxDays}
          maxDaysSurpassedMessage={options.maxDaysSurpassedMessage}
          onSubmitted={options.onSubmitted}
          close={close}
        />,
      );
      const unsubscribe = overlays.subscribe(() => {
        if (!overlays.snapshot.some((e) => e.id === route.id && !e.closing)) close(null);
      });
    });
  },
  defaultFirstDate,
};
