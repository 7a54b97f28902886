import { useEffect, useState } from 'react';
import { DialogHelper, type LoadingDialogHandle } from './dialog_helper';

/** A page's own loading dialog: at most one open, and closing it never closes anything else. */
export interface OwnLoadingDialog {
  /** Opens it unless it is open already. */
  show(): void;
  /** Closes it when it is open (the back action may have closed it before). */
  close(): void;
  readonly isOpen: boolean;
}

export function ownLoadingDialog(
  open: () => LoadingDialogHandle = DialogHelper.openLoadingDialog,
): OwnLoadingDialog {
  let current: LoadingDialogHandle | null = null;
  return {
    show() {
      if (current) return;
      const handle = open();
      current = handle;
      void handle.closed.then(() => {
        if (current === handle) current = null;
      });
    },
    close() {
      const handle = current;
      current = null;
      handle?.close();
    },
    get isOpen() {
      return current !== null;
    },
  };
}

/** The loading dialog of the page that calls it; closed with the page. */
export function useLoadingDialog(): OwnLoadingDialog {
  const [dialog] = useState(() => ownLoadingDialog());
  useEffect(() => () => dialog.close(), [dialog]);
  return dialog;
}
