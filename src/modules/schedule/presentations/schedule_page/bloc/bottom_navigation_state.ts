/** The schedule page's shown tab and the stored reservation flag as last read. */
export interface BottomNavigationState {
  readonly indexPage: number;
  readonly reservationFeatureEnable: boolean;
}

export const BottomNavigationState = {
  initial: (): BottomNavigationState => ({ indexPage: 0, reservationFeatureEnable: false }),
};
