/*
 * Runs the start-up steps against mocks that each append a name to one shared list, which then
 * shows both order and repetition.
 */
import * as Notifications from 'expo-notifications';

import { getAppQueryClient } from './queryClient';
import { runStartup } from './startup';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables whose
 * names start with mock.
 */
const mockOrder: string[] = [];

jest.mock('@/core/clients/crash', () => ({ startCrashReporting: jest.fn(() => mockOrder.push('crash')) }));
jest.mock('@/core/clients/configureClients', () => ({
  configureIdentityAndFiles: jest.fn(() => mockOrder.push('clients')),
}));
jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn(() => mockOrder.push('notifications')) }));
jest.mock('@tanstack/react-query', () => ({
  QueryClient: jest.fn(() => {
    mockOrder.push('query cache');
    return {};
  }),
}));

describe('runStartup', () => {
  it('runs its steps once, in order, with notifications that alert, sound and badge', async () => {
    runStartup();
    runStartup();
    // Two calls, four entries: the second call repeats no step.
    expect(mockOrder).toEqual(['crash', 'clients', 'notifications', 'query cache']);
    expect(getAppQueryClient()).toBe(getAppQueryClient());
    // Asking for the cache twice more has created no new one.
    expect(mockOrder).toHaveLength(4);

    const handler = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0][0];
    await expect(handler.handleNotification({})).resolves.toMatchObject({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });
});
