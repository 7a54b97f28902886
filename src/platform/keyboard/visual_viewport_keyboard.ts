import type { KeyboardVisibilityPort } from './port';

/** Share of the layout height the visual viewport must lose before we call it a keyboard. */
const KEYBOARD_SHARE = 0.15;

/**
 * The keyboard told from `visualViewport`: it shrinks while the soft keyboard is up (in the browser
 * and in the phone's web view, which resizes the visual viewport only).
 */
export class VisualViewportKeyboard implements KeyboardVisibilityPort {
  private visible = false;
  private readonly listeners = new Set<(visible: boolean) => void>();
  private started = false;

  get isVisible(): boolean {
    return this.visible;
  }

  onChange(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    this.start();
    return () => this.listeners.delete(listener);
  }

  private start(): void {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (this.started || !vv) return;
    this.started = true;
    vv.addEventListener('resize', () => {
      const next = vv.height < window.innerHeight * (1 - KEYBOARD_SHARE);
      if (next === this.visible) return;
      this.visible = next;
      for (const l of this.listeners) l(next);
    });
  }
}
