/*
 * Styles of the large title row: the title takes the free width, and only the left is padded
 * because the QR button brings its own margin.
 */
import { StyleSheet } from 'react-native';

import palette from '../theme/palette';
import { FONT_BEHIND_THE_NINETIES_500 } from '../theme/fonts';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16 },
  title: {
    flex: 1,
    fontFamily: FONT_BEHIND_THE_NINETIES_500,
    fontSize: 32,
    lineHeight: 40,
    color: palette.primary[600],
  },
  qr: { marginHorizontal: 16 },
});
