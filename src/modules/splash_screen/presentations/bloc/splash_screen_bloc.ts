/*
 * Starts in loading, and for a checkVersionApp event asks the use case and emits one closing
 * state: hasUpdate or finished.
 */
import { Bloc } from '@/common/bloc';
import type { CheckAppVersionUseCase } from '@/modules/app/domain/usecases/check_app_version_usecase';
import { SplashScreenEvent } from './splash_screen_event';
import { SplashScreenState } from './splash_screen_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    SplashScreenBloc: SplashScreenBloc;
  }
}

/** The version check of the splash: any failure lets the user in. */
export class SplashScreenBloc extends Bloc<SplashScreenEvent, SplashScreenState> {
  readonly blocName = 'SplashScreenBloc';

  constructor(private readonly checkAppVersionUseCase: CheckAppVersionUseCase) {
    super(SplashScreenState.loading());
    this.on('checkVersionApp', async (_event, emit) => {
      const result = await this.checkAppVersionUseCase.call();
      // The ok test has to come first, as it gives access to the value.
      if (result.ok && result.value.isHasUpdate && result.value.isForceUpdate) {
        emit(SplashScreenState.hasUpdate(result.value));
      } else {
        // An optional update also lands here, so the user isn't told about it by this bloc.
        emit(SplashScreenState.finished());
      }
    });
  }
}

export { SplashScreenEvent, SplashScreenState };
