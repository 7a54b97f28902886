/*
 * Supplies one light colour scheme and a font family, built from the NVColors palette. The object
 * is created on the first call and the same reference is returned afterwards, so it can be
 * compared by identity. Colours are ARGB numbers and need converting before they go into CSS.
 */
import { NVColors } from '../colors/nv_colors';

export interface NVColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: number;
  readonly onPrimary: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly primaryContainer: number;
  readonly secondaryContainer: number;
}

export interface NVThemeData {
  readonly fontFamily: string;
  readonly colorScheme: NVColorScheme;
}

let _theme: NVThemeData | undefined;

/** The theme the buttons and the checkbox draw under; made once. */
export function nuvelTheme(): NVThemeData {
  // The palette is read only on the first call. The object holds no lengths, so a later change of
  // screen size or design type does not make it stale.
  _theme ??= {
    fontFamily: 'Inter',
    colorScheme: {
      brightness: 'light',
      primary: NVColors.primary[500],
      onPrimary: NVColors.white,
      secondary: NVColors.primary[500],
      onSecondary: NVColors.neutral[900],
      error: NVColors.error[500],
      onError: NVColors.white,
      background: NVColors.white,
      onBackground: NVColors.neutral[900],
      surface: NVColors.white,
      onSurface: NVColors.neutral[900],
      primaryContainer: NVColors.primary[600],
      secondaryContainer: NVColors.primary[600],
    },
  };
  return _theme;
}
