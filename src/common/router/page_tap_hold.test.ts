/*
 * Tests the shields that keep taps off the pages, first by calling `holdPageTaps` directly and
 * then through `OverlayStore`, which takes a hold in `show` and lets it go in `presented` or
 * `finish`. Between the two, it checks when `afterThisTask` runs its callback. The shield checks
 * count elements in the one shared document, so each test has to release its own holds: a shield
 * left behind would make `shieldUp` true in the next test.
 */
import { describe, expect, it } from 'vitest';
import { OverlayStore } from './overlay_store';
import { afterThisTask, holdPageTaps } from './page_tap_hold';

/**
 * `querySelectorAll` returns a fixed list, so this is a function that queries again for each
 * check.
 */
const shields = () => document.querySelectorAll('[data-testid="page-tap-hold"]');
const shieldUp = () => shields().length > 0;

/**
 * `as const` keeps `kind` as the literal 'sheet', which `OverlayKind` needs; a plain string would
 * not type-check.
 */
const sheet = { kind: 'sheet', name: null, content: () => null, barrierDismissible: true } as const;

describe('holdPageTaps', () => {
  it('keeps a shield up while any hold lasts; a release counts once', () => {
    const first = holdPageTaps();
    const second = holdPageTaps();
    expect(shields()).toHaveLength(2);
    first();
    // Removing a detached element does nothing, so the second call cannot use up the other hold:
    // two shields, two calls of `first`, one shield left.
    first();
    expect(shieldUp()).toBe(true);
    second();
    expect(shieldUp()).toBe(false);
  });

  it('a shield whose time ran out (its animation ended) lets go by itself', () => {
    const release = holdPageTaps();
    // Dispatched by hand, so the test depends on neither the stylesheet nor real time.
    shields()[0].dispatchEvent(new Event('animationend'));
    expect(shieldUp()).toBe(false);
    release();
    expect(shieldUp()).toBe(false);
  });
});

describe('afterThisTask', () => {
  it('runs after the current task and every microtask it queued', async () => {
    const order: string[] = [];
    const done = new Promise<void>((resolve) =>
      afterThisTask(() => {
        order.push('task');
        resolve();
      }),
    );
    // The second `then` is queued only once the first has run, so the expected order covers
    // microtasks queued by other microtasks too.
    void Promise.resolve()
      .then(() => order.push('micro 1'))
      .then(() => order.push('micro 2'));
    await done;
    expect(order).toEqual(['micro 1', 'micro 2', 'task']);
  });
});

describe('an overlay holds the page taps until it is up', () => {
  // `finish` calls `presented` itself, which is why an overlay that never came up still lets go of
  // its hold.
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
    // Holds are kept by overlay id, so this removes only the sheet's shield and the loading
    // overlay's stays.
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
