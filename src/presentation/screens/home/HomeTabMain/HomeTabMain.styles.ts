/*
 * Lays out the community wall and gives the new-post button its resting distance, which
 * HomeTabMain passes on and may replace with a larger one.
 */
import { Platform, StyleSheet } from 'react-native';

import palette from '@/presentation/ui/theme/palette';

/** The new-post button's distance from the bottom edge as the platform draws it (raised over a taller tab bar). */
export const NEW_POST_DRAWN_BOTTOM = Platform.OS === 'ios' ? 110 : 60;

/**
 * The content's 180 of bottom padding lets the last post scroll clear of the button: on iOS its
 * top edge rests at 110 + 60 = 170. Android draws the shadow from elevation, iOS from the shadow
 * properties.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: 180 },
  spinner: { height: 100, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 40, gap: 10 },
  emptyTitle: { fontSize: 20, fontWeight: '700', color: palette.primary[600] },
  emptyText: { fontSize: 15, color: palette.neutral[700], textAlign: 'center' },
  add: {
    position: 'absolute',
    right: 18,
    bottom: NEW_POST_DRAWN_BOTTOM,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.primary[500],
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
