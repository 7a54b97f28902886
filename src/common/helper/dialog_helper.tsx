import { NavigationService } from '../router/navigation_service';
import { CircularProgressIndicator } from '../widgets/circular_progress_indicator';
import type { BuildContext } from './build_context';
import styles from './dialog_helper.module.css';

function LoadingBox() {
  return (
    <div className={styles.box}>
      <CircularProgressIndicator />
    </div>
  );
}

/** One open loading dialog: `close` closes this one and no other route. */
export interface LoadingDialogHandle {
  readonly closed: Promise<unknown>;
  close(): void;
}

export const DialogHelper = {
  /**
   * The loading dialog over the whole screen. A tap on the barrier leaves it; the back action
   * closes it. The caller closes it with a plain pop when its work ends.
   */
  showLoadingDialog(_context?: BuildContext): Promise<unknown> {
    return DialogHelper.openLoadingDialog().closed;
  },

  /** The same dialog, with the handle that closes exactly it (whatever lies above it by then). */
  openLoadingDialog(): LoadingDialogHandle {
    const { id, closed } = NavigationService.overlays.show({
      kind: 'loading',
      name: null,
      content: () => <LoadingBox />,
      barrierDismissible: false,
    });
    return { closed, close: () => NavigationService.overlays.close(id) };
  },
};
