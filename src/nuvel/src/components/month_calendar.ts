/** The cells of one month in a grid whose weeks start on Monday. */
export class MonthCalendar {
  /** First day of the month at local midnight. */
  readonly month: Date;

  constructor(year: number, monthIndex: number) {
    this.month = new Date(year, monthIndex, 1);
  }

  get numberOfDays(): number {
    return new Date(this.month.getFullYear(), this.month.getMonth() + 1, 0).getDate();
  }

  /** Monday 1 … Sunday 7, less one. */
  get numberOfEmptyCellsAtStart(): number {
    const weekday = this.month.getDay() === 0 ? 7 : this.month.getDay();
    return weekday - 1;
  }

  get numberOfWeeks(): number {
    const cells = this.numberOfDays + this.numberOfEmptyCellsAtStart;
    return Math.floor(cells / 7) + (cells % 7 === 0 ? 0 : 1);
  }

  /** Texts of the grid cells: blanks "", then "1" … the last day, then blanks to the week's end. */
  get daysInMonth(): string[] {
    const cells: string[] = Array.from({ length: this.numberOfEmptyCellsAtStart }, () => '');
    for (let d = 1; d <= this.numberOfDays; d++) cells.push(String(d));
    while (cells.length < this.numberOfWeeks * 7) cells.push('');
    return cells;
  }

  /** One calendar per month from the month of `firstDate` to the month of `lastDate`. */
  static between(firstDate: Date, lastDate: Date): MonthCalendar[] {
    const count =
      (lastDate.getFullYear() - firstDate.getFullYear()) * 12 +
      lastDate.getMonth() -
      firstDate.getMonth() +
      1;
    return Array.from(
      { length: Math.max(count, 0) },
      (_, i) => new MonthCalendar(firstDate.getFullYear(), firstDate.getMonth() + i),
    );
  }

  /**
   * Index of the month holding `date`. A date outside the months falls to the nearer end, so the
   * list always has a page to show.
   */
  static indexOf(months: readonly MonthCalendar[], date: Date): number {
    if (months.length === 0) return 0;
    const key = (y: number, m: number) => y * 12 + m;
    const wanted = key(date.getFullYear(), date.getMonth());
    const first = key(months[0].month.getFullYear(), months[0].month.getMonth());
    return Math.min(Math.max(wanted - first, 0), months.length - 1);
  }
}
