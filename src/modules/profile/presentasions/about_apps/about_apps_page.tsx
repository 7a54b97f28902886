/*
 * Builds the about page from fixed labels and two configured values, the about HTML and the
 * website address, which are read when the page mounts. Links in the HTML and the website button
 * both end in `openConfiguredLink`, while the two menu rows go to `LaunchHelper` and to the app's
 * navigator. A rejected launch is swallowed, so tapping that row then shows no error here.
 */
import { mdTransitionAnimation } from '@ionic/core/components';
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import logo from '@/assets/images/orvela_vantri_new_ver.svg';
import { AppTextStyle } from '@/common/config/app_text_style';
import { Settings } from '@/common/config/settings';
import { getIt } from '@/common/di_module/get_it';
import { LaunchHelper, merchantWebsiteSetting } from '@/common/helper/launch_helper';
import { NavigationService } from '@/common/router/navigation_service';
import type { PageTransition } from '@/common/router/router_driver';
import { BackTitleAppBar } from '@/common/widgets/back_title_app_bar';
import { HtmlWidget } from '@/common/widgets/html_widget';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { MenuTile } from '../widgets/menu_tile';
import styles from './about_apps_page.module.css';
import { openConfiguredLink } from './open_configured_link';
import { TermsAndConditionsPage } from './sections/terms_and_conditions_page';

/** The terms page slides in over 300 ms. */
const termsTransition: PageTransition = (baseEl, opts) =>
  mdTransitionAnimation(baseEl, { ...opts, duration: 300 });

/**
 * The lookup in the container and the read itself are both inside the `try`, so a throw from
 * either leaves the about text empty while the logo, the website button and the menu rows still
 * render.
 */
function readAboutText(): string {
  try {
    return getIt.get('RemoteConfig').getStringValue('about_us_config');
  } catch {
    return '';
  }
}

/** "Tentang Aplikasi": the app's logo and name, the configured about text, the maker's site and two rows. */
export function AboutAppsPage() {
  // The function is passed, not called, so React runs it for the first render only. A
  // configuration that changes while the page is open shows after the next mount.
  const [html] = useState(readAboutText);
  // Kept for the life of the page like the text above. A falsy address leaves the website button
  // out altogether, and otherwise the same string serves as both its label and its target.
  const [website] = useState(() => Settings.address(merchantWebsiteSetting));
  // The logo uses `r` for both sides, so it stays square even when `w` and `h` scale differently.
  const { w, h, r } = NVScreenUtil;
  return (
    <IonPage>
      <div className={styles.page}>
        <BackTitleAppBar title="Tentang Aplikasi" themed />
        <IonContent>
          <main data-testid="about-apps-page" style={{ padding: `${h(24)}px 0 ${h(16)}px` }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${h(8)}px` }}>
              <img src={logo} alt="" width={r(48)} height={r(48)} />
              <h1 style={{ ...NVTextStyle.toCss(AppTextStyle.f18TextW700Spacing_04), margin: 0 }}>
                orvela Vantri
              </h1>
            </div>
            <div style={{ padding: `${h(16)}px ${w(16)}px 0` }}>
              <HtmlWidget
                html={html}
                style={NVTextStyle.toCss(AppTextStyle.f13TextW400)}
                testId="about-text"
                onLinkTap={openConfiguredLink}
              />
              {website && (
                <button
                  type="button"
                  className={styles.link}
                  data-testid="link-merchant-website"
                  style={{ ...NVTextStyle.toCss(AppTextStyle.f13PrimaryW600), marginTop: `${h(12)}px` }}
                  onClick={() => openConfiguredLink(website)}
                >
                  {website}
                </button>
              )}
            </div>
            <h2
              style={{
                ...NVTextStyle.toCss(AppTextStyle.f12TextW600Spacing1),
                margin: `${h(32)}px ${w(16)}px ${h(8)}px`,
              }}
            >
              INFORMASI TAMBAHAN
            </h2>
            <div className={styles.divider} />
            <MenuTile
              title="Privasi dan Kebijakan"
              showDivider={false}
              isDisabled={false}
              testId="menu-privacy-policy"
              onTap={() => void LaunchHelper.openUrl().catch(() => undefined)}
            />
            <MenuTile
              title="Syarat dan Ketentuan"
              showDivider={false}
              isDisabled={false}
              testId="menu-terms-and-conditions"
              onTap={() =>
                void NavigationService.navigatorKey.currentState?.pushPage(() => <TermsAndConditionsPage />, {
                  transition: termsTransition,
                })
              }
            />
          </main>
        </IonContent>
      </div>
    </IonPage>
  );
}
