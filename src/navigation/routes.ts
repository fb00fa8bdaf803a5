/**
 * The app's route names. Every stack registers its screens under these names and every
 * navigation call addresses them through these tables.
 */

export const PATHS_HOME_TAB = {
  homeTabMain: 'home-tab-main',
  homeTabCreatePost: 'home-tab-create-post',
  homeTabPost: 'home-tab-post',
  homeTabEvrinDetails: 'home-tab-evrin-details',
  homeTabNotifications: 'home-tab-notifications',
} as const;

export const PATHS_MESSAGES_TAB = {
  messagesTabMain: 'messages-tab-main',
  messagesTabCreateChat: 'messages-tab-create-chat',
  messagesTabChat: 'messages-tab-chat',
  messagesTabDetails: 'messages-tab-details',
  messagesTabCreateGroup: 'messages-tab-create-group',
  messagesTabChatGroup: 'messages-tab-chat-group',
  messagesTabDetailsGroup: 'messages-tab-details-group',
  messagesTabMediaAndDocs: 'messages-tab-media-and-docs',
  messagesTabJoinGroup: 'messages-tab-join-group',
  messagesTabMembersGroup: 'messages-tab-members-group',
  messagesTabProfile: 'messages-tab-profile',
} as const;

export const PATHS_PROFILE_TAB = {
  profileTabMain: 'profile-tab-main',
  profileTabDetails: 'profile-tab-details',
  profileTabUpdateEmail: 'profile-tab-update-email',
  profileTabUpdatePhone: 'profile-tab-update-phone',
  profileTabUpdatePassword: 'profile-tab-update-password',
  profileTabUpdateFullName: 'profile-tab-update-full-name',
  profileTabQR: 'profile-tab-qr',
} as const;

export const PATHS_DONATE_TAB = {
  donateTabMain: 'donate-tab',
  donateTabCheckout: 'donate-tab-checkout',
  donateTabInvoice: 'donate-tab-invoice',
  donateTabJoinTheFight: 'donate-tab-join-the-fight',
} as const;

/** The sign-up and log-in stack; each key is its own route name. */
export const PATHS_AUTH_SCREENS = {
  login: 'login',
  CreateAccount: 'CreateAccount',
  CreatePassword: 'CreatePassword',
  VerifyEmail: 'VerifyEmail',
  YourAddress: 'YourAddress',
  UserType: 'UserType',
  CancerType: 'CancerType',
  SubCancerType: 'SubCancerType',
  YourAge: 'YourAge',
  YourGender: 'YourGender',
  DiagnosedYear: 'DiagnosedYear',
  ForgotPassword: 'ForgotPassword',
  SignUpConfirm: 'SignUpConfirm',
  ChangePassword: 'ChangePassword',
} as const;

/** The sign-up routes: while one of them is on screen the app counts as onboarding. */
export const ONBOARDING_NAMES_SCREEN = [
  PATHS_AUTH_SCREENS.CreateAccount,
  PATHS_AUTH_SCREENS.CreatePassword,
  PATHS_AUTH_SCREENS.VerifyEmail,
  PATHS_AUTH_SCREENS.YourAddress,
  PATHS_AUTH_SCREENS.UserType,
  PATHS_AUTH_SCREENS.CancerType,
  PATHS_AUTH_SCREENS.SubCancerType,
  PATHS_AUTH_SCREENS.YourAge,
  PATHS_AUTH_SCREENS.YourGender,
  PATHS_AUTH_SCREENS.DiagnosedYear,
] as const;

/** The two routes of the logged-out stack. */
export const LOGGED_OUT_ROUTES = { intro: 'Intro', authentication: 'Authentication' } as const;

/** The tab routes, in the order of the tab bar. */
export const TAB_ROUTES = {
  home: 'Home',
  connect: 'Connect',
  messages: 'Messages',
  profile: 'Profile',
  donate: 'Donate',
} as const;

/** The Connect tab's routes. */
export const CONNECT_ROUTES = { map: 'MapView', list: 'ListView', details: 'DetailView' } as const;

type ValueOf<T> = T[keyof T];
export type HomeTabRouteName = ValueOf<typeof PATHS_HOME_TAB>;
export type MessagesTabRouteName = ValueOf<typeof PATHS_MESSAGES_TAB>;
export type ProfileTabRouteName = ValueOf<typeof PATHS_PROFILE_TAB>;
export type DonateTabRouteName = ValueOf<typeof PATHS_DONATE_TAB>;
export type AuthRouteName = ValueOf<typeof PATHS_AUTH_SCREENS>;
export type OnboardingRouteName = (typeof ONBOARDING_NAMES_SCREEN)[number];

/** True when the reported route is one of the sign-up routes; no route yet never counts. */
export function isOnboardingRoute(routeName: string | null | undefined): boolean {
  return !!routeName && (ONBOARDING_NAMES_SCREEN as readonly string[]).includes(routeName);
}
