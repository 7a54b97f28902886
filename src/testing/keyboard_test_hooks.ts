import { getIt } from '@/common/di_module/get_it';
import type { KeyboardVisibilityPort } from '@/platform/keyboard/port';
import { registerTestHook } from './test_hooks';

/**
 * Test build only: the keyboard port wrapped so a browser test can show or hide the soft keyboard
 * (`keyboard.set(true | false)`; `null` follows the real port again).
 */
export function installKeyboardTestHooks(): void {
  const real = getIt.get('KeyboardVisibilityPort');
  let forced: boolean | null = null;
  const listeners = new Set<(visible: boolean) => void>();
  const port: KeyboardVisibilityPort = {
    get isVisible() {
      return forced ?? real.isVisible;
    },
    onChange(listener) {
      listeners.add(listener);
      const off = real.onChange(() => listener(port.isVisible));
      return () => {
        listeners.delete(listener);
        off();
      };
    },
  };
  getIt.registerValue('KeyboardVisibilityPort', port);
  registerTestHook('keyboard', {
    set(visible: boolean | null) {
      forced = visible;
      for (const l of listeners) l(port.isVisible);
    },
  });
}
