/*
 * Shows the terms of service as an introduction followed by one headed block per entry of
 * `termsSections`. The configuration is read once at mount and turned into a complete set of
 * strings, so rendering needs no checks for missing texts. Each section's `field` picks its text
 * from that set, and every link in the HTML goes to `openConfiguredLink`.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { AppTextStyle } from '@/common/config/app_text_style';
import { getIt } from '@/common/di_module/get_it';
import { BackTitleAppBar } from '@/common/widgets/back_title_app_bar';
import { HtmlWidget } from '@/common/widgets/html_widget';
import { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { openConfiguredLink } from '../open_configured_link';
import { termsAndConditionsTexts, termsSections } from '../terms_and_conditions_texts';
import styles from './terms_and_conditions_page.module.css';

/**
 * A function, so that the style is worked out at each use and not once when the module loads; the
 * introduction and the sections share it.
 */
const bodyStyle = () => NVTextStyle.toCss(AppTextStyle.f13SecondaryW400);

/**
 * The heading is both shown and used as the section's accessible name. Empty `html` does not hide
 * the section: with only "intro" and "change" configured, all nine headings appear and eight have
 * no text below.
 */
function Item({ heading, html }: { heading: string; html: string }) {
  const h = NVScreenUtil.h;
  return (
    <section aria-label={heading} data-testid="terms-section" style={{ marginTop: `${h(24)}px` }}>
      <h3 style={{ ...NVTextStyle.toCss(AppTextStyle.f12TextW600Spacing1), margin: 0 }}>{heading}</h3>
      <div className={styles.divider} style={{ margin: `${h(8)}px 0` }} />
      <HtmlWidget
        html={html}
        style={bodyStyle()}
        className={styles.sectionBody}
        onLinkTap={openConfiguredLink}
      />
    </section>
  );
}

/** "Syarat dan Ketentuan": the title, the introduction and the nine headed sections, read once. */
export function TermsAndConditionsPage() {
  // The lookup is handed over as a function so that a throw from the container or from
  // `getMapValue` happens inside `termsAndConditionsTexts`, which answers with empty texts. Called
  // out here, it would break the render.
  const [texts] = useState(() =>
    termsAndConditionsTexts(() => getIt.get('RemoteConfig').getMapValue('terms_and_conditions_config')),
  );
  const { w, h } = NVScreenUtil;
  return (
    <IonPage>
      <div className={styles.page} data-testid="terms-and-conditions-page">
        <BackTitleAppBar title="Syarat dan Ketentuan" themed />
        <IonContent>
          <main style={{ padding: `${h(16)}px ${w(16)}px` }}>
            <h1
              style={{
                ...NVTextStyle.toCss(AppTextStyle.f18TextW700Spacing_04),
                whiteSpace: 'pre-line',
                margin: 0,
              }}
            >
              {'Syarat dan Ketentuan Layanan\nOrvela Vantri'}
            </h1>
            <div style={{ height: `${h(12)}px` }} />
            <HtmlWidget
              html={texts.htmlIntro}
              style={bodyStyle()}
              testId="terms-intro"
              onLinkTap={openConfiguredLink}
            />
            {termsSections.map((s) => (
              <Item key={s.key} heading={s.heading} html={texts[s.field]} />
            ))}
          </main>
        </IonContent>
      </div>
    </IonPage>
  );
}
