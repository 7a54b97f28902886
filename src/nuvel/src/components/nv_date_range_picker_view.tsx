/*
 * Holds the state of one open range picker and connects the calendar, header and input fields to
 * the rules that change it. A tap or a field edit runs through a rule function that returns the
 * next state, which flows down again as props. Calendar and fields share that one state, so a day
 * chosen in one view also appears in the other.
 */
import { useMemo, useState } from 'react';
import type { NVNavigator } from './nv_app_bar';
import { NVDatePickerBaseWidget } from './nv_date_picker_base_widget';
import { NVDatePickerTexts } from './nv_date_picker_texts';
import { NVDateRangeDayCell } from './nv_date_range_day_cell';
import { NVDateRangeHeader } from './nv_date_range_header';
import { NVDateRangeInputs } from './nv_date_range_inputs';
import { type NVDateRangeConfig, NVDateRangeRules } from './nv_date_range_rules';
import { NVSnackBar } from './nv_snack_bar';

export interface NVDateRange {
  readonly start: Date;
  readonly end: Date;
}

export interface NVDateRangePickerViewProps {
  locale: string;
  firstDate: Date;
  lastDate: Date;
  initialDateRange: NVDateRange;
  /**
   * Counts both ends: with 7, the range 4 to 10 March is accepted and 4 to 11 March is refused.
   */
  maxDays: number;
  maxDaysSurpassedMessage?: string;
  onSubmitted?: (start: Date, end: Date) => void;
  /** Closes the dialog with a range, or with nothing. */
  close: (range: NVDateRange | null) => void;
}

/** The range picker's state and rules on the month calendar. */
export function NVDateRangePickerView(p: NVDateRangePickerViewProps) {
  // The function form runs during the first render only, so a later change of `initialDateRange`
  // does not overwrite what the user has chosen.
  const [state, setState] = useState(() => NVDateRangeRules.initial(p.initialDateRange));
  // Dates in the dependency list are compared by identity, so a parent that passes new Date
  // objects on each render makes this rebuild each time.
  const config: NVDateRangeConfig = useMemo(
    () => ({
      firstDate: p.firstDate,
      lastDate: p.lastDate,
      maxDays: p.maxDays,
      maxDaysMessage: p.maxDaysSurpassedMessage ?? NVDatePickerTexts.of(p.locale).maxDaysSurpassed(p.maxDays),
    }),
    [p.firstDate, p.lastDate, p.maxDays, p.maxDaysSurpassedMessage, p.locale],
  );
  const navigator: NVNavigator = { canPop: () => true, pop: () => p.close(null) };

  const onTap = (day: Date) => {
    // A refused tap gives back the state it received, so setting it below changes nothing and only
    // the toast appears.
    const step = NVDateRangeRules.tap(config, state, day);
    if (step.toast !== undefined) NVSnackBar.show(step.toast);
    setState(step.state);
  };
  const onReset = () => {
    setState(NVDateRangeRules.reset());
    // Takes the focus off a date field that is still being edited, which on a phone also puts the
    // keyboard away.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  const onSubmitted = () => {
    // Null means that an end is missing or the order is wrong. A range over the limit yields a
    // toast and returns before the close, so the dialog stays open with the choice intact.
    const outcome = NVDateRangeRules.submit(config, state);
    if (outcome === null) return;
    if ('toast' in outcome) {
      NVSnackBar.show(outcome.toast);
      return;
    }
    // The listener runs before the close, so an exception thrown in it leaves the dialog open.
    p.onSubmitted?.(outcome.range.start, outcome.range.end);
    p.close(outcome.range);
  };

  return (
    <NVDatePickerBaseWidget
      locale={p.locale}
      firstDate={p.firstDate}
      lastDate={p.lastDate}
      navigator={navigator}
      initialDate={state.start ?? undefined}
      headerBuilder={() => <NVDateRangeHeader start={state.start} end={state.end} locale={p.locale} />}
      cellBuilder={(month, day) => (
        <NVDateRangeDayCell
          month={month}
          day={day}
          start={state.start}
          end={state.end}
          locale={p.locale}
          selectable={(date) => NVDateRangeRules.isSelectable(config, date)}
          onTap={onTap}
        />
      )}
      inputView={
        <NVDateRangeInputs
          locale={p.locale}
          startText={state.startText}
          endText={state.endText}
          onStartChanged={(text) => setState((s) => NVDateRangeRules.typeStart(config, s, text))}
          onEndChanged={(text) => setState((s) => NVDateRangeRules.typeEnd(config, s, text))}
        />
      }
      onReset={onReset}
      onSubmit={NVDateRangeRules.canSubmit(state) ? onSubmitted : undefined}
    />
  );
}
