// On the phone the whole app is one script: the tab shell comes with it.
export { LoggedInNavigator } from './LoggedInNavigator';
