import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayStore } from './overlay_store';
import { holdPageTaps } from './page_tap_hold';

const shieldUp = () =>
  (document.querySelector('[data-testid="page-tap-hold"]') as HTMLElement | null)?.style.display === 'block';

const sheet = { kind: 'sheet', name: null, content: () => null, barrierDismissible: true } as const;

afterEach(() => {
  vi.useRealTimers();
});

describe('holdPageTaps', () => {
  it('keeps the shield up while any hold lasts; a release counts once', () => {
    const first = holdPageTaps();
    const second = holdPageTaps();
    expect(shieldUp()).toBe(true);
    first();
    first();
    expect(shieldUp()).toBe(true);
    second();
    expect(shieldUp()).toBe(false);
  });

  it('lets go by itself after three seconds', () => {
    vi.useFakeTimers();
    const release = holdPageTaps();
    vi.advanceTimersByTime(2999);
    expect(shieldUp()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shieldUp()).toBe(false);
    release();
    expect(shieldUp()).toBe(false);
  });
});

describe('an overlay holds the page taps until it is up', () => {
  it.each([
    ['is up', (s: OverlayStore, id: number) => s.presented(id)],
    ['has gone before it was up', (s: OverlayStore, id: number) => s.finish(id)],
  ])('from its request until it %s', (_, end) => {
    const store = new OverlayStore();
    const { id } = store.show(sheet);
    expect(shieldUp()).toBe(true);
    end(store, id);
    expect(shieldUp()).toBe(false);
  });

  it('one over another: until both are up', () => {
    const store = new OverlayStore();
    const a = store.show(sheet).id;
    const b = store.show({ ...sheet, kind: 'loading' }).id;
    store.presented(a);
    expect(shieldUp()).toBe(true);
    store.presented(b);
    expect(shieldUp()).toBe(false);
  });

  it('a dialog that draws itself holds nothing', () => {
    const store = new OverlayStore();
    store.show({ ...sheet, kind: 'external' });
    expect(shieldUp()).toBe(false);
  });
});
