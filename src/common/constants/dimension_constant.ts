/*
 * Defines the app's named sizes as functions over the screen scaler and hands them to
 * `lazyTokens`, so importing the module measures nothing. A token keeps the scaling in force at
 * its first read.
 */
import { NVInsets } from '@/nuvel/src/types/nv_insets';
import { NVScreenUtil } from '@/nuvel/src/utils/nv_screen_util';
import { lazyTokens } from './lazy_tokens';

/**
 * The arrow functions keep `NVScreenUtil` as the receiver of each call.
 */
const { w, h, r, sw } = {
  w: (v: number) => NVScreenUtil.w(v),
  h: (v: number) => NVScreenUtil.h(v),
  r: (v: number) => NVScreenUtil.r(v),
  sw: (v: number) => NVScreenUtil.sw(v),
};

const makers = {
  pixel4Height: () => h(4),
  pixel8Height: () => h(8),
  // Scaled by the width on purpose.
  pixel12Height: () => w(12),
  pixel14Height: () => h(14),
  pixel16Height: () => h(16),
  pixel20Height: () => h(20),
  pixel22Height: () => h(22),
  pixel24Height: () => h(24),
  pixel40Height: () => h(40),
  pixel70Height: () => h(70),
  pixel80Height: () => h(80),
  pixel128Height: () => h(128),
  pixel160Height: () => h(160),
  pixel8Width: () => w(8),
  pixel16Width: () => w(16),
  pixel100Width: () => w(100),
  pixel120Width: () => w(120),
  pixel200Width: () => w(200),
  pixelFullWidth: () => sw(1),
  pixel8Radius: () => r(8),
  pixel32R: () => r(32),
  pixel40R: () => r(40),
  pixel48R: () => r(48),
  pixel56R: () => r(56),
  pixel80R: () => r(80),
  // Width scaling applies to the first argument and height scaling to the second; keep that order.
  padding8: () => NVInsets.symmetric(w(8), h(8)),
  padding16: () => NVInsets.symmetric(w(16), h(16)),
  paddingNormal: () => NVInsets.symmetric(w(16), h(8)),
};

/**
 * `lazyTokens` returns a plain `object`, so this type restores each token's name and value type.
 */
type Tokens = { readonly [K in keyof typeof makers]: ReturnType<(typeof makers)[K]> };

/** Named sizes of the app; each is made on its first read and kept for the process. */
export const DimensionConstant = lazyTokens(makers) as Tokens;
