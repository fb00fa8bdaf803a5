import React, { type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconQrWhite } from '../icons/IconQrWhite';
import { Text } from '../Text';
import { styles } from './HeaderTabMain.styles';

export interface HeaderTabMainProps {
  title?: string;
  onPressQR?: () => void;
  /** Shown at the right in place of the QR button. */
  customRightElement?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The large title row of a tab's main screen, with a QR button or another element at its right. */
export function HeaderTabMain({ title, onPressQR, customRightElement, containerStyle }: HeaderTabMainProps) {
  return (
    <View testID="header-tab-main" style={[styles.row, containerStyle]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {customRightElement ?? (
        <Pressable
          testID="header-qr-button"
          accessibilityRole="button"
          accessibilityLabel="QR code"
          style={styles.qr}
          onPress={onPressQR}
        >
          <IconQrWhite width={40} height={40} />
        </Pressable>
      )}
    </View>
  );
}
