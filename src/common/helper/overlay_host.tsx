import { IonModal } from '@ionic/react';
import { useMemo, useSyncExternalStore } from 'react';
import { NavigationService } from '../router/navigation_service';
import type { OverlayEntry } from '../router/overlay_store';
import styles from './overlay_host.module.css';
import { OverlayScopeContext } from './overlay_scope';

function OverlayView({ entry }: { entry: OverlayEntry }) {
  const store = NavigationService.overlays;
  const scope = useMemo(
    () => ({ id: entry.id, close: (r?: unknown) => store.close(entry.id, r) }),
    [entry.id],
  );
  const sliding = entry.sliding;
  const breakpoints = sliding
    ? sliding.snapPoints[0] === 0
      ? [...sliding.snapPoints]
      : [0, ...sliding.snapPoints]
    : undefined;
  const style = sliding
    ? ({
        '--border-radius': `${sliding.cornerRadius}px`,
        '--min-height': `${sliding.minHeight}px`,
      } as React.CSSProperties)
    : undefined;
  return (
    <IonModal
      isOpen={!entry.closing}
      backdropDismiss={entry.barrierDismissible}
      onDidDismiss={(e) => store.finish(entry.id, e.detail.data)}
      className={styles[entry.kind]}
      breakpoints={breakpoints}
      initialBreakpoint={breakpoints ? breakpoints[1] : undefined}
      backdropBreakpoint={breakpoints ? 0 : undefined}
      handle={false}
      style={style}
      data-overlay={entry.kind}
    >
      <OverlayScopeContext.Provider value={scope}>
        {entry.kind === 'image' ? (
          <div className={styles.imageFrame}>
            <button
              type="button"
              className={styles.imageBarrier}
              aria-label="Tutup"
              onClick={() => store.close(entry.id)}
            />
            <div className={styles.imageContent}>{entry.content()}</div>
          </div>
        ) : (
          entry.content()
        )}
      </OverlayScopeContext.Provider>
    </IonModal>
  );
}

/** Draws the open sheets and dialogs above the pages, inside the app's providers. */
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
