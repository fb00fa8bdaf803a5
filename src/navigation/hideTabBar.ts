import { PATHS_DONATE_TAB, PATHS_HOME_TAB, PATHS_MESSAGES_TAB, PATHS_PROFILE_TAB } from './routes';

/** Routes on which the logged-in tab bar is not displayed. */
export const LIST_HIDE_TAB_BAR: readonly string[] = [
  PATHS_PROFILE_TAB.profileTabQR,
  PATHS_PROFILE_TAB.profileTabUpdateEmail,
  PATHS_PROFILE_TAB.profileTabUpdatePhone,
  PATHS_PROFILE_TAB.profileTabUpdatePassword,
  PATHS_PROFILE_TAB.profileTabUpdateFullName,
  PATHS_MESSAGES_TAB.messagesTabCreateChat,
  PATHS_MESSAGES_TAB.messagesTabChat,
  PATHS_MESSAGES_TAB.messagesTabDetails,
  PATHS_MESSAGES_TAB.messagesTabCreateGroup,
  PATHS_MESSAGES_TAB.messagesTabChatGroup,
  PATHS_MESSAGES_TAB.messagesTabDetailsGroup,
  PATHS_MESSAGES_TAB.messagesTabMediaAndDocs,
  PATHS_MESSAGES_TAB.messagesTabJoinGroup,
  PATHS_MESSAGES_TAB.messagesTabMembersGroup,
  PATHS_MESSAGES_TAB.messagesTabProfile,
  PATHS_DONATE_TAB.donateTabCheckout,
  PATHS_DONATE_TAB.donateTabInvoice,
  PATHS_DONATE_TAB.donateTabJoinTheFight,
  PATHS_HOME_TAB.homeTabCreatePost,
  PATHS_HOME_TAB.homeTabPost,
  PATHS_HOME_TAB.homeTabEvrinDetails,
];

/** The bar shows until a route has been reported, and on every route not in the list. */
export function isTabBarHidden(currentRouteName: string | null | undefined): boolean {
  return !!currentRouteName && LIST_HIDE_TAB_BAR.includes(currentRouteName);
}
