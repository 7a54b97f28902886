/*
 * Builds the one light theme object from the shared palette and text styles. The getter fills
 * `_theme` on its first read and returns that same object afterwards.
 */
import { NVColors } from '@/nuvel/src/colors/nv_colors';
import type { NVTextStyle } from '@/nuvel/src/typography/nv_text_style';
import { AppTextStyle } from './app_text_style';

export interface AppThemeData {
  readonly brightness: 'light';
  readonly scaffoldBackgroundColor: number;
  readonly primaryColor: number;
  readonly secondaryColor: number;
  readonly fontFamily: string;
  readonly iconColor: number;
  readonly appBar: {
    readonly backgroundColor: number;
    readonly titleTextStyle: NVTextStyle;
    readonly centerTitle: boolean;
    readonly statusBarColor: number;
    readonly statusBarIcons: 'light';
  };
}

let _theme: AppThemeData | undefined;

/** The application theme; made on first read and kept. */
export const AppTheme = {
  get theme(): AppThemeData {
    // Building here, not at import, matters because reading `f18WhiteW600` makes that style and
    // fixes its scaled font size; the screen size should be known by then.
    _theme ??= {
      brightness: 'light',
      scaffoldBackgroundColor: NVColors.white,
      primaryColor: NVColors.primary[500],
      secondaryColor: NVColors.primary[500],
      fontFamily: 'Inter',
      iconColor: NVColors.primary[500],
      appBar: {
        backgroundColor: NVColors.primary[500],
        titleTextStyle: AppTextStyle.f18WhiteW600,
        centerTitle: false,
        statusBarColor: NVColors.primary[500],
        statusBarIcons: 'light',
      },
    };
    return _theme;
  },
};
