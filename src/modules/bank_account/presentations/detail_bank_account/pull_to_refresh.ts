/*
 * Puts an Ionic refresher into the content element when the effect runs and takes it out again on
 * cleanup.
 */
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { type RefObject, useEffect, useRef } from 'react';

/**
 * Ionic's pull-to-refresh on the page's content. The refresh is only asked for: the indicator
 * ends at once, without waiting for the answers.
 */
export function usePullToRefresh(
  contentRef: RefObject<HTMLIonContentElement | null>,
  onRefresh: () => void,
): void {
  const refresh = useRef(onRefresh);
  // Renewed on each render, so a pull calls the latest callback without the effect rebuilding the
  // element.
  refresh.current = onRefresh;
  useEffect(() => {
    const content = contentRef.current;
    // With no content element mounted, nothing is created and there is nothing to clean up.
    if (!content) return;
    defineRefresher();
    defineRefresherContent();
    const refresher = document.createElement('ion-refresher');
    refresher.slot = 'fixed';
    refresher.setAttribute('data-testid', 'pull-to-refresh');
    refresher.appendChild(document.createElement('ion-refresher-content'));
    const onPulled = () => {
      refresh.current();
      // Called straight after the callback, so the indicator does not reflect whether the requests
      // succeed.
      void refresher.complete();
    };
    refresher.addEventListener('ionRefresh', onPulled);
    content.prepend(refresher);
    // Without this removal, mounting again on the same content would leave a second refresher
    // behind.
    return () => {
      refresher.removeEventListener('ionRefresh', onPulled);
      refresher.remove();
    };
  }, [contentRef]);
}
