/*
 * Tests the phone's version lookup with the store library, the installed version constants and the
 * local-mode switch all mocked. Each case sets the store's answer, then checks the pair that comes
 * back, or the rejection. The installed version is expected as '1.4.0' and not as build '27',
 * which is the branch the code takes on platforms other than Android.
 */
import { storeVersionClient } from './storeVersion.native';

const mockCheckNeedsUpdate = jest.fn();
const mockIsLocalMode = jest.fn(() => false);

jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation(() => ({ checkNeedsUpdate: mockCheckNeedsUpdate })),
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0', nativeBuildVersion: '27' }));
jest.mock('@/core/config', () => ({ isLocalMode: () => mockIsLocalMode() }));

beforeEach(() => {
  // A reset also drops the answer set by the previous case, and it empties the call list, so
  // `mock.calls[0]` is the current test's own call.
  mockCheckNeedsUpdate.mockReset();
  mockIsLocalMode.mockReturnValue(false);
});

describe('storeVersionClient (phone)', () => {
  it('gives the installed version and the version the store publishes', async () => {
    mockCheckNeedsUpdate.mockResolvedValue({ shouldUpdate: false, storeVersion: '1.5.0' });
    await expect(storeVersionClient.fetchStoreVersions()).resolves.toEqual({ installed: '1.4.0', latest: '1.5.0' });
    // The library's own comparison is switched off; the app compares.
    const options = mockCheckNeedsUpdate.mock.calls[0][0];
    expect(options.curVersion).toBe('1.4.0');
    // A real comparison would rank 9.0.0 above 1.0.0; the 0 shows that the arguments are ignored.
    expect(options.customVersionComparator('9.0.0', '1.0.0')).toBe(0);
  });

  it('reports no published version when the store answers none', async () => {
    mockCheckNeedsUpdate.mockResolvedValue({ shouldUpdate: false, reason: "Couldn't fetch the latest version" });
    await expect(storeVersionClient.fetchStoreVersions()).resolves.toEqual({ installed: '1.4.0', latest: null });
  });

  it('passes an unreachable store on as a rejection', async () => {
    mockCheckNeedsUpdate.mockRejectedValue(new Error('Network request failed'));
    await expect(storeVersionClient.fetchStoreVersions()).rejects.toThrow('Network request failed');
  });

  it('asks no store with the built-in local services', async () => {
    mockIsLocalMode.mockReturnValue(true);
    await expect(storeVersionClient.fetchStoreVersions()).resolves.toEqual({ installed: '1.4.0', latest: null });
    expect(mockCheckNeedsUpdate).not.toHaveBeenCalled();
  });
});
