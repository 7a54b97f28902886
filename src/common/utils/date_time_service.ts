/** The current time as text. */
export class DateTimeService {
  constructor(private readonly now: () => number = Date.now) {}

  /** Whole milliseconds since 1970-01-01T00:00Z, as decimal digits. */
  async dateNowMillisecondsSinceEpoch(): Promise<string> {
    return String(Math.floor(this.now()));
  }
}
