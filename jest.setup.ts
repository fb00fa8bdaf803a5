/* eslint-disable react/display-name, @typescript-eslint/no-require-imports -- jest.mock factories must require() lazily */
// Native modules that have no JS implementation under Jest get their official mocks here.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
require('react-native-gesture-handler/jestSetup');
// The official mock is plain CommonJS; aws-amplify reads `require(...).default`, so expose both shapes.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...mock, default: mock };
});
// react-native-mmkv v4 returns its own in-memory mock under Jest, but importing it loads
// react-native-nitro-modules, which throws without the native module.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
// @rnw-community/react-native-payments has no Jest mock; stand in for its TurboModule.
jest.mock('./node_modules/@rnw-community/react-native-payments/dist/cjs/NativePayments', () => ({
  __esModule: true,
  default: {
    canMakePayments: jest.fn(async () => true),
    show: jest.fn(async () => '{}'),
    abort: jest.fn(async () => undefined),
    complete: jest.fn(async () => undefined),
  },
}));
// jest-expo's ExpoVideo mock has no VideoPlayer class, so expo-video fails at import; stub its hooks/views.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    replaceAsync: jest.fn(async () => undefined),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    loop: false,
    muted: false,
    currentTime: 0,
    duration: 0,
    playing: false,
    status: 'idle',
  });
  return {
    __esModule: true,
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: any) => void) => {
      const p = player();
      setup?.(p);
      return p;
    }),
    createVideoPlayer: jest.fn(player),
    VideoView: (props: object) => require('react').createElement(View, { ...props, testID: 'expo-video-view' }),
    isPictureInPictureSupported: jest.fn(() => false),
  };
});
// expo-media-library 56's default export is the class-based "next" API, whose classes jest-expo's
// native mock lacks (import fails with "Super expression must either be null or a function").
jest.mock('expo-media-library', () => {
  const perm = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    __esModule: true,
    Query: class {},
    Asset: class {
      static create: jest.Mock = jest.fn(async () => ({ id: 'asset-1' }));
    },
    Album: class {},
    requestPermissionsAsync: jest.fn(async () => perm),
    getPermissionsAsync: jest.fn(async () => perm),
    usePermissions: jest.fn(() => [perm, jest.fn(async () => perm), jest.fn(async () => perm)]),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeAllListeners: jest.fn(),
  };
});
// react-native-webview ships no Jest mock (TurboModule RNCWebViewModule is missing).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: 'webview' }),
  );
  return { __esModule: true, WebView, default: WebView };
});
// Same for expo-audio: its AudioPlayer/AudioRecorder classes are missing from jest-expo's mock.
jest.mock('expo-audio', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    replace: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    currentTime: 0,
    duration: 0,
    volume: 1,
  });
  const recorder = () => ({
    prepareToRecordAsync: jest.fn(async () => undefined),
    record: jest.fn(),
    stop: jest.fn(async () => undefined),
    uri: null,
    isRecording: false,
  });
  const perm = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    __esModule: true,
    useAudioPlayer: jest.fn(player),
    createAudioPlayer: jest.fn(player),
    useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0, isLoaded: true })),
    useAudioRecorder: jest.fn(recorder),
    useAudioRecorderState: jest.fn(() => ({ isRecording: false, durationMillis: 0 })),
    setAudioModeAsync: jest.fn(async () => undefined),
    setIsAudioActiveAsync: jest.fn(async () => undefined),
    requestRecordingPermissionsAsync: jest.fn(async () => perm),
    getRecordingPermissionsAsync: jest.fn(async () => perm),
    RecordingPresets: { HIGH_QUALITY: {}, LOW_QUALITY: {} },
  };
});
// react-native-maps ships no Jest mock (TurboModule RNMapsAirModule is missing).
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const make = (name: string) => {
    const C = React.forwardRef((props: object, ref: unknown) =>
      React.createElement(View, {
        ...props,
        ref,
        testID: props && (props as any).testID ? (props as any).testID : name,
      }),
    );
    C.displayName = name;
    return C;
  };
  const MapView = make('MapView');
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker: make('Marker'),
    Callout: make('Callout'),
    Polyline: make('Polyline'),
    Circle: make('Circle'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: null,
  };
});
// expo-notifications subscribes a default foreground handler when it loads and warns about Expo Go's
// missing push support; under Jest its native module answers nothing. The parts the app uses.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  scheduleNotificationAsync: jest.fn(async () => 'notification-1'),
}));
// react-native-pdf (and react-native-blob-util under it) throw at import without native code.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: {} }, config: jest.fn(() => ({ fetch: jest.fn() })) },
}));
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: 'pdf' }),
  );
  return { __esModule: true, default: Pdf };
});
// react-native-pager-view ships no Jest mock: turning to a page is a command to its native view,
// which the test renderer does not have ("dispatchCommand was called with a ref that isn't a native
// component"). Its commands do nothing here; a test turns pages through the pager's events.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-pager-view/lib/commonjs/PagerViewNativeComponent'),
  Commands: { setPage: jest.fn(), setPageWithoutAnimation: jest.fn(), setScrollEnabledImperatively: jest.fn() },
}));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// SafeAreaProvider without initialMetrics renders nothing until native layout; the official mock gives fixed insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(async () => app),
    default: () => app,
  };
});
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {
    getToken: jest.fn(async () => 'fcm-token'),
    requestPermission: jest.fn(async () => 1),
    onMessage: jest.fn(() => () => undefined),
    setBackgroundMessageHandler: jest.fn(),
  };
  return {
    __esModule: true,
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'fcm-token'),
    default: () => messaging,
    AuthorizationStatus: { AUTHORIZED: 1 },
  };
});
// The crash reporter's time-to-display store starts an uncleared 5 s cleanup interval when it is
// imported, which keeps a Jest worker alive after its last test ("worker failed to exit"). The
// same store without the interval.
jest.mock('@sentry/react-native/dist/js/tracing/timeToDisplayFallback', () => {
  const fallbacks = new Map<string, number>();
  return {
    addTimeToInitialDisplayFallback: (spanId: string, timestampSeconds: number) => {
      fallbacks.set(spanId, timestampSeconds);
    },
    getTimeToInitialDisplayFallback: async (spanId: string) => fallbacks.get(spanId),
  };
});

