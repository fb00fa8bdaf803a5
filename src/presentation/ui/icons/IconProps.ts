import type { SvgProps } from 'react-native-svg';

/** Every icon of the app's set takes a size and a colour; the other SVG props pass through. */
export interface IconProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  width?: number | string;
  height?: number | string;
  /** The stroke (or main) colour. */
  color?: string;
  /** The fill of outline icons; "none" unless given. */
  fill?: string;
  strokeWidth?: number;
}
