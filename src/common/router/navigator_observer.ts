/** What observers see of a route: its name (absent for unnamed overlays such as dialogs). */
export interface ObservedRoute {
  readonly name: string | null;
}

/** Hears navigation events of the root navigator. */
export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
  didReplace?(newRoute: ObservedRoute, oldRoute: ObservedRoute | null): void;
  didRemove?(route: ObservedRoute, previousRoute: ObservedRoute | null): void;
}
