/*
 * Lays out a full-width row whose left part keeps its size while the right part takes the
 * remaining width. Since `left` may not shrink and `value` may, a long value gives way before the
 * label does, and `flex-end` holds short values against the right edge.
 */
import { StyleSheet } from 'react-native';

import palette from '../theme/palette';
import { FONT_RALEWAY_500 } from '../theme/fonts';

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  label: { marginLeft: 12, fontFamily: FONT_RALEWAY_500, fontSize: 16, lineHeight: 22, color: palette.primary[600] },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 12 },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: FONT_RALEWAY_500,
    fontSize: 16,
    lineHeight: 22,
    color: palette.neutral[700],
  },
});
