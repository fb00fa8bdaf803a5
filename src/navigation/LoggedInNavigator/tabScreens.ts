import { lazyScreen } from '../lazyScreen';

// In the browser each tab's screens are a script of their own, loaded the first time the tab is shown.
export const HomeTabStacks = lazyScreen('HomeTabStacks', () =>
  import('../stacks/HomeTabStacks').then((m) => m.HomeTabStacks),
);
export const ConnectNavigator = lazyScreen('ConnectNavigator', () =>
  import('../stacks/ConnectNavigator').then((m) => m.ConnectNavigator),
);
export const MessagesTabStacks = lazyScreen('MessagesTabStacks', () =>
  import('../stacks/MessagesTabStacks').then((m) => m.MessagesTabStacks),
);
export const ProfileTabStacks = lazyScreen('ProfileTabStacks', () =>
  import('../stacks/ProfileTabStacks').then((m) => m.ProfileTabStacks),
);
export const DonateTabStacks = lazyScreen('DonateTabStacks', () =>
  import('../stacks/DonateTabStacks').then((m) => m.DonateTabStacks),
);
