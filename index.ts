// Random values and URL support must exist before any client module loads.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
import { registerRootComponent } from 'expo';

import { registerBackgroundMessageHandler } from '@/core/clients/push/backgroundHandler';

registerBackgroundMessageHandler();

// Loaded after the polyfills: loading the root module runs the start-up steps of the clients.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('@/core/app/App') as typeof import('@/core/app/App');

registerRootComponent(App);
