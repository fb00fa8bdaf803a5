import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenOnWeb } from '@/presentation/ui/webA11y';
import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_700 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/** A circle in the brand colour holding a member's letter or initials, in place of a picture. */
export function LetterCircle({
  text,
  size,
  style,
  testID,
}: {
  text: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    // Drawn beside the name it stands for: decorative.
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}
      testID={testID}
      {...hiddenOnWeb()}
    >
      <Text style={[styles.text, { fontSize: Math.round(size * 0.37) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: palette.primary[500], alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.neutral[100], fontFamily: FONT_RALEWAY_700 },
});
