import { useColorScheme } from 'react-native';
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { useAppSelector } from '@/core/store/hooks';

export interface AppThemeResult {
  /** The selected theme's name ("default" unless changed). */
  theme: string;
  darkMode: boolean;
  NavigationTheme: Theme;
}

/**
 * The store's theme choice merged with the device's colour scheme: `darkMode` is the slice's forced value
 * when set, else whether the device is in dark mode. The app has no named theme variants, so every theme
 * name resolves to the navigation container's default or dark theme.
 */
export function useTheme(): AppThemeResult {
  const { theme, darkMode } = useAppSelector((state) => state.theme);
  const scheme = useColorScheme();
  const dark = darkMode ?? scheme === 'dark';
  return { theme, darkMode: dark, NavigationTheme: dark ? DarkTheme : DefaultTheme };
}
