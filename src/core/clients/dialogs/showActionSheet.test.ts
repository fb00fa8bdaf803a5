/*
 * Checks the phone's choice of actions on both of its paths: the iOS action sheet and the system
 * alert used elsewhere. Each case sets Platform.OS first, because showActionSheet reads it on
 * every call. The native dialogs are spied on and replaced, so nothing is shown.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { showActionSheet } from './showActionSheet.native';

const original = Platform.OS;
afterEach(() => {
  // The property stays configurable so that the next setOS call can redefine it.
  Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  jest.restoreAllMocks();
});

const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

describe('showActionSheet', () => {
  it('on iOS shows the action sheet and runs the chosen option', () => {
    setOS('ios');
    const leave = jest.fn();
    const cancel = jest.fn();
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(0));
    showActionSheet('Leave group', 'Are you sure?', [
      { text: 'Leave group', style: 'destructive', onPress: leave },
      { text: 'Cancel', style: 'cancel', onPress: cancel },
    ]);
    // Both indexes are positions in the buttons array: cancel is at 1, and the destructive ones
    // form a list, here [0]. The message is not passed on.
    expect(sheet.mock.calls[0][0]).toEqual({
      options: ['Leave group', 'Cancel'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: [0],
    });
    expect(leave).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('elsewhere it is the system alert with title, message and buttons', () => {
    setOS('android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Leave group' }];
    showActionSheet('Leave group', 'Are you sure?', buttons);
    expect(alert).toHaveBeenCalledWith('Leave group', 'Are you sure?', buttons);
  });
});
