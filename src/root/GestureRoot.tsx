import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// In the browser the gesture root is a plain view that tells the gestures inside it that a root
// stands above them. Its own module is taken, not the library's index: the index also brings the
// animation library's gesture bindings, which the first screens never use.
/* eslint-disable @typescript-eslint/no-require-imports -- the module has no typings of its own */
export const GestureRoot: typeof GestureHandlerRootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
/* eslint-enable @typescript-eslint/no-require-imports */
