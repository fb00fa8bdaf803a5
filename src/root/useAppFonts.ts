import { useEffect } from 'react';
import * as SplashScreen from 'expo-splash-screen';

import { FONTS } from '@/presentation/ui/theme/fonts';

import { loadFonts } from './loadFonts';

/** How long the splash screen stays once the fonts are in. */
export const SPLASH_HIDE_DELAY_MS = 2000;

/**
 * Loads the app's fonts and hides the splash screen 2000 ms after they have loaded. When they
 * fail to load the splash goes all the same (the platform's default face stands in), so the app
 * never stays behind it.
 */
export function useAppFonts(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    const hideLater = () => {
      if (!alive) return;
      timer = setTimeout(() => SplashScreen.hide(), SPLASH_HIDE_DELAY_MS);
    };
    loadFonts(FONTS).then(hideLater, (error: unknown) => {
      if (__DEV__) console.warn('Fonts failed to load', error);
      hideLater();
    });
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, []);
}
