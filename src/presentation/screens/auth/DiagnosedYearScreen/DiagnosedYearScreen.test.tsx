/*
 * Exercises the last questionnaire step: the year with its delayed check, the two acceptance boxes
 * and the final save that leads to the login route. The step is rendered with a chosen member
 * record and a list of roles, and the role decides whether a year is asked for. Years near the
 * limits are computed from the current year, so the expectations move with the calendar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { runAnimationsAtOnce } from '@/presentation/screens/auth/testing/instantAnimations';
import { definition, memberRecord, renderAuthStep } from '@/presentation/screens/auth/testing/renderAuthStep';

import { DiagnosedYearScreen } from './DiagnosedYearScreen';

jest.mock('@/core/clients/dialogs', () => ({ showAlert: jest.fn() }));
// Only the two page links are replaced and the rest of the configuration stays real. Fixed links
// let the last test compare what is opened; without a link the screen opens nothing.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    appLinks: {
      ...actual.appLinks,
      termsOfUse: 'https://terms.example.org',
      privacyPolicy: 'https://privacy.example.org',
    },
  };
});

runAnimationsAtOnce();

const Screen = DiagnosedYearScreen as ComponentType<never>;
const continueButton = () => screen.getByTestId('step-continue');
const thisYear = new Date().getFullYear();
const FRIEND = definition('role-friend', 'Friend');
const WARRIOR = definition('role-warrior', 'Warrior (patient)');
/**
 * The screen recognises a friend from this list together with the role in the member record, so
 * both roles have to be present.
 */
const DB = { designationTypes: [WARRIOR, FRIEND] };

function acceptBoth() {
  fireEvent.press(screen.getByTestId('accept-terms'));
  fireEvent.press(screen.getByTestId('accept-privacy'));
}

describe('DiagnosedYearScreen', () => {
  it('saves the year with the final fields and leaves the questionnaire for "login"', async () => {
    const { updateUserDB } = renderAuthStep(Screen, {
      route: 'DiagnosedYear',
      db: DB,
      userDB: memberRecord({ role: WARRIOR }),
    });
    expect(await screen.findByText('Diagnosed Year')).toBeTruthy();
    expect(screen.getByTestId('sign-up-progress').props.accessibilityValue.now).toBe(100);

    // The letter is dropped before the text reaches the state, so "20a19" is held as "2019".
    fireEvent.changeText(screen.getByTestId('diagnosis-year'), '20a19');
    expect(screen.getByTestId('diagnosis-year').props.value).toBe('2019');
    // A filled year is not enough: the button is looked at after each box, and it opens only with
    // the second.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('accept-terms'));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('accept-privacy'));
    expect(screen.getByTestId('accept-privacy')).toBeChecked();
    expect(continueButton()).toBeEnabled();

    fireEvent.press(continueButton());
    expect(await screen.findByText('route:login')).toBeTruthy();
    // The whole body is compared, so a field added to the final save shows up here. The year
    // travels as text, not as a number.
    expect(updateUserDB).toHaveBeenCalledWith({
      cognitoId: 'sub-1',
      lastName: null,
      diagnosisYear: '2019',
      profilePicture: null,
      config: { notifications: { active: false, notificationToken: '', deviceType: 'ios' } },
    });
  });

  it.each([
    ['a member with a year', WARRIOR],
    ['a friend', FRIEND],
  ])('keeps %s on the step when the final save fails, ready to try again', async (_, role) => {
    // A null result stands for a save that did not take. Nothing is thrown, so the screen has to
    // look at the result before it navigates.
    const updateUserDB = jest.fn(async () => null);
    renderAuthStep(Screen, { route: 'DiagnosedYear', db: DB, userDB: memberRecord({ role }), updateUserDB });
    await screen.findByTestId('accept-terms');
    if (role === WARRIOR) fireEvent.changeText(screen.getByTestId('diagnosis-year'), '2019');
    acceptBoth();
    fireEvent.press(continueButton());
    await waitFor(() => expect(updateUserDB).toHaveBeenCalledTimes(1));
    // The button coming back shows that the busy state has ended, without which the second press
    // would do nothing.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByText('route:login')).toBeNull();
    // Matters most for the friend, whose year is empty: a year check on the press would leave a
    // message for a field that is not on screen.
    expect(screen.queryByText('Year is required')).toBeNull();

    fireEvent.press(continueButton());
    await waitFor(() => expect(updateUserDB).toHaveBeenCalledTimes(2));
  });

  it('checks the year half a second after the last change', () => {
    // Switched on before rendering, so the delayed check is scheduled on the clock the test moves
    // by hand.
    jest.useFakeTimers();
    try {
      renderAuthStep(Screen, { route: 'DiagnosedYear', db: DB });
      fireEvent.changeText(screen.getByTestId('diagnosis-year'), String(thisYear + 1));
      // One millisecond short of the 500 ms delay; the single step after it must set the check
      // off.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText('The year cannot be in the future')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('The year cannot be in the future')).toBeTruthy();

      fireEvent.changeText(screen.getByTestId('diagnosis-year'), String(thisYear - 80));
      // The old message goes only when the new year is checked, so the full delay has to pass
      // again.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('The year cannot be in the future')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('checks an invalid year on the press before the delayed check has run, and saves nothing', async () => {
    const { updateUserDB } = renderAuthStep(Screen, { route: 'DiagnosedYear', db: DB });
    // A year 81 back is refused. The press follows at once, while no message exists and the button
    // is still enabled, so the check has to come from the press handler.
    fireEvent.changeText(screen.getByTestId('diagnosis-year'), String(thisYear - 81));
    acceptBoth();
    fireEvent.press(continueButton());
    expect(await screen.findByText('Invalid year')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(updateUserDB).not.toHaveBeenCalled();
  });

  it('asks a friend for no year, and sends an empty one', async () => {
    const { updateUserDB } = renderAuthStep(Screen, {
      route: 'DiagnosedYear',
      db: DB,
      userDB: memberRecord({ role: FRIEND }),
    });
    expect(await screen.findByText('Terms and Policy')).toBeTruthy();
    expect(screen.queryByTestId('diagnosis-year')).toBeNull();
    acceptBoth();
    // Without a year field the two boxes alone decide, so nothing else may hold the button back.
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    expect(await screen.findByText('route:login')).toBeTruthy();
    expect(updateUserDB.mock.calls[0][0]).toMatchObject({ diagnosisYear: '' });
  });

  it('opens each page from its underlined words without ticking the box', async () => {
    // The replacement has to return a promise, because the screen attaches its error handler to
    // the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderAuthStep(Screen, { route: 'DiagnosedYear', db: DB });
    fireEvent.press(await screen.findByText('Terms of Use'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(open.mock.calls).toEqual([['https://terms.example.org'], ['https://privacy.example.org']]);
    // The links lie beside the boxes, not inside them, so a press on the words must leave both
    // boxes as they were.
    expect(screen.getByTestId('accept-terms')).not.toBeChecked();
    expect(screen.getByTestId('accept-privacy')).not.toBeChecked();
    open.mockRestore();
  });
});
