/*
 * Renders the card in a signed-in app over the local services and checks what it shows for
 * different members, then how its message button behaves when the chat service is slow and fails.
 * The services are reset before each test, so a fault or channel from one test does not reach the
 * next.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLocalChatWorld } from '@/core/local/chat';
import { STRANGERS } from '@/core/local/seed/strangers';
import type { ConnectMember } from '@/navigation/types';

import { renderSignedIn, resetLocalServices } from '../../testing/connectHarness';
import { UserCard } from './UserCard';

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await resetLocalServices();
});
afterEach(() => jest.restoreAllMocks());
// Raises Jest's default limit of 5 seconds per test; the wait in the last test alone may use all
// of that.
jest.setTimeout(40000);

const def = (description: string) => ({ description }) as never;
/**
 * The first name has two words on purpose for the check: the expected "Ann (60+)" shows that only
 * the first is printed and that "60-plus" is shortened. The cast admits a record with only the
 * fields listed here.
 */
const base = {
  id: '1012',
  cognitoId: STRANGERS[2].cognitoId,
  firstName: 'Ann Marie',
  age: '60-plus',
  gender: 'female',
  city: 'Austin',
  country: 'US',
  role: def('Warrior (patient)'),
  diagnosisTypes: [def('Leukemia')],
  diagnosisYear: '2020',
  profilePicture: null,
} as unknown as ConnectMember;

/**
 * Hands the member over as a route parameter, because the card needs a navigator around it for
 * `useNavigation`.
 */
const show = (user: ConnectMember) =>
  renderSignedIn(
    { Card: ({ route }: { route: { params: { user: ConnectMember } } }) => <UserCard user={route.params.user} /> },
    { user },
  );

describe('UserCard', () => {
  it.each([
    [
      'a warrior with a year',
      base,
      ['Ann (60+)', 'Austin, United States', 'F* Warrior (patient)', 'Leukemia', '2020'],
      true,
    ],
    ['a friend role hides year and dot', { ...base, role: def('Friend') }, ['F* Friend', 'Leukemia'], false],
    ['no year: the diagnosis alone', { ...base, diagnosisYear: '' }, ['Leukemia'], false],
    [
      'an unknown country and no city',
      { ...base, city: null, country: 'ZZ', age: null },
      [', Unknown Country', 'Ann ()'],
      true,
    ],
  ])('%s', async (_label, user, texts, dot) => {
    await show(user as ConnectMember);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByTestId('card-year-dot')).toBe(dot);
    // The dot and the year go together: where the dot is hidden, the year must be gone too.
    if (!dot) expect(screen.queryByText('2020')).toBeNull();
  });

  it('reads "Connecting..." while "Send message" runs and "Send message" again after a failure', async () => {
    await show(base);
    const world = getLocalChatWorld();
    // The delay keeps the busy text on screen long enough to be found; the failure then ends the
    // run through the hook's catch and finally.
    world.faults.delayNext('users', 300);
    world.faults.failNext('users', new Error('down'));
    fireEvent.press(screen.getByText('Send message'));
    expect(await screen.findByText('Connecting...')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Send message')).toBeTruthy(), { timeout: 5000 });
    // Lets pending promise callbacks and state updates settle inside `act` before the log is
    // checked.
    await act(async () => undefined);
    // Logged in development builds, never left as an unhandled rejection.
    expect(console.warn).toHaveBeenCalledWith('Error sending message: down');
  });
});
