// First: starts reading the settings and opening the protected store while the rest is evaluated.
import '@/common/startup/early_io';
import { createRoot, type Root } from 'react-dom/client';
import { CrashlyticsLogger } from '@/common/loggers/crashlytics_logger';
import { appStartUpSteps } from '@/common/startup/app_start_up_steps';
import { runStartUp, StartUpTrace } from '@/common/startup/start_up_sequence';
import { StartupErrorPage } from '@/common/widgets/startup_error_page/startup_error_page';
import { App } from './app';
import '@/styles/global';

let root: Root | null = null;

/**
 * Creates the React root on first use and returns the same one afterwards. The app and the
 * start-up error page therefore share one root, and rendering the second replaces the first.
 */
function appRoot(): Root {
  root ??= createRoot(document.getElementById('root')!, {
    onUncaughtError: (error, info) => CrashlyticsLogger.recordFatal(error, info.componentStack ?? undefined),
    onCaughtError: (error, info) => CrashlyticsLogger.recordFatal(error, info.componentStack ?? undefined),
  });
  return root;
}

async function main(): Promise<void> {
  const trace = new StartUpTrace();
  // The render is passed as a callback, so the root is not created before a step calls it.
  const steps = appStartUpSteps(() => appRoot().render(<App />));
  if (__TEST_BUILD__) {
    // These hooks are given the trace before the first step runs; the second set below waits until
    // start-up has succeeded.
    const { installCoreTestHooks } = await import('@/testing/core_test_hooks');
    installCoreTestHooks(trace);
  }
  try {
    await runStartUp(steps, trace);
  } catch (failure) {
    console.error(failure);
    // A reload runs every step again, from the settings on.
    appRoot().render(<StartupErrorPage onRetry={() => window.location.reload()} />);
    // Skips the second set of test hooks, since the app did not start.
    return;
  }
  if (__TEST_BUILD__) {
    const { installTestHooks } = await import('@/testing/install_test_hooks');
    installTestHooks();
  }
}

void main();
