/*
 * Styles of the round avatar: the picture and the placeholder each fill the pressable box, whose
 * size comes from the component, while the badge is laid over the box's bottom right corner.
 */
import { StyleSheet } from 'react-native';

import palette from '../theme/palette';
import { FONT_RALEWAY_700 } from '../theme/fonts';

/**
 * The radius of 100 exceeds half of the default 78 and 135 boxes, so both come out round; a box
 * over 200 would show straight edges.
 */
export const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', borderRadius: 100 },
  placeholder: {
    width: '100%',
    height: '100%',
    borderRadius: 100,
    backgroundColor: palette.secondary[300],
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsSmall: { fontFamily: FONT_RALEWAY_700, fontSize: 22, lineHeight: 26, color: palette.primary[400] },
  initialsBig: { fontFamily: FONT_RALEWAY_700, fontSize: 35, lineHeight: 43, color: palette.primary[400] },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 4,
    borderRadius: 100,
    backgroundColor: palette.neutral[300],
    borderWidth: 3.3,
    borderColor: palette.white,
  },
});
