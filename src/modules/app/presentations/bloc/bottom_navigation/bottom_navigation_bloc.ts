/*
 * Keeps the selected tab's index: it starts from the initial state, and each change event replaces
 * the state with the event's index.
 */
import { Bloc } from '@/common/bloc';
import { BottomNavigationEvent } from './bottom_navigation_event';
import { BottomNavigationState } from './bottom_navigation_state';

declare module '@/common/di_module/registry_types' {
  interface RegistryTypes {
    BottomNavigationBloc: BottomNavigationBloc;
  }
}

/** The main page's tab index. */
export class BottomNavigationBloc extends Bloc<BottomNavigationEvent, BottomNavigationState> {
  readonly blocName = 'BottomNavigationBloc';

  constructor() {
    super(BottomNavigationState.initial());
    // The index is emitted as given, so the sender must pass the index of an existing tab.
    this.on('changeBottomNavigationEvent', (e, emit) => emit({ indexPage: e.index }));
  }
}

export { BottomNavigationEvent, BottomNavigationState };
