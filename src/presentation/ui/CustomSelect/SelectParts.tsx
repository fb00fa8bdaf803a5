import React from 'react';
import { Pressable, ScrollView, View, type ScrollViewProps } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Input, InputField, InputSlot } from '@gluestack-ui/themed/build/components/Input';

import { drawnOnly, hiddenOnWeb } from '@/presentation/ui/webA11y';
import { Text } from '@/presentation/ui/Text';
import { colors } from '@/presentation/ui/theme/appTheme';
import { MaterialGlyph } from './MaterialGlyph';
import { customSelectStyles as styles } from './CustomSelect.styles';

// The theme adds the "inline" and "plain" looks to the kit's input; its types only know the kit's own.
const INLINE = 'inline' as never;
const PLAIN = 'plain' as never;

/** The pressable header: the shown text in a read-only inline field and the chevron. */
export function SelectHeader({
  text,
  name,
  isOpen,
  onPress,
  testID,
}: {
  text: string;
  name?: string;
  isOpen: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={text}
      aria-expanded={isOpen}
      style={styles.header}
      onPress={onPress}
    >
      {/* The shown text, drawn by a read-only field: the button carries it as its name. */}
      <Input variant={INLINE} isReadOnly pointerEvents="none" {...drawnOnly}>
        <InputField {...({ name } as object)} value={text} editable={false} />
      </Input>
      <MaterialGlyph name={isOpen ? 'expand-less' : 'expand-more'} color={colors.black} />
    </Pressable>
  );
}

/** The search row between two rules; the row itself presses like the header. */
export function SelectSearch({
  searchVal,
  onPress,
  onSearch,
  onClear,
  hidden = false,
  testID,
}: {
  searchVal: string;
  /** While the select is closed the row is clipped away: out of the tab order and the accessibility tree. */
  hidden?: boolean;
  onPress?: () => void;
  onSearch?: (text: string) => void;
  onClear?: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.searchRow} onPress={onPress} tabIndex={-1} {...hiddenOnWeb(hidden)}>
      <View style={styles.rule} />
      <Input variant={PLAIN} bg="transparent">
        <InputSlot pr="$2">
          <MaterialGlyph name="search" color={colors.black} />
        </InputSlot>
        <InputField
          testID={testID ? `${testID}-search` : undefined}
          placeholder="Search"
          aria-label="Search"
          tabIndex={hidden ? -1 : 0}
          value={searchVal}
          onChangeText={(text: string) => onSearch?.(text)}
        />
        {searchVal ? (
          <Pressable
            testID={testID ? `${testID}-clear` : undefined}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            tabIndex={hidden ? -1 : 0}
            style={styles.clear}
            onPress={() => onClear?.()}
          >
            <MaterialGlyph name="clear" color={colors.black} />
          </Pressable>
        ) : null}
      </Input>
      <View style={styles.rule} />
    </Pressable>
  );
}

/** One 40-high row: its text at the left and the circular mark at the right. */
export function SelectRow({
  text,
  selected,
  onPress,
  focusable = true,
  testID,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
  /** False while the select is closed and the row clipped away. */
  focusable?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      tabIndex={focusable ? 0 : -1}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {text}
      </Text>
      <View style={[styles.mark, selected && styles.markSelected]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

/** The rows' scroller: the sheet's own inside a bottom sheet, a plain one otherwise. */
export const SelectScroller = React.memo(function SelectScroller({
  isModal,
  hidden = false,
  label,
  children,
  ...props
}: ScrollViewProps & { isModal?: boolean; hidden?: boolean; label?: string; children?: React.ReactNode }) {
  const Scroller = isModal ? BottomSheetScrollView : ScrollView;
  return (
    <Scroller
      role="radiogroup"
      aria-label={label}
      {...hiddenOnWeb(hidden)}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      {...props}
    >
      {children}
    </Scroller>
  );
});
