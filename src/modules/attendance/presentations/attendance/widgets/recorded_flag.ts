/**
 * A tab's "recorded" flag, set by the page once the employee has moved to the other tab; the tab
 * reads it when its employee detail arrives.
 */
export interface RecordedFlag {
  value: boolean;
}

/** Where the today tab puts what the page closes with (its selected outlet), while it is shown. */
export interface BackResultSlot {
  current: (() => unknown) | null;
}
