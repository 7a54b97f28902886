/** A clock synchronised with a network time source (browsers cannot speak NTP: an HTTP endpoint). */
export interface NetworkTimeClient {
  readonly isSynchronized: boolean;
  /** Asks the source once the page is idle; a failure leaves the client as it was and rejects. */
  synchronize(): Promise<void>;
  /** The network time, or null while unsynchronised. */
  now(): Date | null;
  /**
   * Asks the source afresh, at once, and answers its time (the client keeps it). Rejects with the
   * text "NTP timeout" when no answer came within `timeoutMs`, or with the source's failure.
   */
  fetchNow(timeoutMs: number): Promise<Date>;
}
