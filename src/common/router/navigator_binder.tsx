import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppNavigator, type RouteTable } from './app_navigator';
import type { MountedRoutes } from './mounted_routes';
import { NavigationService } from './navigation_service';
import type { NavigatorObserver } from './navigator_observer';
import { PageRouteInfo } from './page_route_info';
import { afterThisTask, holdPageTaps } from './page_tap_hold';
import type { HistoryEntry, RouterDriver } from './router_driver';

interface Props {
  table: RouteTable;
  /** The outlet's routes: a page's route joins them just before the move that shows it. */
  mounted: MountedRoutes;
  initialRoute: string;
  initialEntry: HistoryEntry;
  observers: () => NavigatorObserver[];
}

/** Longest wait for a page transition; a move that shows no new page must not stall the queue. */
const transitionTimeoutMs = 1000;

/** Resolves when Ionic has shown the entering page (its lifecycle events do not bubble: capture them). */
function nextPageEntered(doc: Document): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      doc.removeEventListener('ionViewDidEnter', done, true);
      clearTimeout(timer);
      // Let the outlet finish its own bookkeeping of the same event first.
      setTimeout(resolve, 0);
    };
    const timer = setTimeout(done, transitionTimeoutMs);
    doc.addEventListener('ionViewDidEnter', done, true);
  });
}

/** Builds the root navigator over react-router and Ionic's router, and hands it to the navigator key. */
export function NavigatorBinder({ table, mounted, initialRoute, initialEntry, observers }: Props) {
  const navigate = useNavigate();
  const ionRouter = useIonRouter();
  const navigateRef = useRef(navigate);
  const ionRouterRef = useRef(ionRouter);
  navigateRef.current = navigate;
  ionRouterRef.current = ionRouter;

  useEffect(() => {
    const current = () => NavigationService.currentHistoryEntry();
    let entered: Promise<void> = Promise.resolve();
    /** Makes one history move and gives the entry it leaves current. */
    const moving = (move: () => void, path?: string): HistoryEntry => {
      if (path !== undefined) mounted.mountPath(path);
      const release = holdPageTaps();
      entered = nextPageEntered(document);
      // Let go once the navigator has taken the landing: the next move of the same step holds first.
      void entered.then(() => afterThisTask(release));
      move();
      return current();
    };
    const driver: RouterDriver = {
      push: (path, transition) =>
        moving(
          () =>
            transition
              ? ionRouterRef.current.push(path, 'forward', 'push', undefined, transition)
              : navigateRef.current(path),
          path,
        ),
      replace: (path) => moving(() => navigateRef.current(path, { replace: true }), path),
      replaceRoot: (path) => moving(() => ionRouterRef.current.navigateRoot(path), path),
      go: (delta) => {
        moving(() => navigateRef.current(delta));
      },
      settled: () => entered,
      pushEntry: () => NavigationService.pushHistoryEntry(),
      back: (count) => window.history.go(-count),
    };
    const nav = new AppNavigator(table, driver, NavigationService.overlays, observers());
    nav.start(new PageRouteInfo(initialRoute), initialEntry);
    NavigationService.attach(nav);
    return () => {
      nav.dispose();
      NavigationService.attach(null);
    };
  }, [table, mounted, initialRoute, initialEntry, observers]);

  return null;
}
