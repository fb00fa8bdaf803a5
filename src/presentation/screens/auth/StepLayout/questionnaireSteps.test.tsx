/*
 * Runs five questionnaire screens through one table of cases, checking for each the options, the
 * saved body, the next route, a failed save and the back arrow. renderAuthStep mounts a screen
 * with given reference lists and exposes the save function, and reached routes are recognised by a
 * "route:" text. Behaviour that belongs to a single screen, such as role icons, the breast cancer
 * branch and the search delay, has its own tests after the table.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AuthRouteName } from '@/navigation/routes';
import { showAlert } from '@/core/clients/dialogs';
import { CancerTypeScreen } from '@/presentation/screens/auth/CancerTypeScreen';
import { SubCancerTypeScreen } from '@/presentation/screens/auth/SubCancerTypeScreen';
import { definition, renderAuthStep } from '@/presentation/screens/auth/testing/renderAuthStep';
import { UserTypeScreen } from '@/presentation/screens/auth/UserTypeScreen';
import { YourAgeScreen } from '@/presentation/screens/auth/YourAgeScreen';
import { YourGenderScreen } from '@/presentation/screens/auth/YourGenderScreen';

// Replaced so that the log-out question can be checked without opening a real dialog.
jest.mock('@/core/clients/dialogs', () => ({ showAlert: jest.fn() }));

/**
 * The first four roles have an icon of their own; "Super Admin" is there to cover a role without
 * one.
 */
const ROLES = [
  definition('role-warrior', 'Warrior (patient)'),
  definition('role-caregiver', 'Caregiver'),
  definition('role-family', 'Family Member'),
  definition('role-friend', 'Friend'),
  definition('role-admin', 'Super Admin'),
];
const CANCER_TYPES = [
  definition('dx-none', 'No Preference'),
  definition('dx-breast', 'Breast Cancer'),
  definition('dx-lung', 'Lung Cancer'),
  definition('dx-other', 'Other'),
];
const SUB_TYPES = [definition('sub-her2', 'HER2 Positive'), definition('sub-meta', 'Metastatic')];
/**
 * The reference lists handed to the screens; a test that leaves them out gets a screen without
 * these options.
 */
const DB = { designationTypes: ROLES, diagnosisType: CANCER_TYPES, diagnosisSubType: SUB_TYPES };

/**
 * One row of the table: what the step shows, which option is pressed, and what must be saved and
 * opened after it.
 */
interface StepCase {
  route: AuthRouteName;
  Screen: ComponentType<never>;
  title: string;
  progress: number;
  options: string[];
  pick: string;
  /**
   * The exact argument of the save. Its shape differs by step: the whole definition for a role, a
   * list of ids for diagnoses, a single id for age and gender.
   */
  body: Record<string, unknown>;
  next: AuthRouteName;
}

/**
 * CancerType picks "Other" here because "Breast Cancer" leads to a different route, which is
 * tested separately below.
 */
const STEPS: StepCase[] = [
  {
    route: 'UserType',
    Screen: UserTypeScreen as ComponentType<never>,
    title: 'What type of user are you?',
    progress: 50,
    options: ['Warrior (patient)', 'Caregiver', 'Family Member', 'Friend', 'Super Admin'],
    pick: 'Caregiver',
    body: { role: ROLES[1] },
    next: 'CancerType',
  },
  {
    route: 'CancerType',
    Screen: CancerTypeScreen as ComponentType<never>,
    title: 'Cancer Type',
    progress: 60,
    options: ['No Preference', 'Breast Cancer', 'Lung Cancer', 'Other'],
    pick: 'Other',
    body: { diagnosisTypes: ['dx-other'] },
    next: 'YourAge',
  },
  {
    route: 'SubCancerType',
    Screen: SubCancerTypeScreen as ComponentType<never>,
    title: 'Sub Cancer Type',
    progress: 70,
    options: ['HER2 Positive', 'Metastatic'],
    pick: 'Metastatic',
    body: { diagnosisSubTypes: ['sub-meta'] },
    next: 'YourAge',
  },
  {
    route: 'YourAge',
    Screen: YourAgeScreen as ComponentType<never>,
    title: 'What’s your Age?',
    progress: 80,
    options: ['18 - 34', '35 - 44', '45 - 59', '60+'],
    pick: '60+',
    body: { age: '60-plus' },
    next: 'YourGender',
  },
  {
    route: 'YourGender',
    Screen: YourGenderScreen as ComponentType<never>,
    title: 'What’s your Gender?',
    progress: 90,
    options: ['Male', 'Female', 'Prefer not to say'],
    pick: 'Prefer not to say',
    body: { gender: 'prefer-not-to-say' },
    next: 'DiagnosedYear',
  },
];

