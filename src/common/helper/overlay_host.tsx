import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { afterNextFrame } from '@/platform/scheduling/yield_to_browser';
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

/** The parts of Ionic's modal element used here. */
interface ModalElement extends HTMLElement {
  backdropDismiss: boolean;
  cssClass?: string;
  breakpoints?: number[];
  initialBreakpoint?: number;
  backdropBreakpoint: number;
  handle: boolean;
  present(): Promise<void>;
  dismiss(data?: unknown): Promise<boolean>;
}

/**
 * One overlay, shown as Ionic's modal element made here rather than through Ionic's React
 * wrapper, so that the modal code loads with the first overlay instead of with the first screen.
 * Several may be open at once and close in any order; each is dismissed when the store marks it
 * closing. Its content is a portal, so it keeps the React context of the app.
 */
function OverlayView({ entry }: { entry: OverlayEntry }) {
  const store = NavigationService.overlays;
  const scope = useMemo(
    () => ({ id: entry.id, close: (r?: unknown) => store.close(entry.id, r) }),
    [entry.id],
  );
  const modalRef = useRef<ModalElement | null>(null);
  const [host, setHost] = useState<HTMLElement | null>(null);
  // The entry's options are fixed for this view's life; only `closing` changes, handled below.
  const [opened] = useState(entry);
  // Closing may be asked for before the modal is shown (a dialog whose work ends at once): a
  // dismiss then has nothing to act on, so it is done once shown.
  const closing = useRef(false);

  useEffect(() => {
    const entry = opened;
    defineIonModal();
    const modal = document.createElement('ion-modal') as ModalElement;
    const breakpoints = breakpointsOf(entry);
    const sliding = entry.sliding;
    modal.backdropDismiss = entry.barrierDismissible;
    modal.cssClass = styles[entry.kind];
    modal.handle = false;
    if (breakpoints) {
      modal.breakpoints = breakpoints;
      modal.initialBreakpoint = breakpoints[1];
      modal.backdropBreakpoint = 0;
    }
    modal.setAttribute('data-overlay', entry.kind);
    if (sliding) {
      modal.style.setProperty('--border-radius', `${sliding.cornerRadius}px`);
      modal.style.setProperty('--min-height', `${sliding.minHeight}px`);
    }
    const content = document.createElement('div');
    content.className = 'ion-delegate-host ion-page';
    modal.appendChild(content);
    // The sliding-in content takes no tap until it is up: a second tap of the one that asked
    // for it would land on it (the store holds the page's taps meanwhile).
    content.style.pointerEvents = 'none';
    const up = () => {
      store.presented(entry.id);
      content.style.pointerEvents = '';
    };
    // What had focus when the overlay came up gets it back while the overlay leaves, in the task
    // after the frame that starts the leave: the page is then laid out, so the focus costs no
    // style or layout of its own. Given at once, it would work out in the tap's task whatever the
    // choice has just changed; given by Ionic once the overlay is gone, it would lay out whatever
    // the choice has drawn meanwhile.
    let opener: HTMLElement | null = null;
    const focusIsFree = () => {
      const active = document.activeElement;
      return !active || active === document.body || modal.contains(active);
    };
    modal.addEventListener('ionModalWillDismiss', () => {
      if (!opener?.isConnected || !focusIsFree()) return;
      // Ionic keeps focus inside an overlay until it is hidden; this one is on its way out.
      modal.classList.add('ion-disable-focus-trap');
      void afterNextFrame().then(() => {
        if (opener?.isConnected && focusIsFree()) opener.focus({ preventScroll: true });
      });
    });
    modal.addEventListener('ionModalDidDismiss', (e) => {
      up();
      store.finish(entry.id, (e as CustomEvent<{ data?: unknown }>).detail?.data);
      modal.remove();
      if (store.snapshot.length === 0) setTimeout(revealPages, 0);
    });
    (document.querySelector('ion-app') ?? document.body).appendChild(modal);
    modalRef.current = modal;
    setHost(content);
    // Presented once its content is in place.
    requestAnimationFrame(() => {
      const active = document.activeElement;
      opener = active instanceof HTMLElement && active !== document.body ? active : null;
      void modal
        .present()
        .then(() => {
          if (closing.current) void modal.dismiss();
        })
        .finally(up);
    });
  }, [opened]);

  useEffect(() => {
    if (!entry.closing) return;
    closing.current = true;
    void modalRef.current?.dismiss();
  }, [entry.closing]);

  return host ? createPortal(<OverlayBody entry={entry} scope={scope} />, host) : null;
}

/** Keeps one controller-presented overlay per open sheet or dialog. */
export function OverlayHost() {
  const store = NavigationService.overlays;
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return <>{entries.map((e) => (e.kind === 'external' ? null : <OverlayView key={e.id} entry={e} />))}</>;
}
