/*
 * Styles and state colours of the text field. The visible error text and its measuring copy are
 * built from one base, so the height measured on the copy fits the visible line.
 */
import { StyleSheet } from 'react-native';

import palette from '@/presentation/ui/theme/palette';
import { FONT_RALEWAY_500 } from '@/presentation/ui/theme/fonts';

const errorText = {
  width: '100%',
  fontFamily: FONT_RALEWAY_500,
  paddingTop: 10,
  fontSize: 12,
  lineHeight: 14,
  color: palette.error[400],
} as const;

export const inputStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: palette.quaternary[200],
    borderRadius: 10,
    borderWidth: 1,
  },
  text: {
    flex: 1,
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 13,
    paddingRight: 16,
    fontSize: 16,
    lineHeight: 19,
    fontFamily: FONT_RALEWAY_500,
  },
  errorArea: {
    position: 'relative',
  },
  errorText,
  measuringCopy: {
    ...errorText,
    position: 'absolute',
    top: 0,
    left: 0,
  },
  eye: {
    height: 'auto',
    justifyContent: 'center',
    paddingHorizontal: 13,
  },
});

export const INPUT_PLACEHOLDER_COLOR = palette.neutral[600];
export const INPUT_BORDER_ERROR = palette.error[400];
export const INPUT_BORDER_FOCUSED = palette.primary[300];
/**
 * Transparent rather than no border: the width stays 1 in every state, so focusing does not shift
 * the layout.
 */
export const INPUT_BORDER_IDLE = 'transparent';
