// A bare Ionic React page: the yardstick the app's first screen is measured against.
import { IonApp, IonContent, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// Fixes the Material Design look, so the measured page does not vary with the platform Ionic
// detects.
setupIonicReact({ mode: 'md' });

function Hello() {
  return (
    <IonPage>
      <IonContent fullscreen>
        <h1>Halo</h1>
      </IonContent>
    </IonPage>
  );
}

// The "*" path matches any address, so the heading is drawn whichever URL the page is opened at.
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="*" element={<Hello />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
