import { createLocalHostedServices, type LocalHostedServicesDeps } from './local/local_hosted_services';
import type { HostedServices } from './ports';

let current: HostedServices | null = null;

/**
 * The default hosted-services application. Local implementations unless the settings give a
 * project; the hosted SDKs are only loaded (dynamic import) in that case.
 */
export const HostedServicesPlatform = {
  async initialize(
    firebaseOptions: Record<string, string> | null | undefined,
    deps: LocalHostedServicesDeps,
  ): Promise<HostedServices> {
    if (current) return current;
    if (firebaseOptions && Object.keys(firebaseOptions).length > 0) {
      const { createFirebaseHostedServices } = await import('./firebase/firebase_hosted_services');
      current = await createFirebaseHostedServices(firebaseOptions, deps);
    } else {
      current = createLocalHostedServices(deps);
    }
    return current;
  },
  get app(): HostedServices {
    if (!current) throw new Error('The hosted-services platform is not initialised.');
    return current;
  },
  get isInitialized(): boolean {
    return current !== null;
  },
  /** Tests only. */
  use(services: HostedServices | null): void {
    current = services;
  },
};
