export interface AdditionalSecurityState {
  /** Null: no lock was ever set up here; false: a PIN is kept but the lock is off; true: the lock is on. */
  readonly isPinAppActive: boolean | null;
  /** A store write is under way. */
  readonly isLoading: boolean;
  /** Whether a PIN is stored (never the PIN itself). */
  readonly hasPinApp: boolean;
  /** Text of the last write that failed, until the next write starts. */
  readonly failureMessage: string | null;
}

export const AdditionalSecurityState = {
  initial: (): AdditionalSecurityState => ({
    isPinAppActive: null,
    isLoading: false,
    hasPinApp: false,
    failureMessage: null,
  }),
};

type Change = (previous: AdditionalSecurityState, current: AdditionalSecurityState) => boolean;

/** When the page confirms a change: the first set-up, and a new PIN while the lock is on. */
export const AdditionalSecurityStateX = {
  isPinCreated: ((previous, current) =>
    previous.isLoading !== current.isLoading &&
    previous.isPinAppActive === null &&
    current.isPinAppActive === true &&
    current.failureMessage === null) as Change,
  isPinChanged: ((previous, current) =>
    previous.isLoading &&
    previous.isPinAppActive === true &&
    current.isPinAppActive === true &&
    current.failureMessage === null) as Change,
  isWriteFailed: ((previous, current) =>
    current.failureMessage !== null && current.failureMessage !== previous.failureMessage) as Change,
};
