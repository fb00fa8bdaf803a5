import { Dimensions } from 'react-native';

/** Width of the screen the designs are drawn for. */
export const REFERENCE_SCREEN_WIDTH = 375;

/** A length drawn for the reference screen, in proportion to this device's screen width. */
export function scale(size: number): number {
  const { width } = Dimensions.get('window');
  return (width / REFERENCE_SCREEN_WIDTH) * size;
}
