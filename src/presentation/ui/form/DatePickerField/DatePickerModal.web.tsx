/*
 * Shows a small modal around the browser's own date, time or datetime input and hands the parent a
 * local date on Confirm. The text in the input is the only state: it starts as the formatted date,
 * is replaced by each edit, and is parsed again on every render to decide whether Confirm is
 * enabled. Both buttons clear the edit before calling the parent, which is expected to change
 * isVisible.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { format } from 'date-fns/format';

import { Text } from '@/presentation/ui/Text';
import { colors } from '@/presentation/ui/theme/appTheme';
import { modalA11y } from '@/presentation/ui/webA11y';
import type { DatePickerMode, DatePickerModalProps } from './DatePickerModal.types';

// The browser's own inputs for each picker mode, and the text form each one reads and writes.
const INPUT: Record<DatePickerMode, { type: string; pattern: string }> = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
};

/** Reads the browser input's text as a local date; null while it holds no complete value. */
export function parseInputValue(text: string, mode: DatePickerMode, base: Date): Date | null {
  // A time input names no day, so the day comes from base: "14:45" on 31 December 2026 gives 31
  // December 2026, 14:45.
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    // Works on a copy, because setHours would otherwise change the caller's date.
    const date = new Date(base);
    date.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return date;
  }
  // The time part is optional, so one pattern serves both date and datetime texts; "2021-03" does
  // not match and gives null.
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(text);
  if (!match) return null;
  // A date without a time leaves the last two groups undefined, and they default to midnight.
  const [, y, m, d, hh = '0', mm = '0'] = match;
  // Built from its parts to stay in local time: Date would read the bare text "2021-03-05" as UTC,
  // which is still 4 March west of Greenwich. Months count from zero, so "03" becomes 2.
  const date = new Date(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The browser stand-in for the modal date picker: a small dialog with the browser's date input
 * and Confirm and Cancel buttons.
 */
export function DatePickerModal({
  isVisible,
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const { type, pattern } = INPUT[mode];
  // What the member has put in the input since opening; until then the field's date shows.
  const [edited, setEdited] = useState<string | null>(null);

  // Has to stay below useState, since hooks must run in every render, closed ones included.
  if (!isVisible) return null;
  // An emptied input is an edit too: ?? keeps the empty string, where || would bring the old date
  // back.
  const text = edited ?? format(date, pattern);
  const picked = parseInputValue(text, mode, date);

  // Dropping the edit makes the next opening start from the field's date again.
  const cancel = () => {
    setEdited(null);
    onCancel();
  };
  const confirm = () => {
    if (!picked) return;
    setEdited(null);
    onConfirm(picked);
  };

  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={cancel}
      {...modalA11y(mode === 'time' ? 'Pick a time' : 'Pick a date')}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="none">
          {React.createElement('input', {
            type: type,
            value: text,
            min: minimumDate ? format(minimumDate, pattern) : undefined,
            max: maximumDate ? format(maximumDate, pattern) : undefined,
            onChange: (event: { target: { value: string } }) => setEdited(event.target.value),
            'data-testid': 'date-picker-input',
            'aria-label': 'Date',
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <Pressable testID="date-picker-cancel" accessibilityRole="button" onPress={cancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="date-picker-confirm"
              accessibilityRole="button"
              disabled={!picked}
              onPress={confirm}
              style={[styles.button, !picked && styles.disabled]}
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Plain CSS for a browser element, which is why the border shorthand works here and the object
 * stays outside StyleSheet.
 */
const inputStyle = {
  fontSize: 16,
  padding: 8,
  borderRadius: 8,
  border: `1.25px solid ${colors.primary[400]}`,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    minWidth: 280,
    padding: 16,
    gap: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
  },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  buttonText: {
    fontSize: 16,
    color: colors.blue[400],
  },
  disabled: {
    opacity: 0.48,
  },
});
