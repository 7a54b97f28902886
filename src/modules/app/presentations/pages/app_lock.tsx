import type { BuildContext } from '@/common/helper/build_context';
import { BuildContextX } from '@/common/helper/modal';
import { NavigationService } from '@/common/router/navigation_service';
import { VerificationPin } from '@/modules/auth/presentations/verification_pin/verification_pin';

/** The app lock sheet that is up, if any: one lock at a time, whichever page raised it. */
let lockSheetUp = false;

export const AppLock = {
  get isUp(): boolean {
    return lockSheetUp;
  },

  /**
   * Raises the lock sheet unless it is already up (so its state and the PIN typed so far are
   * kept). Another open sheet is closed first; the lock sheet closes itself on the right PIN.
   */
  async raise(context: BuildContext): Promise<void> {
    if (lockSheetUp) return;
    lockSheetUp = true;
    try {
      if (context.modalPinAppBloc?.state.isModalPinAppActive)
        NavigationService.navigatorKey.currentState?.pop();
      await BuildContextX.showBottomSheetModal(
        context,
        <VerificationPin title="Masukkan PIN" pinToMatch="" isCreate={false} canPop={false} />,
        { isDismissible: false, coalesceTaps: false },
      );
    } finally {
      lockSheetUp = false;
    }
  },
};
