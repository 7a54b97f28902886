/** One reservation calendar item; the schedule work defines its fields. */
export interface ReservationData {
  readonly [field: string]: unknown;
}
