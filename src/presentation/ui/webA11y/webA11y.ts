import { Platform } from 'react-native';

/**
 * Hides a part from the browser's accessibility tree (decorative, or clipped out of view). On the phone the
 * touchable around such a part reads its own label, and hiding it there would also hide it from the tests'
 * queries of the rendered tree, so only the web build gets the attribute.
 */
export function hiddenOnWeb(hidden = true): { 'aria-hidden'?: boolean } {
  return Platform.OS === 'web' && hidden ? { 'aria-hidden': true } : {};
}

/**
 * A row's label on the phone, where it replaces what the row shows for the screen reader. In the browser the
 * row is named by its visible texts instead (a label there has to repeat them word for word, and the texts
 * of separate elements run together in the page's own check).
 */
export function phoneLabel(label: string): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: label };
}

/**
 * A modal window's name in the browser. The browser's modal drops its dialog role while another modal lies
 * over it; the fallback role keeps it a dialog (a window marked modal must be one), named by its title.
 */
export function modalA11y(label: string | undefined): object {
  return Platform.OS === 'web' ? { 'aria-label': label, accessibilityRole: 'dialog' } : {};
}

/**
 * For the kit's text field that only draws a text inside a button (put on the field's frame): in the browser
 * the field is disabled, the one kind a page cannot focus, and out of the accessibility tree, the button
 * carrying the name. The kit dims a disabled frame; this one keeps its look.
 */
export const drawnOnly: { isDisabled?: boolean; 'aria-hidden'?: boolean; sx?: object } =
  Platform.OS === 'web' ? { isDisabled: true, 'aria-hidden': true, sx: { ':disabled': { opacity: 1 } } } : {};
