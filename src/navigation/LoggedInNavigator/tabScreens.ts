import { lazyScreen } from '../lazyScreen';

// In the browser the tabs' screens load the first time a tab is shown (see deferredScreens).
export const HomeTabStacks = lazyScreen('HomeTabStacks', () =>
  import('../deferredScreens').then((m) => m.HomeTabStacks()),
);
export const ConnectNavigator = lazyScreen('ConnectNavigator', () =>
  import('../deferredScreens').then((m) => m.ConnectNavigator()),
);
export const MessagesTabStacks = lazyScreen('MessagesTabStacks', () =>
  import('../deferredScreens').then((m) => m.MessagesTabStacks()),
);
export const ProfileTabStacks = lazyScreen('ProfileTabStacks', () =>
  import('../deferredScreens').then((m) => m.ProfileTabStacks()),
);
export const DonateTabStacks = lazyScreen('DonateTabStacks', () =>
  import('../deferredScreens').then((m) => m.DonateTabStacks()),
);
