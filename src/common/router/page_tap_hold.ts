import styles from './page_tap_hold.module.css';

/**
 * Keeps taps off the pages while a page move or an overlay's slide-in is under way: a second tap
 * that lands before the first one's page or sheet is up would otherwise reach the page being left
 * and start its work again. Each hold lays a clear shield over the pages, under the overlays;
 * focus and scrolling positions are left alone. A shield lets go by itself after three seconds.
 */
export function holdPageTaps(doc: Document = document): () => void {
  const shield = doc.createElement('div');
  shield.className = styles.shield;
  shield.setAttribute('data-testid', 'page-tap-hold');
  shield.setAttribute('aria-hidden', 'true');
  const release = () => shield.remove();
  shield.addEventListener('animationend', release);
  (doc.querySelector('ion-app') ?? doc.body).appendChild(shield);
  return release;
}

/**
 * Runs `run` in a task of its own after the current one (and its microtasks): on a message port,
 * which a page's held timers do not hold.
 */
export function afterThisTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}
