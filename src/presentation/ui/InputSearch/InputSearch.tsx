import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import { IconMagnifyingGlass } from '../icons/IconMagnifyingGlass';
import { IconXMark } from '../icons/IconXMark';
import type { IconProps } from '../icons/IconProps';
import { TextInput } from '../Text';
import palette from '../theme/palette';
import { styles } from './InputSearch.styles';

export interface InputSearchProps {
  search: string;
  setSearch?: (text: string) => void;
  placeholder?: string;
  /** Use the bottom sheet's own input, so an open sheet follows the keyboard. */
  isBottomSheet?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
  iconProps?: IconProps;
  placeholderTextColor?: string;
  isHideIcon?: boolean;
  /** When given, a clear button shows while the text is not empty. */
  onClear?: () => void;
  isDisabled?: boolean;
  multiline?: boolean;
  testID?: string;
}

/** The app's search field: a search icon, the text, and an optional clear button. The caller holds the text. */
export function InputSearch({
  search,
  setSearch,
  placeholder = 'Search country',
  isBottomSheet = false,
  styleContainer,
  styleInput,
  iconProps,
  placeholderTextColor,
  isHideIcon = false,
  onClear,
  isDisabled = false,
  multiline = false,
  testID = 'input-search',
}: InputSearchProps) {
  const common = {
    testID: `${testID}-field`,
    value: search,
    onChangeText: (text: string) => setSearch?.(text),
    placeholder,
    placeholderTextColor,
    style: [styles.input, styleInput],
  };

  return (
    <View testID={testID} style={[styles.row, onClear && styles.rowWithClear, styleContainer]}>
      {isHideIcon ? null : (
        <IconMagnifyingGlass width={24} height={24} color={palette.neutral[600]} strokeWidth={2} {...iconProps} />
      )}
      {isBottomSheet ? (
        // The sheet's input keeps an open sheet above the keyboard; it is always editable and one line.
        <BottomSheetTextInput {...common} allowFontScaling={false} />
      ) : (
        <TextInput {...common} editable={!isDisabled} multiline={multiline} />
      )}
      {onClear && search !== '' ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          style={styles.clear}
          onPress={onClear}
        >
          <IconXMark width={16} height={16} color={palette.neutral[800]} strokeWidth={2} />
        </Pressable>
      ) : null}
    </View>
  );
}