const continueButton = () => screen.getByTestId('step-continue');
/**
 * Reads the options in screen order from their accessibility labels, so "Select Caregiver" gives
 * "Caregiver". It throws when there are none, which is why the empty-list test queries directly.
 */
const optionLabels = () =>
  screen.getAllByLabelText(/^Select /).map((node) => String(node.props.accessibilityLabel).replace(/^Select /, ''));

// The mock is shared by the whole file, so earlier calls would spoil the checks that no dialog was
// shown.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('questionnaire steps', () => {
  it.each(STEPS)('$route offers its choices in order, saves $body and opens $next', async (step) => {
    const { updateUserDB } = renderAuthStep(step.Screen, { route: step.route, db: DB });

    expect(await screen.findByText(step.title)).toBeTruthy();
    expect(screen.getByTestId('sign-up-progress').props.accessibilityValue.now).toBe(step.progress);
    // Compares order as well as content, so moving an option fails the case.
    expect(optionLabels()).toEqual(step.options);
    expect(continueButton()).toBeDisabled();

    fireEvent.press(screen.getByLabelText(`Select ${step.pick}`));
    expect(screen.getByLabelText(`Select ${step.pick}`)).toBeSelected();
    expect(continueButton()).toBeEnabled();

    fireEvent.press(continueButton());
    expect(await screen.findByText(`route:${step.next}`)).toBeTruthy();
    // Exactly one call shows that picking an option saves nothing by itself; only "Continue" does.
    expect(updateUserDB).toHaveBeenCalledTimes(1);
    expect(updateUserDB).toHaveBeenCalledWith(step.body);
  });

  it.each(STEPS)('$route stays, with its choice and "Continue" enabled again, when the save fails', async (step) => {
    // A null result stands for a save that did not succeed without throwing, so the step must not
    // move on.
    const updateUserDB = jest.fn(async () => null);
    renderAuthStep(step.Screen, { route: step.route, db: DB, updateUserDB });

    fireEvent.press(await screen.findByLabelText(`Select ${step.pick}`));
    fireEvent.press(continueButton());
    await waitFor(() => expect(updateUserDB).toHaveBeenCalledTimes(1));
    // The button is disabled during the save, so its return to enabled marks the end of the
    // attempt; only then does the missing route prove anything.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByText(`route:${step.next}`)).toBeNull();
    expect(screen.getByLabelText(`Select ${step.pick}`)).toBeSelected();

    // A second press repeats the save.
    fireEvent.press(continueButton());
    await waitFor(() => expect(updateUserDB).toHaveBeenCalledTimes(2));
  });

  it('keeps "Continue" disabled while a save runs', async () => {
    let finish: (value: null) => void = () => undefined;
    // The promise stays pending until finish is called, which holds the screen in its saving state
    // for as long as the test needs.
    const updateUserDB = jest.fn(() => new Promise<null>((resolve) => (finish = resolve)));
    renderAuthStep(YourAgeScreen as ComponentType<never>, { route: 'YourAge', updateUserDB });

    fireEvent.press(await screen.findByLabelText('Select 18 - 34'));
    fireEvent.press(continueButton());
    expect(continueButton()).toBeDisabled();
    // This press falls on a disabled button and must be ignored; the single call checked below
    // proves it.
    fireEvent.press(continueButton());
    // Wrapped in act so that the state updates following the resolved save are applied before the
    // checks.
    await act(async () => finish(null));
    expect(updateUserDB).toHaveBeenCalledTimes(1);
    expect(continueButton()).toBeEnabled();
  });

  it.each(STEPS)(
    '$route goes back when a screen lies behind it, and asks whether to log out otherwise',
    async (step) => {
      // The first render places another route behind the step, so the arrow has somewhere to
      // return to.
      const view = renderAuthStep(step.Screen, { route: step.route, db: DB, behind: 'YourAddress' });
      fireEvent.press(await screen.findByTestId('step-back'));
      await waitFor(() => expect(screen.queryByText(step.title)).toBeNull());
      expect(screen.getByText('route:YourAddress')).toBeTruthy();
      expect(showAlert).not.toHaveBeenCalled();
      // Removes the first tree before the same step is rendered again with nothing behind it.
      view.unmount();

      renderAuthStep(step.Screen, { route: step.route, db: DB });
      fireEvent.press(await screen.findByTestId('step-back'));
      // Only the title and question are fixed here; any array of buttons is accepted.
      expect(showAlert).toHaveBeenCalledWith('Log out', 'Are you sure you want to log out?', expect.any(Array));
    },
  );

  it('shows no options and keeps "Continue" disabled while the reference lists are empty', async () => {
    // No db is passed, so the role list has nothing to offer, yet the title must still appear.
    renderAuthStep(UserTypeScreen as ComponentType<never>, { route: 'UserType' });
    expect(await screen.findByText('What type of user are you?')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^Select /)).toHaveLength(0);
    expect(continueButton()).toBeDisabled();
  });
});

