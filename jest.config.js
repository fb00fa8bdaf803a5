// Tests run in one fixed zone so that day boundaries and formatted times are stable.
process.env.TZ = 'America/New_York';

// jest-expo's own transformIgnorePatterns list, plus the packages that ship untranspiled ESM/JSX.
const transpile = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@sentry',
  'standard-navigation',
  // added for this stack
  '@miblanchard/react-native-slider',
  'immer',
  'uuid',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'redux-thunk',
  'nitro-core',
  '@sendbird',
  '@aws-amplify',
  'supercluster',
  'kdbush',
  '@nestjsx',
  '@ui-kitten',
  '@eva-design',
  '@gluestack-ui',
  '@gluestack-style',
  '@legendapp',
  '@expo/html-elements',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The animation library loads its browser modules under Jest (its native ones need the UI thread).
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['./jest.setup.ts'],
  // A worker whose memory passed this after a test file is replaced by a fresh one. Without it the
  // workers end the run holding 0.8–1.1 GB each, and tearing that down takes a worker longer than the
  // half second Jest waits before it kills it ("A worker process has failed to exit gracefully"):
  // no handle is left open, every worker has already reached its exit.
  workerIdleMemoryLimit: '512MB',
  // Fails a test on any console line it did not announce (src/test/console.ts).
  setupFilesAfterEnv: ['./jest.console.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
  testTimeout: 30000, // the first cold run transforms a lot of node_modules
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpile.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
