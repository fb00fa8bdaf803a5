import React, { type ComponentType } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IconArrowRight } from '../icons/IconArrowRight';
import type { IconProps } from '../icons/IconProps';
import { Text } from '../Text';
import palette from '../theme/palette';
import { styles } from './ButtonModalTabs.styles';

export interface ButtonModalTabsProps {
  Icon: ComponentType<IconProps>;
  label?: string;
  /** Shown at the right when it is a non-empty text. */
  value?: string | null;
  onPress?: () => void;
  disabled?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  isRightArrow?: boolean;
  /** Applied to `Icon` after its size, so they can change the size too. */
  iconProps?: IconProps;
  testID?: string;
}

/** A white row button: an icon and a label at the left, an optional value and an arrow at the right. */
export function ButtonModalTabs({
  Icon,
  label,
  value = null,
  onPress,
  disabled = false,
  styleContainer,
  styleLabel,
  isRightArrow = true,
  iconProps,
  testID = 'button-modal-tabs',
}: ButtonModalTabsProps) {
  const showValue = typeof value === 'string' && value !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, styleContainer]}
    >
      <View style={styles.left}>
        <Icon width={20} height={20} {...iconProps} />
        <Text style={[styles.label, styleLabel]}>{label}</Text>
      </View>
      <View style={styles.right}>
        {showValue ? (
          <Text testID={`${testID}-value`} style={styles.value} numberOfLines={1} ellipsizeMode="tail">
            {value}
          </Text>
        ) : null}
        {isRightArrow ? (
          <IconArrowRight
            testID={`${testID}-arrow`}
            width={20}
            height={20}
            color={palette.primary[600]}
            strokeWidth={2}
          />
        ) : null}
      </View>
    </Pressable>
  );
}
