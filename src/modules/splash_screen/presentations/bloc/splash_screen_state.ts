/*
 * The splash waits in loading and moves on to finished or hasUpdate, told apart by their type
 * field.
 */
import type { AppVersionEntity } from '@/modules/app/domain/entities/app_version_entity';

/**
 * The entity exists on hasUpdate alone, so check the type before reading it.
 */
export type SplashScreenState =
  | { readonly type: 'loading' }
  | { readonly type: 'finished' }
  | { readonly type: 'hasUpdate'; readonly appVersionEntity: AppVersionEntity };

export const SplashScreenState = {
  loading: (): SplashScreenState => ({ type: 'loading' }),
  finished: (): SplashScreenState => ({ type: 'finished' }),
  hasUpdate: (appVersionEntity: AppVersionEntity): SplashScreenState => ({
    type: 'hasUpdate',
    appVersionEntity,
  }),
};
