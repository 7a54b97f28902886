/*
 * Bridges Ionic's refresher custom element to React: importing the module registers the elements,
 * and each mounted component forwards `ionRefresh` to its current callback.
 */
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { createElement, useEffect, useRef } from 'react';

defineRefresher();
defineRefresherContent();

type RefresherElement = HTMLElement & { complete(): Promise<void> };

/** Ionic's pull-to-refresh inside an `IonContent`; it completes at once. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => void }) {
  const ref = useRef<RefresherElement>(null);
  // The listener is attached once per mount, so it reads the callback through this ref; closing
  // over `onRefresh` would keep calling the first render's function.
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const listener = () => {
      refresh.current();
      // Runs as soon as `onRefresh` returns, so the spinner does not wait for asynchronous work
      // started there.
      void element.complete();
    };
    element.addEventListener('ionRefresh', listener);
    return () => element.removeEventListener('ionRefresh', listener);
  }, []);
  return createElement(
    'ion-refresher',
    { ref, slot: 'fixed', 'data-testid': 'pull-to-refresh' },
    createElement('ion-refresher-content'),
  );
}
