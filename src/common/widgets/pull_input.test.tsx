/*
 * Exercises `usePullInput` with synthetic touch and mouse events on a small rendered column. A
 * recording input logs the calls the hook makes, so each case can compare their order. Events are
 * sent to the inner element and bubble to the column, as they would from real content.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type PullInput, usePullInput } from './pull_input';

function Column({ input }: { input: PullInput }) {
  const ref = usePullInput<HTMLDivElement>(input);
  return (
    <div ref={ref} data-testid="column">
      <div data-testid="inner" />
    </div>
  );
}

/** A column that records what the hook hands on; its moves claim the page once past `claimFrom`. */
function setUp(claimFrom = 0) {
  const calls: string[] = [];
  const input: PullInput = {
    start: (y) => calls.push(`start ${y}`),
    move: (y) => {
      calls.push(`move ${y}`);
      return y >= claimFrom;
    },
    end: () => calls.push('end'),
  };
  const view = render(<Column input={input} />);
  const column = view.getByTestId('column');
  const inner = view.getByTestId('inner');
  // Stands in for the browser's pointer capture, so a test can see which pointer ids were
  // captured.
  const captured = new Set<number>();
  column.setPointerCapture = (id) => captured.add(id);
  column.hasPointerCapture = (id) => captured.has(id);
  return { calls, column, inner, captured };
}

/**
 * A plain `Event` has no `touches`, so the list is defined on it, with just the coordinates the
 * hook reads. The event is returned for checking `defaultPrevented`.
 */
function touch(target: Element, type: string, points: [number, number][]) {
  const e = new Event(type, { bubbles: true, cancelable: true });
  const touches = points.map(([x, y]) => ({ clientX: x, clientY: y }));
  Object.defineProperty(e, 'touches', { value: touches });
  target.dispatchEvent(e);
  return e;
}

/**
 * `MouseEvent` supplies the coordinates and a `button` of 0, which the hook requires on pointer
 * down; the pointer fields are added. `buttons` is compared with undefined because 0 is a
 * meaningful override.
 */
function pointer(target: Element, type: string, x: number, y: number, init: Partial<PointerEvent> = {}) {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, buttons: 1 });
  Object.defineProperties(e, {
    pointerId: { value: init.pointerId ?? 1 },
    pointerType: { value: init.pointerType ?? 'mouse' },
    ...(init.buttons === undefined ? {} : { buttons: { value: init.buttons } }),
  });
  target.dispatchEvent(e);
}

describe('usePullInput', () => {
  it('a finger drawn down: the moves within the slop are handed on once it shows itself a pull', () => {
    const { calls, inner } = setUp(104);
    touch(inner, 'touchstart', [[100, 100]]);
    // At 2 and 4 px both moves are under the 6 px slop.
    const small = [touch(inner, 'touchmove', [[100, 102]]), touch(inner, 'touchmove', [[100, 104]])];
    expect(calls).toEqual(['start 100']);
    const claimed = touch(inner, 'touchmove', [[101, 110]]);
    touch(inner, 'touchend', []);
    expect(calls).toEqual(['start 100', 'move 102', 'move 104', 'move 110', 'end']);
    // The replayed 104 is claimed, but its event has already passed, so it stays unprevented.
    expect(small.map((e) => e.defaultPrevented)).toEqual([false, false]);
    expect(claimed.defaultPrevented).toBe(true);
  });

  // Sideways is 30 px across against 10 down. Either way the drag ends at once, so the later move
  // is ignored and lifting the finger adds no second `end`.
  it.each([
    ['sideways, even drifting down', (inner: Element) => touch(inner, 'touchmove', [[130, 110]])],
    [
      'joined by a second finger',
      (inner: Element) =>
        touch(inner, 'touchstart', [
          [100, 100],
          [200, 100],
        ]),
    ],
  ])('a drag %s is no pull', (_, then) => {
    const { calls, inner } = setUp();
    touch(inner, 'touchstart', [[100, 100]]);
    then(inner);
    touch(inner, 'touchmove', [[100, 200]]);
    touch(inner, 'touchend', []);
    expect(calls).toEqual(['start 100', 'end']);
  });

  it('a drag that starts in a column scrolled away from its top is that column’s own scroll', () => {
    const { calls, inner } = setUp();
    // The scrolled element is the inner one, so the hook has to look at the target's ancestors up
    // to the column, not at the column alone.
    inner.scrollTop = 40;
    touch(inner, 'touchstart', [[100, 100]]);
    touch(inner, 'touchmove', [[100, 200]]);
    touch(inner, 'touchend', []);
    pointer(inner, 'pointerdown', 100, 100);
    pointer(inner, 'pointermove', 100, 200);
    expect(calls).toEqual([]);
  });

  it('the mouse: captured only once it pulls, and let go where its release was not seen', () => {
    const { calls, inner, captured } = setUp(130);
    pointer(inner, 'pointerdown', 100, 100);
    // Past the slop but below 130, so the move is handed on without being claimed.
    pointer(inner, 'pointermove', 100, 120);
    expect(captured.size).toBe(0);
    pointer(inner, 'pointermove', 100, 140);
    expect([...captured]).toEqual([1]);
    // No button is held, so this move ends the drag; the next finds none to follow.
    pointer(inner, 'pointermove', 100, 150, { buttons: 0 });
    pointer(inner, 'pointermove', 100, 160, { buttons: 0 });
    expect(calls).toEqual(['start 100', 'move 120', 'move 140', 'end']);
  });

  it('a finger’s own pointer events are not followed a second time', () => {
    const { calls, inner } = setUp();
    const onMove = vi.fn();
    inner.addEventListener('pointermove', onMove);
    pointer(inner, 'pointerdown', 100, 100, { pointerType: 'touch' });
    pointer(inner, 'pointermove', 100, 200, { pointerType: 'touch' });
    pointer(inner, 'pointerup', 100, 200, { pointerType: 'touch' });
    // Proves the events did reach the element, so the empty log means the hook ignored them.
    expect(onMove).toHaveBeenCalledOnce();
    expect(calls).toEqual([]);
  });
});
