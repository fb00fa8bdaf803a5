/*
 * Holds the look of the search field: its row, text and clear button, plus the colours that are
 * passed as props instead of styles.
 */
import { StyleSheet } from 'react-native';

import palette from '@/presentation/ui/theme/palette';

/**
 * The clear button is positioned absolutely at the row's right edge, so its coming and going does
 * not resize the text field.
 */
export const searchbarStyles = StyleSheet.create({
  row: {
    position: 'relative',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 8,
    borderRadius: 30,
    backgroundColor: palette.neutral[300],
  },
  text: {
    flex: 1,
    paddingVertical: 12,
    fontSize: 14,
    color: palette.primary[600],
  },
  clear: {
    position: 'absolute',
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 24,
    backgroundColor: palette.neutral[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const SEARCHBAR_PLACEHOLDER_COLOR = palette.neutral[700];
export const SEARCHBAR_ICON_COLOR = palette.neutral[700];
export const SEARCHBAR_CLEAR_ICON_COLOR = palette.neutral[800];
