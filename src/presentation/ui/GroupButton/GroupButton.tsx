/*
 * Draws a row of buttons of which the chosen one is white. The choice is kept in local state, so a
 * press shows at once, and the caller hears of it through onChange. A second state remembers the
 * last value the caller passed, so that a change from outside replaces the local choice.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, ButtonGroup } from '@gluestack-ui/themed/build/components/Button';

import { Text } from '../Text';
import palette from '../theme/palette';
import { FONT_RALEWAY_500 } from '../theme/fonts';

export interface ChoiceOption<V = string> {
  label: string;
  /**
   * Also serves, as a string, as the React key and part of the test id, so values must differ as
   * strings: 1 and '1' would clash.
   */
  value: V;
}

export interface GroupButtonProps<V = string> {
  options: ChoiceOption<V>[];
  /**
   * When absent at the start, no option is white unless one has that very value.
   */
  currentValue?: V;
  onChange?: (value: V) => void;
}

/** A segmented choice: the chosen option shows white; the caller's value can move the choice. */
export function GroupButton<V extends string | number>({ options, currentValue, onChange }: GroupButtonProps<V>) {
  const [chosen, setChosen] = useState<V | undefined>(currentValue);
  // Follow the caller's value whenever it changes (adjusting state while rendering, not in an effect).
  const [followed, setFollowed] = useState<V | undefined>(currentValue);
  // Compared with the last value followed, not with the choice: if the caller stays on 'a' and the
  // user presses 'b', nothing resets 'b'. Storing the new value makes the test false on the next
  // pass, which ends the re-rendering.
  if (currentValue !== followed) {
    setFollowed(currentValue);
    setChosen(currentValue);
  }

  return (
    <ButtonGroup style={styles.group} space="sm">
      {options.map((option) => {
        const isChosen = option.value === chosen;
        return (
          <Button
            key={String(option.value)}
            testID={`group-button-${option.value}`}
            variant={'light' as never}
            accessibilityState={{ selected: isChosen }}
            aria-selected={isChosen}
            style={{ ...styles.button, backgroundColor: isChosen ? palette.white : palette.neutral[400] }}
            onPress={() => {
              setChosen(option.value);
              onChange?.(option.value);
            }}
          >
            <Text style={styles.label}>{option.label}</Text>
          </Button>
        );
      })}
    </ButtonGroup>
  );
}

const styles = StyleSheet.create({
  group: {
    padding: 8,
    backgroundColor: palette.neutral[400],
    borderRadius: 16,
    justifyContent: 'center',
    alignItems: 'center',
    flexDirection: 'row',
  },
  button: { flex: 1, borderRadius: 12 },
  label: { fontFamily: FONT_RALEWAY_500, fontSize: 14 },
});
