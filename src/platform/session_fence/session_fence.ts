/**
 * The line a logout draws under the session's stored data. From the moment a logout begins until
 * the next sign-in, nothing may be written to the device's stores; a write that was asked for
 * before the line but lands after it (sealing still under way, held until the page is idle) is
 * taken back. Deletions always pass.
 */
export class SessionFence {
  private generation = 0;
  private closed = false;

  /** What a write takes when it is asked for. */
  ticket(): number {
    return this.generation;
  }

  /** Whether a write asked for with `ticket` may still land. */
  admits(ticket: number): boolean {
    return !this.closed && ticket === this.generation;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** A logout (or a wipe of an unreadable session) begins: every write under way is void. */
  close(): void {
    this.generation += 1;
    this.closed = true;
  }

  /** A new session has been granted: writes land again. */
  open(): void {
    this.closed = false;
  }
}
