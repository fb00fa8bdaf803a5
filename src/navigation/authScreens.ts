/*
 * Defines the browser versions of twelve auth screens as components that load on demand. Each
 * passes lazyScreen a name and a loader, which imports deferredScreens and calls that module's
 * function of the same name. The native variant exports the same twelve names directly, so a
 * screen added or renamed here must change there too.
 */
import { lazyScreen } from './lazyScreen';

// In the browser the first screens a visitor meets (log-in, the sign-up's account details) come with
// the app; the rest of the sign-up, the questionnaire and the password flows load when first shown
// (see deferredScreens).
export const CancerTypeScreen = lazyScreen('CancerTypeScreen', () =>
  import('./deferredScreens').then((m) => m.CancerTypeScreen()),
);
/**
 * The trailing call matters: the module exports functions, and the loader must return what the
 * function gives, not the function itself.
 */
export const ChangePassword = lazyScreen('ChangePassword', () =>
  import('./deferredScreens').then((m) => m.ChangePassword()),
);
export const CreatePasswordScreen = lazyScreen('CreatePasswordScreen', () =>
  import('./deferredScreens').then((m) => m.CreatePasswordScreen()),
);
export const DiagnosedYearScreen = lazyScreen('DiagnosedYearScreen', () =>
  import('./deferredScreens').then((m) => m.DiagnosedYearScreen()),
);
export const ForgotPasswordScreen = lazyScreen('ForgotPasswordScreen', () =>
  import('./deferredScreens').then((m) => m.ForgotPasswordScreen()),
);
export const SignUpConfirmScreen = lazyScreen('SignUpConfirmScreen', () =>
  import('./deferredScreens').then((m) => m.SignUpConfirmScreen()),
);
export const SubCancerTypeScreen = lazyScreen('SubCancerTypeScreen', () =>
  import('./deferredScreens').then((m) => m.SubCancerTypeScreen()),
);
export const UserTypeScreen = lazyScreen('UserTypeScreen', () =>
  import('./deferredScreens').then((m) => m.UserTypeScreen()),
);
export const VerifyEmailScreen = lazyScreen('VerifyEmailScreen', () =>
  import('./deferredScreens').then((m) => m.VerifyEmailScreen()),
);
export const YourAddressScreen = lazyScreen('YourAddressScreen', () =>
  import('./deferredScreens').then((m) => m.YourAddressScreen()),
);
export const YourAgeScreen = lazyScreen('YourAgeScreen', () =>
  import('./deferredScreens').then((m) => m.YourAgeScreen()),
);
/**
 * All the loaders import the same module, which is evaluated once; later imports reuse it.
 */
export const YourGenderScreen = lazyScreen('YourGenderScreen', () =>
  import('./deferredScreens').then((m) => m.YourGenderScreen()),
);
