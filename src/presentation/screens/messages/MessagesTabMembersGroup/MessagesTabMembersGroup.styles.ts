/*
 * Styles the members card in three stacked pieces, a top, a box per row and a bottom, each drawing
 * only its outer borders, so that separate list items look like one outlined card.
 */
import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_700 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/** Space above the first row: the list's top padding and the card's title. */
const CONTENT_TOP = 12;
/**
 * Fixed, because the row offsets start from MEMBERS_TOP: 12 + 48 = 60. A title that outgrows this
 * height does not move the rows.
 */
const HEADER_HEIGHT = 48;
export const MEMBERS_TOP = CONTENT_TOP + HEADER_HEIGHT;

const side = { backgroundColor: palette.white, borderColor: palette.neutral[300], paddingHorizontal: 16 } as const;

export const styles = StyleSheet.create({
  content: { paddingTop: CONTENT_TOP, paddingBottom: 40 },
  cardTop: {
    ...side,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    height: HEADER_HEIGHT,
  },
  rowBox: { ...side, borderLeftWidth: 1, borderRightWidth: 1 },
  cardBottom: {
    ...side,
    height: 16,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  title: { fontFamily: FONT_RALEWAY_700, fontSize: 16, color: palette.primary[600], marginBottom: 8 },
});
