import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardProvider } from '@/core/services/KeyboardProvider';
import { KitPreview } from './KitPreview';
import { KitThemeProvider } from '@/presentation/ui/KitThemeProvider';

/** The kit's field page, served at /kit-preview by the local web build only (browser tests use it). */
export function KitPreviewRoot() {
  return (
    <KeyboardProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <KitThemeProvider>
            <KitPreview />
          </KitThemeProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </KeyboardProvider>
  );
}
