import React, { type ReactNode } from 'react';
import { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';

import appTheme from './theme/appTheme';
import { colorModeManager } from '@/core/services/colorModeManager';

/** The first control kit's provider, with the app theme and the kept colour mode. */
export function KitThemeProvider({
  children,
  themeProps,
}: {
  children?: ReactNode;
  themeProps?: Record<string, unknown>;
}) {
  return (
    <GluestackUIProvider config={appTheme} colorMode={colorModeManager.get()} {...themeProps}>
      {children}
    </GluestackUIProvider>
  );
}
