import { cleanupAsync } from '@testing-library/react-native/pure';

import { installConsoleGuard } from './src/test/console';

// What a test rendered is unmounted as soon as it ends. The testing library's own cleanup, which the
// test file registers after this one, first lets timers run, and a running animation's next frame
// would then update a screen that no test is looking at any more.
afterEach(cleanupAsync);

installConsoleGuard();
