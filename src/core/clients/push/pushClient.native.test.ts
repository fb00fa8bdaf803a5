/*
 * Tests the phone's push client with Firebase messaging and expo-notifications mocked, so no
 * device service is reached. Each test builds its own client from options, which lets local mode
 * and missing service files be tried apart from the app's configuration. The platform is switched
 * by redefining `Platform.OS`, and the mocks' call records are cleared after each test.
 */
import { Platform } from 'react-native';
import { getAPNSToken, getToken } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { createNativePushClient } from './pushClient.native';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fcm-abc'),
  getAPNSToken: jest.fn(async () => 'apns-def'),
}));
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id-1'),
}));

const addListener = Notifications.addNotificationResponseReceivedListener as jest.Mock;

/**
 * The property stays configurable so that it can be redefined again, including by the call that
 * restores the original value after each test.
 */
const withOS = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
const os = Platform.OS;
afterEach(() => {
  withOS(os);
  jest.clearAllMocks();
});

describe('push client on the phone', () => {
  it.each([
    ['on the local services', { local: true }],
    ["in a build without Firebase's service files", { local: false, serviceFiles: false }],
  ])('has no token and no taps %s', async (_case, options) => {
    const client = createNativePushClient(options);
    expect(client.available).toBe(false);
    await expect(client.getToken()).resolves.toBeNull();
    await expect(client.getChatToken('fcm-abc')).resolves.toBeNull();
    const stop = client.onNotificationTap(jest.fn());
    expect(addListener).not.toHaveBeenCalled();
    expect(() => stop()).not.toThrow();
    expect(getToken).not.toHaveBeenCalled();
  });

  it.each([
    ['android', { token: 'fcm-abc', kind: 'fcm' }],
    ['ios', { token: 'apns-def', kind: 'apns' }],
  ])('on %s registers with the chat service by %p', async (platform, expected) => {
    withOS(platform);
    const client = createNativePushClient({ local: false });
    await expect(client.getToken()).resolves.toBe('fcm-abc');
    await expect(client.getChatToken('fcm-abc')).resolves.toEqual(expected);
  });

  it('has no chat token on iOS while the device has no APNs token', async () => {
    withOS('ios');
    // Null is queued for one call only: clearAllMocks drops call records but keeps
    // implementations, so a lasting null would carry over into later tests.
    (getAPNSToken as jest.Mock).mockResolvedValueOnce(null);
    await expect(createNativePushClient({ local: false }).getChatToken('fcm-abc')).resolves.toBeNull();
  });

  it('hands each tap on as a payload and stops listening when asked', () => {
    const remove = jest.fn();
    addListener.mockReturnValue({ remove });
    const listener = jest.fn();
    const stop = createNativePushClient({ local: false }).onNotificationTap(listener);
    // Calls the callback that the client registered, as expo-notifications would on a tap. Index 0
    // is this test's own registration because earlier call records were cleared.
    addListener.mock.calls[0][0]({
      notification: { request: { content: { body: 'Hi' }, trigger: { type: 'push', payload: { redirect: 'ch_9' } } } },
    });
    expect(listener).toHaveBeenCalledWith({ redirect: 'ch_9', aps: { alert: { body: 'Hi' } } });
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('shows a local notification at once', async () => {
    await createNativePushClient({ local: true }).presentLocalNotification({ title: 'T', body: 'B' });
    // Presenting works with `local: true` as well, since it does not depend on the push service.
    // The data left out becomes an empty object.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'T', body: 'B', data: {} },
      trigger: null,
    });
  });
});
