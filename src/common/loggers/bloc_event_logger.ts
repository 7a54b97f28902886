import type { BlocBaseLike, BlocObserver } from '../bloc/bloc_observer';
import { CrashlyticsLogger } from './crashlytics_logger';

/** Observer of every state holder: reports each holder's error with a reason naming the holder. */
export class BlocEventLogger implements BlocObserver {
  constructor(readonly prefix: string) {}

  onError(bloc: BlocBaseLike, error: unknown, stackTrace: string | undefined): void {
    const reason = `${this.prefix} from ${bloc.toString()}: ${String(error)}`;
    void CrashlyticsLogger.recordError(error, stackTrace, { reason }).catch(() => undefined);
  }
}
