import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';

import { choiceA11y, choiceListA11y } from '../choiceA11y';
import palette, { BRAND_GRADIENT } from '../theme/palette';
import { FONT_HANKEN_GROTESK_400 } from '../theme/fonts';

export interface LayoutOption<V = string | number> {
  label: string;
  value: V;
}

export interface LayoutButtonProps<V = string | number> {
  options: LayoutOption<V>[];
  /** The name of the group of choices, read before its options. */
  label?: string;
  currentValue?: V;
  setCurrentValue?: (value: V) => void;
}

/**
 * Splits the options into rows of two, except that a row takes three when exactly three are left
 * from its start (so an odd count of at least three ends with a row of three).
 */
export function layoutRows<T>(options: readonly T[]): T[][] {
  const rows: T[][] = [];
  let i = 0;
  while (i < options.length) {
    const take = options.length - i === 3 ? 3 : 2;
    rows.push(options.slice(i, i + take));
    i += take;
  }
  return rows;
}

/** Choice buttons on the brand gradient, two (or three) to a row; the chosen one shows the gradient. */
export function LayoutButton<V extends string | number>({
  options,
  label,
  currentValue,
  setCurrentValue,
}: LayoutButtonProps<V>) {
  return (
    <View style={styles.rows} {...choiceListA11y} aria-label={label}>
      {layoutRows(options).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((option) => {
            const chosen = option.value === currentValue;
            return (
              <LinearGradient
                key={String(option.value)}
                colors={BRAND_GRADIENT.colors}
                locations={BRAND_GRADIENT.locations}
                start={BRAND_GRADIENT.start}
                end={BRAND_GRADIENT.end}
                style={styles.gradient}
              >
                <Button
                  testID={`layout-button-${option.value}`}
                  accessibilityState={{ selected: chosen }}
                  {...choiceA11y(chosen)}
                  onPress={() => setCurrentValue?.(option.value)}
                  style={{ ...styles.button, backgroundColor: chosen ? palette.transparent : palette.white }}
                >
                  <ButtonText style={{ ...styles.label, color: chosen ? palette.white : palette.neutral[700] }}>
                    {option.label}
                  </ButtonText>
                </Button>
              </LinearGradient>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16 }, // 4 kit units
  row: { flexDirection: 'row', gap: 8 }, // 2 kit units
  gradient: { flex: 1, borderRadius: 12, height: 53 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 20, height: 53 },
  label: { fontFamily: FONT_HANKEN_GROTESK_400, fontSize: 16, fontWeight: '400' },
});
