import { lazyScreen } from './lazyScreen';
import type { LoggedInNavigatorProps } from './LoggedInNavigator';

// In the browser the tab shell (tab bar, header, tab icons) comes with the screens loaded after the
// first one: a visitor who is not signed in never needs it (see deferredScreens).
export const LoggedInNavigator = lazyScreen<LoggedInNavigatorProps>('LoggedInNavigator', () =>
  import('./deferredScreens').then((m) => m.LoggedInNavigator()),
);
