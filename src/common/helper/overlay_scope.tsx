import { createContext, useContext, useEffect } from 'react';
import { NavigationService } from '../router/navigation_service';

/** The overlay a view is drawn in: lets its content close it or refuse the back action. */
export interface OverlayScope {
  readonly id: number;
  close(result?: unknown): void;
}

export const OverlayScopeContext = createContext<OverlayScope | null>(null);

export function useOverlayScope(): OverlayScope | null {
  return useContext(OverlayScopeContext);
}

/** While `canPop` is false, the back action leaves this overlay open. */
export function useOverlayCanPop(canPop: boolean): void {
  const scope = useOverlayScope();
  useEffect(() => {
    if (!scope) return;
    NavigationService.overlays.setCanPop(scope.id, () => canPop);
    return () => NavigationService.overlays.setCanPop(scope.id, null);
  }, [scope, canPop]);
}
