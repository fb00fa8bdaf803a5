// Everything the web build loads after its first screen, as one script: the tab shell, the five tabs'
// screens, the sign-up after its first screen, the questionnaire, the password flows and the kit's
// field page.
// One script, not one per tab: the web export puts every module two on-demand scripts share into a
// common script that loads at start, and the tabs and the sign-up share most of the UI kit.
//
// The script holds every screen, but a screen's modules run only the first time that screen is
// asked for: opening the Home tab runs the Home tab's modules, not the other tabs' and the sign-up's
// as well, which would keep the browser busy in one piece for as long as all of them take. A tab's
// modules run on a turn after the one that evaluates the script itself.
/* eslint-disable @typescript-eslint/no-require-imports -- each require runs on first use */
import { nextTurn } from '@/core/utils/nextTurn';

let libraries: Promise<void> | null = null;
/**
 * The animation library, and the gesture library and bottom sheet over it, that the tabs after Home
 * use: run once, each part on a turn of its own, before the first of those tabs' own modules.
 */
function sheetLibraries(): Promise<void> {
  libraries ??= (async () => {
    require('react-native-reanimated');
    await nextTurn();
    require('react-native-gesture-handler');
    require('@gorhom/bottom-sheet');
    await nextTurn();
  })();
  return libraries;
}

export function LoggedInNavigator(): typeof import('./LoggedInNavigator').LoggedInNavigator {
  return (require('./LoggedInNavigator') as typeof import('./LoggedInNavigator')).LoggedInNavigator;
}

export async function ConnectNavigator(): Promise<typeof import('./stacks/ConnectNavigator').ConnectNavigator> {
  await nextTurn();
  await sheetLibraries();
  return (require('./stacks/ConnectNavigator') as typeof import('./stacks/ConnectNavigator')).ConnectNavigator;
}

export async function DonateTabStacks(): Promise<typeof import('./stacks/DonateTabStacks').DonateTabStacks> {
  await nextTurn();
  await sheetLibraries();
  return (require('./stacks/DonateTabStacks') as typeof import('./stacks/DonateTabStacks')).DonateTabStacks;
}

export async function HomeTabStacks(): Promise<typeof import('./stacks/HomeTabStacks').HomeTabStacks> {
  await nextTurn();
  return (require('./stacks/HomeTabStacks') as typeof import('./stacks/HomeTabStacks')).HomeTabStacks;
}

export async function MessagesTabStacks(): Promise<typeof import('./stacks/MessagesTabStacks').MessagesTabStacks> {
  await nextTurn();
  await sheetLibraries();
  return (require('./stacks/MessagesTabStacks') as typeof import('./stacks/MessagesTabStacks')).MessagesTabStacks;
}

export async function ProfileTabStacks(): Promise<typeof import('./stacks/ProfileTabStacks').ProfileTabStacks> {
  await nextTurn();
  await sheetLibraries();
  return (require('./stacks/ProfileTabStacks') as typeof import('./stacks/ProfileTabStacks')).ProfileTabStacks;
}

export function CancerTypeScreen(): typeof import('@/presentation/screens/auth/CancerTypeScreen').CancerTypeScreen {
  return (
    require('@/presentation/screens/auth/CancerTypeScreen') as typeof import('@/presentation/screens/auth/CancerTypeScreen')
  ).CancerTypeScreen;
}

export function ChangePassword(): typeof import('@/presentation/screens/auth/ChangePassword').ChangePassword {
  return (
    require('@/presentation/screens/auth/ChangePassword') as typeof import('@/presentation/screens/auth/ChangePassword')
  ).ChangePassword;
}

export function CreatePasswordScreen(): typeof import('@/presentation/screens/auth/CreatePasswordScreen').CreatePasswordScreen {
  return (
    require('@/presentation/screens/auth/CreatePasswordScreen') as typeof import('@/presentation/screens/auth/CreatePasswordScreen')
  ).CreatePasswordScreen;
}

export function DiagnosedYearScreen(): typeof import('@/presentation/screens/auth/DiagnosedYearScreen').DiagnosedYearScreen {
  return (
    require('@/presentation/screens/auth/DiagnosedYearScreen') as typeof import('@/presentation/screens/auth/DiagnosedYearScreen')
  ).DiagnosedYearScreen;
}

export function ForgotPasswordScreen(): typeof import('@/presentation/screens/auth/ForgotPasswordScreen').ForgotPasswordScreen {
  return (
    require('@/presentation/screens/auth/ForgotPasswordScreen') as typeof import('@/presentation/screens/auth/ForgotPasswordScreen')
  ).ForgotPasswordScreen;
}

export function SignUpConfirmScreen(): typeof import('@/presentation/screens/auth/SignUpConfirmScreen').SignUpConfirmScreen {
  return (
    require('@/presentation/screens/auth/SignUpConfirmScreen') as typeof import('@/presentation/screens/auth/SignUpConfirmScreen')
  ).SignUpConfirmScreen;
}

export function SubCancerTypeScreen(): typeof import('@/presentation/screens/auth/SubCancerTypeScreen').SubCancerTypeScreen {
  return (
    require('@/presentation/screens/auth/SubCancerTypeScreen') as typeof import('@/presentation/screens/auth/SubCancerTypeScreen')
  ).SubCancerTypeScreen;
}

export function UserTypeScreen(): typeof import('@/presentation/screens/auth/UserTypeScreen').UserTypeScreen {
  return (
    require('@/presentation/screens/auth/UserTypeScreen') as typeof import('@/presentation/screens/auth/UserTypeScreen')
  ).UserTypeScreen;
}

export function VerifyEmailScreen(): typeof import('@/presentation/screens/auth/VerifyEmailScreen').VerifyEmailScreen {
  return (
    require('@/presentation/screens/auth/VerifyEmailScreen') as typeof import('@/presentation/screens/auth/VerifyEmailScreen')
  ).VerifyEmailScreen;
}

export function YourAddressScreen(): typeof import('@/presentation/screens/auth/YourAddressScreen').YourAddressScreen {
  return (
    require('@/presentation/screens/auth/YourAddressScreen') as typeof import('@/presentation/screens/auth/YourAddressScreen')
  ).YourAddressScreen;
}

export function YourAgeScreen(): typeof import('@/presentation/screens/auth/YourAgeScreen').YourAgeScreen {
  return (
    require('@/presentation/screens/auth/YourAgeScreen') as typeof import('@/presentation/screens/auth/YourAgeScreen')
  ).YourAgeScreen;
}

export function YourGenderScreen(): typeof import('@/presentation/screens/auth/YourGenderScreen').YourGenderScreen {
  return (
    require('@/presentation/screens/auth/YourGenderScreen') as typeof import('@/presentation/screens/auth/YourGenderScreen')
  ).YourGenderScreen;
}

export function KitPreviewRoot(): typeof import('@/presentation/ui/KitPreview/KitPreviewRoot').KitPreviewRoot {
  return (
    require('@/presentation/ui/KitPreview/KitPreviewRoot') as typeof import('@/presentation/ui/KitPreview/KitPreviewRoot')
  ).KitPreviewRoot;
}
