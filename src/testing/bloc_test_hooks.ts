import { Bloc } from '../common/bloc';
import type { BlocBaseLike } from '../common/bloc/bloc_observer';
import { registerTestHook } from './test_hooks';

/**
 * The state holders made from now on, by name, so that a browser test can send one of a page's
 * own holders an event the page offers no control for (test build only).
 */
export function installBlocTestHooks(): void {
  const live: BlocBaseLike[] = [];
  const inner = Bloc.observer;
  // The app's own observer keeps hearing everything (its methods may live on a prototype).
  Bloc.observer = {
    onEvent: (bloc, event) => inner?.onEvent?.(bloc, event),
    onChange: (bloc, change) => inner?.onChange?.(bloc, change),
    onError: (bloc, error, stack) => inner?.onError?.(bloc, error, stack),
    onCreate(bloc) {
      live.push(bloc);
      inner?.onCreate?.(bloc);
    },
    onClose(bloc) {
      const i = live.indexOf(bloc);
      if (i >= 0) live.splice(i, 1);
      inner?.onClose?.(bloc);
    },
  };
  const named = (name: string) =>
    live.filter((b) => b.toString() === name) as unknown as Bloc<{ type: string }, unknown>[];
  registerTestHook('blocs', {
    /** How many holders of that name are open. */
    count: (name: string) => named(name).length,
    /** The state of each open holder of that name, oldest first. */
    states: (name: string) => named(name).map((b) => b.state),
    /** Sends an event (a plain `{ type, ... }` object) to the newest open holder of that name. */
    addToNewest: (name: string, event: { type: string }) => {
      const bloc = named(name).at(-1);
      if (!bloc) throw new Error(`no open ${name}`);
      bloc.add(event);
    },
  });
}
