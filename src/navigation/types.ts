import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { UserDB } from '@/core/services/UserDBProvider';
import {
  CONNECT_ROUTES,
  LOGGED_OUT_ROUTES,
  PATHS_AUTH_SCREENS,
  PATHS_DONATE_TAB,
  PATHS_HOME_TAB,
  PATHS_MESSAGES_TAB,
  PATHS_PROFILE_TAB,
  TAB_ROUTES,
} from './routes';

/** A member record as the backend delivers it. */
export type MemberRecord = UserDB;

// ---- Home -------------------------------------------------------------------------------------

export type HomeTabParamList = {
  [PATHS_HOME_TAB.homeTabMain]: undefined;
  [PATHS_HOME_TAB.homeTabCreatePost]: undefined;
  [PATHS_HOME_TAB.homeTabEvrinDetails]: undefined;
  [PATHS_HOME_TAB.homeTabPost]: {
    /** The post's channel URL. */
    channelUrl: string;
    /** Focus the reply field on arrival. */
    isNowOpenKeyboard?: boolean;
    /** The message a notification concerns, or "". */
    messageId?: string;
  };
  [PATHS_HOME_TAB.homeTabNotifications]: undefined;
};

// ---- Messages ---------------------------------------------------------------------------------

export interface ChatRouteParams {
  channelUrl: string;
  /** The other member's chat user id; travels with the route, read by nothing. */
  userId?: string;
}

export type MessagesTabParamList = {
  [PATHS_MESSAGES_TAB.messagesTabMain]: undefined;
  [PATHS_MESSAGES_TAB.messagesTabCreateChat]: undefined;
  [PATHS_MESSAGES_TAB.messagesTabChat]: ChatRouteParams;
  [PATHS_MESSAGES_TAB.messagesTabDetails]: { cognitoId: string; userId: string; channelUrl: string };
  [PATHS_MESSAGES_TAB.messagesTabCreateGroup]: undefined;
  [PATHS_MESSAGES_TAB.messagesTabChatGroup]: { channelUrl: string };
  [PATHS_MESSAGES_TAB.messagesTabDetailsGroup]: { channelUrl: string };
  [PATHS_MESSAGES_TAB.messagesTabMediaAndDocs]: { channelUrl: string };
  [PATHS_MESSAGES_TAB.messagesTabJoinGroup]: undefined;
  [PATHS_MESSAGES_TAB.messagesTabMembersGroup]: { channelUrl: string };
  /** `userId` is the backend record id here, `cognitoId` the chat user id. */
  [PATHS_MESSAGES_TAB.messagesTabProfile]: { userId: string; cognitoId: string };
};

// ---- Connect ----------------------------------------------------------------------------------

export interface FilterOption {
  id: string;
  label: string;
}

export interface ConnectFilters {
  country: FilterOption[];
  city: string;
  age: FilterOption[];
  designation: FilterOption[];
  diagnosisType: FilterOption[];
  gender: FilterOption[];
  diagnosisYear: FilterOption[];
}

/** A member as the map hands it on: the record, with the spread marker position when it has one. */
export type ConnectMember = MemberRecord & { location?: { latitude: number; longitude: number } };

export type ConnectRouteParams = {
  [CONNECT_ROUTES.map]: { filters?: Partial<ConnectFilters>; user?: ConnectMember } | undefined;
  [CONNECT_ROUTES.list]: { search: string; filters: ConnectFilters };
  [CONNECT_ROUTES.details]: { user: ConnectMember };
};

// ---- Profile ----------------------------------------------------------------------------------

export type ProfileTabParamList = {
  [PATHS_PROFILE_TAB.profileTabMain]: undefined;
  [PATHS_PROFILE_TAB.profileTabDetails]: undefined;
  [PATHS_PROFILE_TAB.profileTabUpdateEmail]: undefined;
  [PATHS_PROFILE_TAB.profileTabUpdatePhone]: undefined;
  [PATHS_PROFILE_TAB.profileTabUpdatePassword]: undefined;
  [PATHS_PROFILE_TAB.profileTabUpdateFullName]: undefined;
  [PATHS_PROFILE_TAB.profileTabQR]: undefined;
};

// ---- Donate -----------------------------------------------------------------------------------

export type DonationPaymentType = 'ONE_TIME' | 'RECURRING';

