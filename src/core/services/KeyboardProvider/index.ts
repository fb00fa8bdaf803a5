export { KeyboardProvider, useKeyboardProvider, keyboardContext, type KeyboardContextValue } from './KeyboardProvider';
