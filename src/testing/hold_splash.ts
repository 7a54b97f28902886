declare global {
  interface Window {
    /** Set by a browser test before the app loads: the splash stays and leads nowhere. */
    __vantriHoldSplash?: boolean;
  }
}

/** Test build only: whether the splash is held for a test that works on the route stack itself. */
export function holdSplash(): boolean {
  return window.__vantriHoldSplash === true;
}
