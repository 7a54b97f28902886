import type { CalendarController } from './calendar_controller';

/** A calendar controller a test moves by hand: each change names its property to the listeners. */
export class FakeCalendarController implements CalendarController {
  displayDate?: Date;
  selectedDate?: Date;
  private readonly listeners = new Set<(property: string) => void>();

  addPropertyChangedListener(listener: (property: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(property: 'displayDate' | 'selectedDate', value: Date): void {
    this[property] = value;
    for (const l of [...this.listeners]) l(property);
  }
}
