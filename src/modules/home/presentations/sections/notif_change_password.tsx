/*
 * Shows a yellow card asking for a new password as long as the auth state doesn't mark it as
 * updated. Both buttons send the same event to `AuthBloc`, and the card reads its visibility back
 * from that bloc. It keeps no state of its own, so it disappears only when the bloc's flag
 * changes.
 */
import closeIconSvg from '@/assets/svgs/closeIcon16.svg';
import { useBlocContext, useBlocState } from '@/common/bloc';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NavigationService } from '@/common/router/navigation_service';
import { ChangePasswordRoute } from '@/common/router/routes/profile_routes';
import { type AuthBloc, AuthEvent } from '@/modules/auth/presentations/auth/bloc/auth_bloc';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import styles from '../pages/home_page.module.css';

/** The reminder to change a password never changed; either tap hides it for good. */
export function NotifChangePassword() {
  const authBloc = useBlocContext<AuthBloc>('AuthBloc');
  const isUpdatedPassword = useBlocState(authBloc, (s) => s.isUpdatedPassword);
  // Stands after the hooks, which have to run in the same order on each render whether or not the
  // card is shown.
  if (isUpdatedPassword) return null;
  // The message contains a real newline, which `pre-line` on the paragraph turns into a line
  // break; with normal white space it would collapse into a blank.
  return (
    <section
      data-testid="notif-change-password"
      style={{ background: '#FEFCE8', borderRadius: 8, margin: '16px 16px 0', padding: 16 }}
    >
      <div className={styles.row} style={{ justifyContent: 'space-between' }}>
        <span style={NVTextStyle.toCss(AppTextStyle.f12TextW600Spacing1)}>PERBARUI KATA SANDI</span>
        <button
          type="button"
          className={styles.linkButton}
          data-testid="notify-updated-password"
          aria-label="Tutup"
          onClick={() => authBloc.add(AuthEvent.setUpdatedPassword())}
        >
          <img src={closeIconSvg} alt="" width={16} height={16} />
        </button>
      </div>
      <p
        style={{
          ...NVTextStyle.toCss(AppTextStyle.f11SecondaryW400Spacing03),
          margin: '8px 0 0',
          whiteSpace: 'pre-line',
        }}
      >
        {'Sebelum menggunakan aplikasi, harap ubah kata sandi\nuntuk mengamankan akun Anda.'}
      </p>
      <div style={{ textAlign: 'right', marginTop: 8 }}>
        <button
          type="button"
          className={styles.linkButton}
          style={NVTextStyle.toCss(AppTextStyle.f13PrimaryW600)}
          onClick={() => {
            void NavigationService.navigatorKey.currentState?.push(new ChangePasswordRoute());
            // Sent right after the push without waiting for the page's outcome, so opening the
            // page counts as having handled the reminder, even if the password stays as it was.
            authBloc.add(AuthEvent.setUpdatedPassword());
          }}
        >
          Perbarui Sekarang
        </button>
      </div>
    </section>
  );
}
