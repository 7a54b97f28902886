/** The strip's two limit dates: while a neighbouring window holds either, it cannot move there. */
export interface SlidableDateTimeRange {
  readonly firstDate?: Date;
  readonly lastDate?: Date;
}
