/**
 * The process-wide certificate policy: every HTTP client uses the platform's standard certificate
 * validation. In a browser or web view the platform validates every connection itself and no page
 * can loosen it, so installing the policy is a statement, not a switch.
 */
export const CustomHttpOverrides = {
  installed: false,
  install(): void {
    CustomHttpOverrides.installed = true;
  },
};
