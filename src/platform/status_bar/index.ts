import { Capacitor } from '@capacitor/core';

/** The system status bar as pages set it; the plugin loads only on a device, the web has no bar. */
export const StatusBar = {
  /** Transparent, drawn over by the page, with light icons. */
  async setTransparentLight(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      const { StatusBar: bar, Style } = await import('@capacitor/status-bar');
      await bar.setOverlaysWebView({ overlay: true });
      // Style.Dark is the style of a dark background: light icons.
      await bar.setStyle({ style: Style.Dark });
    } catch {
      // A bar that cannot be styled keeps its look; the page still works.
    }
  },
};

/** Whether the device runs iOS (the list does not bounce there). */
export const isIosPlatform = (): boolean => Capacitor.getPlatform() === 'ios';
