import React, { type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { GluestackUIProvider } from '@gluestack-ui/themed/build/components/Provider';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import appTheme, { INITIAL_COLOR_MODE } from './theme/appTheme';

/** The providers the kit's widgets need: gestures, safe area and the kit with the app theme. */
export function KitTestProviders({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <GluestackUIProvider config={appTheme} colorMode={INITIAL_COLOR_MODE}>
          {children}
        </GluestackUIProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** `render` inside the kit's providers, for widget tests. */
export function renderWithKit(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: KitTestProviders, ...options });
}
