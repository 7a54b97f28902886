/*
 * Lays out a date picker around parts its caller supplies: a header, day cells and an input view.
 * One flag switches the body between the month list and the input view. Scrolling has two steps: a
 * layout effect places a newly mounted list before it is painted, then an effect that runs after
 * each render scrolls it to the month of `initialDate`. The list's last scroll offset lives in a
 * ref, so it outlasts the switch to the input view.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { NVColors } from '../colors/nv_colors';
import { NVTextStyleExt } from '../extensions/nv_text_style_ext';
import { NVShadow } from '../shadow/nv_shadow';
import { NVButtonIconPosition } from '../types/nv_size';
import { NVTextStyle } from '../typography/nv_text_style';
import { NVTypo } from '../typography/nv_typo';
import { argbToCss } from '../utils/color_css';
import { NVScreenUtil } from '../utils/nv_screen_util';
import { MonthCalendar } from './month_calendar';
import { NVAppBar, type NVNavigator } from './nv_app_bar';
import { NVAppBarAction } from './nv_app_bar_action';
import styles from './nv_date_picker_base_widget.module.css';
import { NVDatePickerFooter } from './nv_date_picker_footer';
import { NVCalendarOutlineIcon, NVPencilOutlineIcon } from './nv_date_picker_icons';
import { monthRowHeight, nvDatePickerMetrics } from './nv_date_picker_metrics';
import { NVDatePickerTexts } from './nv_date_picker_texts';
import { layoutKind } from './nv_responsive_metrics';
import { scrollMonthList } from './scroll_month_list';

export interface NVDatePickerBaseProps {
  locale: string;
  firstDate: Date;
  lastDate: Date;
  /**
   * Called here without options, so a builder must cope with a missing `onReset`.
   */
  headerBuilder: (options?: { onReset?: () => void }) => ReactNode;
  /**
   * Runs for every day entry of every month on each render, so it should stay cheap.
   */
  cellBuilder: (month: Date, day: string) => ReactNode;
  /**
   * Mounted only while the calendar is hidden, so state kept inside it is lost on switching back.
   */
  inputView: ReactNode;
  /** The month the calendar returns to after every build; today when absent. */
  initialDate?: Date;
  /**
   * Goes to the footer's Reset button, not to the header.
   */
  onReset?: () => void;
  /** Save is disabled while absent. */
  onSubmit?: () => void;
  /** What the title bar's close button pops. */
  navigator: NVNavigator;
}

const px = (v: number) => `${v}px`;

/**
 * The frame of the date pickers: title bar, the picker's header, week-day row, a paged list of
 * months whose cells the picker draws (or its input view), and Reset / Save.
 */
