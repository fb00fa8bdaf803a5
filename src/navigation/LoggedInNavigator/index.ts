export { LoggedInNavigator, type LoggedInNavigatorProps } from './LoggedInNavigator';
export { TabBarHeader, Header } from './TabBarHeader';
export {
  IconWrapper,
  StoryTabIcon,
  ConnectTabIcon,
  MessagesTabIcon,
  ProfileTabIcon,
  DonateTabIcon,
  tabLabel,
} from './TabIcons';