// The local identity service "e-mails" its codes by printing them to the console. Under Jest nobody
// reads that mailbox: the tests take a code with `getLastCode`, so the service delivers nowhere unless
// a test gives it its own `deliver`.
jest.mock('@/core/local/identity/createLocalIdentity', () => {
  const actual = jest.requireActual('@/core/local/identity/createLocalIdentity');
  return {
    ...actual,
    createLocalIdentity: (options: object = {}) => actual.createLocalIdentity({ deliver: () => undefined, ...options }),
  };
});

// A failed expectation prints the element it received. A test renderer's element holds its React
// fiber, and printing that walks the whole tree with its debug stacks: seconds for each failed check,
// which `waitFor` repeats every 50 ms until its condition holds. Elements print as the markup they
// stand for instead.
{
  const React = require('react');
  const TestRenderer = require('react-test-renderer');
  const previousActEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let probe: { root: object; unmount: () => void } | undefined;
  TestRenderer.act(() => {
    probe = TestRenderer.create(React.createElement('View'));
  });
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = previousActEnvironment;
  type Instance = { type: unknown; props: Record<string, unknown>; children: (Instance | string)[] };
  const typeName = (type: unknown): string =>
    typeof type === 'string'
      ? type
      : ((type as { displayName?: string; name?: string } | null)?.displayName ??
        (type as { name?: string } | null)?.name ??
        'Unknown');
  const markup = (instance: Instance): object => {
    const { children: _children, ...props } = instance.props;
    return {
      $$typeof: Symbol.for('react.test.json'),
      type: typeName(instance.type),
      props,
      children: instance.children.map((child) => (typeof child === 'string' ? child : markup(child))),
    };
  };
  Object.defineProperty(Object.getPrototypeOf(probe!.root), 'toJSON', {
    configurable: true,
    value(this: Instance) {
      return markup(this);
    },
  });
  TestRenderer.act(() => probe!.unmount());
}
