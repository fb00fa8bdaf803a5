// Random values and URL support must exist before any client module loads.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
