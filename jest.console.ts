// The testing library's automatic cleanup (unmounting what a test rendered) is registered first, so
// that anything written while a test's trees unmount is checked with that test.
import '@testing-library/react-native';

import { installConsoleGuard } from './src/test/console';

installConsoleGuard();
