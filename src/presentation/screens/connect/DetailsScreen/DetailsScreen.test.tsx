/*
 * Renders the profile screen for a signed-in user over the local backend and checks what shows:
 * the friend button, the profile texts and the refusal to open the map. Each test picks a seeded
 * member, rebuilds the record with `recordOf` and hands it over as the route's `user` param.
 * Services are reset and the alert is mocked again before each test.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localBackend } from '@/core/local/backend';
import { STRANGERS } from '@/core/local/seed/strangers';
import type { ConnectMember } from '@/navigation/types';

import { member, renderSignedIn, resetLocalServices } from '../testing/connectHarness';
import { DetailsScreen } from './DetailsScreen';

beforeEach(async () => {
  // Keeps a real dialog from opening and records the call, which the map test reads at its end.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await resetLocalServices();
});
afterEach(() => jest.restoreAllMocks());
// A single wait may take 15 seconds and the friend request test has two in a row, so the limit
// must stay above 30 seconds.
jest.setTimeout(40000);

/** The member's record as the member list delivers it. */
async function recordOf(id: string): Promise<ConnectMember> {
  const state = await localBackend.state.load();
  // The stored user refers to definitions by id, while the screen expects the definition objects,
  // so the references are resolved below. An id without a user makes the next reads throw, which
  // fails the test.
  const user = state.users.find((u) => u.id === id)!;
  // A reference that matches no definition becomes null.
  const def = (ref: string | null) => state.definitions.find((d) => d.id === ref) ?? null;
  return {
    ...user,
    role: def(user.role),
    designation: def(user.designation),
    diagnosisTypes: (user.diagnosisTypes ?? []).map(def),
    diagnosisSubTypes: (user.diagnosisSubTypes ?? []).map(def),
  } as unknown as ConnectMember;
}

/**
 * A function, so that each call finds the button as it is now rendered instead of holding on to an
 * old node.
 */
const friendLabel = () => screen.getByTestId('friend-button');

describe('DetailsScreen', () => {
  it.each([
    ['Jordan (accepted)', member('Jordan').id, 'Remove friend'],
    ['Priya (pending request)', member('Priya').id, 'Requested'],
    ['Elena (no relation)', member('Elena').id, 'Add Friend'],
  ])('shows the friend button for %s', async (_label, id, label) => {
    await renderSignedIn({ DetailView: DetailsScreen }, { user: await recordOf(id) });
    await waitFor(() => expect(friendLabel()).toHaveTextContent(label), { timeout: 15000 });
    // Checked only after the label has settled, because the button is also disabled while it
    // loads.
    expect(friendLabel().props.accessibilityState.disabled).toBe(label === 'Requested');
  });

  it('asks Elena to be friends: the button becomes "Requested"', async () => {
    await renderSignedIn({ DetailView: DetailsScreen }, { user: await recordOf(member('Elena').id) });
    await waitFor(() => expect(friendLabel()).toHaveTextContent('Add Friend'), { timeout: 15000 });
    fireEvent.press(friendLabel());
    await waitFor(() => expect(friendLabel()).toHaveTextContent('Requested'), { timeout: 15000 });
  });

  it('shows the profile texts: no gender word for "prefer-not-to-say", one age label for both spellings', async () => {
    const sam = await recordOf(member('Sam').id);
    // The country code is replaced with one that has no name, so the place keeps the city and
    // falls back to "Unknown Country".
    await renderSignedIn({ DetailView: DetailsScreen }, { user: { ...sam, country: 'XX' } });
    expect(await screen.findByText('Sam', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByText('Seattle, Unknown Country')).toBeTruthy();
    expect(screen.getByText('60+')).toBeTruthy();
    // The dot after the gender is drawn only with a gender word. Without that rule the row would
    // begin with a stray dot.
    expect(screen.queryByTestId('gender-dot')).toBeNull();
    expect(screen.getByText('Diagnosis Date')).toBeTruthy();
  });

  it('refuses "View in map" for a member at (0, 0)', async () => {
    const nowhere = STRANGERS.find((m) => m.id === '1050')!;
    await renderSignedIn({ DetailView: DetailsScreen }, { user: await recordOf(nowhere.id) });
    fireEvent.press(await screen.findByText('View in map', {}, { timeout: 15000 }));
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'User does not have location data', undefined);
  });
});