export type DonateRouteParams = {
  [PATHS_DONATE_TAB.donateTabMain]: { showHistory?: boolean } | undefined;
  [PATHS_DONATE_TAB.donateTabCheckout]: { amount: number; paymentType: DonationPaymentType; inHonor?: boolean };
  // `itemId` may be absent when the backend accepted a donation without sending it back.
  [PATHS_DONATE_TAB.donateTabInvoice]: { isNew: boolean; itemId?: string | number };
  [PATHS_DONATE_TAB.donateTabJoinTheFight]: undefined;
};

// ---- Sign-up and log-in -----------------------------------------------------------------------

/** The sign-in result that asks for a new password. */
export interface PasswordChallengeParam {
  isSignedIn: boolean;
  nextStep: { signInStep: string };
}

/**
 * No route takes a password: the confirmation step receives the chosen password from the
 * sign-up flow's memory, never through navigation state (which is kept and reported).
 */
export type AuthParamList = {
  [PATHS_AUTH_SCREENS.login]: undefined;
  [PATHS_AUTH_SCREENS.CreateAccount]: undefined;
  [PATHS_AUTH_SCREENS.CreatePassword]: undefined;
  [PATHS_AUTH_SCREENS.VerifyEmail]: undefined;
  [PATHS_AUTH_SCREENS.YourAddress]: undefined;
  [PATHS_AUTH_SCREENS.UserType]: undefined;
  [PATHS_AUTH_SCREENS.CancerType]: undefined;
  [PATHS_AUTH_SCREENS.SubCancerType]: undefined;
  [PATHS_AUTH_SCREENS.YourAge]: undefined;
  [PATHS_AUTH_SCREENS.YourGender]: undefined;
  [PATHS_AUTH_SCREENS.DiagnosedYear]: undefined;
  [PATHS_AUTH_SCREENS.ForgotPassword]: undefined;
  [PATHS_AUTH_SCREENS.SignUpConfirm]: undefined;
  [PATHS_AUTH_SCREENS.ChangePassword]: { user: PasswordChallengeParam };
};

export type LoggedOutParamList = {
  [LOGGED_OUT_ROUTES.intro]: undefined;
  [LOGGED_OUT_ROUTES.authentication]: NavigatorScreenParams<AuthParamList> | undefined;
};

// ---- Tabs -------------------------------------------------------------------------------------

export type RootTabParamList = {
  [TAB_ROUTES.home]: NavigatorScreenParams<HomeTabParamList> | undefined;
  [TAB_ROUTES.connect]: NavigatorScreenParams<ConnectRouteParams> | undefined;
  [TAB_ROUTES.messages]: NavigatorScreenParams<MessagesTabParamList> | undefined;
  [TAB_ROUTES.profile]: NavigatorScreenParams<ProfileTabParamList> | undefined;
  [TAB_ROUTES.donate]: NavigatorScreenParams<DonateRouteParams> | undefined;
};

/** Whichever navigator is the root: the tab shell or the logged-out stack. */
export type RootParamList = RootTabParamList & LoggedOutParamList;

// ---- Screen props -----------------------------------------------------------------------------

type InTabs<Stack extends ParamListBase, Name extends keyof Stack & string> = CompositeScreenProps<
  NativeStackScreenProps<Stack, Name>,
  BottomTabScreenProps<RootTabParamList>
>;

export type HomeTabScreenProps<T extends keyof HomeTabParamList> = InTabs<HomeTabParamList, T>;
export type MessagesTabScreenProps<T extends keyof MessagesTabParamList> = InTabs<MessagesTabParamList, T>;
export type ConnectScreenProps<T extends keyof ConnectRouteParams> = InTabs<ConnectRouteParams, T>;
export type ProfileTabScreenProps<T extends keyof ProfileTabParamList> = InTabs<ProfileTabParamList, T>;
export type DonateTabScreenProps<T extends keyof DonateRouteParams> = InTabs<DonateRouteParams, T>;
export type AuthScreenProps<T extends keyof AuthParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthParamList, T>,
  NativeStackScreenProps<LoggedOutParamList>
>;
export type LoggedOutScreenProps<T extends keyof LoggedOutParamList> = NativeStackScreenProps<LoggedOutParamList, T>;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootTabParamList, LoggedOutParamList {}
  }
}
