/*
 * Chooses what stands for the employee's photo: a round skeleton until the session is loaded with
 * a user, a placeholder for an empty address, else the network picture.
 */
import { useBlocContext, useBlocState } from '@/common/bloc';
import { PlaceholderProfileImage } from '@/common/widgets/placeholder_profile_image';
import { Skeleton } from '@/common/widgets/skeleton';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { AuthStatus } from '@/modules/auth/presentations/auth/bloc/auth_state';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { NetworkPhoto } from './network_photo';

/** The employee's photo from the nearest session holder (on the account page, its own). */
export function PhotoUser() {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const state = useBlocState(authBloc);
  const size = NVScreenUtil.r(64);
  if (state.status !== AuthStatus.loaded || !state.userEntity)
    return <Skeleton height={size} width={size} isCircle />;
  const url = state.userEntity.photoUrl;
  // Caught here so that no image is requested without an address; an address that fails to load is
  // handled inside `NetworkPhoto`.
  if (url === '') return <PlaceholderProfileImage size={48} />;
  return <NetworkPhoto url={url} size={size} />;
}
