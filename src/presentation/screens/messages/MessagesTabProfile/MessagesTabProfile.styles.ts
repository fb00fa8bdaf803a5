/*
 * Holds the styles of the profile screen: the person's name and lines, the button variants, the
 * information card and a covering overlay. Button backgrounds and title colours are separate
 * entries, so a variant has to combine a matching pair, such as outlined with outlinedTitle.
 */
import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_500, FONT_RALEWAY_600, FONT_RALEWAY_700 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/**
 * Each half takes an equal share of its row: in a 390-wide screen two of them get (390 - 32 - 12)
 * / 2 = 173. In a card row the value may take at most 40% of the width, and the label fills the
 * rest. The overlay is pinned to all four edges, and the last two hex digits of its colour, 66,
 * make it 40% opaque.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  back: { width: 30, height: 30, marginTop: 8 },
  top: { alignItems: 'center', marginTop: 8, marginBottom: 16 },
  name: { fontFamily: FONT_RALEWAY_700, fontSize: 22, color: palette.primary[600], marginTop: 12 },
  line: { fontFamily: FONT_RALEWAY_500, fontSize: 14, color: palette.neutral[700], marginTop: 4 },
  friendButton: { width: '100%', marginBottom: 12 },
  remove: { backgroundColor: palette.neutral[300] },
  removeTitle: { color: palette.primary[600] },
  requested: { backgroundColor: palette.primary[200] },
  add: { backgroundColor: palette.primary[500] },
  lightTitle: { color: palette.neutral[100] },
  pair: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  half: { flex: 1 },
  outlined: { backgroundColor: palette.transparent, borderWidth: 1, borderColor: palette.primary[500] },
  outlinedTitle: { color: palette.primary[500] },
  tinted: { backgroundColor: palette.primary[100] },
  tintedTitle: { color: palette.primary[600] },
  card: {
    borderWidth: 1,
    borderColor: palette.neutral[300],
    borderRadius: 16,
    padding: 16,
    gap: 12,
    backgroundColor: palette.white,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  cardLabel: { flex: 1, fontFamily: FONT_RALEWAY_600, fontSize: 14, color: palette.primary[600] },
  cardValue: {
    maxWidth: '40%',
    fontFamily: FONT_RALEWAY_500,
    fontSize: 14,
    color: palette.neutral[700],
    textAlign: 'right',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#26262666',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
