/*
 * Passes a bank's registration address to another application and shows a spinner meanwhile. The
 * effect starts the launch when the page mounts; success returns to the main page, while a refusal
 * or an error replaces the spinner with a message. Without an address nothing is launched and the
 * message shows from the first render.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { NavigationService } from '@/common/router/navigation_service';
import { useSystemBack } from '@/common/router/use_system_back';
import { CircularProgressIndicator } from '@/common/widgets/circular_progress_indicator';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { BankAppBar } from '../../widgets/bank_app_bar';
import styles from '../../widgets/bank_page.module.css';
import { launchRegistrationUrl } from './launch_registration_url';

/**
 * Serves as the bar's title when there is no address, and as the body text whenever the spinner is
 * not shown.
 */
const NOT_AVAILABLE = 'URL Registrasi masih belum tersedia';
const toMainPage = () => NavigationService.navigatorKey.currentState?.popUntilRoot();

/**
 * Hands the bank's registration address to the phone's browser and returns to the main page;
 * stays with a message when there is no address or nothing may open it.
 */
export function WebViewPage({ bank, url }: { bank: string | null; url: string | null }) {
  // Null and an empty string are treated alike from here on.
  const address = url ?? '';
  // Starts as true just when there is an address to launch, so the spinner does not flash on a
  // page that has nothing to wait for.
  const [isLoading, setIsLoading] = useState(address !== '');

  // The system back leads to the main page as the cross does, never to the page below.
  useSystemBack(toMainPage);

  useEffect(() => {
    if (address === '') return;
    let shown = true;
    void launchRegistrationUrl(address).then(
      (opened) => {
        // An answer may arrive after the user has left. Without this test it would still call
        // `popUntilRoot`, and could close a page opened since.
        if (!shown) return;
        // The spinner is left in place on success, so the "not available" message does not appear
        // during the return.
        if (opened) toMainPage();
        else setIsLoading(false);
      },
      () => shown && setIsLoading(false),
    );
    // Runs on unmount and before a launch for a changed address, so the answer to the earlier
    // launch is ignored.
    return () => {
      shown = false;
    };
  }, [address]);

  const { w } = NVScreenUtil;
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false}>
        <main className={styles.page} data-testid="web-view-page">
          <BankAppBar
            leading="close"
            onLeading={toMainPage}
            title={address === '' ? NOT_AVAILABLE : `Website ${bank ?? ''}`}
          />
          <div
            className={styles.body}
            style={{ alignItems: 'center', justifyContent: 'center', padding: `0 ${w(16)}px` }}
          >
            {isLoading ? (
              <CircularProgressIndicator size={w(40)} />
            ) : (
              <p
                className={styles.text}
                style={{ ...NVTextStyle.toCss(AppTextStyle.f15TextW400Spacing_03), textAlign: 'center' }}
              >
                {NOT_AVAILABLE}
              </p>
            )}
          </div>
        </main>
      </IonContent>
    </IonPage>
  );
}
