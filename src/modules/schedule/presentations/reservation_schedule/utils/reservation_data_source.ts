import { ReservationData } from '@/modules/schedule/domain/entities/reservation_data';

export type ReservationDataSourceChange = 'reset';
type Listener = (change: ReservationDataSourceChange, items: readonly ReservationData[]) => void;

/**
 * The day calendar's items. The daily view owns the list: it replaces the content and then calls
 * `notifyListeners('reset', ...)` so the calendar draws it again. Items are drawn by the view, so
 * they have no subject and no colour of their own, and none lasts all day.
 */
export class ReservationDataSource {
  private readonly listeners = new Set<Listener>();

  constructor(public appointments: ReservationData[]) {}

  getStartTime(index: number): Date {
    return this.appointments[index].startTime;
  }

  getEndTime(index: number): Date {
    return this.appointments[index].endTime;
  }

  isAllDay(_index: number): boolean {
    return false;
  }

  getSubject(_index: number): string {
    return '';
  }

  /** None: the calendar's default. */
  getColor(_index: number): string | undefined {
    return undefined;
  }

  /** The calendar's appointment back into an item: a new one with every field copied. */
  convertAppointmentToObject(item: ReservationData): ReservationData {
    return ReservationData.copy(item);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(change: ReservationDataSourceChange, items: readonly ReservationData[]): void {
    for (const listener of this.listeners) listener(change, items);
  }
}
