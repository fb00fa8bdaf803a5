/*
 * Lays out a media tile whose picture and spinner both fill it, clipped at its edges, on one
 * shared ground colour.
 */
import { StyleSheet } from 'react-native';

import palette from '@/presentation/ui/theme/palette';

export const tileStyles = StyleSheet.create({
  tile: { overflow: 'hidden', backgroundColor: palette.primary[100] },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: palette.primary[100] },
});
