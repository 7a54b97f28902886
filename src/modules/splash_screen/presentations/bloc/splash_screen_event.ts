/**
 * The one request the splash bloc takes, with its factory.
 */
export type SplashScreenEvent = { readonly type: 'checkVersionApp' };

export const SplashScreenEvent = {
  checkVersionApp: (): SplashScreenEvent => ({ type: 'checkVersionApp' }),
};
