import { Capacitor } from '@capacitor/core';
import type { BackgroundDownloader } from './port';

/**
 * The app's downloader: @capacitor/filesystem on phones, a worker on the web. Start-up only
 * switches it on; its code, the worker and its stores load with the first real use.
 */
export function openBackgroundDownloader(): BackgroundDownloader {
  const loaded: () => Promise<BackgroundDownloader> = Capacitor.isNativePlatform()
    ? once(() =>
        import('./capacitor_background_downloader').then((m) => new m.CapacitorBackgroundDownloader()),
      )
    : once(() => import('./web_background_downloader').then((m) => new m.WebBackgroundDownloader()));
  let initialized = false;
  return {
    get isInitialized() {
      return initialized;
    },
    async initialize() {
      initialized = true;
    },
    registerCallback: async (callback, step) => (await loaded()).registerCallback(callback, step),
    enqueue: async (order) => (await loaded()).enqueue(order),
    cancelAll: async () => (await loaded()).cancelAll(),
    loadTask: async (taskId) => (await loaded()).loadTask(taskId),
    openFile: async (taskId) => (await loaded()).openFile(taskId),
    readDownloadedFile: async (path) => (await loaded()).readDownloadedFile(path),
    applicationDocumentsDirectory: async () => (await loaded()).applicationDocumentsDirectory(),
  };
}

function once<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | null = null;
  return () => {
    made ??= make().catch((e: unknown) => {
      made = null;
      throw e;
    });
    return made;
  };
}
