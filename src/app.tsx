import { IonApp } from '@ionic/react';
import { lazy, type ReactNode, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { RouteAwareAnalytics } from '@/common/analytics/route_aware_analytics';
import { BlocProvider } from '@/common/bloc';
import { getIt } from '@/common/di_module/get_it';
import { AppRouter, AppRouterView } from '@/common/router/app_router';
import { NavigationService } from '@/common/router/navigation_service';
import type { NavigatorObserver } from '@/common/router/navigator_observer';
import { SnackbarHost } from '@/common/widgets/snackbar_host';
import { ModalPinAppBloc } from '@/modules/app/presentations/bloc/pin_app/pin_app_bloc';
import { createAuthBloc } from './app_holders';
import './app.css';

const testRoutes: { path: string; element: ReactNode }[] = [];
if (__TEST_BUILD__) {
  const GalleryPage = lazy(() => import('@/testing/gallery/gallery_page'));
  testRoutes.push({
    path: '/__gallery',
    element: (
      <Suspense fallback={null}>
        <GalleryPage />
      </Suspense>
    ),
  });
}

/** A new list holding one screen-view reporter, each time the router asks. */
const navigatorObservers = (): NavigatorObserver[] => [new RouteAwareAnalytics()];

const defaultRouter = new AppRouter();

// Sheets and dialogs load with the first one shown, which keeps the first screen small.
const OverlayHost = lazy(() =>
  import('@/common/helper/overlay_host').then((m) => ({ default: m.OverlayHost })),
);

function Overlays() {
  const store = NavigationService.overlays;
  const any = useSyncExternalStore(store.subscribe, () => store.snapshot.length > 0);
  const [needed, setNeeded] = useState(false);
  if (any && !needed) setNeeded(true);
  return needed ? (
    <Suspense fallback={null}>
      <OverlayHost />
    </Suspense>
  ) : null;
}

function useOwned<T extends { close(): Promise<void> } | null>(create: () => T): T {
  const [value] = useState(create);
  useEffect(
    () => () => {
      void value?.close();
    },
    [value],
  );
  return value;
}

function Provide({ bloc, children }: { bloc: ReturnType<typeof createAuthBloc>; children: ReactNode }) {
  return bloc ? <BlocProvider bloc={bloc}>{children}</BlocProvider> : children;
}

/**
 * The root view: the two application-wide holders, locale "id", text at its designed size, the
 * snack-bar host, the route table with screen-view reporting, and the overlays.
 */
export function App({ router = defaultRouter }: { router?: AppRouter }) {
  const authBloc = useOwned(createAuthBloc);
  const modalPinAppBloc = useOwned(() =>
    getIt.isRegistered('ModalPinAppBloc') ? getIt.get('ModalPinAppBloc') : new ModalPinAppBloc(),
  );
  // The test build hands the two holders to the browser tests' hooks.
  if (__TEST_BUILD__) window.__vantriTestHooks = { ...window.__vantriTestHooks, modalPinAppBloc, authBloc };
  useEffect(() => {
    document.documentElement.lang = 'id';
    document.title = 'Orvela Vantri';
  }, []);
  return (
    <Provide bloc={authBloc}>
      <BlocProvider bloc={modalPinAppBloc}>
        <IonApp className="app-root">
          <AppRouterView router={router} observers={navigatorObservers} extraRoutes={testRoutes}>
            <Overlays />
          </AppRouterView>
          <SnackbarHost />
        </IonApp>
      </BlocProvider>
    </Provide>
  );
}
