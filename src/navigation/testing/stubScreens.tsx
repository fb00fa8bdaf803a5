/*
 * Replaces the screen modules with one shared stub component, so navigators can be mounted without
 * the real screens. Importing it is enough: the jest.mock calls register as the module loads. They
 * affect only modules loaded afterwards, which is why it has to precede the navigators in a test.
 * The navigators themselves stay real, so routes, options and nesting are still exercised.
 */
import React from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';

/**
 * Navigator tests import this module first: it stands every screen the navigators register in for
 * a stub, so that those tests check routes and decisions without the screens' own services. A stub
 * is found by its route: testID "screen-<route name>".
 */
function MockRouteStub() {
  // The route comes from the navigation context of the enclosing screen and not from props, so one
  // component can serve all routes. On 'home-tab-main' it renders testID "screen-home-tab-main".
  const { name } = useRoute();
  return <View testID={`screen-${name}`} />;
}

// Jest hoists these calls above the imports and lets a factory refer to an outside name only if it
// begins with "mock", in any letter case. Renaming MockRouteStub without that prefix would break
// the factories.
jest.mock('@/presentation/screens/auth/IntroScreen', () => ({ IntroScreen: MockRouteStub }));
jest.mock('@/presentation/screens/auth/LoginScreen', () => ({ LoginScreen: MockRouteStub }));
jest.mock('@/presentation/screens/auth/CreateAccountScreen', () => ({ CreateAccountScreen: MockRouteStub }));
jest.mock('@/presentation/screens/auth/CreatePasswordScreen', () => ({ CreatePasswordScreen: MockRouteStub }));
jest.mock('@/presentation/screens/auth/VerifyEmailScreen', () => ({ VerifyEmailScreen: MockRouteStub }));
jest.mock('@/presentation/screens/auth/YourAddressScreen', () => ({ YourAddressScreen: MockRouteStub }));
jest.mock('@/presentation/screens/auth/UserTypeScreen', () => ({ UserTypeScreen: MockRouteStub }));
jest.mock('@/presentation/screens/auth/CancerTypeScreen', () => ({ CancerTypeScreen: MockRouteStub }));
jest.mock('@/presentation/screens/auth/SubCancerTypeScreen', () => ({ SubCancerTypeScreen: MockRouteStub }));
jest.mock('@/presentation/screens/auth/YourAgeScreen', () => ({ YourAgeScreen: MockRouteStub }));
jest.mock('@/presentation/screens/auth/YourGenderScreen', () => ({ YourGenderScreen: MockRouteStub }));
jest.mock('@/presentation/screens/auth/DiagnosedYearScreen', () => ({ DiagnosedYearScreen: MockRouteStub }));
jest.mock('@/presentation/screens/auth/ForgotPasswordScreen', () => ({ ForgotPasswordScreen: MockRouteStub }));
jest.mock('@/presentation/screens/auth/SignUpConfirmScreen', () => ({ SignUpConfirmScreen: MockRouteStub }));
jest.mock('@/presentation/screens/auth/ChangePassword', () => ({ ChangePassword: MockRouteStub }));
// HomeTabWall is not mocked; it renders this stub, which ignores renderStory and still finds its
// route through the context.
jest.mock('@/presentation/screens/home/HomeTabMain', () => ({ HomeTabMain: MockRouteStub }));
jest.mock('@/presentation/screens/home/HomeTabCreatePost', () => ({ HomeTabCreatePost: MockRouteStub }));
// The factory leaves out EvrinStoryPostHomeTab, so that import is undefined in HomeTabStacks. This
// does no harm while HomeTabMain is stubbed too, because nothing calls renderStory.
jest.mock('@/presentation/screens/home/HomeTabEvrinDetails', () => ({ HomeTabEvrinDetails: MockRouteStub }));
jest.mock('@/presentation/screens/home/HomeTabPost', () => ({ HomeTabPost: MockRouteStub }));
jest.mock('@/presentation/screens/home/NotificationsScreen', () => ({ NotificationsScreen: MockRouteStub }));
// A factory has to return the export name that the stack file imports. Under another name the
// component would be undefined in the screen table, and React Navigation throws on such a screen.
jest.mock('@/presentation/screens/messages/MessagesTabMain', () => ({ MessagesTabMain: MockRouteStub }));
jest.mock('@/presentation/screens/messages/MessagesTabCreateChat', () => ({ MessagesTabCreateChat: MockRouteStub }));
jest.mock('@/presentation/screens/messages/MessagesTabChat', () => ({ MessagesTabChat: MockRouteStub }));
jest.mock('@/presentation/screens/messages/MessagesTabDetails', () => ({ MessagesTabDetails: MockRouteStub }));
jest.mock('@/presentation/screens/messages/MessagesTabCreateGroup', () => ({ MessagesTabCreateGroup: MockRouteStub }));
jest.mock('@/presentation/screens/messages/MessagesTabChatGroup', () => ({ MessagesTabChatGroup: MockRouteStub }));
jest.mock('@/presentation/screens/messages/MessagesTabDetailsGroup', () => ({
  MessagesTabDetailsGroup: MockRouteStub,
}));
jest.mock('@/presentation/screens/messages/MessagesTabMediaAndDocs', () => ({
  MessagesTabMediaAndDocs: MockRouteStub,
}));
jest.mock('@/presentation/screens/messages/MessagesTabJoinGroup', () => ({ MessagesTabJoinGroup: MockRouteStub }));
jest.mock('@/presentation/screens/messages/MessagesTabMembersGroup', () => ({
  MessagesTabMembersGroup: MockRouteStub,
}));
jest.mock('@/presentation/screens/messages/MessagesTabProfile', () => ({ MessagesTabProfile: MockRouteStub }));
// The test ID follows the route and not the component: MapScreen is found as "screen-MapView",
// ListScreen as "screen-ListView" and DetailsScreen as "screen-DetailView".
jest.mock('@/presentation/screens/connect/MapScreen', () => ({ MapScreen: MockRouteStub }));
jest.mock('@/presentation/screens/connect/ListScreen', () => ({ ListScreen: MockRouteStub }));
jest.mock('@/presentation/screens/connect/DetailsScreen', () => ({ DetailsScreen: MockRouteStub }));
// A test that needs the real screen can override this with jest.doMock and jest.requireActual
// before it requires the navigator, as the Profile leaving test does.
jest.mock('@/presentation/screens/profile/ProfileTabMain', () => ({ ProfileTabMain: MockRouteStub }));
jest.mock('@/presentation/screens/profile/ProfileTabDetails', () => ({ ProfileTabDetails: MockRouteStub }));
jest.mock('@/presentation/screens/profile/ProfileTabUpdateEmail', () => ({ ProfileTabUpdateEmail: MockRouteStub }));
jest.mock('@/presentation/screens/profile/ProfileTabUpdatePhone', () => ({ ProfileTabUpdatePhone: MockRouteStub }));
jest.mock('@/presentation/screens/profile/ProfileTabMainUpdatePassword', () => ({
  ProfileTabMainUpdatePassword: MockRouteStub,
}));
jest.mock('@/presentation/screens/profile/ProfileTabMainUpdateFullName', () => ({
  ProfileTabMainUpdateFullName: MockRouteStub,
}));
jest.mock('@/presentation/screens/profile/ProfileTabQR', () => ({ ProfileTabQR: MockRouteStub }));
// The main Donate route has no "-main" suffix, so this stub appears as "screen-donate-tab".
jest.mock('@/presentation/screens/donate/DonateTabMain', () => ({ DonateTabMain: MockRouteStub }));
jest.mock('@/presentation/screens/donate/DonateCheckout', () => ({ DonateCheckout: MockRouteStub }));
jest.mock('@/presentation/screens/donate/DonateInvoice', () => ({ DonateInvoice: MockRouteStub }));
jest.mock('@/presentation/screens/donate/DonateTabJoinTheFight', () => ({ DonateTabJoinTheFight: MockRouteStub }));
