/*
 * Shows a search field whose text lives with the caller: typing and clearing both go out through
 * onChangeText and return as value. Submitting hands on the trimmed text and leaves the shown text
 * unchanged.
 */
import React from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import { TextInput } from '@/presentation/ui/Text';
import { IconMagnifyingGlass, IconXMark } from '@/presentation/ui/icons';
import {
  SEARCHBAR_CLEAR_ICON_COLOR,
  SEARCHBAR_ICON_COLOR,
  SEARCHBAR_PLACEHOLDER_COLOR,
  searchbarStyles as styles,
} from './Searchbar.styles';

export interface SearchbarProps {
  /**
   * The caller must store what onChangeText reports and pass it back here, or edits will not last.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Receives the text without its leading and trailing blanks. */
  onSubmit?: (text: string) => void;
  /** The field sits in a bottom sheet: use the sheet's own text input. */
  isBottomSheet?: boolean;
  /**
   * The clear button's id is built from it: "search" gives "search-clear", and without one it is
   * "searchbar-clear".
   */
  testID?: string;
}

/** A rounded search field with a magnifier and a clear button; the caller owns the text. */
export default function Searchbar({
  value,
  onChangeText,
  placeholder,
  onSubmit,
  isBottomSheet = false,
  testID,
}: SearchbarProps) {
  const handleSearch = () => {
    const trimmed = value.trim();
    // Blank text stops here, so the keyboard stays open for typing on.
    if (!trimmed) return;
    onSubmit?.(trimmed);
    Keyboard.dismiss();
  };

  // Does not call onSubmit, so a caller showing results must react to the empty text in
  // onChangeText.
  const handleClear = () => {
    onChangeText('');
    Keyboard.dismiss();
  };

  // The two inputs are different component types, so switching isBottomSheet while mounted makes
  // React remount the field and lose its focus.
  const Field = isBottomSheet ? BottomSheetTextInput : TextInput;

  return (
    <View style={styles.row}>
      <IconMagnifyingGlass width={20} height={20} color={SEARCHBAR_ICON_COLOR} />
      <Field
        testID={testID}
        style={styles.text}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={SEARCHBAR_PLACEHOLDER_COLOR}
        onChangeText={onChangeText}
        onSubmitEditing={handleSearch}
        returnKeyType="search"
        allowFontScaling={false}
      />
      {value ? (
        <Pressable
          testID={testID ? `${testID}-clear` : 'searchbar-clear'}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          style={styles.clear}
          onPress={handleClear}
        >
          <IconXMark width={16} height={16} color={SEARCHBAR_CLEAR_ICON_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
}
