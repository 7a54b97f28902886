import type { NVLayoutKind } from './nv_responsive_metrics';

/**
 * Design-pixel metrics of the date pickers. The app records the smartphone type, so only that
 * column is drawn; the tablet column is kept as data for the same mechanism.
 */
export const nvDatePickerMetrics = {
  smartphone: {
    headerHeight: 72,
    footerHeight: 72,
    weeknamePanelHeight: 16,
    monthPanelHeight: 24,
    verticalPadding: 8,
    cellWidth: 32,
    monthTypo: 'body3',
    panelWidth: null,
    viewportFraction: 0.65,
    rowDivisor: 10,
    appBarAllowance: 56,
    extraAllowance: 7,
  },
  tablet: {
    headerHeight: 64,
    footerHeight: 64,
    weeknamePanelHeight: 32,
    monthPanelHeight: 32,
    verticalPadding: 12,
    cellWidth: 80 + 48 / 7,
    monthTypo: 'subtitle',
    panelWidth: 656,
    viewportFraction: 1.0,
    rowDivisor: 6,
    appBarAllowance: 0,
    extraAllowance: 0,
  },
} as const satisfies Record<NVLayoutKind, unknown>;

/** Day cells and input view of the range picker. */
export const nvDateRangeMetrics = {
  smartphone: { inputPadding: 16, cellWidth: 32, cellHeight: 24, dayTypo: 'body2' },
  tablet: { inputPadding: 24, cellWidth: 80 + 48 / 7, cellHeight: 48, dayTypo: 'body1' },
} as const satisfies Record<NVLayoutKind, unknown>;

/**
 * Row height of a month grid, in CSS px: the free height less 8.w, shared among 10 rows on phones
 * and 6 on tablets. `w` is the width scale (px per design pixel).
 */
export function monthRowHeight(
  kind: NVLayoutKind,
  screen: { height: number; statusBar: number; bottomBar: number },
  w: number,
): number {
  const m = nvDatePickerMetrics[kind];
  const free =
    screen.height -
    screen.bottomBar -
    screen.statusBar -
    2 * m.verticalPadding * w -
    m.appBarAllowance * w -
    m.headerHeight * w -
    m.footerHeight * w -
    m.monthPanelHeight * w -
    m.weeknamePanelHeight * w -
    m.extraAllowance * w;
  return (free - 8 * w) / m.rowDivisor;
}
