import { openUrlLauncher } from '@/platform/launcher/open_url_launcher';
import type { GetIt } from './get_it';

/** The URL launcher, loaded with the first page that opens an address outside the app. */
export function register(registry: GetIt): void {
  registry.registerLazySingleton('UrlLauncher', openUrlLauncher);
}
