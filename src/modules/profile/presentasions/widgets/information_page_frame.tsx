/*
 * Lays out an information page: the bar stays in place at the top while the given rows scroll
 * below it in one evenly spaced column.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackTitleAppBar } from '@/common/widgets/back_title_app_bar';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';

/** An information page: the green bar with the white back arrow and title, then its rows. */
export function InformationPageFrame({
  title,
  testId,
  paddingTop = 0,
  children,
}: {
  title: string;
  testId: string;
  /**
   * Zero counts as not given, because `||` replaces it with 16: 24 gives `h(24)`, while 0 or
   * nothing gives `h(16)`.
   */
  paddingTop?: number;
  children: ReactNode;
}) {
  const { w, h } = NVScreenUtil;
  return (
    <IonPage>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <BackTitleAppBar title={title} themed />
        <IonContent>
          <main
            data-testid={testId}
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: `${h(22)}px`,
              padding: `${h(paddingTop || 16)}px ${w(16)}px ${h(24)}px`,
            }}
          >
            {children}
          </main>
        </IonContent>
      </div>
    </IonPage>
  );
}
