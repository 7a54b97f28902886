/**
 * Holds the selected tab's index, which starts at 0, the home tab.
 */
export interface BottomNavigationState {
  readonly indexPage: number;
}

export const BottomNavigationState = {
  initial: (): BottomNavigationState => ({ indexPage: 0 }),
};
