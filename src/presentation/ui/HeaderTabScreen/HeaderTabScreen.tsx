import React from 'react';
import { Pressable, View } from 'react-native';

import { BalanceTwin } from '../BalanceTwin';
import { IconArrowLeft } from '../icons/IconArrowLeft';
import { Text } from '../Text';
import palette from '../theme/palette';
import { styles } from './HeaderTabScreen.styles';

export interface HeaderTabScreenProps {
  title?: string;
  onPressLeft?: () => void;
}

/** The title row of a sub-screen: a back arrow, the centred title, and a hidden twin arrow for balance. */
export function HeaderTabScreen({ title, onPressLeft }: HeaderTabScreenProps) {
  return (
    <View testID="header-tab-screen" style={styles.row}>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.arrow}
        onPress={onPressLeft}
      >
        <IconArrowLeft width={30} height={30} color={palette.primary[600]} />
      </Pressable>
      {/* Without a title the row holds no heading (the screen's own text names it). */}
      <Text style={styles.title} accessibilityRole={title ? 'header' : undefined}>
        {title ?? ''}
      </Text>
      <BalanceTwin testID="header-balance" style={styles.arrow}>
        <IconArrowLeft width={30} height={30} color={palette.primary[600]} />
      </BalanceTwin>
    </View>
  );
}
