import React, { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardContextValue {
  /** Whether the on-screen keyboard is showing; absent outside `KeyboardProvider`. */
  showKeyboard?: boolean;
}

export const keyboardContext = createContext<KeyboardContextValue>({});

export const useKeyboardProvider = (): KeyboardContextValue => useContext(keyboardContext);

/** Follows the keyboard's did-show and did-hide events for every screen. */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  const [showKeyboard, setShowKeyboard] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setShowKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShowKeyboard(false));
    // Only this provider's own listeners go: other components listen to the same two events.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const value = useMemo(() => ({ showKeyboard }), [showKeyboard]);
  return <keyboardContext.Provider value={value}>{children}</keyboardContext.Provider>;
}
