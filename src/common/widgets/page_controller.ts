type Listener = () => void;

/** Caller-owned controller of a horizontal page view: fractional page, jumps and listeners. */
export class PageController {
  private el: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();
  private fallbackPage: number;

  constructor(readonly initialPage = 0) {
    this.fallbackPage = initialPage;
  }

  /** The page position, fractional during a swipe. */
  get page(): number {
    if (!this.el || this.el.clientWidth === 0) return this.fallbackPage;
    return this.el.scrollLeft / this.el.clientWidth;
  }

  addListener(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  animateToPage(page: number): void {
    this.fallbackPage = page;
    if (this.el) this.el.scrollTo({ left: page * this.el.clientWidth, behavior: 'smooth' });
    else this.notify();
  }

  jumpToPage(page: number): void {
    this.fallbackPage = page;
    if (this.el) this.el.scrollLeft = page * this.el.clientWidth;
    this.notify();
  }

  /** Bound by the page view it drives. */
  attach(el: HTMLElement | null): void {
    this.el = el;
    if (el) el.scrollLeft = this.fallbackPage * el.clientWidth;
  }

  notify(): void {
    for (const l of this.listeners) l();
  }
}
