// On the phone the whole app is one script: every screen of the flow comes with it.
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
