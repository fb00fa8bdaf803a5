// Everything the web build loads after its first screen, as one script: the five tabs' screens, the
// sign-up after its first screen, the questionnaire, the password flows and the kit's field page.
// One script, not one per tab: the web export puts every module two on-demand scripts share into a
// common script that loads at start, and the tabs and the sign-up share most of the UI kit.
export { ConnectNavigator } from './stacks/ConnectNavigator';
export { DonateTabStacks } from './stacks/DonateTabStacks';
export { HomeTabStacks } from './stacks/HomeTabStacks';
export { MessagesTabStacks } from './stacks/MessagesTabStacks';
export { ProfileTabStacks } from './stacks/ProfileTabStacks';
export { CancerTypeScreen } from '@/presentation/screens/auth/CancerTypeScreen';
export { ChangePassword } from '@/presentation/screens/auth/ChangePassword';
export { CreatePasswordScreen } from '@/presentation/screens/auth/CreatePasswordScreen';
export { DiagnosedYearScreen } from '@/presentation/screens/auth/DiagnosedYearScreen';
export { ForgotPasswordScreen } from '@/presentation/screens/auth/ForgotPasswordScreen';
export { SignUpConfirmScreen } from '@/presentation/screens/auth/SignUpConfirmScreen';
export { SubCancerTypeScreen } from '@/presentation/screens/auth/SubCancerTypeScreen';
export { UserTypeScreen } from '@/presentation/screens/auth/UserTypeScreen';
export { VerifyEmailScreen } from '@/presentation/screens/auth/VerifyEmailScreen';
export { YourAddressScreen } from '@/presentation/screens/auth/YourAddressScreen';
export { YourAgeScreen } from '@/presentation/screens/auth/YourAgeScreen';
export { YourGenderScreen } from '@/presentation/screens/auth/YourGenderScreen';
export { KitPreviewRoot } from '@/presentation/ui/KitPreview/KitPreviewRoot';
