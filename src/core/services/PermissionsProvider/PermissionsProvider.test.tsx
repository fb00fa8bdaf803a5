/*
 * Exercises the permissions provider through its hook, with the image picker and push modules
 * mocked and the platform switched per test. Each provider test mounts it, lets the first silent
 * read run, then calls a request and compares both the returned answer and the stored record. The
 * shared setup must run before mounting, since the read starts on mount. One test holds that read
 * back to prove that a request's answer outlives it.
 */
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';
import { act, renderHook, type RenderHookResult, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as messaging from '@react-native-firebase/messaging';

import { expectShowErrorLine } from '@/test/devLogs';

import { PERMISSIONS_DEFAULT, PermissionsProvider, usePermissionsProvider } from './PermissionsProvider';
import type { PermissionsContextValue } from './PermissionsProvider';

// The mocked functions have no answers of their own; the shared setup supplies those for the
// reads, and each test those for its requests.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const push = messaging as jest.Mocked<typeof messaging>;
/**
 * Builds a picker reply from its status. `granted` is derived from it, so the two cannot disagree;
 * the cast spares the exact library type.
 */
const answer = (status: string) =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as never;

let view: RenderHookResult<PermissionsContextValue, unknown>;
/**
 * Reads the hook's result at the moment of the call. A value saved before a state change would
 * still show the old record.
 */
const latest = () => view.result.current;
const mount = () => {
  view = renderHook(() => usePermissionsProvider(), { wrapper: PermissionsProvider });
};

/**
 * Getters replace the two platform fields, and `configurable` lets a later test redefine them. The
 * default versions follow the system: text on iOS, the number 34 on Android.
 */
const setPlatform = (os: 'ios' | 'android', version: number | string = os === 'ios' ? '17.0' : 34) => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
};

