import type { ReactNode } from 'react';
import { ModalPinAppEvent } from '@/modules/app/presentations/bloc/pin_app/pin_app_event';
import { NavigationService } from '../router/navigation_service';
import type { BuildContext } from './build_context';

/** Route name that screen views report for every modal sheet. */
export const modalSheetRouteName = 'modal-pin';

function modalPinAppBlocOf(context: BuildContext) {
  const bloc = context.modalPinAppBloc;
  if (!bloc) throw new Error('No ModalPinAppBloc provided above this screen');
  return bloc;
}

/** The sheet helpers, called with the screen's context first. */
export const BuildContextX = {
  /**
   * The one entry point of modal bottom sheets. Marks a sheet open in `ModalPinAppBloc` for
   * exactly its own lifetime; resolves with the sheet's result when it closes, by any means.
   */
  async showBottomSheetModal<T = unknown>(
    context: BuildContext,
    view: ReactNode,
    { isDismissible = true }: { isDismissible?: boolean } = {},
  ): Promise<T | undefined> {
    modalPinAppBlocOf(context).add(ModalPinAppEvent.setModalPinApp(true));
    try {
      const { closed } = NavigationService.overlays.show({
        kind: 'sheet',
        name: modalSheetRouteName,
        content: () => view,
        barrierDismissible: isDismissible,
      });
      NavigationService.navigatorKey.currentState?.notifyOverlayPush(modalSheetRouteName);
      return (await closed) as T | undefined;
    } finally {
      modalPinAppBlocOf(context).add(ModalPinAppEvent.setModalPinApp(false));
    }
  },

  /**
   * A sliding sheet snapping to fractions of the available height (the closed position 0 is
   * added in front when missing). It does not touch `ModalPinAppBloc`.
   */
  async showSlidingBottomSheet<T = unknown>(
    _context: BuildContext,
    {
      builder,
      cornerRadius,
      minHeight,
      snapPoints,
    }: { builder: () => ReactNode; cornerRadius: number; minHeight: number; snapPoints: readonly number[] },
  ): Promise<T | undefined> {
    const { closed } = NavigationService.overlays.show({
      kind: 'sliding',
      name: null,
      content: builder,
      barrierDismissible: true,
      sliding: { snapPoints, cornerRadius, minHeight },
    });
    return (await closed) as T | undefined;
  },

  /** Shows a picture preview full screen; a tap on the barrier closes it. */
  showDetailImage(_context: BuildContext, preview: ReactNode): void {
    NavigationService.overlays.show({
      kind: 'image',
      name: null,
      content: () => preview,
      barrierDismissible: true,
    });
  },
};
