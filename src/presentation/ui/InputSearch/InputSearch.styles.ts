/*
 * Styles for the search field: a rounded row holding the icon, the text input and the clear
 * button.
 */
import { StyleSheet } from 'react-native';

import palette from '../theme/palette';
import { FONT_RALEWAY_500 } from '../theme/fonts';

/**
 * Later entries in the component's style array win, so rowWithClear cuts the right padding from 21
 * to 8 whenever onClear is given, even while the text is empty. The input's flex of 1 takes the
 * width that the icon and the clear button leave.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.quaternary[200],
    borderRadius: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.quaternary[100],
    paddingLeft: 15,
    paddingRight: 21,
    gap: 15,
  },
  rowWithClear: { paddingRight: 8 },
  input: {
    flex: 1,
    fontFamily: FONT_RALEWAY_500,
    fontSize: 16,
    lineHeight: 18,
    color: palette.black,
    paddingVertical: 15,
  },
  clear: { backgroundColor: palette.neutral[500], padding: 8, borderRadius: 100 },
});
