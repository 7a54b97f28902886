import {
  type Context,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Bloc } from './bloc';

// biome-ignore lint/suspicious/noExplicitAny: holders of any event and state type share one context table
type AnyBloc = Bloc<any, any>;

type StateOf<B> = B extends Bloc<infer _E, infer S> ? S : never;

/** Creates a holder once for this component and closes it when the component goes away. */
export function useBloc<B extends AnyBloc>(factory: () => B, onCreate?: (bloc: B) => void): B {
  const [bloc] = useState(() => {
    const b = factory();
    onCreate?.(b);
    return b;
  });
  useEffect(
    () => () => {
      void bloc.close();
    },
    [bloc],
  );
  return bloc;
}

/** The current state, or a part of it; re-renders only when the selected value changes. */
export function useBlocState<B extends AnyBloc, T = StateOf<B>>(
  bloc: B,
  selector?: (state: StateOf<B>) => T,
): T {
  const select = selector ?? ((s: StateOf<B>) => s as unknown as T);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getSnapshot = () => select(bloc.state as StateOf<B>);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** One-shot reactions to new states (navigation, sheets, timers), when `when(previous, current)` holds. */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>, previous: StateOf<B>) => void,
  when?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(when);
  listenerRef.current = listener;
  whenRef.current = when;
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    return bloc.subscribe((state) => {
      const current = state as StateOf<B>;
      const prev = previous;
      previous = current;
      if (!whenRef.current || whenRef.current(prev, current)) listenerRef.current(current, prev);
    });
  }, [bloc]);
}

const contexts = new Map<string, Context<AnyBloc | null>>();

function contextFor(key: string): Context<AnyBloc | null> {
  let ctx = contexts.get(key);
  if (!ctx) {
    ctx = createContext<AnyBloc | null>(null);
    ctx.displayName = key;
    contexts.set(key, ctx);
  }
  return ctx;
}

/** Provides a holder to the subtree under its type name (`bloc.toString()` unless `name` is given). */
export function BlocProvider({
  bloc,
  name,
  children,
}: {
  bloc: AnyBloc;
  name?: string;
  children: ReactNode;
}) {
  const Ctx = contextFor(name ?? bloc.toString());
  return <Ctx.Provider value={bloc}>{children}</Ctx.Provider>;
}

/** The nearest provided holder of that type; fails plainly when none is provided. */
export function useBlocContext<B extends AnyBloc>(name: string): B {
  const bloc = useContext(contextFor(name));
  if (!bloc) throw new Error(`No ${name} provided above this screen`);
  return bloc as B;
}

/** Like `useBlocContext`, but absent instead of failing. */
export function useOptionalBlocContext<B extends AnyBloc>(name: string): B | null {
  return useContext(contextFor(name)) as B | null;
}
