import { useIonModal } from '@ionic/react';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { NavigationService } from '../router/navigation_service';
import type { OverlayEntry } from '../router/overlay_store';
import styles from './overlay_host.module.css';
import { type OverlayScope, OverlayScopeContext } from './overlay_scope';

function OverlayBody({ entry, scope }: { entry: OverlayEntry; scope: OverlayScope }) {
  return (
    <OverlayScopeContext.Provider value={scope}>
      {entry.kind === 'image' ? (
        <div className={styles.imageFrame}>
          <button
            type="button"
            className={styles.imageBarrier}
            aria-label="Tutup"
            onClick={() => scope.close()}
          />
          <div className={styles.imageContent}>{entry.content()}</div>
        </div>
      ) : (
        entry.content()
      )}
    </OverlayScopeContext.Provider>
  );
}

/**
 * Ionic hides the pages from assistive technology while an overlay is up; when several overlays
 * close at once during their animations it can leave them hidden. With none left, show them.
 */
function revealPages() {
  if (NavigationService.overlays.snapshot.length > 0) return;
  for (const outlet of document.querySelectorAll('ion-app > ion-router-outlet'))
    outlet.removeAttribute('aria-hidden');
}

function breakpointsOf(entry: OverlayEntry): number[] | undefined {
  const points = entry.sliding?.snapPoints;
  if (!points) return undefined;
  return points[0] === 0 ? [...points] : [0, ...points];
}

/**
 * One overlay, presented through Ionic's overlay controller (several may be open at once and
 * close in any order), dismissed when the store marks it closing.
 */
function OverlayView({ entry }: { entry: OverlayEntry }) {
  const store = NavigationService.overlays;
  const scope = useMemo(
    () => ({ id: entry.id, close: (r?: unknown) => store.close(entry.id, r) }),
    [entry.id],
  );
  const [present, dismiss] = useIonModal(OverlayBody, { entry, scope });
  const presented = useRef(false);
  // Closing may be asked for before the controller has created and shown the overlay (a dialog
  // whose work ends at once): the dismiss then had nothing to act on, so it is done once shown.
  const closing = useRef(false);

  useEffect(() => {
    if (presented.current) return;
    presented.current = true;
    const breakpoints = breakpointsOf(entry);
    const sliding = entry.sliding;
    present({
      backdropDismiss: entry.barrierDismissible,
      cssClass: styles[entry.kind],
      breakpoints,
      initialBreakpoint: breakpoints ? breakpoints[1] : undefined,
      backdropBreakpoint: breakpoints ? 0 : undefined,
      handle: false,
      htmlAttributes: {
        'data-overlay': entry.kind,
        style: sliding
          ? `--border-radius: ${sliding.cornerRadius}px; --min-height: ${sliding.minHeight}px;`
          : undefined,
      },
      onDidPresent: () => {
        if (closing.current) void dismiss();
      },
      onDidDismiss: (e) => {
        store.finish(entry.id, e.detail.data);
        if (store.snapshot.length === 0) setTimeout(revealPages, 0);
      },
    });
  }, [entry, present, dismiss]);

  useEffect(() => {
    if (!entry.closing) return;
    closing.current = true;
    dismiss();
  }, [entry.closing, dismiss]);

  return null;
}

/** Keeps one controller-presented overlay per open sheet or dialog. */
export function OverlayHost() {
  const store = NavigationService.overlays;
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return (
    <>
      {entries.map((e) => (
        <OverlayView key={e.id} entry={e} />
      ))}
    </>
  );
}
