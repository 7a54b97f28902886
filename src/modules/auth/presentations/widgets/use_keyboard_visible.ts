import { useSyncExternalStore } from 'react';
import { getIt } from '@/common/di_module/get_it';

/** Whether the soft keyboard is showing, from the keyboard port. */
export function useKeyboardVisible(): boolean {
  const port = getIt.get('KeyboardVisibilityPort');
  return useSyncExternalStore(
    (onChange) => port.onChange(onChange),
    () => port.isVisible,
  );
}