export function NVDatePickerBaseWidget(p: NVDatePickerBaseProps) {
  // Read again on each render, unlike the row height below, which keeps the layout and screen size
  // of the first render.
  const kind = layoutKind(NVScreenUtil.designType);
  const m = nvDatePickerMetrics[kind];
  // Taken off its class, so it is called without `this`.
  const w = NVScreenUtil.w;
  const texts = NVDatePickerTexts.of(p.locale);
  const [calendarMode, setCalendarMode] = useState(true);
  // Months and the first page are fixed for the life of the picker.
  const [months] = useState(() => MonthCalendar.between(p.firstDate, p.lastDate));
  // Based on today, not on `initialDate`; it only sets where a list starts before any scroll
  // offset has been saved.
  const [initialPage] = useState(() => MonthCalendar.indexOf(months, new Date()));
  const listRef = useRef<HTMLDivElement>(null);
  // Null until the list first reports a scroll.
  const savedScroll = useRef<number | null>(null);

  // Runs before the browser paints, so the list doesn't flash at its top. It runs again when the
  // calendar comes back, since that list is a new element with no offset of its own.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !calendarMode) return;
    const page = list.children[initialPage] as HTMLElement | undefined;
    // The saved offset wins, then the top of the first page; with no such page the list starts at
    // 0.
    list.scrollTop = savedScroll.current ?? page?.offsetTop ?? 0;
  }, [calendarMode, initialPage]);

  // After every build the calendar returns to the month of the initial date.
  useEffect(() => {
    // The list isn't mounted while the input view shows, so there is nothing to scroll.
    const list = listRef.current;
    if (!list) return;
    const index = MonthCalendar.indexOf(months, p.initialDate ?? new Date());
    // The result isn't awaited; the render doesn't depend on the scroll having ended.
    void scrollMonthList(list, index);
  });

  // Measured once, as the screen was when the picker opened.
  const [rowHeight] = useState(() =>
    monthRowHeight(
      kind,
      {
        height: NVScreenUtil.screenHeight,
        statusBar: NVScreenUtil.statusBarHeight,
        bottomBar: NVScreenUtil.bottomBarHeight,
      },
      NVScreenUtil.w(1),
    ),
  );

  const primary = argbToCss(NVColors.primary[500]);
  // Label and icon name the mode a tap leads to: the calendar shows the pencil, the input view
  // shows the calendar icon.
  const action = (
    <NVAppBarAction
      key="mode"
      ariaLabel={calendarMode ? texts.editAction : texts.calendarAction}
      color={NVColors.primary}
      iconPosition={NVButtonIconPosition.trailing}
      onPressed={() => setCalendarMode((c) => !c)}
      icon={
        calendarMode ? (
          <NVPencilOutlineIcon size={w(20)} color={primary} />
        ) : (
          <NVCalendarOutlineIcon size={w(20)} color={primary} />
        )
      }
    />
  );
  const weekStyle = NVTextStyle.toCss(
    NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.caption), NVColors.neutral[600]),
  );
  // `monthTypo` is a key into `NVTypo`: body3 on phones, subtitle on tablets.
  const monthStyle = NVTextStyle.toCss(NVTextStyleExt.bold(NVTypo[m.monthTypo]));

  // The header stays in both modes, while the week-day row goes with the calendar. A month page
  // takes `viewportFraction` of the list's height: 0.65 gives 65% on phones, so part of another
  // month stays in view, and 1.0 fills the list on tablets.
  return (
    <div className={styles.root} data-testid="nv-date-picker">
      <NVAppBar.modal context={p.navigator} title={texts.title} actions={[action]} />
      <div
        className={styles.topPanel}
        style={{ boxShadow: NVShadow.toCss(NVShadow.slight), paddingTop: px(w(8)) }}
      >
        {p.headerBuilder()}
        {calendarMode && (
          <>
            <div style={{ height: px(w(4)) }} />
            <div
              className={styles.weekRow}
              style={{ height: px(w(m.weeknamePanelHeight)), padding: `0 ${px(w(24))}` }}
            >
              {texts.weekdays.map((name) => (
                <div key={name} className={styles.weekSlot}>
                  <span
                    className={styles.weekName}
                    style={{ ...weekStyle, width: px(w(m.cellWidth)), height: px(w(m.weeknamePanelHeight)) }}
                  >
                    {name}
                  </span>
                </div>
              ))}
            </div>
            <div style={{ height: px(w(3)) }} />
          </>
        )}
      </div>
      <div className={styles.body}>
        {calendarMode ? (
          <div
            ref={listRef}
            className={styles.monthList}
            data-testid="nv-month-list"
            onScroll={(e) => {
              // Kept in a ref because a state update would render again, and the effect that
              // follows each render would pull the list back to the initial month while the user
              // scrolls.
              savedScroll.current = e.currentTarget.scrollTop;
            }}
            style={{
              top: px(w(m.verticalPadding)),
              bottom: px(w(m.verticalPadding)),
              left: px(w(24)),
              right: px(w(24)),
            }}
          >
            {months.map((month) => (
              <section
                key={month.month.getTime()}
                className={styles.monthPage}
                style={{ height: `${m.viewportFraction * 100}%` }}
                aria-label={NVDatePickerTexts.monthTitle(month.month, p.locale)}
              >
                <h3
                  className={styles.monthTitle}
                  style={{ ...monthStyle, height: px(w(m.monthPanelHeight)), padding: `0 ${px(w(8))}` }}
                >
                  {NVDatePickerTexts.monthTitle(month.month, p.locale)}
                </h3>
                <div className={styles.grid} style={{ gridAutoRows: px(rowHeight) }}>
                  {month.daysInMonth.map((day, i) => (
                    <div key={i} className={styles.cell}>
                      {p.cellBuilder(month.month, day)}
                    </div>
                  ))}
                </div>
              </section>
            ))}
          </div>
        ) : (
          <div className={styles.inputView}>{p.inputView}</div>
        )}
      </div>
      <NVDatePickerFooter
        height={w(m.footerHeight)}
        resetLabel={texts.reset}
        saveLabel={texts.save}
        onReset={p.onReset}
        onSubmit={p.onSubmit}
      />
    </div>
  );
}
