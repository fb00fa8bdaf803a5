/*
 * Styles the address fields: the gap between them and the half-transparent country row. The
 * placeholder style holds only a colour, so it has to be layered after the name style.
 */
import { StyleSheet } from 'react-native';

import { FONT_RALEWAY_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

export const yourAddressStyles = StyleSheet.create({
  fields: { gap: 12 },
  countryRow: {
    height: 50,
    borderRadius: 13,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.quaternary[200],
    opacity: 0.5,
  },
  countryName: { fontFamily: FONT_RALEWAY_500, fontSize: 16, color: palette.neutral[1000] },
  countryPlaceholder: { color: palette.neutral[600] },
});
