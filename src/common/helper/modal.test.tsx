/*
 * Checks the sheets of BuildContextX and the loading dialog against the real overlay store,
 * without drawing anything. Opening adds an entry to the store's snapshot; closing marks it, and
 * it leaves only once finish is called, which the tests do in place of the view. The promise given
 * to the caller and the bloc's active flag are then checked after pending work has run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ModalPinAppBloc } from '@/modules/app/presentations/bloc/pin_app/pin_app_bloc';
import { NavigationService } from '../router/navigation_service';
import { DialogHelper } from './dialog_helper';
import { BuildContextX } from './modal';

/**
 * One store serves all the tests, so an entry left over from one would show up in the snapshot
 * counts of the next.
 */
const store = NavigationService.overlays;
/**
 * A zero timeout fires after the queued promise callbacks, so effects that follow an await have
 * happened by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** What the overlay view does once Ionic has animated a closing overlay out. */
function finishClosing() {
  for (const e of store.snapshot) if (e.closing) store.finish(e.id);
}

// closeAll only starts the closing; finishClosing then takes the marked entries out.
afterEach(() => {
  store.closeAll();
  finishClosing();
});

describe('BuildContextX.showBottomSheetModal', () => {
  it.each([
    ['first opened closes first', [0, 1]],
    ['last opened closes first', [1, 0]],
  ])('the flag stays true until both sheets are closed: %s', async (_, order) => {
    const bloc = new ModalPinAppBloc();
    const context = { modalPinAppBloc: bloc };
    const results = [
      BuildContextX.showBottomSheetModal(context, 'a'),
      BuildContextX.showBottomSheetModal(context, 'b'),
    ];
    await flush();
    expect(bloc.state.isModalPinAppActive).toBe(true);
    const [a, b] = store.snapshot;
    // The ids are kept now because the snapshot changes once the first sheet is gone, and
    // positions in it would no longer match a and b.
    const ids = [a.id, b.id];
    store.close(ids[order[0]], 'first');
    finishClosing();
    await flush();
    // One sheet is still open here, in either order; clearing the flag on the first close would
    // fail at this point.
    expect(bloc.state.isModalPinAppActive).toBe(true);
    store.close(ids[order[1]], 'second');
    finishClosing();
    await flush();
    expect(bloc.state.isModalPinAppActive).toBe(false);
    // Each promise gets the value given for its own sheet, also when they close in the opposite
    // order to their opening.
    expect(await results[order[0]]).toBe('first');
    expect(await results[order[1]]).toBe('second');
  });

  it('clears the flag when the sheet is dismissed from outside or by the barrier', async () => {
    const bloc = new ModalPinAppBloc();
    const shown = BuildContextX.showBottomSheetModal({ modalPinAppBloc: bloc }, 'x', {
      isDismissible: false,
    });
    await flush();
    expect(store.snapshot[0]).toMatchObject({ name: 'modal-pin', barrierDismissible: false, kind: 'sheet' });
    // The barrier or back action closes it without going through `close`.
    store.finish(store.snapshot[0].id, undefined);
    expect(await shown).toBeUndefined();
    await flush();
    expect(bloc.state.isModalPinAppActive).toBe(false);
  });

  it('needs ModalPinAppBloc above the screen', async () => {
    await expect(BuildContextX.showBottomSheetModal({ modalPinAppBloc: null }, 'x')).rejects.toThrow(
      'ModalPinAppBloc',
    );
    // The failure comes before the sheet is shown, so no overlay is left without a holder for its
    // flag.
    expect(store.snapshot).toHaveLength(0);
  });

  it('the sliding sheet adds the closed position and leaves the flag alone', async () => {
    const bloc = new ModalPinAppBloc();
    void BuildContextX.showSlidingBottomSheet(
      { modalPinAppBloc: bloc },
      { builder: () => 'r', cornerRadius: 8, minHeight: 600, snapPoints: [0.65, 1] },
    );
    await flush();
    expect(store.snapshot[0]).toMatchObject({ kind: 'sliding', name: null });
    expect(bloc.state.isModalPinAppActive).toBe(false);
  });
});

/**
 * Two separate component types, so that a test can ask for the same sheet twice or for a different
 * one; what they draw does not matter.
 */
function Picker() {
  return null;
}
function Summary() {
  return null;
}

describe('a second request for an open sheet', () => {
  const context = () => ({ modalPinAppBloc: new ModalPinAppBloc() });

  it('from the same page is ignored and never settles; once it closes, the next one opens', async () => {
    const c = context();
    const first = BuildContextX.showBottomSheetModal(c, <Picker />);
    // Changes only if the second promise settles, which makes a promise that stays pending visible
    // without awaiting it; an await would hang the test.
    let second = 'pending';
    void BuildContextX.showBottomSheetModal(c, <Picker />).then(() => {
      second = 'settled';
    });
    await flush();
    expect(store.snapshot).toHaveLength(1);
    // The entry is now marked as closing but still in the store, and the third request is made in
    // that gap before finishClosing.
    store.close(store.snapshot[0].id, 'bank');
    // Closing: a tap now opens it again.
    const third = BuildContextX.showBottomSheetModal(c, <Picker />);
    finishClosing();
    expect(await first).toBe('bank');
    await flush();
    expect(second).toBe('pending');
    expect(store.snapshot.filter((e) => !e.closing)).toHaveLength(1);
    // The first sheet has been finished and removed, so index 0 is now the one opened by the third
    // request.
    store.close(store.snapshot[0].id, 'again');
    finishClosing();
    expect(await third).toBe('again');
  });

  it('another sheet over an open one, code that puts its sheet up anyway, and the loading dialog all open', async () => {
    const c = context();
    void BuildContextX.showBottomSheetModal(c, <Picker />);
    void BuildContextX.showBottomSheetModal(c, <Summary />);
    // Summary is already open from the line above; coalesceTaps set to false is what lets an
    // identical request through.
    void BuildContextX.showBottomSheetModal(c, <Summary />, { coalesceTaps: false });
    DialogHelper.showLoadingDialog();
    DialogHelper.showLoadingDialog();
    await flush();
    expect(store.snapshot.map((e) => e.kind)).toEqual(['sheet', 'sheet', 'sheet', 'loading', 'loading']);
  });

  it('the sliding sheet opens once for a double tap', async () => {
    const c = context();
    // Both calls get this same object, as two quick taps on one button would pass the same sheet.
    const sheet = { builder: () => 'r', cornerRadius: 8, minHeight: 600, snapPoints: [0.65, 1] };
    void BuildContextX.showSlidingBottomSheet(c, sheet);
    void BuildContextX.showSlidingBottomSheet(c, sheet);
    await flush();
    expect(store.snapshot).toHaveLength(1);
  });
});

describe('DialogHelper.showLoadingDialog', () => {
  it('is an unnamed overlay that the barrier does not close, closed by a pop', async () => {
    const closed = DialogHelper.showLoadingDialog();
    expect(store.snapshot[0]).toMatchObject({ kind: 'loading', name: null, barrierDismissible: false });
    // The dialog has no name to find it by, so it is closed as the topmost overlay, with no value,
    // and its promise resolves to undefined.
    store.close(store.top()!.id);
    finishClosing();
    await expect(closed).resolves.toBeUndefined();
  });
});
