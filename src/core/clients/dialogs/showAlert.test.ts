/*
 * Checks both versions of showAlert: the phone's, which forwards its arguments to the system
 * alert, and the browser's, which picks between confirm and alert by the number of buttons. The
 * browser version looks up these two functions on the global object at each call, so a case
 * installs just the ones it needs. Removing them afterwards keeps one case from changing the path
 * taken in the next.
 */
import { Alert } from 'react-native';

import { showAlert as showAlertNative } from './showAlert.native';
// The browser build resolves the plain module; Jest resolves like the phone, so load it by name.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { showAlert: showAlertWeb } = require('./showAlert.ts') as typeof import('./showAlert');

const scope = globalThis as { alert?: unknown; confirm?: unknown };
afterEach(() => {
  delete scope.alert;
  delete scope.confirm;
  jest.restoreAllMocks();
});

describe('showAlert on the phone', () => {
  it('hands everything to the system alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Log out' }];
    showAlertNative('Log out', 'Are you sure?', buttons);
    expect(alert).toHaveBeenCalledWith('Log out', 'Are you sure?', buttons);
  });
});

describe('showAlert in the browser', () => {
  // Builds fresh mocks per call, with the cancel button first, so accepting has to skip over it.
  const choice = () => {
    const cancel = jest.fn();
    const accept = jest.fn();
    return {
      cancel,
      accept,
      buttons: [
        { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
        { text: 'Log out', onPress: accept },
      ],
    };
  };

  it.each([
    [true, 'accept'],
    [false, 'cancel'],
  ] as const)('a choice asks for confirmation; answering %p runs %s', (answer, runs) => {
    const confirm = jest.fn(() => answer);
    scope.confirm = confirm;
    const { cancel, accept, buttons } = choice();
    showAlertWeb('Log out', 'Are you sure you want to log out?', buttons);
    // Title and message are joined by a blank line, since confirm takes a single text.
    expect(confirm).toHaveBeenCalledWith('Log out\n\nAre you sure you want to log out?');
    // Both buttons are counted, so running the wrong one, or both, fails the case.
    expect(accept).toHaveBeenCalledTimes(runs === 'accept' ? 1 : 0);
    expect(cancel).toHaveBeenCalledTimes(runs === 'cancel' ? 1 : 0);
  });

  it('runs the non-cancel button even when it comes first', () => {
    scope.confirm = jest.fn(() => true);
    const accept = jest.fn();
    const cancel = jest.fn();
    // Position does not decide: Delete at index 0 is the first button whose style is not cancel,
    // so OK runs it.
    showAlertWeb('Delete?', undefined, [
      { text: 'Delete', onPress: accept },
      { text: 'Cancel', style: 'cancel', onPress: cancel },
    ]);
    expect(accept).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('a single message is an alert, then its button runs', () => {
    const alert = jest.fn();
    scope.alert = alert;
    const ok = jest.fn();
    // One button is below the two needed for a choice, so alert is used; without a message the
    // text is the title alone.
    showAlertWeb('Saved', undefined, [{ text: 'OK', onPress: ok }]);
    expect(alert).toHaveBeenCalledWith('Saved');
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('without a browser window nothing shows and no button runs', () => {
    const { cancel, accept, buttons } = choice();
    // Neither confirm nor alert is defined here, so the two-button list falls through to the
    // missing-alert check, which returns before a button is run.
    expect(() => showAlertWeb('Log out', 'Are you sure you want to log out?', buttons)).not.toThrow();
    expect(accept).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });
});
