/// <reference types="vite/client" />

/** Installed version, taken from package.json at build time. */
declare const __APP_VERSION__: string;
/** True only in the test build and under Vitest; production code behind it is dropped from `dist/`. */
declare const __TEST_BUILD__: boolean;

interface Window {
  /** The test build's hooks that browser tests drive (see `src/testing/`); never set in `dist/`. */
  __vantriTestHooks?: Record<string, unknown>;
  /** Set by a browser test before the app loads: the splash stays and leads nowhere. */
  __vantriHoldSplash?: boolean;
}

declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}
