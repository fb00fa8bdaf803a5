export { AppLogo, APP_LOGO_DEFAULT_SIZE, toLength } from './AppLogo';
export type { AppLogoProps } from './AppLogo';
