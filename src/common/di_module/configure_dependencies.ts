import { getIt } from './get_it';
import { type InitGetItOptions, initGetIt } from './init_get_it';

/** Fills the process-wide registry once, at start-up. */
export async function configureDependencies(options?: InitGetItOptions): Promise<void> {
  await initGetIt(getIt, options);
}
