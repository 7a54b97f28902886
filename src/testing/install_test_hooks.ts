/*
 * Runs the per-area hook installers one after another and registers `ready` at the very end, so a
 * browser test that sees `ready` can rely on the installers before it having returned.
 */
import { installAttendanceTestHooks } from './attendance_test_hooks';
import { installBankAccountTestHooks } from './bank_account_test_hooks';
import { installBlocTestHooks } from './bloc_test_hooks';
import { installFileStoreTestHooks } from './file_store_test_hooks';
import { installKeyboardTestHooks } from './keyboard_test_hooks';
import { installNavigationTestHooks } from './navigation_test_hooks';
import { recordOpenedFiles } from './push_test_hooks';
import { installSelfieTestHooks } from './selfie_test_hooks';
import { installSessionTestHooks } from './session_test_hooks';
import { installShellTestHooks } from './shell_test_hooks';
import { registerTestHook } from './test_hooks';

/** Puts the test-hook object on `window`; only the test build loads this module. */
export function installTestHooks(): void {
  installNavigationTestHooks();
  installBlocTestHooks();
  installSessionTestHooks();
  installShellTestHooks();
  installKeyboardTestHooks();
  installFileStoreTestHooks();
  installBankAccountTestHooks();
  installAttendanceTestHooks();
  installSelfieTestHooks();
  // Wraps `openFile` of the registered downloader, so the registry must already hold
  // 'BackgroundDownloader'; a second call would wrap it again and note each id twice.
  recordOpenedFiles();
  registerTestHook('ready', true);
}
