/**
 * Places in the root view for what the design system provides: the application-wide snack-bar
 * host (`Alert.snackbarKey`) and the screen scaler on the 360 x 720 design canvas. They draw
 * nothing until the design system fills them.
 */
export function SnackbarHostSlot() {
  return null;
}
