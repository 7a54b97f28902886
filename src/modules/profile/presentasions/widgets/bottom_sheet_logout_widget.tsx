import { useRef } from 'react';
import { useBlocContext } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { useOverlayScope } from '@/common/helper/overlay_scope';
import { NavigationService } from '@/common/router/navigation_service';
import { type AuthBloc, AuthEvent } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { NVContainedButton } from '@/nuvel/src/components/nv_contained_button';
import { NVSize } from '@/nuvel/src/types/nv_size';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/**
 * The logout confirmation. It is an overlay of the root view, outside the page's providers, so
 * the session holder it finds is the application-wide one; it stays open on "Lanjutkan" until
 * the session end replaces every route.
 */
export function BottomSheetLogoutWidget() {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const scope = useOverlayScope();
  // The holder runs the whole logout for every event it gets; the sheet stays up until it ends.
  const sent = useRef(false);
  const logout = () => {
    if (sent.current) return;
    sent.current = true;
    authBloc.add(AuthEvent.logoutUser());
  };
  const { w, h } = NVScreenUtil;
  return (
    <div data-testid="bottom-sheet-logout" style={{ padding: `${h(20)}px ${w(16)}px ${h(24)}px` }}>
      <h2 style={{ ...NVTextStyle.toCss(AppTextStyle.f18TextW600Spacing_04), margin: 0 }}>Keluar Akun</h2>
      <p
        style={{
          ...NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03),
          margin: `${h(20)}px 0 ${h(24)}px`,
        }}
      >
        Anda akan keluar dari akun. Lanjutkan?
      </p>
      <div style={{ display: 'flex', gap: `${w(12)}px` }}>
        <div style={{ flex: 1 }}>
          <NVContainedButton
            label="Tutup"
            size={NVSize.large}
            fullWidth
            backgroundColor={0x00ffffff}
            foregroundColor={0xff04c99e}
            testId="button-close-logout"
            onPressed={() => scope?.close()}
          />
        </div>
        <div style={{ flex: 1 }}>
          <NVContainedButton
            label="Lanjutkan"
            size={NVSize.large}
            fullWidth
            backgroundColor={0xffdf2a36}
            foregroundColor={0xffffffff}
            testId="button-logout"
            onPressed={logout}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the sheet as a plain overlay: the app-lock holder is not told of it. */
export function showBottomSheetLogout(): Promise<unknown> {
  return NavigationService.overlays.show({
    kind: 'sheet',
    name: null,
    content: () => <BottomSheetLogoutWidget />,
    barrierDismissible: true,
  }).closed;
}
