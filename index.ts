// Random values and URL support must exist before any client module loads.
import '@/root/polyfills';
import '@/root/expoSetup';
import { installPhoneColumn } from '@/root/phoneColumn';
// In a local browser build this starts fetching the local services' script while the rest starts up.
import '@/core/clients/localServices';
import { createElement, lazy, Suspense } from 'react';
import { Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import { registerBackgroundMessageHandler } from '@/core/clients/push/backgroundHandler';
import { isLocalMode } from '@/core/config';

// In a browser the app is laid out as a phone, before any style sheet reads the window's width.
installPhoneColumn();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the polyfills on purpose */
const showKitPreview = Platform.OS === 'web' && isLocalMode() && globalThis.location?.pathname === '/kit-preview';

if (showKitPreview) {
  // The kit's field page comes with the screens loaded after the first one: the start-up never loads it.
  const KitPreviewRoot = lazy(() =>
    import('@/navigation/deferredScreens').then((m) => ({ default: m.KitPreviewRoot() })),
  );
  registerRootComponent(() => createElement(Suspense, { fallback: null }, createElement(KitPreviewRoot)));
} else {
  // Loading the root module runs the start-up steps of the clients.
  const { App } = require('@/root/App') as typeof import('@/root/App');
  // Push messages that arrive while the app is in the background: registered once the clients are set up.
  registerBackgroundMessageHandler();
  registerRootComponent(App);
}
/* eslint-enable @typescript-eslint/no-require-imports */
