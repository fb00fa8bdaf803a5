import React, { type ReactNode, useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';

import { createWebLinking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { KitThemeProvider } from '@/presentation/ui/KitThemeProvider';

export { scale } from '@/presentation/ui/theme/scale';

export interface AppThemeProviderProps {
  children?: ReactNode;
  /** Extra settings spread over the control kit's provider. */
  themeProps?: Record<string, unknown>;
  /** Told the focused route's name after each navigation change, only when it has one. */
  setCurrentRouteName?: (name: string) => void;
}

/** The navigation container, with the first control kit's theme inside it. */
export function AppThemeProvider({ children, themeProps, setCurrentRouteName }: AppThemeProviderProps) {
  const report = useCallback(() => {
    const name = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    if (name) setCurrentRouteName?.(name);
  }, [setCurrentRouteName]);
  // In the browser the address follows the screens, and Back and Forward move between them.
  const [linking] = useState(() => (Platform.OS === 'web' ? createWebLinking() : undefined));

  return (
    <NavigationContainer ref={navigationRef} onStateChange={report} linking={linking}>
      <KitThemeProvider themeProps={themeProps}>{children}</KitThemeProvider>
    </NavigationContainer>
  );
}
