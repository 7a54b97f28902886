import { whenIdle } from '../../scheduling/when_idle';

/**
 * Writes a line to the debug console once the page is idle. With a debugger attached, each console
 * write captures a stack and is sent out at once, which would otherwise land in the screen being
 * drawn (the first screen's view is logged while it appears).
 */
export function writeDebugLine(...parts: string[]): void {
  void whenIdle().then(() => console.debug(...parts));
}