beforeEach(() => {
  // Clears recorded calls but not implementations, so the answers below are set again for each
  // test and an override made in one does not reach the next.
  jest.clearAllMocks();
  setPlatform('ios');
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(answer('granted'));
  picker.getCameraPermissionsAsync.mockResolvedValue(answer('undetermined'));
  push.hasPermission.mockResolvedValue(2 as never);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('first read', () => {
  it('on iOS records both statuses, the push status number, and "denied" for the Android field', async () => {
    mount();
    // The record fills only after three reads in a row, hence the wait. The Android field becomes
    // "denied" rather than null, although the platform is iOS.
    await waitFor(() =>
      expect(latest().permissions).toEqual({
        imagePicker: 'granted',
        camera: 'undetermined',
        notificationFirebaseIOS: 2,
        notificationFirebaseAndroid: 'denied',
      }),
    );
    // The argument `true` asks about write-only access, the same access that the request asks for.
    expect(picker.getMediaLibraryPermissionsAsync).toHaveBeenCalledWith(true);
  });

  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('on Android records the POST_NOTIFICATIONS check (%s -> %s) and no iOS status', async (granted, text) => {
    // Uses version 34, above the limit of 33 from which the runtime permission exists; below it
    // the check would not be consulted.
    setPlatform('android');
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    mount();
    await waitFor(() => expect(latest().permissions?.notificationFirebaseAndroid).toBe(text));
    expect(latest().permissions?.notificationFirebaseIOS).toBeNull();
  });

  it('leaves the defaults when the read fails, and reports nothing', async () => {
    // The library read before this one succeeds with "granted", yet the record must keep null
    // there too, because the state is set once, after all reads.
    picker.getCameraPermissionsAsync.mockRejectedValue(new Error('no camera module'));
    mount();
    // An empty async act gives the pending promises time to settle, so the checks below see the
    // state after the failed read.
    await act(async () => undefined);
    expect(latest().permissions).toEqual(PERMISSIONS_DEFAULT);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('photo and camera requests', () => {
  it.each([
    ['requestPermissionsImagePicker', 'requestMediaLibraryPermissionsAsync', 'photos', 'imagePicker'],
    ['requestPermissionsCamera', 'requestCameraPermissionsAsync', 'camera', 'camera'],
  ] as const)(
    '%s: a refusal shows the settings alert, records and gives "denied"',
    async (request, api, what, field) => {
      picker[api].mockResolvedValue(answer('denied'));
      mount();
      // Waits for the first read, which stores its fields together, so the "denied" found later
      // must come from the request.
      await waitFor(() => expect(latest().permissions?.imagePicker).toBe('granted'));

      let result: string | null | undefined;
      await act(async () => {
        result = await latest()[request]?.();
      });

      expect(result).toBe('denied');
      expect(latest().permissions?.[field]).toBe('denied');
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      // The alert is mocked, so its buttons are taken from the recorded call and the second one is
      // pressed by hand.
      const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
      expect(title).toBe('Permission required');
      expect(message).toBe(`We need access to your ${what}. Please enable it in your settings.`);
      expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Settings', undefined],
      ]);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      buttons[1].onPress();
      expect(openSettings).toHaveBeenCalled();
    },
  );

  it('asks for the photo library write-only; a grant shows no alert', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer('granted'));
    mount();
    let result: string | null | undefined;
    await act(async () => {
      result = await latest().requestPermissionsImagePicker?.();
    });
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith(true);
    expect(result).toBe('granted');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a failed request gives null, shows nothing and leaves the record', async () => {
    expectShowErrorLine('broken');
    picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('broken'));
    mount();
    // The first read must have landed, otherwise the unchanged "undetermined" below would prove
    // nothing.
    await waitFor(() => expect(latest().permissions?.camera).toBe('undetermined'));
    // Starts at a value that no request returns, so the null below must come from the call itself.
    let result: string | null | undefined = 'unset';
    await act(async () => {
      result = await latest().requestPermissionsCamera?.();
    });
    expect(result).toBeNull();
    expect(latest().permissions?.camera).toBe('undetermined');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('notification request', () => {
  it('on iOS records the push service status number', async () => {
    push.requestPermission.mockResolvedValue(1 as never);
    mount();
    // The read gives 2 and the request will give 1, so the two sources can be told apart.
    await waitFor(() => expect(latest().permissions?.notificationFirebaseIOS).toBe(2));
    let result: unknown;
    await act(async () => {
      result = await latest().requestPermissionsNotificationFirebase?.();
    });
    // The returned answer has null for Android, while the record keeps its "denied": only the iOS
    // field is written after an iOS answer.
    expect(result).toEqual({ notificationFirebaseIOS: 1, notificationFirebaseAndroid: null });
    expect(latest().permissions?.notificationFirebaseIOS).toBe(1);
    expect(latest().permissions?.notificationFirebaseAndroid).toBe('denied');
  });

  // The last column counts system dialogs. Version 34 asks once, and anything but GRANTED becomes
  // "denied"; version 31 is below 33, so it answers "granted" without asking.
  it.each([
    [34, PermissionsAndroid.RESULTS.GRANTED, 'granted', 1],
    [34, PermissionsAndroid.RESULTS.DENIED, 'denied', 1],
    [34, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied', 1],
    [31, undefined, 'granted', 0],
  ])('on Android API %s answers %s -> %s', async (version, systemAnswer, text, asked) => {
    setPlatform('android', version);
    // The check says false, so in the first row "granted" can only come from the request. The
    // request starts without waiting for the first read, so that read must not undo it either.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(systemAnswer as never);
    mount();
    let result: unknown;
    await act(async () => {
      result = await latest().requestPermissionsNotificationFirebase?.();
    });
    expect(result).toEqual({ notificationFirebaseIOS: null, notificationFirebaseAndroid: text });
    expect(latest().permissions?.notificationFirebaseAndroid).toBe(text);
    expect(request).toHaveBeenCalledTimes(asked);
  });

  it('a failure gives {null, null} and leaves the record', async () => {
    expectShowErrorLine('no APNs');
    push.requestPermission.mockRejectedValue(new Error('no APNs'));
    mount();
    await waitFor(() => expect(latest().permissions?.notificationFirebaseIOS).toBe(2));
    let result: unknown;
    await act(async () => {
      result = await latest().requestPermissionsNotificationFirebase?.();
    });
    expect(result).toEqual({ notificationFirebaseIOS: null, notificationFirebaseAndroid: null });
    // The failure's {null, null} goes to the caller only; writing it to the record would erase the
    // known status 2.
    expect(latest().permissions?.notificationFirebaseIOS).toBe(2);
  });
});

describe('overlapping read and request', () => {
  it('a request answered before the first read arrives is not replaced by that read', async () => {
    // The placeholder satisfies the type until the promise below hands over its real `resolve`.
    let finishRead: (v: unknown) => void = () => undefined;
    // Leaves the camera read pending, which holds back the whole first read, since its steps run
    // one after another.
    picker.getCameraPermissionsAsync.mockReturnValue(new Promise((resolve) => (finishRead = resolve)) as never);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer('denied'));
    mount();
    await act(async () => {
      await latest().requestPermissionsImagePicker?.();
    });
    await act(async () => finishRead(answer('granted')));
    // The late read found "granted" for photos, but the request had already answered "denied", so
    // that stays; the fields no request touched take the read's values.
    expect(latest().permissions).toEqual({
      imagePicker: 'denied',
      camera: 'granted',
      notificationFirebaseIOS: 2,
      notificationFirebaseAndroid: 'denied',
    });
  });
});

describe('usePermissionsProvider', () => {
  it('gives an empty record outside the provider', () => {
    // Rendered without the wrapper, so the hook gives the context's default value.
    const { result } = renderHook(() => usePermissionsProvider());
    expect(result.current).toEqual({});
  });
});
