import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, type ReactNode, Suspense } from 'react';
import { Route } from 'react-router-dom';
import { SnackbarHost } from './common/widgets/alert';
import { SplashScreenPage } from './modules/splash_screen/presentations/pages/splash_screen_page';
import { NVScreenUtil } from './nuvel/src/utils/nv_screen_util';

/** Every page is built through this: the screen util gets the page context first. */
function PageScope({ children }: { children: ReactNode }) {
  NVScreenUtil.init({ overlay: document.body });
  return <>{children}</>;
}

const testRoutes: ReactNode[] = [];
if (__TEST_BUILD__) {
  const GalleryPage = lazy(() => import('./testing/gallery/gallery_page'));
  testRoutes.push(
    <Route
      key="gallery"
      path="/__gallery"
      element={
        <PageScope>
          <Suspense fallback={null}>
            <GalleryPage />
          </Suspense>
        </PageScope>
      }
    />,
  );
}

/** The root view. */
export function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route
            path="/"
            element={
              <PageScope>
                <SplashScreenPage />
              </PageScope>
            }
          />
          {testRoutes}
        </IonRouterOutlet>
      </IonReactRouter>
      <SnackbarHost />
    </IonApp>
  );
}