describe('role tiles', () => {
  it('draws the icon of each known role and none for any other', async () => {
    renderAuthStep(UserTypeScreen as ComponentType<never>, { route: 'UserType', db: DB });
    await screen.findByText('Super Admin');
    expect(screen.getByTestId('role-icon-heart')).toBeTruthy();
    expect(screen.getByTestId('role-icon-home')).toBeTruthy();
    expect(screen.getByTestId('role-icon-user')).toBeTruthy();
    expect(screen.getByTestId('role-icon-smiley')).toBeTruthy();
    // Searches inside this one option, since the other tiles on the screen do have icons.
    expect(
      screen.getByLabelText('Select Super Admin').findAll((node) => /^role-icon/.test(node.props.testID ?? '')),
    ).toHaveLength(0);
  });
});

describe('cancer type', () => {
  // The choice is saved before the branch, so the sub-type step opens with the diagnosis already
  // sent.
  it('opens the sub-type step for "Breast Cancer" only', async () => {
    const { updateUserDB } = renderAuthStep(CancerTypeScreen as ComponentType<never>, { route: 'CancerType', db: DB });
    fireEvent.press(await screen.findByLabelText('Select Breast Cancer'));
    fireEvent.press(continueButton());
    expect(await screen.findByText('route:SubCancerType')).toBeTruthy();
    expect(updateUserDB).toHaveBeenCalledWith({ diagnosisTypes: ['dx-breast'] });
  });

  // Typing must not lose the answer: the filter changes which options are visible, not which one
  // is chosen.
  it('filters half a second after the last key, ignoring case, and keeps a choice that is filtered out', async () => {
    jest.useFakeTimers();
    try {
      renderAuthStep(CancerTypeScreen as ComponentType<never>, { route: 'CancerType', db: DB });
      fireEvent.press(await screen.findByLabelText('Select Lung Cancer'));

      fireEvent.changeText(screen.getByTestId('definition-search'), 'BREA');
      act(() => jest.advanceTimersByTime(300));
      fireEvent.changeText(screen.getByTestId('definition-search'), 'BREAST');
      // The second key restarts the wait. At this point 799 ms have passed since "BREA" but only
      // 499 since "BREAST", so all four options remain; one more millisecond applies the filter.
      act(() => jest.advanceTimersByTime(499));
      expect(optionLabels()).toHaveLength(4);
      act(() => jest.advanceTimersByTime(1));
      expect(optionLabels()).toEqual(['Breast Cancer']);
      // "Lung Cancer" is hidden by now but still counts as the choice, so the step can continue.
      expect(continueButton()).toBeEnabled();

      fireEvent.changeText(screen.getByTestId('definition-search'), '');
      // Clearing the search goes through the same half-second wait as typing.
      act(() => jest.advanceTimersByTime(500));
      expect(optionLabels()).toHaveLength(4);
      expect(screen.getByLabelText('Select Lung Cancer')).toBeSelected();
    } finally {
      // Restored in finally, so a failed check does not leave later tests on fake time.
      jest.useRealTimers();
    }
  });
});
