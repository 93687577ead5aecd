/*
 * Builds the Paper theme, the navigation theme and the control sizes as one object. Both themes
 * start from their library's light defaults and override selected colours with the app's palette.
 * Nothing is cached here: each call measures again, and `App.theme` keeps the first result.
 */
import {
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors } from './colors';
import { webFontFamily } from './fonts';
import { r, w } from './scale';

/** Sizes of the themed controls, in design units, computed once with the screen of that moment. */
export interface AppTheme {
  paper: MD3Theme;
  navigation: NavigationTheme;
  /**
   * Lengths and radii are already scaled when stored, while font sizes are plain design numbers
   * such as 17.
   */
  sizes: {
    filledButton: { height: number; radius: number; fontSize: number };
    outlinedButton: { minWidth: number; height: number; radius: number; fontSize: number };
    textButton: { minWidth: number; minHeight: number; fontSize: number };
    cardRadius: number;
    body: number;
    label: number;
  };
}

export function appThemeData(): AppTheme {
  // The defaults are spread first so that the keys after them win. `colors` and `elevation` are
  // spread again at their own level, because replacing either object whole would drop the defaults
  // not named here, such as the higher elevation levels.
  const paper: MD3Theme = {
    ...MD3LightTheme,
    roundness: 1,
    // Paper's own texts (button labels, app bar titles) take the same faces as ours on the web.
    fonts:
      Platform.OS === 'web'
        ? configureFonts({ config: { fontFamily: webFontFamily } })
        : MD3LightTheme.fonts,
    colors: {
      ...MD3LightTheme.colors,
      primary: colors.primary,
      onPrimary: colors.white,
      background: colors.black,
      surface: colors.white,
      onSurface: colors.textMain,
      onSurfaceVariant: colors.icon,
      outline: colors.outline,
      outlineVariant: colors.divider,
      surfaceVariant: colors.white,
      elevation: { ...MD3LightTheme.colors.elevation, level0: 'transparent' },
    },
  };
  // Its background is the page grey, unlike Paper's, which is black.
  const navigation: NavigationTheme = {
    ...NavigationDefaultTheme,
    colors: {
      ...NavigationDefaultTheme.colors,
      primary: colors.primary,
      background: colors.page,
      card: colors.appBar,
      text: colors.black,
      border: colors.divider,
    },
  };
  return {
    paper,
    navigation,
    sizes: {
      filledButton: { height: w(60), radius: w(20), fontSize: 17 },
      outlinedButton: { minWidth: w(120), height: w(60), radius: w(60), fontSize: 14 },
      textButton: { minWidth: w(140), minHeight: w(20), fontSize: 14 },
      cardRadius: r(20),
      body: 16,
      label: 14,
    },
  };
}
