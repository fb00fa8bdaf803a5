// Random values must exist before any client module loads. A browser has URL and URLSearchParams of
// its own (the URL polyfill leaves them alone there), so the web build does not carry it.
import 'react-native-get-random-values';
