import { Dimensions, StyleSheet } from 'react-native';

// The backdrop takes the window's size once, when this sheet is first built.
const { width, height } = Dimensions.get('window');

export const modalUniversalStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    opacity: 0.1,
  },
});
