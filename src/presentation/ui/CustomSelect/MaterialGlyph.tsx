import React from 'react';

import { KIT_ICON_SIZE_5, MaterialIcon, type MaterialIconName, type MaterialIconProps } from '../icons/MaterialIcon';

/** The glyphs the kit's selects and fields name. */
export type MaterialGlyphName = Extract<
  MaterialIconName,
  'expand-less' | 'expand-more' | 'search' | 'clear' | 'visibility' | 'visibility-off'
>;

/** The kit's size 5: 5 spacing units of 4 points. */
export const KIT_GLYPH_SIZE = KIT_ICON_SIZE_5;

export interface MaterialGlyphProps extends Omit<MaterialIconProps, 'name'> {
  name: MaterialGlyphName;
}

/** One named Material Design glyph of the selects and fields (the icon set's `MaterialIcon`). */
export function MaterialGlyph({ name, testID, ...rest }: MaterialGlyphProps) {
  return <MaterialIcon name={name} testID={testID ?? `glyph-${name}`} {...rest} />;
}
