import React, { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text as KitText } from '@gluestack-ui/themed/build/components/Text';

import { scale } from '@/presentation/ui/theme/scale';
import { MaterialIcon } from '../icons/MaterialIcon';
import { kitToken } from '../theme/kitToken';
import { themeColor } from '../theme/appTheme';

export interface OptionButtonVariant {
  /** The colour family. */
  name: string;
  color: string;
  bgColor: string;
  /** The background while pressed. */
  onPress: string;
}

/** The looks of `OptionButton`, by variant name (theme token texts). */
export const variants = {
  solid: { name: 'gray', color: 'gray.400', bgColor: 'gray.100', onPress: 'gray.200' },
  invalid: { name: 'red', color: 'red.400', bgColor: 'red.50', onPress: 'red.100' },
} as const satisfies Record<string, OptionButtonVariant>;

export type OptionButtonVariantName = keyof typeof variants;

export interface OptionButtonProps {
  onPress: () => void;
  variant?: OptionButtonVariantName;
  children?: ReactNode;
  toggleArrow?: boolean;
  activeArrow?: boolean;
  testID?: string;
  /** Further kit style props for the inner row (e.g. borderTopRadius "10px"). */
  [rowProp: string]: unknown;
}

/** The arrow's colour: grey in the grey family; red 800 (toggling) or error 800 in the red one. */
export function arrowColorToken(variant: OptionButtonVariant, toggleArrow: boolean): string {
  const family = variant.color.split('.')[0];
  if (family === 'red') return toggleArrow ? 'red.800' : 'error.800';
  return 'gray.400';
}

// The kit's row type is too deep to spread arbitrary props into; these are plain style props.
const Row = HStack as unknown as React.ComponentType<Record<string, unknown>>;

/** A full-width option row with an arrow that can show open and closed. */
export function OptionButton({
  onPress,
  variant = 'solid',
  children,
  toggleArrow,
  activeArrow,
  testID = 'option-button',
  ...rowProps
}: OptionButtonProps) {
  const look: OptionButtonVariant = variants[variant] ?? variants.solid;
  const [open, setOpen] = useState(!!activeArrow);
  const [pressed, setPressed] = useState(false);
  const down = toggleArrow ? open : !!activeArrow;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={{ width: '100%', height: scale(55) }}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        setOpen((o) => !o);
        onPress();
      }}
    >
      {
        <Row
          testID={`${testID}-row`}
          flex={1}
          p="$4"
          alignItems="center"
          justifyContent="space-between"
          bg={kitToken(pressed ? look.onPress : look.bgColor)}
          {...rowProps}
        >
          {typeof children === 'string' ? (
            <KitText
              color={kitToken(look.color)}
              fontFamily="$mono"
              fontWeight="$semibold"
              fontSize={16}
              textAlign="center"
            >
              {children}
            </KitText>
          ) : (
            children
          )}
          <MaterialIcon
            name={down ? 'keyboard-arrow-down' : 'keyboard-arrow-right'}
            color={themeColor(arrowColorToken(look, !!toggleArrow))}
          />
        </Row>
      }
    </Pressable>
  );
}
