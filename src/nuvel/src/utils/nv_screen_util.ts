import { NVDesignSizeExt, NVDesignType, type NVOrientation } from '../types/nv_design_type';
import { LateInitializationError } from './late_initialization_error';
import { ScreenScaler, type ScreenSize } from './screen_scaler';

/** What the root view hands over on each build: where overlays of the screen go. */
export interface NVBuildContext {
  readonly overlay: HTMLElement;
}

/**
 * Process-wide record of the design type and the last build context, plus the scaled units of the
 * design canvas (CSS px). The application always records the smartphone type.
 */
export class NVScreenUtil {
  private static _instance: NVScreenUtil | undefined;
  private _context: NVBuildContext | undefined;
  private _designType: NVDesignType | undefined;
  /** Last orientations asked of the platform (the web can only try a lock). */
  private _orientations: readonly NVOrientation[] = [];

  static get instance(): NVScreenUtil {
    NVScreenUtil._instance ??= new NVScreenUtil();
    return NVScreenUtil._instance;
  }

  static get context(): NVBuildContext {
    const c = NVScreenUtil.instance._context;
    if (!c) throw new LateInitializationError('_context');
    return c;
  }

  static get designType(): NVDesignType {
    const t = NVScreenUtil.instance._designType;
    if (t === undefined) throw new LateInitializationError('designType');
    return t;
  }

  static get isSmartphone(): boolean {
    return NVScreenUtil.designType === NVDesignType.smartphone;
  }

  static get orientations(): readonly NVOrientation[] {
    return NVScreenUtil.instance._orientations;
  }

  /** Records the context and the smartphone type, initialises the scaler, asks for portrait. */
  static init(context: NVBuildContext, type: NVDesignType = NVDesignType.smartphone): void {
    const canvas = NVDesignSizeExt.size(type);
    const self = NVScreenUtil.instance;
    self._context = context;
    self._designType = type;
    ScreenScaler.init(canvas);
    self._orientations = NVDesignSizeExt.orientations(type);
    requestOrientation(type);
  }

  /** Start-up step: measure the screen before anything reads a size. */
  static ensureScreenSize(): void {
    ScreenScaler.init(NVDesignSizeExt.size(NVDesignType.smartphone));
  }

  static get screenWidth(): number {
    return ScreenScaler.screen.width;
  }

  static get screenHeight(): number {
    return ScreenScaler.screen.height;
  }

  static w(n: number): number {
    return n * ScreenScaler.scaleWidth;
  }

  static h(n: number): number {
    return n * ScreenScaler.scaleHeight;
  }

  static r(n: number): number {
    return n * Math.min(ScreenScaler.scaleWidth, ScreenScaler.scaleHeight);
  }

  static sp(n: number): number {
    return n * ScreenScaler.scaleWidth;
  }

  static sw(n: number): number {
    return n * ScreenScaler.screen.width;
  }

  static sh(n: number): number {
    return n * ScreenScaler.screen.height;
  }

  /** Status-bar height of the screen (the safe-area inset at the top). */
  static get statusBarHeight(): number {
    return safeAreaInset('top');
  }

  static get bottomBarHeight(): number {
    return safeAreaInset('bottom');
  }

  /** For tests: forget the recorded type and context. */
  static resetForTest(size?: ScreenSize): void {
    NVScreenUtil._instance = undefined;
    if (size) ScreenScaler.setScreenSize(size);
  }
}

function requestOrientation(type: NVDesignType): void {
  if (typeof screen === 'undefined') return;
  const o = screen.orientation as (ScreenOrientation & { lock?: (v: string) => Promise<void> }) | undefined;
  if (!o?.lock) return;
  // Browsers refuse the lock outside full screen; a native shell grants it.
  o.lock(type === NVDesignType.smartphone ? 'portrait' : 'landscape').catch(() => undefined);
}

function safeAreaInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side})`;
  document.body.appendChild(probe);
  const v = Number.parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0;
  probe.remove();
  return v;
}

/** Short names for the scaled units: `n.w(16)` reads as "16.w". */
export const n = {
  w: NVScreenUtil.w,
  h: NVScreenUtil.h,
  r: NVScreenUtil.r,
  sp: NVScreenUtil.sp,
  sw: NVScreenUtil.sw,
  sh: NVScreenUtil.sh,
};
