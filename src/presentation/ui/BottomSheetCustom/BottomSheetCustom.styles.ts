import { Dimensions, StyleSheet } from 'react-native';

// The row of a sheet with text fields keeps the window's width, taken once.
const { width } = Dimensions.get('window');

export const bottomSheetCustomStyles = StyleSheet.create({
  root: {
    flex: 1,
  },
  background: {
    borderRadius: 32,
    elevation: 8,
    shadowOffset: { width: 0, height: -8.7 },
    shadowRadius: 8.7,
    shadowOpacity: 0.15,
  },
  // The library's own surface under the sheet's look.
  surface: {
    backgroundColor: 'white',
    borderRadius: 15,
  },
  handleIndicator: {
    display: 'none',
  },
  inputsRow: {
    width,
  },
});
