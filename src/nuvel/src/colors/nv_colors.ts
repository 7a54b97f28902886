/** Colour ramps of the design system, as opaque ARGB numbers. */
export type NVColorRamp = Readonly<Record<number, number>>;

/**
 * Steps run from light to dark. The stylesheet repeats these values as variables, so a colour
 * changed here has to change there too, or the palette test fails.
 */
const primary: NVColorRamp = {
  50: 0xffe6faf5,
  100: 0xffcdf4ec,
  200: 0xff9be9d8,
  300: 0xff68dfc5,
  400: 0xff36d4b1,
  500: 0xff04c99e,
  600: 0xff03a17e,
  700: 0xff02795f,
  800: 0xff02503f,
  900: 0xff012820,
  1000: 0xff001410,
};

/**
 * Has the extra steps 75 and 150 and stops at 900, so `neutral[1000]` is undefined at run time
 * even though the ramp type accepts any number as a step. Steps 50 and 75 hold the same colour.
 */
const neutral: NVColorRamp = {
  50: 0xfffafafa,
  75: 0xfffafafa,
  100: 0xfff4f5f5,
  150: 0xffeef0f0,
  200: 0xffdadddd,
  300: 0xffc0c4c4,
  400: 0xffa5abab,
  500: 0xff8b9393,
  600: 0xff717a7a,
  700: 0xff585e5f,
  800: 0xff404545,
  900: 0xff272a2a,
};

const error: NVColorRamp = {
  50: 0xfffce9ea,
  100: 0xfff5bcc0,
  200: 0xffee9096,
  300: 0xffe8646d,
  400: 0xffe13743,
  500: 0xffdf2a36,
  600: 0xffb11b25,
  700: 0xff85141b,
  800: 0xff590d12,
  900: 0xff2c0709,
  1000: 0xff160305,
};

const green: NVColorRamp = {
  50: 0xffebfaed,
  100: 0xffd6f5da,
  200: 0xffadebb6,
  300: 0xff85e091,
  400: 0xff70db7e,
  500: 0xff5cd66c,
  600: 0xff33cc47,
  700: 0xff28a138,
  800: 0xff1f7a2b,
  900: 0xff14521d,
  1000: 0xff0a290e,
};

/**
 * This group and those below name colours by role. They copy numbers out of the ramps when the
 * module loads, so they must stay after the ramps, and a changed step reaches each role that uses
 * it.
 */
const _BaseColor = { white: 0xffffffff, black: 0xff000000, separator: neutral[150], background: neutral[50] };
const _TextColor = {
  primary: neutral[900],
  secondary: neutral[600],
  disabled: neutral[400],
  brand: primary[500],
  error: error[500],
};
const _VisualizationColor = { selectedRange: green[50], todayBorder: neutral[300] };
const _StatusColor = { success: green[600], error: error[500], info: primary[500] };
const _ActionColor = { primary: primary[500], pressed: primary[600], disabled: neutral[200] };
const _IconColor = { default: neutral[800], brand: primary[500], error: error[500] };
const _FormColor = { border: neutral[300], focus: primary[500], fill: neutral[100], hint: neutral[400] };

/**
 * `as const` blocks writes at compile time only; nothing is frozen at run time, and users of the
 * palette share these same objects.
 */
export const NVColors = {
  primary,
  neutral,
  error,
  green,
  /** The ramps used as one colour stand for their step 500. */
  primaryColor: primary[500],
  neutralColor: neutral[500],
  errorColor: error[500],
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  base: _BaseColor,
  text: _TextColor,
  visualization: _VisualizationColor,
  status: _StatusColor,
  action: _ActionColor,
  icon: _IconColor,
  form: _FormColor,
} as const;
