import type { NVDesignSize } from '../types/nv_design_type';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

type Listener = (size: ScreenSize) => void;

/**
 * The platform scaler: one stable frame per screen. It reads the layout viewport at start and on a
 * real resize or rotation; a height loss with the same width while a text input has focus is the
 * soft keyboard (Android WebViews resize the layout viewport for it) and is ignored.
 */
class ScreenScalerImpl {
  private canvas: NVDesignSize = { width: 360, height: 720 };
  private size: ScreenSize = { width: 360, height: 720 };
  private listening = false;
  private readonly listeners = new Set<Listener>();

  get designSize(): NVDesignSize {
    return this.canvas;
  }

  get screen(): ScreenSize {
    return this.size;
  }

  get scaleWidth(): number {
    return this.size.width / this.canvas.width;
  }

  get scaleHeight(): number {
    return this.size.height / this.canvas.height;
  }

  /** Sets the canvas and measures; an empty measurement counts as the canvas itself. */
  init(canvas: NVDesignSize, measured: ScreenSize | null = measureLayoutViewport()): void {
    this.canvas = canvas;
    this.apply(measured);
    this.listen();
  }

  /** Sets the size directly (tests, and a native shell that knows its frame). */
  setScreenSize(size: ScreenSize | null): void {
    this.apply(size);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private apply(measured: ScreenSize | null): void {
    const next =
      measured && measured.width > 0 && measured.height > 0
        ? measured
        : { width: this.canvas.width, height: this.canvas.height };
    const changed = next.width !== this.size.width || next.height !== this.size.height;
    this.size = next;
    writeCssVariables(this);
    if (changed) for (const l of this.listeners) l(next);
  }

  private listen(): void {
    if (this.listening || typeof window === 'undefined') return;
    this.listening = true;
    const onResize = () => {
      const measured = measureLayoutViewport();
      if (!measured) return;
      if (isKeyboardShrink(this.size, measured)) return;
      this.apply(measured);
    };
    window.addEventListener('resize', onResize);
    window.addEventListener('orientationchange', onResize);
  }
}

function measureLayoutViewport(): ScreenSize | null {
  if (typeof document === 'undefined') return null;
  const el = document.documentElement;
  const width = el.clientWidth || window.innerWidth;
  const height = el.clientHeight || window.innerHeight;
  return width > 0 && height > 0 ? { width, height } : null;
}

/** Same width, less height, and a text input focused: the soft keyboard, not a new frame. */
export function isKeyboardShrink(stable: ScreenSize, measured: ScreenSize): boolean {
  if (measured.width !== stable.width || measured.height >= stable.height) return false;
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (!active) return false;
  return (
    active instanceof HTMLInputElement ||
    active instanceof HTMLTextAreaElement ||
    (active as HTMLElement).isContentEditable === true
  );
}

function writeCssVariables(s: ScreenScalerImpl): void {
  if (typeof document === 'undefined') return;
  const style = document.documentElement.style;
  const sw = s.scaleWidth;
  const sh = s.scaleHeight;
  style.setProperty('--nv-w', `${sw}px`);
  style.setProperty('--nv-h', `${sh}px`);
  style.setProperty('--nv-r', `${Math.min(sw, sh)}px`);
  style.setProperty('--nv-sw', `${s.screen.width}px`);
  style.setProperty('--nv-sh', `${s.screen.height}px`);
}

export const ScreenScaler = new ScreenScalerImpl();
