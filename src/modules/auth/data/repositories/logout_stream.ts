import { asapScheduler, Observable, observeOn, Subject } from 'rxjs';
import type { AuthAccessStatus } from '@/common/errors/auth_access_status';

/**
 * The session's logout stream: values added before anybody listens are kept and delivered to the
 * first listener, in the order added; delivery is always asynchronous. It is never closed.
 */
export class LogoutStream {
  private readonly subject = new Subject<AuthAccessStatus>();
  private pending: AuthAccessStatus[] | null = [];

  add(status: AuthAccessStatus): void {
    if (this.pending) this.pending.push(status);
    else this.subject.next(status);
  }

  /** Shared by every subscriber; only the first one receives the values kept so far. */
  readonly stream: Observable<AuthAccessStatus> = new Observable<AuthAccessStatus>((subscriber) => {
    const inner = this.subject.subscribe(subscriber);
    const kept = this.pending;
    this.pending = null;
    for (const status of kept ?? []) subscriber.next(status);
    return inner;
  }).pipe(observeOn(asapScheduler));
}
