import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route } from 'react-router-dom';
import { SplashScreenPage } from './modules/splash_screen/presentations/pages/splash_screen_page';

/** The root view. */
export function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path="/" element={<SplashScreenPage />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
