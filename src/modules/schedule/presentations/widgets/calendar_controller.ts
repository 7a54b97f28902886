/**
 * What the week strip needs of a calendar view's controller: its display date, and the name of
 * each property that changes ("selectedDate", "displayDate", ...).
 */
export interface CalendarController {
  readonly displayDate?: Date;
  /** Returns the function that removes the listener. */
  addPropertyChangedListener(listener: (property: string) => void): () => void;
}
