import { Dimensions, Platform, StyleSheet } from 'react-native';

const isIOS = Platform.OS === 'ios';
// Read once, when the module loads.
const windowWidth = Dimensions.get('window').width;

export const tabBarStyles = StyleSheet.create({
  // The bar floats over the bottom edge of the screens.
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
    // Inner space above and below the icons; the bar's height stays the navigator's own.
    paddingTop: isIOS ? 10 : 0,
    paddingBottom: isIOS ? 88 : 80,
  },
  item: {
    width: windowWidth / 5 - 1,
    height: 50,
    marginTop: isIOS ? 15 : 8,
    paddingBottom: isIOS ? 30 : 0,
  },
});
