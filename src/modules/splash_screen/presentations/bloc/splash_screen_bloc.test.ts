/*
 * Feeds the bloc one prepared answer of the version check per row and looks at the state it ends
 * in. Only an update that is both present and forced may hold the user back.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/common/errors/app_error';
import { Result } from '@/common/errors/result';
import type { AppVersionEntity } from '@/modules/app/domain/entities/app_version_entity';
import type { CheckAppVersionUseCase } from '@/modules/app/domain/usecases/check_app_version_usecase';
import { SplashScreenBloc, SplashScreenEvent } from './splash_screen_bloc';

const entity = (isHasUpdate: boolean, isForceUpdate: boolean): AppVersionEntity => ({
  isHasUpdate,
  isForceUpdate,
  appId: 'id.orvela.vantri',
});

describe('SplashScreenBloc', () => {
  it.each([
    ['a forced update', Result.ok(entity(true, true)), 'hasUpdate'],
    ['no update', Result.ok(entity(false, false)), 'finished'],
    ['an update that is not forced', Result.ok(entity(true, false)), 'finished'],
    [
      'a failed check',
      Result.err<AppVersionEntity>(new AppError({ message: 'Terjadi kesalahan' })),
      'finished',
    ],
  ])('%s ends in %s', async (_n, result, type) => {
    // The stub has just the one method the bloc calls, hence the cast.
    const bloc = new SplashScreenBloc({ call: async () => result } as unknown as CheckAppVersionUseCase);
    expect(bloc.state.type).toBe('loading');
    bloc.add(SplashScreenEvent.checkVersionApp());
    // A zero timer runs after the pending promise callbacks, so the handler has finished its await
    // and emitted by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.type).toBe(type);
    // The condition also narrows the type, since the other states have no entity.
    if (bloc.state.type === 'hasUpdate') expect(bloc.state.appVersionEntity).toEqual(entity(true, true));
  });
});
