export * from './routes';
export { LIST_HIDE_TAB_BAR, isTabBarHidden } from './hideTabBar';
export * from './types';
export {
  navigationRef,
  conversationResetState,
  resetToConversation,
  type ConversationRouteName,
} from './navigationRef';
export { ApplicationNavigator, type ApplicationNavigatorProps } from './ApplicationNavigator';
export { LoggedOutNavigator } from './LoggedOutNavigator';
export { AuthenticationNavigator } from './AuthenticationNavigator';
export {
  LoggedInNavigator,
  TabBarHeader,
  Header,
  IconWrapper,
  StoryTabIcon,
  ConnectTabIcon,
  MessagesTabIcon,
  ProfileTabIcon,
  DonateTabIcon,
} from './LoggedInNavigator';
export { HomeTabStacks, LIST_HOME_TAB_SCREENS } from './stacks/HomeTabStacks';
export { MessagesTabStacks, LIST_MESSAGES_TAB_SCREENS } from './stacks/MessagesTabStacks';
export { ConnectNavigator } from './stacks/ConnectNavigator';
export { ProfileTabStacks, LIST_PROFILE_TAB_SCREENS } from './stacks/ProfileTabStacks';
export { DonateTabStacks, LIST_DONATE_TAB_SCREENS } from './stacks/DonateTabStacks';
export { KEY_STORAGE_IS_ONBOARDING, createOnboardingFlag } from './onboardingFlag';
export { hasCompleteProfile, showsLoggedIn, loggedOutInitialRoute, authResumeRoute } from './profileAnswers';
export { PlaceholderScreen } from './PlaceholderScreen';
