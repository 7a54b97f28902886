import type { ModalPinAppBloc } from '@/modules/app/presentations/bloc/pin_app/pin_app_bloc';
import { useOptionalBlocContext } from '../bloc';

/**
 * What the sheet helpers need from the screen they are called from: the holders provided above it.
 * Taken with `useBuildContext()` while drawing, used later from event handlers.
 */
export interface BuildContext {
  readonly modalPinAppBloc: ModalPinAppBloc | null;
}

export function useBuildContext(): BuildContext {
  const modalPinAppBloc = useOptionalBlocContext<ModalPinAppBloc>('ModalPinAppBloc');
  return { modalPinAppBloc };
}
