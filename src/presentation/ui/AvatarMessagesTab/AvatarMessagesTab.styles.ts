/*
 * Styles for a round avatar whose layers cover the same area, so a later layer hides those beneath
 * it.
 */
import { StyleSheet } from 'react-native';

import palette from '../theme/palette';
import { FONT_RALEWAY_700 } from '../theme/fonts';

/**
 * Absolute placement takes the layers out of the layout flow, which lets them stack instead of
 * sitting one below another.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const styles = StyleSheet.create({
  circle: { overflow: 'hidden', borderRadius: 9999 },
  spinnerLayer: {
    ...fill,
    backgroundColor: palette.primary[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { ...fill, width: '100%', height: '100%' },
  placeholder: {
    ...fill,
    backgroundColor: palette.secondary[300],
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: { fontFamily: FONT_RALEWAY_700, fontSize: 16, lineHeight: 26, color: palette.primary[400] },
});
