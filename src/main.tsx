import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { loadSettings, Settings } from './common/config/settings';
import { configureDependencies } from './common/di_module/configure_dependencies';
import './styles/global';

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  Settings.use(await loadSettings());
  await configureDependencies();
  if (__TEST_BUILD__) {
    const { installTestHooks } = await import('./testing/install_test_hooks');
    installTestHooks();
  }
  createRoot(document.getElementById('root')!).render(<App />);
}

void main();
