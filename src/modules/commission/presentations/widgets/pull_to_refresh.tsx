import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { useEffect, useRef } from 'react';

interface RefresherElement extends HTMLElement {
  complete(): Promise<void>;
}

/**
 * Ionic's pull-to-refresh on the nearest `ion-content`, made here rather than through Ionic's
 * React wrapper, which would join the first screen. The pull ends at once: `onRefresh` starts
 * the reload and the indicator does not wait for it.
 */
export function PullToRefresh({ onRefresh }: { onRefresh: () => void }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  useEffect(() => {
    const content = anchor.current?.closest('ion-content');
    if (!content) return undefined;
    defineRefresher();
    defineRefresherContent();
    const refresher = document.createElement('ion-refresher') as RefresherElement;
    refresher.slot = 'fixed';
    refresher.dataset.testid = 'pull-to-refresh';
    refresher.append(document.createElement('ion-refresher-content'));
    const refresh = () => {
      onRefreshRef.current();
      void refresher.complete();
    };
    refresher.addEventListener('ionRefresh', refresh);
    content.prepend(refresher);
    return () => {
      refresher.removeEventListener('ionRefresh', refresh);
      refresher.remove();
    };
  }, []);

  return <span ref={anchor} hidden />;
}
