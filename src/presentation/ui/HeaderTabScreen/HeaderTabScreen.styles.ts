/*
 * Styles of the sub-screen title row; the back arrow and its hidden twin share one margin, which
 * keeps the title centred.
 */
import { StyleSheet } from 'react-native';

import palette from '../theme/palette';
import { FONT_BEHIND_THE_NINETIES_500 } from '../theme/fonts';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { marginHorizontal: 16 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONT_BEHIND_THE_NINETIES_500,
    fontSize: 28,
    color: palette.primary[600],
  },
});
