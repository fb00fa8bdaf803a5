import { Platform, type Role } from 'react-native';

/**
 * The accessibility props of a list of single choices and of one choice in it. In the browser the
 * list is a list box of options, so the chosen one reports "selected" (react-native-web ignores
 * `accessibilityState`, and a button cannot be selected); on the phone the choices stay buttons
 * and report their state through the same aria prop.
 */
// "listbox" is a web role react-native-web passes on; the phone's role list has no such entry.
export const choiceListA11y: { role?: Role } = Platform.OS === 'web' ? { role: 'listbox' as Role } : {};

export function choiceA11y(selected: boolean): { role?: 'option'; 'aria-selected': boolean } {
  return Platform.OS === 'web' ? { role: 'option', 'aria-selected': selected } : { 'aria-selected': selected };
}
