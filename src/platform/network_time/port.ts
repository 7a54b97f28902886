/** A clock synchronised with a network time source (browsers cannot speak NTP: an HTTP endpoint). */
export interface NetworkTimeClient {
  readonly isSynchronized: boolean;
  /** Asks the source; a failure leaves the client unsynchronised and rejects. */
  synchronize(): Promise<void>;
  /** The network time, or null while unsynchronised. */
  now(): Date | null;
}
