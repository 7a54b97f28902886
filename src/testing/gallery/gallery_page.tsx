/*
 * Stacks the gallery sections on one scrolling page and hands each of them the same setter, so the
 * latest reported action, whichever section it came from, appears in the caption at the top.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import styles from './gallery.module.css';
import { GalleryButtons } from './gallery_buttons';
import { GalleryNuvel } from './gallery_nuvel';
import { GalleryOtp } from './gallery_otp';
import { GalleryPickers } from './gallery_pickers';
import { GalleryWeekStrip } from './gallery_week_strip';
import { GalleryWidgets } from './gallery_widgets';

/** Every shared control in its states, for browser tests and screenshots (test build only). */
export default function GalleryPage() {
  // This must stay above the early return for the otp view, since React needs the same hooks in
  // the same order on each render. While it is empty the caption shows a dash.
  const [last, setLast] = useState('');
  // Full-screen controls are shown alone: /__gallery?view=otp.
  if (new URLSearchParams(window.location.search).get('view') === 'otp') return <GalleryOtp />;
  return (
    <IonPage>
      <IonContent>
        <div className={styles.page}>
          <h1 className={styles.header}>Galeri nuvel</h1>
          <p className={styles.caption} data-testid="last-action" style={{ margin: '8px 12px 0' }}>
            {last || '—'}
          </p>
          <GalleryButtons onPressed={setLast} />
          <GalleryNuvel onAction={setLast} />
          <GalleryWidgets onAction={setLast} />
          <GalleryPickers onAction={setLast} />
          <GalleryWeekStrip onAction={setLast} />
        </div>
      </IonContent>
    </IonPage>
  );
}
