/**
 * Pairs the tab bloc's event type with builders of the same name, shared by its senders.
 */
export type BottomNavigationEvent =
  | { readonly type: 'init' }
  /** 0 the shift tab, 1 the reservation tab. */
  | { readonly type: 'change'; readonly index: number };

export const BottomNavigationEvent = {
  init: (): BottomNavigationEvent => ({ type: 'init' }),
  change: (index: number): BottomNavigationEvent => ({ type: 'change', index }),
};
