/*
 * Draws a pressable field with the chosen labels and, when pressed, a modal panel of checkbox rows
 * placed against that field. A press first measures the field in the window, and only a usable
 * measurement opens the panel; its position and height are then worked out from that frame, the
 * window height and the number of options. A row press sends a new selection to the caller, so
 * ticks and field text change only once the caller passes it back. The panel stays open between
 * row presses and closes on a press outside it or on the system's close request.
 */
import React, { useRef, useState } from 'react';
import {
  Modal as SystemModal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type HostInstance,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { FilterOption } from '@/navigation/types';
import { IconCheck, IconChevronDown } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import { modalA11y } from '@/presentation/ui/webA11y';
import { FONT_RALEWAY_500 } from '@/presentation/ui/theme/fonts';
import palette, { BRAND_GRADIENT } from '@/presentation/ui/theme/palette';

import {
  fieldText,
  handleSelection,
  isSelected,
  panelHeight,
  panelPlacement,
  ROW_GAP,
  ROW_HEIGHT,
  type FieldFrame,
} from './selectLogic';

export interface SelectProps {
  options: readonly FilterOption[];
  /**
   * Matched to `options` by `id`, not by object identity, so a rebuilt option object still shows
   * as ticked. Its order is the order of the labels in the field.
   */
  selected: readonly FilterOption[];
  /**
   * Receives the whole new selection, not just the pressed option. A press on the "no-preference"
   * row yields an empty array.
   */
  onSelect: (selection: FilterOption[]) => void;
  /** The group's name, for assistive technology ("Gender"). */
  label?: string;
  testID?: string;
}

/** A multi-select dropdown; the selection belongs to the caller. */
export function Select({ options, selected, onSelect, label, testID }: SelectProps) {
  // Attached to the inner Pressable, not to the gradient ring, so the panel lines up with the
  // field itself and leaves out the ring's padding of 2.
  const field = useRef<HostInstance>(null);
  const [open, setOpen] = useState(false);
  // Null until the first good measurement, and no panel is drawn while it is null. Closing leaves
  // it set; the next good measurement replaces it.
  const [frame, setFrame] = useState<FieldFrame | null>(null);
  const { height: windowHeight } = useWindowDimensions();

  const openPanel = () => {
    // Measured on every press, because scrolling may have moved the field since the last one.
    // Window coordinates suit the panel, which is positioned absolutely inside the modal.
    field.current?.measureInWindow((x, y, width, height) => {
      // A missing or NaN coordinate would spoil the placement sums, so such a measurement is
      // dropped and the panel stays shut.
      if (![x, y, width, height].every(Number.isFinite)) return;
      setFrame({ x, y, width, height });
      setOpen(true);
    });
  };

  const text = fieldText(selected);
  // With the field at y 100, height 50, in a window of 800, a full panel would end at 404 by the
  // fitting test, so it opens below with its top at 158.
  const placement = frame ? panelPlacement(frame, windowHeight) : null;

  return (
    <>
      <LinearGradient
        colors={open ? BRAND_GRADIENT.colors : [palette.transparent, palette.transparent]}
        start={BRAND_GRADIENT.start}
        end={BRAND_GRADIENT.end}
        style={styles.ring}
      >
        <Pressable
          ref={field}
          testID={testID}
          onPress={openPanel}
          style={styles.field}
          accessibilityRole="button"
          accessibilityLabel={label ? `${label}: ${text}` : text}
          aria-expanded={open}
        >
          <Text style={[styles.fieldText, selected.length ? styles.chosen : styles.empty]} numberOfLines={1}>
            {text}
          </Text>
          <IconChevronDown width={20} height={20} color={palette.neutral[700]} />
        </Pressable>
      </LinearGradient>
      <SystemModal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        {...modalA11y(label)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Close list"
        />
        {placement ? (
          <Pressable
            style={[styles.panel, placement, { height: panelHeight(options.length) }]}
            role="group"
            aria-label={label}
          >
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.rows}>
              {options.map((option) => {
                // An empty selection ticks no row, the "no-preference" one included.
                const ticked = isSelected(selected, option);
                return (
                  <Pressable
                    key={option.id}
                    onPress={() => onSelect(handleSelection(selected, option))}
                    style={styles.row}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: ticked }}
                    aria-checked={ticked}
                    accessibilityLabel={option.label}
                  >
                    <Text style={styles.rowText}>{option.label}</Text>
                    <View style={[styles.box, ticked && styles.boxTicked]}>
                      {ticked ? <IconCheck width={16} height={16} color={palette.white} /> : null}
                    </View>
                  </Pressable>
                );
              })}
            </ScrollView>
          </Pressable>
        ) : null}
      </SystemModal>
    </>
  );
}

/**
 * `rows` and `row` use the same gap and height constants as `panelHeight`, so the panel's fixed
 * height fits its content: three options need 3 * 50 + 2 * 1 = 152. Change them together. The gap
 * lets the panel's background show as a thin divider between the white rows, and the ring's radius
 * 14 is the field's 12 plus the padding of 2, which keeps the corners parallel.
 */
const styles = StyleSheet.create({
  ring: { borderRadius: 14, padding: 2 },
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: palette.quaternary[200],
  },
  fieldText: { flex: 1, fontFamily: FONT_RALEWAY_500, fontSize: 16 },
  empty: { color: palette.neutral[600] },
  chosen: { color: palette.primary[600] },
  panel: {
    position: 'absolute',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: palette.neutral[300],
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    elevation: 4,
  },
  rows: { gap: ROW_GAP },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    backgroundColor: palette.white,
  },
  rowText: { fontFamily: FONT_RALEWAY_500, fontSize: 16, color: palette.neutral[900] },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: palette.neutral[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: palette.primary[500], borderColor: palette.primary[500] },
});
