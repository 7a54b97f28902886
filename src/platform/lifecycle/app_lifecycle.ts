import { Capacitor } from '@capacitor/core';
import type { AppLifecyclePort } from './port';

/** @capacitor/app on phones; `visibilitychange` on the web, where exit and minimise do nothing. */
export class AppLifecycle implements AppLifecyclePort {
  private readonly listeners = new Set<(active: boolean) => void>();
  private started = false;

  onStateChange(listener: (active: boolean) => void): () => void {
    this.listeners.add(listener);
    this.start();
    return () => this.listeners.delete(listener);
  }

  /** Sends a change as the platform would (tests, and the platform hooks below). */
  emit(active: boolean): void {
    for (const l of this.listeners) l(active);
  }

  async exitApp(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }

  async minimizeApp(): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    const { App } = await import('@capacitor/app');
    await App.minimizeApp();
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    if (Capacitor.isNativePlatform()) {
      void import('@capacitor/app').then(({ App }) =>
        App.addListener('appStateChange', ({ isActive }) => this.emit(isActive)),
      );
    } else {
      document.addEventListener('visibilitychange', () => this.emit(document.visibilityState === 'visible'));
    }
  }
}
