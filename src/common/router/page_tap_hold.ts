/**
 * Keeps taps off the pages while a page move or an overlay's slide-in is under way: a second tap
 * that lands before the first one's page or sheet is up would otherwise reach the page being left
 * and start its work again. A clear shield lies over the pages and under every overlay (Ionic's
 * overlays stack from 20000 up); focus and scrolling positions are left alone.
 */
let holds = 0;
let shield: HTMLElement | null = null;

function shieldOf(doc: Document): HTMLElement {
  if (shield?.isConnected) return shield;
  const el = doc.createElement('div');
  el.setAttribute('data-testid', 'page-tap-hold');
  el.setAttribute('aria-hidden', 'true');
  el.style.cssText = 'position:fixed;inset:0;z-index:19999;display:none;touch-action:none;';
  (doc.querySelector('ion-app') ?? doc.body).appendChild(el);
  shield = el;
  return el;
}

function apply(doc: Document): void {
  shieldOf(doc).style.display = holds > 0 ? 'block' : 'none';
}

/** Longest hold: a move or an overlay that never reports its end must not leave the pages dead. */
const longestHoldMs = 3000;

/** Holds the pages' taps until the returned release is called (once; later calls do nothing). */
export function holdPageTaps(doc: Document = document): () => void {
  holds += 1;
  apply(doc);
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(timer);
    holds -= 1;
    apply(doc);
  };
  const timer = setTimeout(release, longestHoldMs);
  return release;
}
