/*
 * Holds the styles for two surfaces: the story card on the wall and the story page with its
 * picture and video overlay. The `card*`, `compact` and `link*` entries serve the wall card, where
 * `cardTitle` and the link styles appear in both its forms. A change to those therefore shows in
 * the full and the compact card alike.
 */
import { StyleSheet } from 'react-native';

import palette from '@/presentation/ui/theme/palette';

/**
 * Some entries depend on each other. `picture` is absolute and fills `pictureCard`, whose
 * `flex-end` pushes the text to the bottom over it, and whose `overflow` clips the picture to the
 * rounded corners. `overlay` covers its parent, with a `zIndex` that lifts it over its siblings.
 * `hidden` only makes an element transparent, so it keeps its place in the layout. `cardImage` has
 * no height because the card picks it from the window height.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.neutral[100] },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  hidden: { opacity: 0 },
  pictureCard: { height: 200, marginHorizontal: 16, borderRadius: 16, overflow: 'hidden', justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  pictureText: { padding: 14, gap: 8, backgroundColor: 'rgba(0,0,0,0.28)' },
  pictureTitle: { color: palette.neutral[100], fontSize: 17, fontWeight: '700' },
  pictureBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  durationText: { color: palette.neutral[100], fontSize: 13 },
  playDisc: { width: 32, height: 32, borderRadius: 16, backgroundColor: palette.neutral[100], alignItems: 'center', justifyContent: 'center' },
  sections: { padding: 16, gap: 16 },
  sectionTitle: { fontSize: 17, fontWeight: '700', color: palette.primary[600], marginBottom: 6 },
  sectionText: { fontSize: 15, lineHeight: 22, color: palette.neutral[800] },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.85)', zIndex: 10 },
  video: { width: '100%', height: 250, borderBottomLeftRadius: 16, borderBottomRightRadius: 16, overflow: 'hidden' },
  close: { position: 'absolute', top: 20, right: 16, padding: 4 },
  card: { marginHorizontal: 16, marginBottom: 12, borderRadius: 16, overflow: 'hidden', backgroundColor: palette.neutral[100], borderWidth: 1, borderColor: palette.neutral[300] },
  cardImage: { width: '100%' },
  cardBody: { padding: 12, gap: 6 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  compact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 12, marginHorizontal: 16, marginBottom: 12, borderRadius: 14, backgroundColor: palette.neutral[100], borderWidth: 1, borderColor: palette.neutral[300] },
  cardTitle: { fontSize: 16, fontWeight: '700', color: palette.primary[600] },
  cardText: { fontSize: 14, color: palette.neutral[800] },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontSize: 14, fontWeight: '600', color: palette.primary[500] },
});
