/** What the one global observer hears from every state holder. */
export interface BlocObserver {
  onCreate?(bloc: BlocBaseLike): void;
  onEvent?(bloc: BlocBaseLike, event: unknown): void;
  onChange?(bloc: BlocBaseLike, change: { currentState: unknown; nextState: unknown }): void;
  onError?(bloc: BlocBaseLike, error: unknown, stackTrace: string | undefined): void;
  onClose?(bloc: BlocBaseLike): void;
}

/** The face of a state holder that observers may touch: never its state's content in text form. */
export interface BlocBaseLike {
  toString(): string;
  readonly isClosed: boolean;
}
