/**
 * Asks for another tab by index; the type text selects the handler in the bloc.
 */
export type BottomNavigationEvent = { readonly type: 'changeBottomNavigationEvent'; readonly index: number };

export const BottomNavigationEvent = {
  changeBottomNavigationEvent: (index: number): BottomNavigationEvent => ({
    type: 'changeBottomNavigationEvent',
    index,
  }),
};
