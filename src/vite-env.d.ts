/// <reference types="vite/client" />

/** Installed version, taken from package.json at build time. */
declare const __APP_VERSION__: string;
/** True only in the test build and under Vitest; production code behind it is dropped from `dist/`. */
declare const __TEST_BUILD__: boolean;

declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}
