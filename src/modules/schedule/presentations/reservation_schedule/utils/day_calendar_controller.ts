import type { CalendarController } from '@/modules/schedule/presentations/widgets/calendar_controller';

/** The day calendar's selected date and display date; every change is named to the listeners. */
export class DayCalendarController implements CalendarController {
  selectedDate?: Date;
  displayDate?: Date;
  private readonly listeners = new Set<(property: string) => void>();

  addPropertyChangedListener(listener: (property: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyPropertyChangedListeners(property: 'selectedDate' | 'displayDate'): void {
    for (const l of [...this.listeners]) l(property);
  }
}
