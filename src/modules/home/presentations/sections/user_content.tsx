/*
 * Greets the loaded user by name and photo, with the attendance line underneath. The outer card
 * takes two blocs from context and hands them down; the greeting and the photo each subscribe to
 * the auth bloc and show skeletons until it is loaded with a user. A tap on the photo opens the
 * account route, and an outlet that comes back from there is sent to the outlet list bloc as the
 * selected one.
 */
import { useState } from 'react';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NavigationService } from '@/common/router/navigation_service';
import { AccountRoute } from '@/common/router/routes/profile_routes';
import { PlaceholderProfileImage } from '@/common/widgets/placeholder_profile_image';
import { Skeleton } from '@/common/widgets/skeleton';
import type { AuthBloc } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { AuthStatus } from '@/modules/auth/presentations/auth/bloc/auth_state';
import type { OutletEntity } from '@/modules/outlet/domain/entities/outlet_entity';
import { type ListOutletBloc, ListOutletEvent } from '@/modules/outlet/presentations/bloc/list_outlet_bloc';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import styles from '../pages/home_page.module.css';
import { AttendanceContent } from './attendance_content';

function DetailInfoUser({ authBloc }: { authBloc: AuthBloc }) {
  const state = useBlocState(authBloc);
  // A loaded status is not enough, as the user may still be absent; the check also narrows
  // userEntity for the code below. While it holds, the test id "loading-auth-home" is on the page
  // twice, here and in the photo's skeleton.
  if (state.status !== AuthStatus.loaded || !state.userEntity)
    return (
      <div
        data-testid="loading-auth-home"
        style={{
          flex: 1,
          height: 70,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <Skeleton width={100} height={10} />
        <Skeleton width={100} height={10} />
      </div>
    );
  // With minWidth 0 this flex item can shrink below its content's width, so a long name is cut
  // after two lines instead of pushing the photo aside. A null name gives "Halo, !".
  return (
    <div
      data-testid="detail-user-home"
      style={{ flex: 1, minHeight: 70, display: 'flex', alignItems: 'center', minWidth: 0 }}
    >
      <p
        style={{
          margin: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <span style={NVTextStyle.toCss(AppTextStyle.f18TextW400Spacing_04)}>Halo, </span>
        <span
          style={NVTextStyle.toCss(AppTextStyle.f18TextW600Spacing_04)}
        >{`${state.userEntity.name ?? ''}!`}</span>
      </p>
    </div>
  );
}

function PhotoUser({ authBloc, listOutletBloc }: { authBloc: AuthBloc; listOutletBloc: ListOutletBloc }) {
  const state = useBlocState(authBloc);
  // The two flags give three looks: neither set is a grey disc with the image at opacity 0, loaded
  // is the image without a background, and failed is the grey disc alone.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // This early return must stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (state.status !== AuthStatus.loaded || !state.userEntity)
    return (
      <div data-testid="loading-auth-home">
        <Skeleton width={56} height={56} isCircle />
      </div>
    );
  // An empty string means there is no photo to fetch, and the placeholder is drawn without an
  // image request for the user.
  const photo = state.userEntity.photoUrl;
  const open = async () => {
    // Waits for the value the account route hands back. No value, or no navigator state at all,
    // leaves the outlet bloc untouched.
    const outlet = await NavigationService.navigatorKey.currentState?.push<OutletEntity>(
      new AccountRoute({ hideBackButton: false }),
    );
    if (outlet) listOutletBloc.add(ListOutletEvent.selectedOutlet(outlet, true));
  };
  return (
    <button
      type="button"
      className={styles.linkButton}
      data-testid="photo-user-home"
      aria-label="Akun"
      style={{ width: 56, height: 56, flex: 'none' }}
      onClick={() => void open()}
    >
      {photo === '' ? (
        <PlaceholderProfileImage size={56} />
      ) : (
        <span
          style={{
            display: 'block',
            width: 56,
            height: 56,
            borderRadius: '50%',
            overflow: 'hidden',
            background: loaded && !failed ? undefined : '#A5ABAB',
          }}
        >
          {!failed && (
            <img
              src={photo}
              alt=""
              width={56}
              height={56}
              style={{ objectFit: 'cover', opacity: loaded ? 1 : 0 }}
              onLoad={() => setLoaded(true)}
              onError={() => setFailed(true)}
            />
          )}
        </span>
      )}
    </button>
  );
}

/** The greeting card: the employee's name and photo, then today's attendance line. */
export function UserContent() {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const listOutletBloc = useBlocContext<ListOutletBloc>('ListOutletBloc');
  return (
    <div className={styles.card} style={{ margin: '8px 16px' }} data-testid="user-home">
      <div className={styles.row} style={{ padding: 16, gap: 8 }}>
        <DetailInfoUser authBloc={authBloc} />
        <PhotoUser authBloc={authBloc} listOutletBloc={listOutletBloc} />
      </div>
      <AttendanceContent />
    </div>
  );
}
