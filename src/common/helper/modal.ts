import { isValidElement, type ReactNode } from 'react';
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

/** What an open sheet was asked for by: the page under it and the sheet's own kind. */
interface Opener {
  readonly page: string | undefined;
  readonly sheet: unknown;
}

const openers = new Map<number, Opener>();
/** Sliding sheets are drawn by a builder made per call: the kind itself stands for the sheet. */
const slidingSheet = Symbol('sliding sheet');

/**
 * True when the same page already has this sheet open and not closing: a second tap that landed
 * before the first sheet's barrier took the taps. Once a sheet closes, the next request opens it.
 */
function alreadyOpen(sheet: unknown): boolean {
  const page = NavigationService.navigatorKey.currentState?.top?.key;
  return NavigationService.overlays.snapshot.some((e) => {
    const o = openers.get(e.id);
    return !e.closing && o !== undefined && o.page === page && o.sheet === sheet;
  });
}

function remember(id: number, sheet: unknown, closed: Promise<unknown>): void {
  openers.set(id, { page: NavigationService.navigatorKey.currentState?.top?.key, sheet });
  void closed.finally(() => openers.delete(id));
}

/** The sheet helpers, called with the screen's context first. */
export const BuildContextX = {
  /**
   * The one entry point of modal bottom sheets. Marks a sheet open in `ModalPinAppBloc` for
   * exactly its own lifetime; resolves with the sheet's result when it closes, by any means.
   * A request for a sheet this page already has open is ignored and never settles, unless
   * `coalesceTaps` is off (sheets that code puts up, such as the app lock, are never refused).
   */
  async showBottomSheetModal<T = unknown>(
    context: BuildContext,
    view: ReactNode,
    { isDismissible = true, coalesceTaps = true }: { isDismissible?: boolean; coalesceTaps?: boolean } = {},
  ): Promise<T | undefined> {
    // A component stands for its sheet; a bare host element (a div) says nothing about which sheet it is.
    const sheet = isValidElement(view) && typeof view.type !== 'string' ? view.type : undefined;
    if (coalesceTaps && sheet !== undefined && alreadyOpen(sheet)) return new Promise<never>(() => {});
    modalPinAppBlocOf(context).add(ModalPinAppEvent.setModalPinApp(true));
    try {
      const { id, closed } = NavigationService.overlays.show({
        kind: 'sheet',
        name: modalSheetRouteName,
        content: () => view,
        barrierDismissible: isDismissible,
      });
      if (sheet !== undefined) remember(id, sheet, closed);
      NavigationService.navigatorKey.currentState?.notifyOverlayPush(modalSheetRouteName);
      return (await closed) as T | undefined;
    } finally {
      modalPinAppBlocOf(context).add(ModalPinAppEvent.setModalPinApp(false));
    }
  },

  /**
   * A sliding sheet snapping to fractions of the available height (the closed position 0 is
   * added in front when missing). It does not touch `ModalPinAppBloc`. Like the modal sheets, a
   * second request while this page's sliding sheet is open is ignored and never settles.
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
    if (alreadyOpen(slidingSheet)) return new Promise<never>(() => {});
    const { id, closed } = NavigationService.overlays.show({
      kind: 'sliding',
      name: null,
      content: builder,
      barrierDismissible: true,
      sliding: { snapPoints, cornerRadius, minHeight },
    });
    remember(id, slidingSheet, closed);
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
