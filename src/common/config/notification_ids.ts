/** Ids of push notices: 1 … 2^30. */
const PUSH_FIRST = 1;
/** Ids of download notices: 2^30 + 1 … 2^31 - 1, so neither kind ever replaces the other. */
const DOWNLOAD_FIRST = 2 ** 30 + 1;
const LAST = 2 ** 31 - 1;

/**
 * Hands out notification ids that stay unique while notices are unread: each id is at least the
 * clock's milliseconds within its range and above the last one handed out, so a restarted app
 * does not reuse the ids of notices that an earlier run left in the tray.
 */
export class NotificationIdRange {
  /** The last offset handed out, counted in clock milliseconds (never wrapped). */
  private last = -1;

  constructor(
    private readonly first: number,
    private readonly end: number,
    private readonly now: () => number = Date.now,
  ) {}

  next(): number {
    this.last = Math.max(this.last + 1, this.now());
    return this.first + (this.last % (this.end - this.first + 1));
  }
}

export const NotificationIds = {
  push: new NotificationIdRange(PUSH_FIRST, DOWNLOAD_FIRST - 1),
  download: new NotificationIdRange(DOWNLOAD_FIRST, LAST),
  /** A fresh id for a download's notices (progress and final notice share it). */
  nextDownloadId(): number {
    return NotificationIds.download.next();
  },
  isDownloadId(id: number): boolean {
    return Number.isInteger(id) && id >= DOWNLOAD_FIRST && id <= LAST;
  },
};
