import { lazyScreen } from './lazyScreen';

// In the browser the first screens a visitor meets (log-in, the sign-up's account details) come with
// the app; the rest of the sign-up, the questionnaire and the password flows load when first shown.
export const CancerTypeScreen = lazyScreen('CancerTypeScreen', () =>
  import('@/presentation/screens/auth/CancerTypeScreen').then((m) => m.CancerTypeScreen),
);
export const ChangePassword = lazyScreen('ChangePassword', () =>
  import('@/presentation/screens/auth/ChangePassword').then((m) => m.ChangePassword),
);
export const CreatePasswordScreen = lazyScreen('CreatePasswordScreen', () =>
  import('@/presentation/screens/auth/CreatePasswordScreen').then((m) => m.CreatePasswordScreen),
);
export const DiagnosedYearScreen = lazyScreen('DiagnosedYearScreen', () =>
  import('@/presentation/screens/auth/DiagnosedYearScreen').then((m) => m.DiagnosedYearScreen),
);
export const ForgotPasswordScreen = lazyScreen('ForgotPasswordScreen', () =>
  import('@/presentation/screens/auth/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);
export const SignUpConfirmScreen = lazyScreen('SignUpConfirmScreen', () =>
  import('@/presentation/screens/auth/SignUpConfirmScreen').then((m) => m.SignUpConfirmScreen),
);
export const SubCancerTypeScreen = lazyScreen('SubCancerTypeScreen', () =>
  import('@/presentation/screens/auth/SubCancerTypeScreen').then((m) => m.SubCancerTypeScreen),
);
export const UserTypeScreen = lazyScreen('UserTypeScreen', () =>
  import('@/presentation/screens/auth/UserTypeScreen').then((m) => m.UserTypeScreen),
);
export const VerifyEmailScreen = lazyScreen('VerifyEmailScreen', () =>
  import('@/presentation/screens/auth/VerifyEmailScreen').then((m) => m.VerifyEmailScreen),
);
export const YourAddressScreen = lazyScreen('YourAddressScreen', () =>
  import('@/presentation/screens/auth/YourAddressScreen').then((m) => m.YourAddressScreen),
);
export const YourAgeScreen = lazyScreen('YourAgeScreen', () =>
  import('@/presentation/screens/auth/YourAgeScreen').then((m) => m.YourAgeScreen),
);
export const YourGenderScreen = lazyScreen('YourGenderScreen', () =>
  import('@/presentation/screens/auth/YourGenderScreen').then((m) => m.YourGenderScreen),
);
