/*
 * Runs hasPushServiceFiles with the app config and Platform.OS both replaced. Setting them inside
 * each test works because the function reads them on every call, not at import.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { hasPushServiceFiles } from './pushServiceFiles';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

const constants = Constants as { expoConfig: unknown };
/**
 * configurable lets the property be redefined for the next row and put back by afterEach.
 */
const withOS = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
const os = Platform.OS;
afterEach(() => withOS(os));

describe('hasPushServiceFiles', () => {
  // The row with the string 'true' pins the strict comparison: only the boolean true counts.
  it.each([
    ['android', { pushMessaging: { android: true, ios: false } }, true],
    ['ios', { pushMessaging: { android: true, ios: false } }, false],
    ['ios', { pushMessaging: { android: false, ios: true } }, true],
    ['android', { pushMessaging: { android: 'true' } }, false],
    ['android', {}, false],
  ])('on %s with %j: %s', (platform, extra, expected) => {
    withOS(platform);
    constants.expoConfig = { extra };
    expect(hasPushServiceFiles()).toBe(expected);
  });

  it('is false when the app config is not readable', () => {
    constants.expoConfig = null;
    expect(hasPushServiceFiles()).toBe(false);
  });
});
