/*
 * Checks that a page's loading dialog opens once and closes only its own overlay. The tests run
 * against the shared overlay store with no host drawing it, so they play the host's part and
 * finish closing overlays themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../router/navigation_service';
import { ownLoadingDialog } from './use_loading_dialog';

const overlays = NavigationService.overlays;
const open = () => overlays.snapshot.filter((e) => !e.closing).map((e) => e.kind);
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  overlays.closeAll();
  // The store is shared between tests, so entries left closing would still be in the next test's
  // snapshot.
  for (const e of overlays.snapshot) overlays.finish(e.id);
});

describe("a page's own loading dialog", () => {
  it('opens once however often it is asked, and closes only itself', () => {
    const dialog = ownLoadingDialog();
    dialog.show();
    dialog.show();
    expect(open()).toEqual(['loading']);
    // Something else opens above it (the lock sheet); closing the dialog leaves that open.
    overlays.show({ kind: 'sheet', name: 'modal-pin', content: () => null, barrierDismissible: false });
    dialog.close();
    expect(open()).toEqual(['sheet']);
  });

  it('closed by the back action, it is no longer closed by its page', async () => {
    const dialog = ownLoadingDialog();
    dialog.show();
    const id = overlays.top()!.id;
    overlays.close(id);
    overlays.finish(id);
    // The dialog forgets its handle in a promise callback, which has to run before isOpen turns
    // false.
    await settle();
    expect(dialog.isOpen).toBe(false);
    overlays.show({ kind: 'sheet', name: 'modal-pin', content: () => null, barrierDismissible: true });
    dialog.close();
    expect(open()).toEqual(['sheet']);
  });
});
