import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BalanceTwinProps {
  /** What the twin copies (an arrow icon), for its size only. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An invisible copy of a header's left control that keeps the title centred. It is only room: no press,
 * no focus, and nothing for a screen reader or the pointer.
 */
export function BalanceTwin({ children, style, testID }: BalanceTwinProps) {
  return (
    <View
      testID={testID}
      style={[style, styles.hidden]}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
