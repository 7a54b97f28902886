import { BehaviorSubject, Observable, Subject, type Subscription, skip } from 'rxjs';
import { equals } from '../utils/equals';
import type { BlocBaseLike, BlocObserver } from './bloc_observer';
import { concurrent, type EventTransformer } from './transformers';

/** Emits a new state from a handler; ignored once the handler is done or cancelled. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
  /** Emits `onData(value)` for every value of `stream` until it completes or the handler is cancelled. */
  forEach<T>(stream: Observable<T>, onData: (value: T) => S, onError?: (error: unknown) => S): Promise<void>;
  /** Runs `onData` for every value of `stream` until it completes or the handler is cancelled. */
  onEach<T>(
    stream: Observable<T>,
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void>;
}

export type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** One handler run: done once it ended or was cancelled; muted once a newer event superseded it. */
interface RunToken {
  done: boolean;
  muted: boolean;
  cancel?: () => void;
}

type EventOf<E extends { type: string }, T extends E['type']> = Extract<E, { type: T }>;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * State holder: events in, one immutable state out. Handlers are registered per event type with a
 * transformer that decides how overlapping events run. An emission equal to the current state is
 * skipped once something was emitted. Errors go to the one global `Bloc.observer`.
 */
export abstract class Bloc<E extends { type: string }, S> implements BlocBaseLike {
  static observer: BlocObserver | null = null;

  /** The class's own name, written out: minified builds rename classes. */
  abstract readonly blocName: string;

  private readonly stateSubject: BehaviorSubject<S>;
  /** Per event type: its pipeline, made with the first event of that type. */
  private readonly handlers = new Map<string, { subject: Subject<E> | null; start: () => Subject<E> }>();
  private readonly subscriptions: Subscription[] = [];
  private readonly activeEmitters = new Set<RunToken>();
  private emitted = false;
  private closed = false;

  protected constructor(initialState: S) {
    this.stateSubject = new BehaviorSubject(initialState);
    Bloc.observer?.onCreate?.(this);
  }

  get state(): S {
    return this.stateSubject.value;
  }

  /** Later states (not the current one). */
  get stream(): Observable<S> {
    return this.stateSubject.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** For `useSyncExternalStore`: called on every new state. */
  subscribe(listener: (state: S) => void): () => void {
    const sub = this.stream.subscribe(listener);
    return () => sub.unsubscribe();
  }

  add(event: E): void {
    if (this.closed) return;
    const entry = this.handlers.get(event.type);
    if (!entry) {
      this.addError(new Error(`${this.toString()}: no handler registered for ${event.type}`));
      return;
    }
    entry.subject ??= entry.start();
    try {
      Bloc.observer?.onEvent?.(this, event);
    } catch {
      // An observer must never break event delivery.
    }
    entry.subject.next(event);
  }

  protected on<T extends E['type']>(
    type: T,
    handler: Handler<EventOf<E, T>, S>,
    transformer: EventTransformer<EventOf<E, T>> = concurrent(),
  ): void {
    if (this.handlers.has(type)) throw new Error(`${this.toString()}: ${type} registered twice`);
    // Made on first use: a holder registers many handlers, and most never see an event early on.
    const start = () => {
      const subject = new Subject<E>();
      const events = subject as unknown as Observable<EventOf<E, T>>;
      this.subscriptions.push(
        transformer(events, (event, superseded) => this.run(event, handler, superseded)).subscribe(),
      );
      return subject;
    };
    this.handlers.set(type, { subject: null, start });
  }

  private run<Ev>(event: Ev, handler: Handler<Ev, S>, superseded?: AbortSignal): Observable<void> {
    return new Observable<void>((subscriber) => {
      const token: RunToken = { done: false, muted: false };
      this.activeEmitters.add(token);
      const emit = this.emitterFor(token);
      const mute = () => {
        token.muted = true;
        token.cancel?.();
      };
      superseded?.addEventListener('abort', mute, { once: true });
      const finish = () => {
        token.done = true;
        superseded?.removeEventListener('abort', mute);
        this.activeEmitters.delete(token);
        subscriber.complete();
      };
      let result: void | Promise<void>;
      try {
        result = handler(event, emit);
      } catch (error) {
        this.addError(error);
        finish();
        return;
      }
      Promise.resolve(result).then(finish, (error: unknown) => {
        if (!token.done) this.addError(error);
        finish();
      });
      // Unsubscribed by a restarting transformer or by close(): later emissions are ignored.
      return () => {
        token.done = true;
        superseded?.removeEventListener('abort', mute);
        token.cancel?.();
        this.activeEmitters.delete(token);
      };
    });
  }

  private emitterFor(token: RunToken): Emitter<S> {
    const over = () => token.done || token.muted || this.closed;
    const emit = ((state: S) => {
      if (over()) return;
      this.emitState(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: over });
    emit.onEach = <T>(
      stream: Observable<T>,
      onData: (value: T) => void,
      onError?: (error: unknown) => void,
    ) =>
      new Promise<void>((resolve) => {
        const sub = stream.subscribe({
          next: (v) => {
            if (over()) {
              sub.unsubscribe();
              resolve();
              return;
            }
            try {
              onData(v);
            } catch (e) {
              this.addError(e);
            }
          },
          error: (e) => {
            if (onError) onError(e);
            else this.addError(e);
            resolve();
          },
          complete: () => resolve(),
        });
        token.cancel = () => {
          sub.unsubscribe();
          resolve();
        };
      });
    emit.forEach = <T>(stream: Observable<T>, onData: (value: T) => S, onError?: (error: unknown) => S) =>
      emit.onEach(stream, (v) => emit(onData(v)), onError ? (e) => emit(onError(e)) : undefined);
    return emit;
  }

  protected emitState(state: S): void {
    if (this.closed) return;
    if (this.emitted && equals(state, this.stateSubject.value)) return;
    const currentState = this.stateSubject.value;
    this.emitted = true;
    try {
      Bloc.observer?.onChange?.(this, { currentState, nextState: state });
    } catch {
      // An observer must never break state delivery.
    }
    this.stateSubject.next(state);
  }

  /** Reports an error to the observer without changing the state. */
  addError(error: unknown, stackTrace?: string): void {
    try {
      Bloc.observer?.onError?.(this, error, stackTrace ?? stackOf(error));
    } catch {
      // Reporting must never throw into a handler.
    }
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const token of this.activeEmitters) {
      token.done = true;
      token.cancel?.();
    }
    this.activeEmitters.clear();
    for (const sub of this.subscriptions) sub.unsubscribe();
    for (const { subject } of this.handlers.values()) subject?.complete();
    this.stateSubject.complete();
    try {
      Bloc.observer?.onClose?.(this);
    } catch {
      // ignore
    }
  }

  /** The class name only: states hold PINs and passwords. */
  toString(): string {
    return this.blocName;
  }
}
